import type { PrimaryScrollController, ScrollListener } from '../../scroll_container';

export interface NestedScrollParts {
  area: HTMLElement | null;
  strip: HTMLElement | null;
  pages: HTMLElement | null;
}

interface Animation {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  frame: number;
  done: () => void;
}

/**
 * The one scroll area of a tab widget seen as the nested scroll of the toolkit: the header scrolls
 * first, then the tab pages. Offsets handed out are the tab pages' own, 0 where the pages start under
 * the pinned strip.
 */
export class NestedScrollController implements PrimaryScrollController {
  private readonly listeners = new Set<ScrollListener>();
  private animation: Animation | null = null;

  constructor(private readonly parts: () => NestedScrollParts) {}

  /** The area's scroll top at which the header has just gone and the strip pins. */
  private get pinnedTop(): number {
    const { strip, pages } = this.parts();
    return pages && strip ? Math.max(0, pages.offsetTop - strip.offsetHeight) : 0;
  }

  get hasClients(): boolean {
    return this.parts().area !== null;
  }

  get offset(): number {
    const area = this.parts().area;
    return area ? Math.max(0, area.scrollTop - this.pinnedTop) : 0;
  }

  get maxScrollExtent(): number {
    const area = this.parts().area;
    return area ? Math.max(0, area.scrollHeight - area.clientHeight - this.pinnedTop) : 0;
  }

  /** Offset 0 keeps the header where it is when it shows; any other offset pins the strip. */
  jumpTo(offset: number): void {
    const area = this.parts().area;
    if (!area) return;
    if (this.animation) {
      // The header is still sliding away: land on the offset instead of the page top.
      if (offset > 0) this.animation.to = this.pinnedTop + offset;
      return;
    }
    area.scrollTop = this.targetOf(area, offset);
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    const area = this.parts().area;
    return area ? this.animateArea(area, this.targetOf(area, offset), durationMs) : Promise.resolve();
  }

  /** Moves the whole area (header included) by `distance`, linearly. */
  scrollAreaBy(distance: number, durationMs: number): Promise<void> {
    const area = this.parts().area;
    return area ? this.animateArea(area, area.scrollTop + distance, durationMs) : Promise.resolve();
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /** The area scrolled. */
  notifyScroll(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private targetOf(area: HTMLElement, offset: number): number {
    const pinned = this.pinnedTop;
    return offset > 0 ? pinned + offset : Math.min(area.scrollTop, pinned);
  }

  private animateArea(area: HTMLElement, to: number, durationMs: number): Promise<void> {
    this.stopAnimation();
    return new Promise((resolve) => {
      const animation: Animation = {
        from: area.scrollTop,
        to,
        startedAt: performance.now(),
        durationMs,
        frame: 0,
        done: resolve,
      };
      const step = () => {
        const progress =
          durationMs > 0 ? Math.min(1, (performance.now() - animation.startedAt) / durationMs) : 1;
        area.scrollTop = animation.from + (animation.to - animation.from) * progress;
        if (progress < 1) {
          animation.frame = requestAnimationFrame(step);
          return;
        }
        this.animation = null;
        resolve();
      };
      this.animation = animation;
      animation.frame = requestAnimationFrame(step);
    });
  }

  private stopAnimation(): void {
    if (!this.animation) return;
    cancelAnimationFrame(this.animation.frame);
    this.animation.done();
    this.animation = null;
  }
}
