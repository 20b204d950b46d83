// The time-score pages' pictures: the red money packet of the bottom bar and the detail banner.
import { Canvas, circle, hex, roundedRect } from './canvas.mjs';

function moneyPacket() {
  const body = roundedRect(10, 8, 52, 50, 6);
  return new Canvas(72, 61)
    .fill(body, hex('#E84B3C'))
    .fill((x, y) => body(x, y) && circle(36, -6, 32)(x, y), hex('#C7362A'))
    .fill(circle(36, 26, 9), hex('#F6C04A'))
    .fill(circle(36, 26, 6), hex('#F9D77A'))
    .fill(roundedRect(34.6, 21, 2.8, 10, 1), hex('#E8A63A'))
    .png();
}

/** A wide ticket with notches on both sides, in warm red. */
function detailBanner() {
  const ticket = roundedRect(0, 0, 345, 110, 10);
  return new Canvas(345, 110)
    .fill((x, y) => ticket(x, y) && !circle(0, 55, 12)(x, y) && !circle(345, 55, 12)(x, y), hex('#F25C3C'))
    .fill((x, y) => ticket(x, y) && circle(300, 10, 60)(x, y) && !circle(345, 55, 12)(x, y), hex('#FFFFFF', 0.12))
    .png();
}

export const assets = [
  ['resources/images/pages/timeScoreAccumlate/icon_time_score_accu_money_packet.png', moneyPacket],
  ['resources/images/pages/timeScoreAccumlate/time_score_accu_detail_coupon.png', detailBanner],
];
