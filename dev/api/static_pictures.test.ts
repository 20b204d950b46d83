/*
 * Draws each listed picture again, reads its size back out of the PNG header and compares the
 * bytes with the file of the same name.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STATIC_DIR } from './app';
import { drawPicture, STATIC_PICTURES } from './static_pictures';

describe('content pictures', () => {
  // UPDATE_STATIC=1 npx vitest run dev/api/static_pictures.test.ts redraws the files after a change of the list.
  it.each(STATIC_PICTURES.map((picture) => [picture.name, picture] as const))(
    '%s.png is the generated picture of its size',
    (_name, picture) => {
      const file = `${STATIC_DIR}${picture.name}.png`;
      const png = drawPicture(picture);
      if (process.env.UPDATE_STATIC === '1') writeFileSync(file, png);
      // The signature takes 8 bytes and the IHDR length and type 8 more, so width starts at 16 and
      // height at 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([picture.width, picture.height]);
      expect(readFileSync(file).equals(png)).toBe(true);
    },
  );
});
