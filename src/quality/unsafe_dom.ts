// What no server text may leave in the module's DOM: script, event handlers, script addresses.
// Self-contained, so the browser tests can run it inside the page as it stands.

/** Every unsafe thing under the root, described; empty when the root is clean. */
export function unsafeParts(root: ParentNode): string[] {
  const scriptAddress = /^(javascript:|vbscript:|data:text\/html)/i;
  const addressAttributes = [
    'href',
    'src',
    'action',
    'formaction',
    'xlink:href',
    'background',
    'dynsrc',
    'lowsrc',
    'data',
  ];
  const dangerous = 'script, iframe, frame, frameset, object, embed, base, meta, link, style, form';
  const found: string[] = [];
  for (const element of root.querySelectorAll(dangerous)) {
    // The module's own stylesheet links and the page's policy are not server text.
    if (element.closest('head')) continue;
    found.push(`<${element.tagName.toLowerCase()}>`);
  }
  for (const element of root.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) found.push(`${name} on <${element.tagName.toLowerCase()}>`);
      // Browsers skip blanks and control characters inside a scheme ("java\tscript:").
      const address = Array.from(attribute.value)
        .filter((character) => character.charCodeAt(0) > 0x20)
        .join('');
      if (addressAttributes.includes(name) && scriptAddress.test(address)) {
        found.push(`${name}=${attribute.value} on <${element.tagName.toLowerCase()}>`);
      }
    }
  }
  return found;
}
