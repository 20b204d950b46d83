import type { RefreshController, RefreshFinish } from '../widgets/qx_refresh';

/** The pull-to-refresh list's own controller: the list hears when its refresh or load is done. */
export class RefreshContainerController implements RefreshController {
  private listeners = new Set<(finish: RefreshFinish) => void>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: (finish: RefreshFinish) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  finishRefresh(): void {
    this.emit({ kind: 'refresh' });
  }

  /** No flag given counts as more to come; `requestedAt` is when the owner asked for the finish. */
  finishLoad(noMore: boolean | null, requestedAt?: number): void {
    this.emit({ kind: 'load', noMore: noMore ?? false, requestedAt });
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
