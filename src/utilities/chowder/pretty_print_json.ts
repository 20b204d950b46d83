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
      if (!keys.includes(name)) copy[name] = withoutKey(item, ...keys);
    }
    return copy;
  }
  return value;
}
