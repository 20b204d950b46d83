import createDOMPurify, { type DOMPurify } from 'dompurify';

// Addresses the tips may carry: web, mail, phone, relative ones and pictures inlined as data:image.
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'];
const INLINE_PICTURE = /^data:image\//i;
// Spaces and control characters that browsers skip inside a scheme ("java\tscript:").
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  // Its own instance: the hook below must not change anyone else's sanitising.
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const compact = value.replace(IGNORED_IN_SCHEME, '');
      if (/^data:/i.test(compact) && !INLINE_PICTURE.test(compact)) node.removeAttribute(name);
    }
  });
  purifier = made;
  return made;
}

/**
 * Server HTML reduced to text and formatting: no scripts, no event handlers, no javascript:,
 * vbscript: or data: documents, no SVG or MathML, and no <style> (it would restyle the whole page).
 */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    ALLOW_DATA_ATTR: false,
  });
}
