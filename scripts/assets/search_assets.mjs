// The icons and pictures of the search pages.
import { Canvas, arc, capsule, hex, triangle } from './canvas.mjs';

const GREY = '#999999';
const ACCENT = '#FE694B';

/** A bin: lid with a handle, a tapering body with two grooves. */
function deleteIcon() {
  const body = (x, y) =>
    y >= 6.5 && y <= 16.5 && x >= 5.2 + (y - 6.5) * 0.08 && x <= 14.8 - (y - 6.5) * 0.08;
  const inner = (x, y) => y >= 7.8 && y <= 15.2 && x >= 6.6 && x <= 13.4;
  return new Canvas(20, 20)
    .fill(capsule(3.5, 5, 16.5, 5, 1.4), hex(GREY))
    .fill(capsule(8, 3, 12, 3, 1.4), hex(GREY))
    .fill((x, y) => body(x, y) && !inner(x, y), hex(GREY))
    .fill(capsule(8.7, 9, 8.7, 13.5, 1.1), hex(GREY))
    .fill(capsule(11.3, 9, 11.3, 13.5, 1.1), hex(GREY))
    .png();
}

/** A lightning bolt: the flash sale is on. */
function flashSaleStart() {
  const upper = triangle([
    [5.6, 0.3],
    [1.2, 5.2],
    [5.2, 5.2],
  ]);
  const lower = triangle([
    [3.6, 8.7],
    [7.8, 3.6],
    [3.8, 3.6],
  ]);
  return new Canvas(9, 9)
    .fill((x, y) => upper(x, y) || lower(x, y), hex(ACCENT))
    .png();
}

/** A clock: the flash sale has not begun or is over. */
function flashSaleNotBegin() {
  return new Canvas(9, 9)
    .fill(arc(4.5, 4.5, 3.7, 1, 0, 360), hex(GREY))
    .fill(capsule(4.5, 2.4, 4.5, 4.7, 0.9), hex(GREY))
    .fill(capsule(4.5, 4.7, 6, 5.6, 0.9), hex(GREY))
    .png();
}

export const assets = [
  ['resources/images/pages/search/search_main_delete_icon.png', deleteIcon],
  ['resources/images/pages/search/search_flash_sale_start.png', flashSaleStart],
  ['resources/images/pages/search/search_flash_sale_not_begin.png', flashSaleNotBegin],
];

