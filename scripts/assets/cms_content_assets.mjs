// Pictures of the content components: sheet close buttons, quotation marks, link tips, book badges.
import { Canvas, capsule, circle, hex, roundedRect, triangle } from './canvas.mjs';

/** A thin cross for closing a sheet, in the colour that reads on the sheet. */
function close(colour) {
  return new Canvas(30, 30)
    .fill(capsule(9.5, 9.5, 20.5, 20.5, 1.8), hex(colour))
    .fill(capsule(20.5, 9.5, 9.5, 20.5, 1.8), hex(colour))
    .png();
}

/** One closing quotation mark: a round head with a tail sweeping down to the left. */
function quoteGlyph(cx) {
  const head = circle(cx, 7.5, 6);
  const tail = triangle([
    [cx + 6, 8],
    [cx - 0.5, 12.5],
    [cx - 5, 22],
  ]);
  return (x, y) => head(x, y) || tail(x, y);
}

/** Drawn solid: the view tints it through its outline only. */
function quotationMarks() {
  return new Canvas(30, 24).fill(quoteGlyph(7.5), hex('#000000')).fill(quoteGlyph(22), hex('#000000')).png();
}

function linkTip() {
  return new Canvas(12, 12)
    .fill(circle(6, 6, 5.5), hex('#E8473B'))
    .fill(
      triangle([
        [4.6, 3.6],
        [8.6, 6],
        [4.6, 8.4],
      ]),
      hex('#FFFFFF'),
    )
    .png();
}

/** A medal with two ribbon tails. */
function pointBadge() {
  const gold = hex('#E9A93B');
  return new Canvas(56, 50)
    .fill(
      triangle([
        [20, 26],
        [28, 30],
        [18, 48],
      ]),
      hex('#D9534F'),
    )
    .fill(
      triangle([
        [36, 26],
        [28, 30],
        [38, 48],
      ]),
      hex('#D9534F'),
    )
    .fill(circle(28, 20, 17), gold)
    .fill(
      (x, y) => {
        const d = (x - 28) ** 2 + (y - 20) ** 2;
        return d <= 13.5 ** 2 && d >= 12 ** 2;
      },
      hex('#FFFFFF', 0.9),
    )
    .fill(
      triangle([
        [28, 11],
        [34.5, 26],
        [21.5, 26],
      ]),
      hex('#FFFFFF'),
    )
    .fill(
      triangle([
        [20.5, 16.5],
        [35.5, 16.5],
        [28, 28.5],
      ]),
      hex('#FFFFFF'),
    )
    .png();
}

/** A speech bubble with three dots. */
function bookComment() {
  return new Canvas(15, 15)
    .fill(roundedRect(1, 2, 13, 9.5, 2.5), hex('#999999'))
    .fill(
      triangle([
        [4, 11],
        [8, 11],
        [4, 14],
      ]),
      hex('#999999'),
    )
    .fill(circle(4.5, 6.75, 1), hex('#FFFFFF'))
    .fill(circle(7.5, 6.75, 1), hex('#FFFFFF'))
    .fill(circle(10.5, 6.75, 1), hex('#FFFFFF'))
    .png();
}

export const assets = [
  ['resources/images/pages/cms/cms_movie_dialog_close.png', () => close('#FFFFFF')],
  ['resources/images/pages/cms/cms_book_dialog_close.png', () => close('#333333')],
  ['resources/images/pages/cms/cms_text_douhao.png', quotationMarks],
  ['resources/images/pages/cms/cms_text_link_tips.png', linkTip],
  ['resources/images/pages/cms/icon_point.png', pointBadge],
  ['resources/images/pages/cms/icon_book_comment.png', bookComment],
];
