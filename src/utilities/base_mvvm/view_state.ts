/** What a page body shows. */
export const ViewState = {
  DEFAULT: 'DEFAULT',
  LOADING: 'LOADING',
  LOADING_EMPTY: 'LOADING_EMPTY',
  LOADING_FAIL: 'LOADING_FAIL',
  LOADING_SUCCESS: 'LOADING_SUCCESS',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];

/**
 * Gives the text the page logs for each body build: LOADING becomes "ViewState.LOADING".
 */
export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}
