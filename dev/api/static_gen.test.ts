/*
 * Takes the encoder's output apart again to check it, and compares the placeholder picture on disk
 * with a fresh drawing byte for byte. A small chunk reader splits the PNG and recomputes each
 * checksum; the first test then inflates the pixel data and compares it with the colours that went
 * in.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { STATIC_DIR } from './app';
import { encodePng, placeholderPng, type Pixel } from './static_gen';

const PLACEHOLDER_FILE = `${STATIC_DIR}placeholder.png`;

function readChunks(png: Buffer): { type: string; data: Buffer; crcValid: boolean }[] {
  const chunks = [];
  // Skips the 8-byte signature. The loop has no step of its own, because the length of a chunk is
  // known only after reading it.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcValid: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    // The extra 12 bytes are length, type and CRC, 4 each: an IHDR with 13 data bytes moves the
    // position from 8 to 33.
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  it('writes a PNG whose rows decode to the drawn pixels', () => {
    const colours: Pixel[][] = [
      [
        [255, 0, 0],
        [0, 255, 0],
        [0, 0, 255],
      ],
      [
        [1, 2, 3],
        [250, 251, 252],
        [0, 0, 0],
      ],
    ];
    const png = encodePng(3, 2, (x, y) => colours[y]?.[x] ?? [0, 0, 0]);

    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = readChunks(png);
    expect(chunks.map((chunk) => [chunk.type, chunk.crcValid])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const header = chunks[0]?.data ?? Buffer.alloc(0);
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      3, 2, 8, 2, 0, 0, 0,
    ]);
    const rows = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
    // Each row carries a leading filter byte 0, so the 3 by 2 picture inflates to 2 * (1 + 9) = 20
    // bytes.
    expect([...rows]).toEqual(colours.flatMap((row) => [0, ...row.flat()]));
  });
});

describe('placeholder.png', () => {
  // UPDATE_STATIC=1 npx vitest run dev/api/static_gen.test.ts redraws the file after a change of the drawing.
  it('is the generated picture', () => {
    // Writing must come before the read below, so that an update run compares against the new
    // file.
    if (process.env.UPDATE_STATIC === '1') writeFileSync(PLACEHOLDER_FILE, placeholderPng());
    expect(readFileSync(PLACEHOLDER_FILE).equals(placeholderPng())).toBe(true);
  });
});
