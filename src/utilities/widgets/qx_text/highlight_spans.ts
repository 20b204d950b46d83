import type { CSSProperties } from 'react';
import type { BaseRichText } from './base_rich_text';

/** A piece of the text; `style` null means the base style. */
export interface RichTextSpan {
  text: string;
  style: CSSProperties | null;
}

interface Occurrence {
  start: number;
  end: number;
  rule: BaseRichText;
}

const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Every non-empty occurrence of the keyword, any letter case, taken character for character. */
function occurrencesOf(source: string, rule: BaseRichText): Occurrence[] {
  if (!rule.keyword) return [];
  const pattern = new RegExp(rule.keyword.replace(REGEXP_SPECIAL, '\\$&'), 'gi');
  return [...source.matchAll(pattern)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    rule,
  }));
}

/**
 * The text cut into base and highlighted pieces. Where occurrences of different rules overlap, the one
 * that starts first wins the shared characters; one lying wholly inside an earlier one adds nothing.
 */
export function highlightSpans(source: string, rules: readonly BaseRichText[]): RichTextSpan[] {
  const occurrences = rules.flatMap((rule) => occurrencesOf(source, rule)).sort((a, b) => a.start - b.start);
  if (occurrences.length === 0) return [{ text: source, style: null }];
  const spans: RichTextSpan[] = [];
  let cursor = 0;
  for (const { start, end, rule } of occurrences) {
    if (end <= cursor) continue;
    if (cursor < start) spans.push({ text: source.slice(cursor, start), style: null });
    spans.push({ text: source.slice(Math.max(cursor, start), end), style: rule.style });
    cursor = end;
  }
  if (cursor < source.length) spans.push({ text: source.slice(cursor), style: null });
  return spans;
}
