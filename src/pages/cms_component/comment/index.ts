export { CMSCommentPage, FIRST_PAGE_DISTANCE, type CMSCommentPageProps } from './page/cms_comment_page';
export { CMSCommentPageVM, type CMSCommentReplyType } from './vm/cms_comment_page_vm';
export { CMSCommentModel, CMSCommentItemType } from './model/cms_comment_model';
