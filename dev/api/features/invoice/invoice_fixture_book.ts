import { isJsonObject } from '../../json_text';

export type Json = Record<string, unknown>;

/** The address every invoice request that sends one refuses. */
export const REJECTED_EMAIL = 'reject@example.com';

/** A fixture that must be a map; a broken fixture is the stand-in's own fault and says so. */
export function fixtureMap(fixture: (name: string) => unknown, name: string): Json {
  const value = fixture(name);
  if (!isJsonObject(value)) throw new Error(`fixture invoice/${name} is not a map`);
  return value;
}

/** The defaults with the overrides on top; an override of null removes the key. */
export function withOverrides(defaults: Json, overrides: Json): Json {
  return Object.fromEntries(
    Object.entries({ ...defaults, ...overrides }).filter(([key]) => overrides[key] !== null),
  );
}

/** Every text "<origin>..." in a fixture value points back into the stand-in that answers. */
export function atOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll('<origin>', origin);
  if (Array.isArray(value)) return value.map((item) => atOrigin(item, origin));
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, atOrigin(item, origin)]));
  return value;
}
