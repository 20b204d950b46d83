import type { PrimaryScrollController, ScrollListener } from './primary_scroll_controller';

let nextId = 1;

/**
 * The scroll controller of one tab page. All tab pages share one scroll area (`inner`); the wrapper
 * passes through to it only while its tab is selected, and holds back its tab's offset meanwhile, so
 * each tab keeps its own offset and only the visible list sees scrolling.
 */
export class ScrollControllerWrapper implements PrimaryScrollController {
  /** Numbers the wrappers for the logs. */
  readonly id = nextId++;
  inner: PrimaryScrollController | null = null;
  /** The tab's offset: followed while it is selected, held back while it is not. */
  pendingOffset = 0;
  private readonly listeners = new Set<ScrollListener>();

  constructor(public isActive = true) {}

  /** Joins the shared scroll area; answers the way to leave it. */
  attach(inner: PrimaryScrollController): () => void {
    console.log(`{${this.id}}:attach start {${this.isActive}}`);
    this.inner = inner;
    if (this.isActive) this.pendingOffset = inner.offset;
    inner.addListener(this.onInnerScroll);
    console.log(`{${this.id}}:attach end {${this.isActive}}`);
    return () => {
      inner.removeListener(this.onInnerScroll);
      if (this.inner !== inner) return;
      this.inner = null;
      console.log(`{${this.id}}:set null {${this.isActive}}`);
    };
  }

  /** The tab became selected (its page shows its held-back offset) or left (its offset is held back). */
  onAttachChange(active: boolean): void {
    console.log(`{${this.id}}:change{${active}}`);
    if (active === this.isActive) return;
    this.isActive = active;
    if (active) this.inner?.jumpTo(this.pendingOffset);
    // Still joined to the area, only holding its offset back: a detach in name.
    else if (this.inner) console.log('detach is innner');
  }

  get hasClients(): boolean {
    return this.isActive && (this.inner?.hasClients ?? false);
  }

  get offset(): number {
    return this.isActive && this.inner ? this.inner.offset : this.pendingOffset;
  }

  get maxScrollExtent(): number {
    return this.inner?.maxScrollExtent ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.hasClients) this.inner?.jumpTo(offset);
    else this.pendingOffset = Math.max(0, offset);
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    if (this.hasClients && this.inner) return this.inner.animateTo(offset, durationMs);
    this.pendingOffset = Math.max(0, offset);
    return Promise.resolve();
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  private readonly onInnerScroll = (): void => {
    if (!this.isActive || !this.inner) return;
    this.pendingOffset = this.inner.offset;
    for (const listener of [...this.listeners]) listener();
  };
}
