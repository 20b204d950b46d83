// The personal data and member data pages' pictures: arrow, QR mark, delete icon, header and notes.
import { Canvas, both, capsule, circle, either, hex, not, roundedRect } from './canvas.mjs';

const GREY = '#BBBBBB';
const ORANGE = '#FE694B';

function rightArrow() {
  return new Canvas(17, 17)
    .fill(either(capsule(6.5, 4, 11, 8.5, 1.5), capsule(11, 8.5, 6.5, 13, 1.5)), hex(GREY))
    .png();
}

/** Three finder squares and a few modules: a QR code. */
function qrMark() {
  const finder = (x, y) => both(roundedRect(x, y, 7, 7, 1), not(roundedRect(x + 1.5, y + 1.5, 4, 4, 0)));
  const dot = (x, y) => roundedRect(x, y, 2, 2, 0);
  return new Canvas(20, 20)
    .fill(
      either(
        finder(1, 1),
        finder(12, 1),
        finder(1, 12),
        roundedRect(3, 3, 3, 3, 0),
        roundedRect(14, 3, 3, 3, 0),
        roundedRect(3, 14, 3, 3, 0),
        dot(12, 12),
        dot(16, 12),
        dot(14, 14),
        dot(12, 17),
        dot(17, 17),
      ),
      hex('#666666'),
    )
    .png();
}

/** A grey disc with a white cross: clear the field. */
function deleteIcon() {
  return new Canvas(16, 16)
    .fill(circle(8, 8, 8), hex('#CCCCCC'))
    .fill(either(capsule(5.2, 5.2, 10.8, 10.8, 1.5), capsule(10.8, 5.2, 5.2, 10.8, 1.5)), hex('#FFFFFF'))
    .png();
}

/** The member data page's header: a warm orange band with soft rings, dark enough for white text. */
function memberDataBackground() {
  return new Canvas(375, 120)
    .fill(roundedRect(0, 0, 375, 120, 0), hex('#F46A45'))
    .fill(circle(330, 20, 70), hex('#FFFFFF', 0.12))
    .fill(circle(40, 110, 50), hex('#FFFFFF', 0.08))
    .png();
}

/** A person in a card: the member's information (white, on the header). */
function memberInfo() {
  return new Canvas(18, 18)
    .fill(both(roundedRect(1, 3, 16, 12, 2), not(roundedRect(2.5, 4.5, 13, 9, 1))), hex('#FFFFFF'))
    .fill(either(circle(6.5, 8, 1.8), roundedRect(4, 10.5, 5, 2, 1)), hex('#FFFFFF'))
    .fill(either(capsule(10.5, 7.5, 14, 7.5, 1.3), capsule(10.5, 10.5, 13, 10.5, 1.3)), hex('#FFFFFF'))
    .png();
}

/** A shield with a tick: the data is kept safe. */
function memberSecurity() {
  const shield = (x, y) =>
    y < 9 ? roundedRect(3, 1.5, 12, 9, 2)(x, y) : Math.abs(x - 9) <= (16.5 - y) * 0.8;
  return new Canvas(18, 18)
    .fill(shield, hex('#FFFFFF'))
    .fill(either(capsule(6, 8.5, 8.3, 10.8, 1.4), capsule(8.3, 10.8, 12.2, 6.6, 1.4)), hex(ORANGE))
    .png();
}

export const assets = [
  ['resources/images/pages/person_data/person_data_right_arrow.png', rightArrow],
  ['resources/images/pages/person_data/person_data_qrcode.png', qrMark],
  ['resources/images/pages/person_data/person_data_delete.png', deleteIcon],
  ['resources/images/pages/person_data/member_data_bg.png', memberDataBackground],
  ['resources/images/pages/person_data/member_data_info.png', memberInfo],
  ['resources/images/pages/person_data/member_data_security.png', memberSecurity],
];
