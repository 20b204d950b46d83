import type { RefreshController, RefreshFinish } from '../widgets/qx_refresh';

/** The pull-to-refresh list's own controller: the list hears when its refresh or load is done. */
export class RefreshContainerController implements RefreshController {
  private listeners = new Set<(finish: RefreshFinish) => void>();
  private disposed = false;
  private pending = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: (finish: RefreshFinish) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A finish is on its way: the owner asked for it and delivers it after its delay. */
  expectFinish(): void {
    this.pending += 1;
  }

  get hasPendingFinish(): boolean {
    return this.pending > 0;
  }

  finishRefresh(): void {
    this.delivered();
    this.emit({ kind: 'refresh' });
  }

  /** No flag given counts as more to come; `requestedAt` is when the owner asked for the finish. */
  finishLoad(noMore: boolean | null, requestedAt?: number): void {
    this.delivered();
    this.emit({ kind: 'load', noMore: noMore ?? false, requestedAt });
  }

  private delivered(): void {
    if (this.pending > 0) this.pending -= 1;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = new Set();
  }

  private emit(finish: RefreshFinish): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(finish);
  }
}
