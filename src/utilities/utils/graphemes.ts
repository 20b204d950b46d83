const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text as the characters a reader sees: an emoji, a flag or a joined family is one entry. */
export function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}
