/*
 * Checks how a text is cut into base and highlighted pieces. Each case runs the rules over a
 * source and flattens the resulting spans into one marked string, so order, borders and styles are
 * compared at once. The first table uses a single red rule, the second lets a red and a bold rule
 * meet in one text.
 */
import { describe, expect, it } from 'vitest';
import { BaseRichText } from './base_rich_text';
import { highlightSpans } from './highlight_spans';

const RED = { color: '#fc603e' };
const BOLD = { fontWeight: 600 };
const red = (keyword: string) => new BaseRichText(keyword, RED);

// Pieces as "text" (base) or "[text]" (highlighted in red) or "{text}" (bold).
function shape(source: string, rules: BaseRichText[]): string {
  // Styles are told apart by object identity, so red rules must share the RED object; an equal
  // copy would print in braces.
  return highlightSpans(source, rules)
    .map(({ text, style }) => (style === null ? text : style === RED ? `[${text}]` : `{${text}}`))
    .join('|');
}

describe('highlightSpans', () => {
  it.each([
    ['no occurrence: the whole text in the base style', 'Coffee shop', [red('tea')], 'Coffee shop'],
    [
      'both letter cases, the rest in base style',
      'Apple pie with apple',
      [red('APPLE')],
      '[Apple]| pie with |[apple]',
    ],
    ['occurrence at both ends', 'abcab', [red('ab')], '[ab]|c|[ab]'],
    ['plus signs taken literally', 'a+b and aab', [red('a+b')], '[a+b]| and aab'],
    ['brackets and dots taken literally', 'f(x).[0] vs fx0', [red('(x).[0]')], 'f|[(x).[0]]| vs fx0'],
    ['backslash and dollar', 'c:\\$home', [red('\\$')], 'c:|[\\$]|home'],
    ['occurrences do not overlap themselves', 'aaaa', [red('aa')], '[aa]|[aa]'],
    ['an empty keyword adds nothing', 'abc', [red('')], 'abc'],
    ['an empty text', '', [red('a')], ''],
    ['Chinese text', '云岫星积分商城积分', [red('积分')], '云岫星|[积分]|商城|[积分]'],
  ])('%s', (_label, source, rules, expected) => {
    expect(shape(source, rules)).toBe(expected);
  });

  // In the overlap case "abcd" covers 0 to 4 and "cdef" 2 to 6, so the second piece starts at 4
  // and keeps only "ef". In the nested case "cd" ends at 4, before the cursor at 6, and is
  // skipped; moving the cursor back would repeat "ef".
  it.each([
    [
      'two rules apart, sorted by position',
      'tea and cake',
      [red('cake'), new BaseRichText('tea', BOLD)],
      '{tea}| and |[cake]',
    ],
    [
      'overlap: the earlier start keeps the shared characters',
      'abcdef',
      [red('abcd'), new BaseRichText('cdef', BOLD)],
      '[abcd]|{ef}',
    ],
    [
      'one inside another adds nothing and drops no text',
      'abcdefg',
      [red('abcdef'), new BaseRichText('cd', BOLD)],
      '[abcdef]|g',
    ],
  ])('rules of different styles: %s', (_label, source, rules, expected) => {
    expect(shape(source, rules)).toBe(expected);
  });
});
