import type { NativeViewBox, NativeViewRect } from '../../../platform/host_bridge';

export interface ViewRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Marks a view that a native view must never cover: a bar, a pinned header. */
export const NATIVE_VIEW_COVER = 'data-native-view-cover';

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const edges = (rect: ViewRect): Edges => ({
  left: rect.left,
  top: rect.top,
  right: rect.left + rect.width,
  bottom: rect.top + rect.height,
});

function intersect(a: Edges, b: Edges): Edges {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

const isEmpty = (e: Edges) => e.right <= e.left || e.bottom <= e.top;

/**
 * The part of `clip` left beside a cover. A cover across the whole width cuts from the top or the
 * bottom (across the middle, the larger part stays), one down the whole height from a side; the
 * host draws one rectangle, so any other overlap is left as it is.
 */
function besideCover(clip: Edges, cover: Edges): Edges {
  const overlap = intersect(clip, cover);
  if (isEmpty(overlap)) return clip;
  if (cover.left <= clip.left && cover.right >= clip.right) {
    const above = overlap.top - clip.top;
    const below = clip.bottom - overlap.bottom;
    return above >= below ? { ...clip, bottom: overlap.top } : { ...clip, top: overlap.bottom };
  }
  if (cover.top <= clip.top && cover.bottom >= clip.bottom) {
    const before = overlap.left - clip.left;
    const after = clip.right - overlap.right;
    return before >= after ? { ...clip, right: overlap.left } : { ...clip, left: overlap.right };
  }
  return clip;
}

/**
 * Where the host should draw a native view, in CSS pixels of the web view's viewport: its whole box,
 * and the part of it on show inside `area` (the page's scrolling area, cut by the viewport) that no
 * cover hides. Not shown, or nothing on show, gives no part and counts as hidden.
 */
export function nativeViewBox(
  rect: ViewRect,
  area: ViewRect,
  covers: readonly ViewRect[],
  shown: boolean,
): NativeViewBox {
  let clip = intersect(edges(rect), edges(area));
  for (const cover of covers) if (!isEmpty(clip)) clip = besideCover(clip, edges(cover));
  const part: NativeViewRect | null =
    shown && !isEmpty(clip)
      ? { x: clip.left, y: clip.top, width: clip.right - clip.left, height: clip.bottom - clip.top }
      : null;
  return {
    x: rect.left,
    y: rect.top,
    width: rect.width,
    height: rect.height,
    visible: part !== null,
    clip: part,
  };
}
