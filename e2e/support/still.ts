import { expect } from './fixtures';

/**
 * The value `read` gives once two reads in a row agree (a fling or a late wheel may still be moving
 * what it reads); `same` compares two reads.
 */
export async function whenStill<T>(read: () => Promise<T>, same: (a: T, b: T) => boolean): Promise<T> {
  let last = await read();
  await expect
    .poll(async () => {
      const now = await read();
      const still = same(now, last);
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}
