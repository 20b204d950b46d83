/*
 * Checks the two Chowder helpers: the random flag against fixed bytes, and the JSON printer's
 * indentation and its handling of no value.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chowder } from './chowder';

describe('Chowder.randomBool', () => {
  // The lowest bit decides: 254 is even and gives false, 255 is odd and gives true.
  it.each([
    [0, false],
    [1, true],
    [254, false],
    [255, true],
  ])('uses the secure byte %i', (byte, expected) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array)[0] = byte;
      return array;
    });
    expect(Chowder.randomBool).toBe(expected);
  });
});

describe('Chowder.prettyPrintJson', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [{ a: [1, 'x'] }, '{\n    "a": [\n        1,\n        "x"\n    ]\n}'],
  ])('prints %j with four spaces a level', (value, text) => {
    expect(Chowder.prettyPrintJson(value)).toBe(text);
  });
});
