import type { RefreshScrollController } from '../../../../utilities/widgets/qx_refresh';

/** Hands on the section's one scroll view while it is mounted, and hears each of its scrolls. */
export class CommentScrollController implements RefreshScrollController {
  private element: HTMLElement | null = null;
  private readonly handleScroll = () => {
    if (this.element) this.onScroll(this.element);
  };

  constructor(
    private readonly onElement: (element: HTMLElement | null) => void,
    private readonly onScroll: (element: HTMLElement) => void,
  ) {}

  attach(element: HTMLElement): void {
    this.element = element;
    element.addEventListener('scroll', this.handleScroll, { passive: true });
    this.onElement(element);
  }

  detach(element: HTMLElement): void {
    element.removeEventListener('scroll', this.handleScroll);
    if (this.element !== element) return;
    this.element = null;
    this.onElement(null);
  }
}
