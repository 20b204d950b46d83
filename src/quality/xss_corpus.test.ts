// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import corpus from '../../dev/api/fixtures/xss/vectors.json';
import { sanitizeHtml } from '../utilities/widgets/qx_html';
import { unsafeParts } from './unsafe_dom';

describe('rich text sanitiser against the script-injection corpus', () => {
  it('carries the corpus', () => {
    // The vector cases below are generated from this list, so an emptied fixture would register
    // none of them and still pass.
    expect(corpus.vectors.length).toBeGreaterThan(250);
  });

  it.each(corpus.vectors.map((vector, index) => [index, vector]))(
    'vector %i leaves nothing that can run',
    (_index, vector) => {
      const container = document.createElement('div');
      // The check reads the tree the parser builds from the sanitised text, not the string, so
      // markup that only becomes an element or attribute once parsed is also seen.
      container.innerHTML = sanitizeHtml(vector);
      expect(unsafeParts(container)).toEqual([]);
    },
  );

  // A sanitiser that returned nothing would pass every vector, so this case holds the other side.
  it('keeps the text and formatting of ordinary tips', () => {
    expect(sanitizeHtml('<p>满<b>200元</b>可用</p>')).toBe('<p>满<b>200元</b>可用</p>');
  });
});
