import { parseWireJson, WireJsonError } from '../../platform/wire_json';
import { isJsonMap, type JsonMap } from './json_kind';

/**
 * A route argument that carries a record as JSON text: the map it holds, or null when the
 * argument is missing, not a text, not JSON, or not an object.
 */
export function jsonMapArgument(
  args: Record<string, unknown> | null | undefined,
  key: string,
): JsonMap | null {
  const text = args?.[key];
  if (typeof text !== 'string') return null;
  try {
    const value = parseWireJson(text);
    return isJsonMap(value) ? value : null;
  } catch (error) {
    if (error instanceof WireJsonError) return null;
    throw error;
  }
}
