/**
 * A value as one path segment: a slash, "?", "#" or "%" in it cannot reach another path or add a
 * query. A segment of only "." or ".." would move up the path even escaped, so its dots go with
 * their "%" escaped too and the server sees them as a plain, unknown value.
 */
export function pathValue(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%252E') : encoded;
}
