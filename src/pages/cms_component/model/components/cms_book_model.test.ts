/*
 * Checks what CmsBookModel keeps as sent and what it converts: the score stays untouched, tags
 * become texts, and reviews are read through their own model. The last case fixes the written key
 * order and the null for a missing score.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { CmsBookModel } from './cms_book_model';

describe('CmsBookModel', () => {
  it.each([
    ['a real', 4.5],
    ['a text', '8'],
    ['a whole real', new JsonReal(4)],
  ])('keeps a score given as %s as sent', (_label, score) => {
    // toBe compares identity, so the whole real passes only if the very same JsonReal is kept, not
    // a converted 4.
    expect(CmsBookModel.fromMap({ score }).score).toBe(score);
  });

  it('reads tags in their text form and reviews with a bool "visible" only', () => {
    const book = CmsBookModel.fromMap({
      groups: ['文学', 2024, new JsonReal(1)],
      list: [
        { visible: true, title: '小林', content: '好书' },
        { visible: 'true', title: '书友' },
      ],
    });
    // The integer 2024 becomes "2024", while a whole real keeps its decimal part as "1.0".
    expect(book.groups).toEqual(['文学', '2024', '1.0']);
    expect(book.list.map((review) => review.visible)).toEqual([true, false]);
    expect(Object.keys(book.list[0]?.toJson() ?? {})).toEqual(['visible', 'name', 'id', 'title', 'content']);
  });

  it('writes its nine keys in order, a missing score as null', () => {
    const json = CmsBookModel.fromMap({ title: '植物的时间' }).toJson();
    expect(Object.keys(json)).toEqual([
      'cover',
      'reviewsTitle',
      'score',
      'groups',
      'tip',
      'bgImage',
      'title',
      'list',
      'reviewsDesc',
    ]);
    expect(json.score).toBeNull();
  });
});
