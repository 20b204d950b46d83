// The member's token and request signatures are secrets: every dev-side log shows that they were
// there, never what they were.

/** The field of the signed map in which the host carries the member's token. */
export const MEMBER_TOKEN_FIELD = 'token';

const SECRET_KEYS: readonly string[] = [MEMBER_TOKEN_FIELD, 'sign'];
export const SECRET_MASK = '***';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy with the values under "token" and "sign" masked at any depth; other values stay shared. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item)) as T;
  if (!isPlainMap(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // defineProperty: a "__proto__" entry stays an entry.
    Object.defineProperty(copy, key, {
      value: SECRET_KEYS.includes(key) ? SECRET_MASK : maskSecrets(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}
