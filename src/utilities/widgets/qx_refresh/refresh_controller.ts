/** A finish that the list's owner sends: the refresh is done, or a load with or without more to come. */
export type RefreshFinish =
  | { readonly kind: 'refresh' }
  /** `requestedAt`: when the owner asked for the finish (performance.now()), if it delays it. */
  | { readonly kind: 'load'; readonly noMore: boolean; readonly requestedAt?: number };

/**
 * What the list needs from its owner's refresh controller: the finishes, delivered when they take
 * effect (the owner applies its own delay). A list listens while it is mounted.
 */
export interface RefreshController {
  /** Answers the unsubscribe. */
  subscribe(listener: (finish: RefreshFinish) => void): () => void;
  /** True while a finish the owner asked for has not been delivered yet (it may say "no more"). */
  readonly hasPendingFinish?: boolean;
}

/** A scroll controller the list hands its scrolling element to while mounted. */
export interface RefreshScrollController {
  attach(element: HTMLElement): void;
  detach(element: HTMLElement): void;
}
