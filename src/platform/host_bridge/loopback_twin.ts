const TWINS: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/**
 * The same loopback server under its other name ("localhost" and "127.0.0.1", same scheme and
 * port): another site to the browser, so a page there runs on its own main thread. Null for any
 * other origin.
 */
export function loopbackTwin(origin: string): string | null {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return null;
  }
  const twin = TWINS[url.hostname];
  if (!twin || url.origin !== origin) return null;
  url.hostname = twin;
  return url.origin;
}

/**
 * The origin of the dev shell around the module: its own, or the loopback twin of its own when
 * the browser reports that as the parent's (a measurement loads the module from the other name).
 * Any other parent origin is not a shell the module talks to.
 */
export function shellOriginFor(own: string, parentOrigin: string | undefined): string {
  return parentOrigin !== undefined && parentOrigin === loopbackTwin(own) ? parentOrigin : own;
}
