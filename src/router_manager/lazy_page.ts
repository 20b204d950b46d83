import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { BasePageProps } from '../utilities/base_mvvm/base_page';
import { PageLoadingAnimation } from '../utilities/widgets/page_loading_animation';
import type { PageValues } from './page_stack';
import type { RouteName } from './route_names';

/** Builds the page of a route from the values the route made. A lazy page can load early. */
export type PageBuilder = ((values: PageValues | null, routeName: string) => ReactElement) & {
  preload?: () => Promise<unknown>;
};

/** Builders by route name; each subsystem keeps its own list under routes/. */
export type PageBuilders = Partial<Record<RouteName, PageBuilder>>;

type PageChunk = Promise<{ default: ComponentType<BasePageProps> }>;

/** A page that loads as its own chunk when it is first opened, or earlier by `preloadPageChunks`. */
export function lazyPage(load: () => PageChunk): PageBuilder {
  let chunk: PageChunk | null = null;
  let loaded: ComponentType<BasePageProps> | null = null;
  // A failed load is forgotten, so the page's own open asks again.
  const once = () =>
    (chunk ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        chunk = null;
        throw error;
      },
    ));
  const Page = lazy(once);
  // A chunk that is already here draws its page in the first pass: a lazy component suspends once
  // even then, which costs a loading frame and a second pass before the page can ask for its data.
  const build: PageBuilder = (values) =>
    createElement(
      Suspense,
      { fallback: createElement(PageLoadingAnimation) },
      createElement(loaded ?? Page, { ...values }),
    );
  build.preload = once;
  return build;
}

type IdleWindow = Window & { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number };

/**
 * Once a page is on screen, chunks wait for an idle period at least this long: one with no frame
 * due, when nothing scrolls or moves. A chunk's set-up (its links in the head, its evaluation) takes
 * tens of milliseconds on a slow phone and a large page, which would otherwise cost a scroll a frame.
 */
export const QUIET_IDLE_MS = 40;
const BUSY_RETRY_MS = 250;

/**
 * Fetches the page chunks one by one while the module is idle, so opening a page does not wait for
 * its chunk: at any idle moment until `pageShown` holds, then only in quiet ones. A chunk that fails
 * to load is left to the page's own open, which asks again.
 */
export function preloadPageChunks(
  builders: readonly PageBuilder[],
  pageShown: () => boolean,
  win: IdleWindow = window,
): void {
  const waiting = builders.flatMap((build) => (build.preload ? [build.preload] : []));
  const { requestIdleCallback } = win;
  const whenIdle = (run: () => void) => {
    if (!requestIdleCallback) {
      win.setTimeout(run, 50);
      return;
    }
    const look = (deadline: IdleDeadline) => {
      if (!pageShown() || deadline.timeRemaining() >= QUIET_IDLE_MS) run();
      // Busy (a scroll gives a short idle period every frame): look again a while later, not in
      // each of those.
      else win.setTimeout(() => requestIdleCallback.call(win, look), BUSY_RETRY_MS);
    };
    requestIdleCallback.call(win, look);
  };
  const next = () => {
    const load = waiting.shift();
    if (!load) return;
    load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}
