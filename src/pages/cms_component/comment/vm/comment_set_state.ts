/**
 * The rebuild function of the view that started a write; the view model calls it with an empty
 * function after the write has been merged, so views that do not listen to it rebuild too.
 */
export type CommentSetState = (update: () => void) => void;

export const NO_UPDATE = (): void => undefined;
