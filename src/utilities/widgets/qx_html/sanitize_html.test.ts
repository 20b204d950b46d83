// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

/**
 * Parses the sanitised text again, as the widget does when it draws it, so the checks look at the
 * resulting elements and not at the exact spelling of the string. The box is never attached to the
 * document.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

/** Every attribute left in the tree, as name=value. */
function attributes(box: HTMLElement): string[] {
  return [...box.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
  );
}

describe('sanitizeHtml', () => {
  it('keeps text and formatting', () => {
    const html =
      '<p style="color: #ff0000">1. 每人<b>限领</b>一张</p><ul><li><em>周末</em>可用</li></ul>' +
      '<p><span>详见</span><a href="https://www.example.com/rule">规则</a><br><img src="/api/static/icon_red.png"></p>';
    const box = parsed(html);
    // The text runs together without gaps, because list items, line breaks and pictures add no
    // characters to textContent.
    expect(box.textContent).toBe('1. 每人限领一张周末可用详见规则');
    expect(box.querySelector('b')?.textContent).toBe('限领');
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: #ff0000');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://www.example.com/rule');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/api/static/icon_red.png');
    expect(box.querySelectorAll('li')).toHaveLength(1);
  });

  // The rows share one set of checks: the listed elements must be gone, and no attribute that
  // remains may be a handler or carry a script address. A row passes whether the whole element or
  // just the attribute was removed.
  it.each([
    ['a script element', '<p>a</p><script>window.__xss=1</script>'],
    ['an image error handler', '<img src=x onerror=window.__xss=1>'],
    ['a handler in upper case', '<p ONCLICK="window.__xss=1">a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>'],
    ['a javascript: link with a tab and entities', '<a href="java&#x09;script&colon;alert(1)">a</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">a</a>'],
    ['a data: document link', '<a href="data:text/html,<script>alert(1)</script>">a</a>'],
    ['a data: document picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">'],
    ['an svg with a handler', '<svg onload="window.__xss=1"><circle r="4"/></svg>'],
    ['an iframe', '<iframe src="https://www.example.com"></iframe>'],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">'],
    ['a form action', '<form action="javascript:alert(1)"><input value="x"></form>'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a base address', '<base href="javascript:alert(1)//">'],
  ])('drops %s', (_label, html) => {
    const box = parsed(html);
    expect(box.querySelector('script, svg, iframe, object, embed, form, style, meta, base')).toBeNull();
    for (const attribute of attributes(box)) {
      // Entries read name=value, so a match at the start is a match on the attribute's name.
      expect(attribute).not.toMatch(/^on/i);
      // Browsers ignore tabs inside an address, so whitespace is removed before matching. In the
      // row with entities, the parser turns them into a tab and a colon, and the value would read
      // javascript: once the tab is gone.
      expect(attribute.replace(/\s/g, '')).not.toMatch(/=(javascript|vbscript|data:text)/i);
    }
  });

  // The counterpart to the data: rows above: an image type is kept unchanged, while text/html is
  // dropped, so the data: scheme alone does not decide.
  it('keeps an inlined picture', () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    expect(parsed(`<img src="${picture}">`).querySelector('img')?.getAttribute('src')).toBe(picture);
  });

  it('gives the empty text for empty HTML', () => {
    expect(sanitizeHtml('')).toBe('');
  });
});
