import { putOwnEntry } from '../utils/own_entry';

/** A copy without the entries named by `keys` at any depth (maps inside lists included). */
export function withoutKey(value: unknown, ...keys: string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutKey(item, ...keys));
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      if (!keys.includes(name)) putOwnEntry(copy, name, withoutKey(item, ...keys));
    }
    return copy;
  }
  return value;
}
