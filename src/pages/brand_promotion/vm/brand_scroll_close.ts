/** How far the content is swiped up before the page goes. */
export const CLOSE_OFFSET = 200;

/** Removes the page the first time the swipe reaches the close offset; later offsets do nothing. */
export class BrandScrollClose {
  private closing = false;

  constructor(private readonly remove: () => void) {}

  get isClosing(): boolean {
    return this.closing;
  }

  offsetChanged(offset: number): void {
    if (offset < CLOSE_OFFSET || this.closing) return;
    this.closing = true;
    console.log('brand_scroll_close');
    this.remove();
  }
}
