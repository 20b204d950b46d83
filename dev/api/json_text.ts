import { LosslessNumber, parse, stringify } from 'lossless-json';

// Fixtures and test bodies carry numbers such as 3.0 or ids above 2^53 that the module must see as written,
// so a number whose text would not survive a round trip through a double is kept as its text.
function keepNumberText(text: string): number | LosslessNumber {
  const value = Number(text);
  return String(value) === text ? value : new LosslessNumber(text);
}

export function parseJsonText(text: string): unknown {
  return parse(text, null, keepNumberText);
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber)
  );
}
