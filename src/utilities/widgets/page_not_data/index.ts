export { PageError, PAGE_ERROR_IMAGE, type PageErrorProps } from './page_error';
export { PageNotData, PAGE_NOT_DATA_IMAGE, PAGE_NOT_DATA_TEXT, type PageNotDataProps } from './page_not_data';
