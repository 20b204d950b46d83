/**
 * Sets an own, enumerable entry; unlike `map[key] = value`, a "__proto__" key stays an entry
 * instead of replacing the map's prototype.
 */
export function putOwnEntry(map: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}
