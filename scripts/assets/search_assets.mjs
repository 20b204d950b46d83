// The icons and pictures of the search pages.
import { Canvas, arc, capsule, circle, hex, roundedRect, triangle } from './canvas.mjs';

const GREY = '#999999';
const ACCENT = '#FE694B';

/** A bin: lid with a handle, a tapering body with two grooves. */
function deleteIcon() {
  const body = (x, y) => y >= 6.5 && y <= 16.5 && x >= 5.2 + (y - 6.5) * 0.08 && x <= 14.8 - (y - 6.5) * 0.08;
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
  return new Canvas(9, 9).fill((x, y) => upper(x, y) || lower(x, y), hex(ACCENT)).png();
}

/** A clock: the flash sale has not begun or is over. */
function flashSaleNotBegin() {
  return new Canvas(9, 9)
    .fill(arc(4.5, 4.5, 3.7, 1, 0, 360), hex(GREY))
    .fill(capsule(4.5, 2.4, 4.5, 4.7, 0.9), hex(GREY))
    .fill(capsule(4.5, 4.7, 6, 5.6, 0.9), hex(GREY))
    .png();
}

/** A magnifier over an empty tray: nothing was found. */
function resultEmpty() {
  return new Canvas(64, 64)
    .fill(roundedRect(8, 40, 48, 14, 7), hex('#F2F2F2'))
    .fill(arc(29, 27, 13, 4, 0, 360), hex('#D6D6D6'))
    .fill(circle(29, 27, 11), hex('#FAFAFA'))
    .fill(capsule(38.5, 36.5, 47, 45, 5), hex('#D6D6D6'))
    .fill(capsule(24, 22, 27, 19.5, 2), hex('#FFFFFF'))
    .png();
}

/** A small shopping bag with a smile: the end of the list. */
function footerIcon() {
  return new Canvas(60, 35)
    .fill(roundedRect(18, 10, 24, 22, 4), hex('#E6E6E6'))
    .fill(arc(30, 11, 6, 2, 270, 180), hex('#E6E6E6'))
    .fill(arc(30, 18, 5, 1.6, 100, 160), hex('#FFFFFF'))
    .fill(capsule(4, 21, 12, 21, 1.5), hex('#EEEEEE'))
    .fill(capsule(48, 21, 56, 21, 1.5), hex('#EEEEEE'))
    .png();
}

/** A chevron pointing right, in the given colour and size. */
function chevron(size, colour, width) {
  const mid = size / 2;
  return new Canvas(size, size)
    .fill(capsule(size * 0.38, size * 0.22, size * 0.64, mid, width), hex(colour))
    .fill(capsule(size * 0.64, mid, size * 0.38, size * 0.78, width), hex(colour))
    .png();
}

/** A magnifier: the suggestion rows. */
function searchLogo() {
  return new Canvas(16, 16)
    .fill(arc(7, 7, 4.6, 1.5, 0, 360), hex('#BBBBBB'))
    .fill(capsule(10.6, 10.6, 13.6, 13.6, 1.6), hex('#BBBBBB'))
    .png();
}

/** The back arrow of the search bar. */
function backIcon() {
  return new Canvas(24, 24)
    .fill(capsule(14.5, 5.5, 8, 12, 2), hex('#333333'))
    .fill(capsule(8, 12, 14.5, 18.5, 2), hex('#333333'))
    .png();
}

/** A soft ticket shape with a dashed tear line: behind the welfare card. */
function welfareBackground() {
  const canvas = new Canvas(351, 112).fill(roundedRect(0, 0, 351, 112, 8), hex('#FFF5F2'));
  for (let y = 8; y < 104; y += 8) canvas.fill(capsule(92, y, 92, y + 3, 1), hex('#FECAC0'));
  return canvas
    .fill(circle(92, 0, 6), hex('#FEE0D8'))
    .fill(circle(92, 112, 6), hex('#FEE0D8'))
    .png();
}

/** A new-user badge: a warm tag with a white star. */
function newUserBadge() {
  const star = triangle([
    [10, 4],
    [13.2, 14],
    [6.8, 14],
  ]);
  const star2 = triangle([
    [4.5, 8.3],
    [15.5, 8.3],
    [10, 12.5],
  ]);
  return new Canvas(56, 20)
    .fill(roundedRect(0, 0, 56, 20, 4), hex('#FE694B'))
    .fill((x, y) => star(x, y) || star2(x, y), hex('#FFFFFF'))
    .fill(roundedRect(20, 8, 30, 4, 2), hex('#FFFFFF', 0.85))
    .png();
}

export const assets = [
  ['resources/images/pages/search/search_result_more_icon_big.png', () => chevron(16, '#999999', 1.6)],
  ['resources/images/pages/search/search_result_newface.png', newUserBadge],
  [
    'resources/images/pages/search/search_result_list_section_title_more_dark_icon.png',
    () => chevron(12, '#666666', 1.3),
  ],
  ['resources/images/pages/search/search_result_detail_list_welfare_bg.png', welfareBackground],
  ['resources/images/pages/search/search_logo.png', searchLogo],
  ['resources/images/pages/search/search_bar_back_icon.png', backIcon],
  ['resources/images/pages/search/search_result_empty.png', resultEmpty],
  ['resources/images/pages/search/search_detail_list_footer_icon.png', footerIcon],
  [
    'resources/images/pages/search/search_result_list_section_title_more_icon.png',
    () => chevron(12, GREY, 1.3),
  ],
  [
    'resources/images/pages/search/search_result_detail_list_scroll_more_arrow.png',
    () => chevron(8, GREY, 1.1),
  ],
  ['resources/images/pages/search/search_main_delete_icon.png', deleteIcon],
  ['resources/images/pages/search/search_flash_sale_start.png', flashSaleStart],
  ['resources/images/pages/search/search_flash_sale_not_begin.png', flashSaleNotBegin],
];
