import { useSyncExternalStore } from 'react';

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers. A web view that shrinks
 * for the keyboard covers nothing; one that only shrinks the visual viewport covers the difference.
 */
export function keyboardInset(view: Window): number {
  const visual = view.visualViewport;
  if (!visual) return 0;
  return Math.max(0, Math.round(view.innerHeight - visual.height - visual.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const visual = window.visualViewport;
  if (!visual) return () => undefined;
  visual.addEventListener('resize', listener);
  visual.addEventListener('scroll', listener);
  return () => {
    visual.removeEventListener('resize', listener);
    visual.removeEventListener('scroll', listener);
  };
}

/** The keyboard's cover, kept up to date while the keyboard opens, moves and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, () => keyboardInset(window));
}
