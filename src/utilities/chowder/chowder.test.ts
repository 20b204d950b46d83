import { describe, expect, it, vi } from 'vitest';
import { Chowder } from './chowder';

describe('Chowder.randomBool', () => {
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
