/*
 * Draws a scroll view that holds a content page's own views followed by its comments, and puts off
 * loading the comments until the user scrolls. CMSCommentPage makes the view model once and gives
 * it to the state class, whose constructor sets a scroll controller on it. Scrolls of the attached
 * element reach onListScroll, which starts the first page load a single time. Rows are drawn from
 * the view model's list, and praise, reply and delete go back to that view model, along with the
 * setState function that the reply block supplies.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../../utilities/base_mvvm/base_rv_widget_state';
import type { BaseStateProps } from '../../../../utilities/base_mvvm/base_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { BaseNavBarBuilder } from '../../../../utilities/widgets/nva_bar';
import { PageNotData } from '../../../../utilities/widgets/page_not_data';
import { listRow, QXRefresh } from '../../../../utilities/widgets/qx_refresh';
import { CMSCommentItemType, CMSCommentModel } from '../model/cms_comment_model';
import { CommentAssets } from '../view/comment_assets';
import { CMSCommentBottomReplyWidget } from '../view/cms_comment_bottom_reply_widget';
import { CMSCommentFirstReplyWidget } from '../view/cms_comment_first_reply_widget';
import { CMSCommentSecondReplyWidget } from '../view/cms_comment_second_reply_widget';
import { CMSCommentBottomType } from '../view/cms_comment_types';
import { CMSCommentPageVM } from '../vm/cms_comment_page_vm';
import { CommentScrollController } from './comment_scroll_controller';
import './cms_comment_page.css';

/** Scroll range that must still lie below the position for the first scroll to load comments. */
export const FIRST_PAGE_DISTANCE = 50;

/**
 * ARGB puts the alpha byte first, so the leading ff is what makes the colour opaque; 0x00ffffff
 * would be fully transparent.
 */
const WHITE = 0xffffffff;

/**
 * backgroundColor and onScrollElement are read from the widget whenever they are needed, unlike
 * the props that are kept from the start.
 */
export interface CMSCommentPageProps {
  /** Business type of the list request ("1" for content pages). */
  bizType: string;
  bizId: string;
  /**
   * The content page's component views, drawn first inside the section's scroll view as its direct
   * content (a `position: sticky` child pins there). Taken when the section is made and kept.
   */
  slivers: ReactNode;
  /** Taken when the section is made and kept, as are bizType and bizId. */
  isShowComment: boolean;
  /** ARGB background of the section; white when not given. */
  backgroundColor?: number;
  /** The scroll view's element once it is on the page, then null when it leaves. */
  onScrollElement?: ((element: HTMLElement | null) => void) | null;
}

type CMSCommentPageWidget = BasePageProps & CMSCommentPageProps;

/**
 * Drawn above row 0 and inside the placeholder block, so the title appears only once the list
 * holds a row.
 */
function SectionTitle() {
  return (
    <>
      <div className="cms-comment-section__gap" />
      <div className="cms-comment-section__title">精彩评论</div>
    </>
  );
}

class _CMSCommentPageState extends BaseRvWidgetState<CMSCommentPageWidget, CMSCommentPageVM> {
  private readonly isShowComment: boolean;
  /**
   * A parent that renders again with a new slivers element does not change what is drawn here, so
   * content that has to change must carry its own state.
   */
  private readonly componentSlivers: ReactNode;
  /**
   * Not set back once true: after a failed first load, scrolling alone does not ask again.
   */
  private isFirstPageRequested = false;

  /**
   * The controller must be on the view model before getContent hands it to QXRefresh. Its
   * callbacks look up this.widget when they run, so they use the onScrollElement current at that
   * moment.
   */
  constructor(props: BaseStateProps<CMSCommentPageWidget> & { vm: CMSCommentPageVM }) {
    super(props);
    this.isShowComment = props.widget.isShowComment;
    this.componentSlivers = props.widget.slivers;
    props.vm.scrollController = new CommentScrollController(
      (element) => this.widget.onScrollElement?.(element),
      (element) => this.onListScroll(element),
    );
  }

  protected override get stateName(): string {
    return '_CMSCommentPageState';
  }

  /**
   * The section sits inside a content page, so it asks for no navigation bar of its own.
   */
  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  override getBackgroundColor(): number {
    return this.widget.backgroundColor ?? WHITE;
  }

  override get wantKeepAlive(): boolean {
    return true;
  }

  override getNoDataImage(): string {
    return CommentAssets.empty;
  }

  /**
   * Also the text of the placeholder row in getItemWidget. The empty view in getContent has its
   * own copy, so a new wording must be entered in both places.
   */
  override getNoDataMsgText(): string {
    return '暂无评论';
  }

  override errorClick(): void {
    void this.vm.fetchData();
  }

  /** Comments load at the first scroll that leaves enough of the page below, once. */
  private onListScroll(element: HTMLElement): void {
    // A section without comments must send no list request, however far it is scrolled.
    if (!this.isShowComment || this.isFirstPageRequested) return;
    // With scrollHeight 660, clientHeight 600 and scrollTop 10, 50 px remain and nothing loads;
    // with 671 and scrollTop 20, 51 px remain and the load starts.
    if (element.scrollHeight - element.clientHeight - element.scrollTop <= FIRST_PAGE_DISTANCE) return;
    // Set before the request goes out, because more scroll events arrive while it is still running
    // and each would start another load.
    this.isFirstPageRequested = true;
    void this.vm.onRefresh();
  }

  /**
   * The reply bar is a sibling of the list's container, not part of the scroll content, so it
   * stays in place while the comments move.
   */
  override getContent(): ReactNode {
    const vm = this.rvVM;
    return (
      <div className="cms-comment-page" data-testid="cms-comment-page">
        <div className="cms-comment-page__list">
          <QXRefresh
            controller={vm.refreshController.controller}
            itemCount={this.getModlesLength()}
            onLoad={() => vm.onLoadData()}
            onRefresh={() => vm.onRefresh()}
            emptyWidget={<PageNotData image={CommentAssets.empty} text="暂无评论" offsetY={0.5} />}
            slivers={this.createSlivers()}
            scrollController={vm.scrollController}
            needRefresh={vm.enableRefresh}
            needLoadingMore={vm.enableLoadMore}
          />
        </div>
        {this.isShowComment ? (
          <CMSCommentBottomReplyWidget
            type={CMSCommentBottomType.Collect}
            comment={null}
            onSubmit={(text) => {
              // A new comment takes the same route as a reply. There is no comment to answer, so
              // an empty model that carries just the bizId is passed in its place, with 1 where
              // the rows pass 0.
              const fresh = CMSCommentModel.named(CMSCommentItemType.comment);
              fresh.bizId = vm.bizId;
              vm.replyCommentRequest(fresh, null, text, 1, false);
            }}
          />
        ) : null}
      </div>
    );
  }

  /**
   * Rows are keyed by comment id, so adding or removing one leaves the others mounted. Empty ids
   * would clash, so such a row uses its position, as in "row-0". The bottom inset is added only
   * without comments, since otherwise the reply bar pads itself by that amount.
   */
  createSlivers(): ReactNode {
    return (
      <>
        {this.componentSlivers}
        <div className="cms-comment-list" data-testid="cms-comment-list">
          {this.rvVM.list.map((comment, index) => (
            <div
              key={comment.commentId === '' ? `row-${index}` : comment.commentId}
              className="cms-comment-list__row"
            >
              {listRow(this.getItemWidget(index))}
            </div>
          ))}
        </div>
        {this.isShowComment ? null : <div style={{ height: QXUiUtils.screenPaddingB(), flex: 'none' }} />}
      </>
    );
  }

  override getItemWidget(index: number): ReactNode {
    const vm = this.rvVM;
    const comment = vm.list[index];
    // An index outside the list draws nothing.
    if (!comment) return null;
    // An empty first page is represented by an item of this type, so the list has one row to draw
    // even though there is no comment.
    if (comment.itemType === CMSCommentItemType.emptyPlaceholder) {
      return (
        <div className="cms-comment-section cms-comment-section--empty" data-testid="cms-comment-empty">
          <SectionTitle />
          <div className="cms-comment-section__empty">
            <PageNotData image={CommentAssets.empty} text={this.getNoDataMsgText()} offsetY={0.5} />
          </div>
        </div>
      );
    }
    // For a reply to the first-level comment the second argument is null. From the reply block,
    // the answered reply comes first and this comment second as its parent. The block is left out
    // when there are no child comments.
    return (
      <div className="cms-comment-section">
        {index === 0 ? <SectionTitle /> : null}
        <CMSCommentFirstReplyWidget
          comment={comment}
          onPraise={() => vm.praiseCommentRequest(comment)}
          onReply={(text) => vm.replyCommentRequest(comment, null, text, 0, false)}
          onDelete={(model) => vm.deleteCommentRequest(model, false)}
        />
        {comment.childComments.length > 0 ? (
          <div className="cms-comment-section__replies">
            <CMSCommentSecondReplyWidget
              comment={comment}
              commentPageVM={vm}
              onReply={(text, answered, setState, isMore) =>
                vm.replyCommentRequest(answered, comment, text, 0, isMore, setState)
              }
              onDelete={(reply, setState) => vm.deleteCommentRequest(reply, false, setState)}
              onPraise={(setState) => vm.praiseCommentRequest(comment, setState)}
            />
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * The scrolling body of a content page: the component views it is given, then the comments titled
 * "精彩评论", which load at the first scroll, with the bar for a new comment fixed below.
 */
export function CMSCommentPage(props: CMSCommentPageProps) {
  // The view model holds the loaded list, so it has to survive renders; a new one each time would
  // lose the comments and the scroll controller.
  const vm = useCreatedOnce(() => new CMSCommentPageVM(props.bizType, props.bizId, props.isShowComment));
  return <_CMSCommentPageState widget={{ ...props, name: '', uniqueId: '' }} vm={vm} />;
}
