import { toWireJson } from '../../platform/wire_json';

/** JSON with four spaces per level; none gives "null". Number kinds are written as they came. */
export function prettyPrintJson(value: unknown): string {
  return toWireJson(value ?? null, 4);
}

/** A copy without the entries named by `keys` at any depth (maps inside lists included). */
export function withoutKey(value: unknown, ...keys: string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutKey(item, ...keys));
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      // defineProperty: a "__proto__" entry stays an entry instead of becoming the copy's prototype.
      if (!keys.includes(name)) {
        Object.defineProperty(copy, name, {
          value: withoutKey(item, ...keys),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return copy;
  }
  return value;
}
