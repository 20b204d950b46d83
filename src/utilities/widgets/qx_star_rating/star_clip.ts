export const STAR_SIZE = 15;

/**
 * The widths of the filled stars drawn over the outline stars: whole stars, then the partial one, cut
 * to `count` entries (so a full score drops the empty partial star). No stars give no entries, and a
 * score outside 0 to `maxValue` fills none or all of them.
 */
export function starClipWidths(
  value: number,
  maxValue: number,
  count: number,
  starSize = STAR_SIZE,
): number[] {
  if (count <= 0) return [];
  const ratio = value / (maxValue / count);
  if (Number.isNaN(ratio) || ratio <= 0) return [0];
  const full = Math.min(count, Math.trunc(ratio));
  const widths = Array.from({ length: full }, () => starSize);
  if (full < count) widths.push((ratio - full) * starSize);
  return widths;
}
