/*
 * Tries the strict decoder from both sides: texts it must turn into an object, and texts it must
 * answer with null. Some inputs are literals, some come from the shared encoder, and `padded`
 * packs raw bytes, so a case can hold broken UTF-8 or text that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { encodeGatewayParams } from './api_test_helpers';
import { decodeGatewayParams } from './gateway_params';
import { stringifyJson } from './json_text';

const padded = (bytes: number[]): string => {
  // Nine bytes give 12 characters and need no "="; the five of "{oops" give 7 and get one.
  const text = Buffer.from(bytes).toString('base64url');
  return text + '='.repeat((4 - (text.length % 4)) % 4);
};

describe('decodeGatewayParams', () => {
  it.each([
    ['the empty map', 'e30=', {}],
    [
      'Chinese text',
      encodeGatewayParams({ name: '张三', note: '停车 缴费' }),
      { name: '张三', note: '停车 缴费' },
    ],
    ['the URL-safe alphabet', 'eyJxIjoiPz8-In0=', { q: '??>' }],
    [
      'nested values',
      encodeGatewayParams({ page: 1, list: [true, null], m: { a: 'b' } }),
      { page: 1, list: [true, null], m: { a: 'b' } },
    ],
  ])('decodes %s', (_label, text, expected) => {
    expect(decodeGatewayParams(text)).toEqual(expected);
  });

  it('keeps numbers as they were written', () => {
    const json = '{"id":12345678901234567890,"price":3.0,"rate":1.5}';
    const decoded = decodeGatewayParams(padded([...Buffer.from(json)]));
    expect(stringifyJson(decoded)).toBe(json);
  });

  // 'e31=' fits the padding pattern, but its bytes encode back as 'e30=', so the comparison with
  // the canonical text refuses it.
  it.each([
    ['missing', undefined],
    ['without padding', 'e30'],
    ['in the standard alphabet', 'eyJxIjoiPz8+In0='],
    ['with stray bits set', 'e31='],
    ['broken UTF-8', padded([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d])],
    ['not JSON', padded([...Buffer.from('{oops')])],
    ['a JSON list', encodeGatewayParams([1])],
    ['JSON null', encodeGatewayParams(null)],
  ])('refuses params %s', (_label, text) => {
    expect(decodeGatewayParams(text)).toBeNull();
  });
});
