type Listener = () => void;

class Listeners {
  private listeners = new Set<Listener>();

  add(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.listeners = new Set();
  }
}

/** The text of an input, with a listener for every change of its value (text, selection, composition). */
export class TextEditingController {
  private value = '';
  private readonly listeners = new Listeners();

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
    this.listeners.notify();
  }

  /** The selection or the composition changed; the text may be the same. */
  valueChanged(): void {
    this.listeners.notify();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The focus of one input: the view attaches the element, the view model asks for or drops the focus. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private wantsFocus = false;
  private readonly listeners = new Listeners();

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wantsFocus) element.focus();
  }

  requestFocus(): void {
    this.wantsFocus = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.element?.blur();
    this.focusChanged(false);
  }

  /** What the element reports. */
  focusChanged(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.listeners.notify();
  }

  addListener(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
