type Listener = () => void;

/** The selected tab of a strip of `length` tabs; starts at the first. */
export class MountTabController {
  private selected = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.selected;
  }

  select(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length) return;
    this.selected = index;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.selected;
}
