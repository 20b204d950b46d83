import { QXRefreshHeader } from './refresh_indicators';

/**
 * States of the header and of the footer: idle, being pulled, pulled far enough to trigger,
 * running, just finished, folding away.
 */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'done';

export interface RefreshSnapshot {
  readonly header: IndicatorMode;
  /** Distance the header is pulled open, while dragged. */
  readonly pulled: number;
  readonly footer: IndicatorMode;
  /** The last finished load said there is no more. */
  readonly noMore: boolean;
  /** A refresh has been started through this list. */
  readonly refreshed: boolean;
}

const INITIAL: RefreshSnapshot = {
  header: 'inactive',
  pulled: 0,
  footer: 'inactive',
  noMore: false,
  refreshed: false,
};

const busy = (mode: IndicatorMode) => mode === 'processing' || mode === 'processed' || mode === 'done';

/**
 * The list's refresh and load states. Refresh and load exclude each other: neither starts while the
 * other runs or settles. Finishing is the owner's, through the controller.
 */
export class RefreshMachine {
  private state: RefreshSnapshot = INITIAL;
  private loadStartedAt = Number.NEGATIVE_INFINITY;
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): RefreshSnapshot => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The header follows the pull; a pull of 0 or less lets it go idle. Ignored while anything runs. */
  pull(distance: number): void {
    const { header, footer } = this.state;
    if (busy(header) || footer !== 'inactive') return;
    if (distance <= 0) {
      this.set({ header: 'inactive', pulled: 0 });
      return;
    }
    this.set({ header: distance >= QXRefreshHeader.triggerOffset ? 'armed' : 'drag', pulled: distance });
  }

  /** Letting go: answers true when that starts a refresh. */
  release(): boolean {
    const { header } = this.state;
    if (header === 'armed') {
      this.set({ header: 'processing', pulled: 0, refreshed: true });
      return true;
    }
    if (header === 'drag') this.set({ header: 'inactive', pulled: 0 });
    return false;
  }

  /** Answers true when a load starts: not while refreshing or pulling, not twice, not after the end. */
  startLoad(now: number = performance.now()): boolean {
    const { header, footer, noMore } = this.state;
    if (header !== 'inactive' || footer !== 'inactive' || noMore) return false;
    this.loadStartedAt = now;
    this.set({ footer: 'processing' });
    return true;
  }

  finishRefresh(): void {
    if (this.state.header === 'processing') this.set({ header: 'processed' });
  }

  /** After the finished state: the header folds away. */
  settleRefresh(): void {
    if (this.state.header === 'processed') this.set({ header: 'done' });
  }

  /** The header has folded away. */
  collapsed(): void {
    if (this.state.header === 'done') this.set({ header: 'inactive' });
  }

  /**
   * The no-more flag follows every finished load, also one that arrives while no load runs. A
   * finish asked for before the running load started belongs to an earlier answer: it must not end
   * that load, or the list would start the same page again.
   */
  finishLoad(noMore: boolean, requestedAt: number = Number.POSITIVE_INFINITY): void {
    if (this.state.footer === 'processing' && requestedAt < this.loadStartedAt) {
      this.set({ noMore });
      return;
    }
    this.set({ footer: 'inactive', noMore });
  }

  private set(change: Partial<RefreshSnapshot>): void {
    const next = { ...this.state, ...change };
    const same = (Object.keys(next) as (keyof RefreshSnapshot)[]).every(
      (key) => next[key] === this.state[key],
    );
    if (same) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
