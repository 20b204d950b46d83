/*
 * Checks how many leading chips chipsInRuns keeps, given their top positions and a limit of two
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { chipsInRuns } from './chip_runs';

describe('chips in two runs', () => {
  // In [12, 54, 54, 96, 96] the first 96 would open a third run, so the three chips before it are
  // kept.
  it.each([
    ['no chips', [], 0],
    ['one run', [12, 12, 12], 3],
    ['two runs', [12, 12, 54, 54], 4],
    ['a third run left out whole', [12, 54, 54, 96, 96], 3],
    ['each chip its own line', [12, 54, 96, 138], 2],
    ['sub-pixel tops in one run', [12, 12.4, 54.3, 54], 4],
  ])('%s', (_label, tops, kept) => {
    expect(chipsInRuns(tops, 2)).toBe(kept);
  });
});
