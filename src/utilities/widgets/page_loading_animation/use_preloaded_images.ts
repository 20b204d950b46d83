import { useEffect } from 'react';

// Kept for the whole run: each frame is fetched and decoded once, however often an animation starts.
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Loads every frame of an animation up front, so swapping the one image's address shows the next
 * frame at once; until a frame is ready the browser keeps the previous one on screen.
 */
export function usePreloadedImages(urls: readonly string[]): void {
  useEffect(() => {
    for (const url of urls) {
      if (preloaded.has(url)) continue;
      const image = new Image();
      image.decoding = 'async';
      image.src = url;
      preloaded.set(url, image);
    }
  }, [urls]);
}
