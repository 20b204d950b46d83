/*
 * Checks the pure helpers behind the lottery detail page without rendering it: the period text,
 * the QR picture address and the reading of the page argument. Bad input is expected to give the
 * original text or null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../../platform/host_bridge';
import { exchangeTime } from './lottery_exchange_time';
import { qrPictureSource } from './lottery_qr_picture';
import { readRecord } from './lottery_record_detail';

/**
 * The eight signature bytes and four more; the helper looks at the signature alone, so no complete
 * picture is needed.
 */
const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]));

describe('the redemption period', () => {
  it.each([
    ['both times', '2024-05-01 10:00:00', '2024-05-31 23:59:59', '2024-05-01 10:00至2024-05-31 23:59'],
    ['only the start', '2024-05-01 10:00:00', '', '2024-05-01 10:00'],
    ['only the end', '', '2024-05-31 23:59:59', '2024-05-31 23:59'],
    ['a time that does not parse', '五月一日', '2024-05-31 23:59:59', '五月一日至2024-05-31 23:59'],
    ['neither', '', '', ''],
  ])('%s', (_label, begin, end, shown) => {
    expect(exchangeTime(begin, end)).toBe(shown);
  });
});

describe('the QR picture', () => {
  // The added "-_" makes the URL-safe case fail even when the encoded bytes hold no "+" or "/" to
  // replace. The encoded "hello world!" passes the Base64 pattern and is refused by the signature
  // check.
  it.each([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['empty', '', null],
    ['not Base64', 'not base64!', null],
    ['URL-safe Base64', PNG.replace(/\+/g, '-').replace(/\//g, '_') + '-_', null],
    ['markup', '"><img src=x onerror=alert(1)>', null],
    ['Base64 of a text', btoa('hello world!'), null],
  ])('%s', (_label, text, source) => {
    expect(qrPictureSource(text)).toBe(source);
  });
});

describe('the record handed over', () => {
  // The number in `prizeId` is valid JSON and fails later, in the model's strict reading;
  // `readRecord` turns that error into null.
  it.each([
    ['missing', {}],
    ['not JSON', { data: '{' }],
    ['JSON of a list', { data: '[]' }],
    ['a number where a text is due', { data: '{"prizeId": 5}' }],
    ['not a text', { data: { prizeId: 'P1' } }],
  ])('is none when "data" is %s', (_label, args) => {
    expect(readRecord(args)).toBeNull();
  });

  it('is read from the JSON text of an object', () => {
    expect(readRecord({ data: '{"prizeName":"停车券","status":2}' })).toMatchObject({
      prizeName: '停车券',
      status: 2,
    });
  });
});
