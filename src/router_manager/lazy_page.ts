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

type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number };

/** How long the preload keeps still after a page is pushed: about the time it takes to draw its content. */
export const PRELOAD_PAUSE_MS = 2000;

/**
 * Fetches the page chunks one by one while the module is idle, so opening a page does not wait for
 * its chunk. A chunk that fails to load is left to the page's own open, which asks again. Answers
 * `pause`, for each page pushed: a chunk arriving and compiling while a page opens takes the main
 * thread from that page, so the next one waits until the page has had time to draw.
 */
export function preloadPageChunks(
  builders: readonly PageBuilder[],
  win: IdleWindow = window,
): { pause(): void } {
  const waiting = builders.flatMap((build) => (build.preload ? [build.preload] : []));
  let pausedUntil = 0;
  const idle = (run: () => void) =>
    win.requestIdleCallback ? win.requestIdleCallback(run) : win.setTimeout(run, 50);
  const next = () => {
    const wait = pausedUntil - Date.now();
    if (wait > 0) {
      win.setTimeout(() => idle(next), wait);
      return;
    }
    const load = waiting.shift();
    if (!load) return;
    load().then(
      () => idle(next),
      () => idle(next),
    );
  };
  idle(next);
  return {
    pause: () => {
      pausedUntil = Date.now() + PRELOAD_PAUSE_MS;
    },
  };
}
