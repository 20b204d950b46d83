import { flushSync } from 'react-dom';

/** Components drawn in the page's first pass: about a first screen. */
export const FIRST_SCREEN_COMPONENTS = 4;
/** Components added by the first task once the first screen has been painted. */
export const REVEAL_STEP = 3;

/**
 * How many of the page's components (in page order) are drawn: the first screen in the first pass,
 * the rest in tasks after it has been painted, so the page is on screen before every block below it
 * is built. Each task at least doubles what is drawn, so a page of a thousand blocks is complete
 * within a dozen frames.
 */
export class CMSReveal {
  private count = 0;
  private total = 0;
  private pending: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get revealed(): number {
    return this.count;
  }

  get isComplete(): boolean {
    return this.count >= this.total;
  }

  /** A new set of components: the first screen now, the rest after the next paint. */
  start(total: number): void {
    this.cancel();
    this.total = total;
    this.count = Math.min(total, FIRST_SCREEN_COMPONENTS);
    this.scheduleStep();
  }

  /**
   * Draws at least the first `count` components at once (those above a section about to be
   * measured, say); the rest still follow after the paint.
   */
  upTo(count: number): void {
    if (count <= this.count || this.isComplete) return;
    this.cancel();
    flushSync(() => this.set(Math.min(this.total, count)));
    this.scheduleStep();
  }

  dispose(): void {
    this.cancel();
    this.listeners.clear();
  }

  private set(count: number): void {
    this.count = count;
    this.listeners.forEach((listener) => listener());
  }

  // A frame callback, then a task: the step runs after the frame that drew the previous one.
  private scheduleStep(): void {
    if (this.isComplete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        this.pending = null;
        this.set(Math.min(this.total, this.count + Math.max(REVEAL_STEP, this.count)));
        this.scheduleStep();
      }, 0);
    });
    this.pending = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }

  private cancel(): void {
    this.pending?.();
    this.pending = null;
  }
}
