import type { ContainerLifecycleState } from '../platform/host_bridge';
import type { ReactElement } from 'react';

/** The values a page was made with; absent fields were not given to it. */
export interface PageValues {
  name?: string;
  arguments?: Record<string, unknown> | null;
  uniqueId?: string;
}

/** What a route factory answers: the page is made when the route is first built. */
export interface PageRoute {
  madeWith: PageValues | null;
  build(): ReactElement;
}

export interface RouteSettings {
  name: string;
  arguments: Record<string, unknown> | null;
}

export interface StackPage {
  /** React key, unique for the run. */
  key: string;
  uniqueId: string;
  name: string;
  args: Record<string, unknown> | null;
  route: PageRoute;
  /** Resolves the opener's wait with the page's result. */
  finish(result: unknown): void;
}

/** Notices of the module's page stack, as the navigation bridge gives them. */
export interface PageVisibilityObserver {
  onPagePush?(route: RouteSettings): void;
  onPagePop?(route: RouteSettings): void;
  onPageShow?(route: RouteSettings): void;
  onPageHide?(route: RouteSettings): void;
  onForeground?(route: RouteSettings): void;
  onBackground?(route: RouteSettings): void;
}

type Listener = () => void;

const globalObservers = new Set<PageVisibilityObserver>();

/** Observers of every page stack, registered before any stack exists. */
export function addGlobalPageObserver(observer: PageVisibilityObserver): () => void {
  globalObservers.add(observer);
  return () => globalObservers.delete(observer);
}

/**
 * The module's own page stack. Pages below the top stay mounted (and hidden) so they keep their
 * state; popping the last page is reported so the host can close the container.
 */
export class ModulePageStack {
  private pages: StackPage[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly observers = new Set<PageVisibilityObserver>();
  private readonly visibilityListeners = new Map<string, Set<(visible: boolean) => void>>();
  private nextKey = 1;

  constructor(private readonly onEmptied: () => void) {}

  get all(): readonly StackPage[] {
    return this.pages;
  }

  get top(): StackPage | undefined {
    return this.pages.at(-1);
  }

  newKey(): string {
    const key = `page-${this.nextKey}`;
    this.nextKey += 1;
    return key;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: PageVisibilityObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** A page hears when it becomes the top page (true) or is covered or removed (false). */
  onVisibility(key: string, listener: (visible: boolean) => void): () => void {
    let set = this.visibilityListeners.get(key);
    if (!set) {
      set = new Set();
      this.visibilityListeners.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
  }

  has(key: string): boolean {
    return this.pages.some((page) => page.key === key);
  }

  /** Pops that page when it is on top; a page below another one, or gone, pops nothing. */
  popIfTop(key: string, result: unknown = null): boolean {
    return this.isTop(key) && this.pop(result);
  }

  push(page: StackPage): void {
    const below = this.top;
    this.pages = [...this.pages, page];
    this.notify((observer) => observer.onPagePush?.(settingsOf(page)));
    if (below) this.hidden(below);
    this.shown(page);
    this.changed();
  }

  /** Pops the top page with a result; answers false when there was none. */
  pop(result: unknown = null): boolean {
    const page = this.top;
    if (!page) return false;
    this.removeAt(this.pages.length - 1, result);
    return true;
  }

  /** Removes the page with that page id wherever it is. */
  remove(uniqueId: string, result: unknown = null): boolean {
    const index = this.pages.findIndex((page) => page.uniqueId === uniqueId);
    if (index < 0) return false;
    this.removeAt(index, result);
    return true;
  }

  /** The container showing again is a show notice of the top page; the app's lifecycle goes to observers. */
  appLifecycle(state: ContainerLifecycleState): void {
    const page = this.top;
    if (state === 'shownAgain') {
      if (page) this.shown(page);
      return;
    }
    const route = page ? settingsOf(page) : { name: '', arguments: null };
    this.notify((observer) =>
      state === 'foreground' ? observer.onForeground?.(route) : observer.onBackground?.(route),
    );
  }

  private removeAt(index: number, result: unknown): void {
    const page = this.pages[index];
    if (!page) return;
    const wasTop = index === this.pages.length - 1;
    this.pages = this.pages.filter((_, i) => i !== index);
    this.notify((observer) => observer.onPagePop?.(settingsOf(page)));
    if (wasTop) this.hidden(page);
    this.visibilityListeners.delete(page.key);
    const newTop = this.top;
    if (wasTop && newTop) this.shown(newTop);
    this.changed();
    page.finish(result);
    if (this.pages.length === 0) this.onEmptied();
  }

  private shown(page: StackPage): void {
    this.notify((observer) => observer.onPageShow?.(settingsOf(page)));
    for (const listener of [...(this.visibilityListeners.get(page.key) ?? [])]) listener(true);
  }

  private hidden(page: StackPage): void {
    this.notify((observer) => observer.onPageHide?.(settingsOf(page)));
    for (const listener of [...(this.visibilityListeners.get(page.key) ?? [])]) listener(false);
  }

  private notify(call: (observer: PageVisibilityObserver) => void): void {
    for (const observer of [...globalObservers, ...this.observers]) call(observer);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function settingsOf(page: StackPage): RouteSettings {
  return { name: page.name, arguments: page.args };
}
