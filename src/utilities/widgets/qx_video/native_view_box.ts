import type { NativeViewBox } from '../../../platform/host_bridge';

export interface ViewRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the host should draw a native view, in CSS pixels of the web view's viewport. It is visible only
 * when shown (laid out, on the top page) and at least partly inside the viewport.
 */
export function nativeViewBox(
  rect: ViewRect,
  viewport: { width: number; height: number },
  shown: boolean,
): NativeViewBox {
  const onScreen =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.left + rect.width > 0 &&
    rect.top + rect.height > 0 &&
    rect.left < viewport.width &&
    rect.top < viewport.height;
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height, visible: shown && onScreen };
}
