const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to its first `max` user-perceived characters (an emoji or a flag counts once). */
export function limitGraphemes(text: string, max: number): string {
  let kept = '';
  let count = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (count === max) break;
    kept += segment;
    count += 1;
  }
  return kept;
}
