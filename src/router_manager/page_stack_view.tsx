import { Component, createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ModulePageStack, StackPage } from './page_stack';

export interface PageHandle {
  key: string;
  uniqueId: string;
  name: string;
  isTop(): boolean;
  /** False once the page has left the stack. */
  isOnStack(): boolean;
  /** Pops this page when it is on top; otherwise pops nothing. */
  close(): void;
  onVisibility(listener: (visible: boolean) => void): () => void;
}

/** For class components: `static contextType = PageHandleContext`. */

export const PageHandleContext = createContext<PageHandle | null>(null);

/** The page a view sits in. */
export function usePageHandle(): PageHandle | null {
  return useContext(PageHandleContext);
}

interface BoundaryState {
  error: Error | null;
}

/** One page's failure while drawing shows on that page instead of blanking the module. */
export class PageErrorBoundary extends Component<{
  children: ReactNode;
  fallback: (error: Error) => ReactNode;
}> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    console.error('page failed to draw', error);
  }

  override render(): ReactNode {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}

function StackSlot({
  stack,
  page,
  top,
  fallback,
}: {
  stack: ModulePageStack;
  page: StackPage;
  top: boolean;
  fallback: (error: Error) => ReactNode;
}) {
  const handle = useMemo<PageHandle>(
    () => ({
      key: page.key,
      uniqueId: page.uniqueId,
      name: page.name,
      isTop: () => stack.isTop(page.key),
      isOnStack: () => stack.has(page.key),
      close: () => void stack.popIfTop(page.key),
      onVisibility: (listener) => stack.onVisibility(page.key, listener),
    }),
    [stack, page],
  );
  // Built once: rebuilding the route would make a new page and lose its state.
  const element = useMemo(() => page.route.build(), [page]);
  return (
    <div
      className="module-page"
      data-page-key={page.key}
      data-route={page.name}
      hidden={!top}
      aria-hidden={!top}
    >
      <PageHandleContext.Provider value={handle}>
        <PageErrorBoundary fallback={fallback}>{element}</PageErrorBoundary>
      </PageHandleContext.Provider>
    </div>
  );
}

/** Draws every page of the stack; only the top one is visible, the others keep their state. */
export function PageStackView({
  stack,
  fallback,
}: {
  stack: ModulePageStack;
  fallback: (error: Error) => ReactNode;
}) {
  const pages = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.all,
  );
  return (
    <>
      {pages.map((page, index) => (
        <StackSlot
          key={page.key}
          stack={stack}
          page={page}
          top={index === pages.length - 1}
          fallback={fallback}
        />
      ))}
    </>
  );
}
