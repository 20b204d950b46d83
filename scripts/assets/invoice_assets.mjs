// The invoice pages' pictures.
import { Canvas, capsule, circle, hex, roundedRect } from './canvas.mjs';

const GREY = '#999999';

/** A dark banner with soft rings and a paper sheet at the right. */
function applyTopImage() {
  const canvas = new Canvas(375, 120).fill(() => true, hex('#2B2F3A'));
  canvas.fill(circle(330, 10, 90), hex('#FFFFFF', 0.05)).fill(circle(40, 130, 70), hex('#FFFFFF', 0.04));
  canvas.fill(roundedRect(300, 8, 34, 44, 4), hex('#FFFFFF', 0.9));
  for (const y of [18, 26, 34]) canvas.fill(capsule(307, y, 327, y, 2), hex('#2B2F3A', 0.35));
  canvas.fill(capsule(307, 42, 317, 42, 2), hex('#E8B04A'));
  return canvas.png();
}

function enterpriseArrow() {
  return new Canvas(7, 12)
    .fill(capsule(1.2, 1.2, 5.6, 6, 1.4), hex(GREY))
    .fill(capsule(5.6, 6, 1.2, 10.8, 1.4), hex(GREY))
    .png();
}

export const assets = [
  ['resources/images/pages/invoice/invoice_apply_top_image.png', applyTopImage],
  ['resources/images/pages/invoice/invoice_apply_enterprise_arrow.png', enterpriseArrow],
];
