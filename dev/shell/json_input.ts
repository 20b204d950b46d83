export type JsonInput = { ok: true; value: unknown } | { ok: false; reason: string };

/** What a person typed into a JSON field: an empty field is null. */
export function parseJsonInput(text: string): JsonInput {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

/** Route arguments: a JSON object, or nothing (null), as the host sends them. */
export function parseRouteArgs(
  text: string,
): { ok: true; value: Record<string, unknown> | null } | { ok: false; reason: string } {
  const parsed = parseJsonInput(text);
  if (!parsed.ok) return parsed;
  const { value } = parsed;
  if (value === null) return { ok: true, value: null };
  if (typeof value !== 'object' || Array.isArray(value))
    return { ok: false, reason: 'the arguments must be a JSON object such as {"eventId": "…"}, or empty' };
  return { ok: true, value: value as Record<string, unknown> };
}
