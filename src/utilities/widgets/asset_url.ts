/**
 * The address of a packaged asset named as the pages name it ("resources/images/..."). The module is
 * built with relative addresses, so assets resolve beside the loaded index.html wherever the host
 * keeps the package.
 */
export function assetUrl(path: string): string {
  const clean = path.replace(/^\/+/, '');
  return `${import.meta.env.BASE_URL}${clean}`;
}
