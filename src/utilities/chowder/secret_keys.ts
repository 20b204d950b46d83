import { isJsonMap, type JsonMap } from '../utils/json_kind';
import { putOwnEntry } from '../utils/own_entry';

/** Keys whose values never reach a log or the recorder: the member's token, signatures, passwords. */
export const SECRET_KEYS: readonly string[] = ['token', 'sign', 'password', 'pwd'];

const MASK = '***';

/** A copy in which the values under the secret keys are masked at any depth, lists included. */
export function maskSecretValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecretValues);
  if (!isJsonMap(value)) return value;
  const copy: JsonMap = {};
  for (const [key, item] of Object.entries(value))
    putOwnEntry(copy, key, SECRET_KEYS.includes(key) ? MASK : maskSecretValues(item));
  return copy;
}
