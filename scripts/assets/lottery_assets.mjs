// The lottery records' empty picture: a gift box with its ribbon, in quiet greys and gold.
import { Canvas, capsule, circle, hex, roundedRect } from './canvas.mjs';

function emptyRecords() {
  return new Canvas(120, 120)
    .fill(circle(60, 64, 46), hex('#F6F1E7'))
    .fill(roundedRect(32, 56, 56, 38, 4), hex('#E4D3B0'))
    .fill(roundedRect(28, 44, 64, 16, 4), hex('#D9C195'))
    .fill(roundedRect(55, 44, 10, 50, 1), hex('#CDAB6A'))
    .fill(capsule(60, 42, 48, 32, 6), hex('#CDAB6A'))
    .fill(capsule(60, 42, 72, 32, 6), hex('#CDAB6A'))
    .fill(circle(60, 42, 4.5), hex('#B8924D'))
    .png();
}

export const assets = [['resources/images/icon_lottery_record_empty.png', emptyRecords]];
