/*
 * Checks which launcher texts parseRouteArgs accepts, and that each refusal carries a reason.
 */
import { describe, expect, it } from 'vitest';
import { parseRouteArgs } from './json_input';

describe('route arguments typed into the launcher', () => {
  it.each([
    ['an object', '{"eventId": "1"}', { ok: true, value: { eventId: '1' } }],
    ['an empty field', '  ', { ok: true, value: null }],
    ['null', 'null', { ok: true, value: null }],
  ])('take %s', (_label, text, expected) => {
    expect(parseRouteArgs(text)).toEqual(expected);
  });

  // The first text fails in JSON.parse; the other two are valid JSON and are refused only because
  // they are not objects.
  it.each([
    ['broken JSON', '{"eventId": '],
    ['a list', '[1]'],
    ['a number', '3'],
  ])('refuse %s with a reason', (_label, text) => {
    const parsed = parseRouteArgs(text);
    expect(parsed.ok).toBe(false);
    expect(parsed.ok ? '' : parsed.reason).not.toBe('');
  });
});
