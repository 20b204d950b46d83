/** Two chips whose tops differ by less than this stand in one run (sub-pixel layout). */
const SAME_RUN = 1;

/** How many leading chips lie in the first `maxRuns` runs, given each chip's measured top. */
export function chipsInRuns(tops: readonly number[], maxRuns: number): number {
  let runs = 0;
  let runTop = Number.NEGATIVE_INFINITY;
  for (let index = 0; index < tops.length; index++) {
    const top = tops[index] ?? 0;
    if (top - runTop >= SAME_RUN) {
      runs += 1;
      runTop = top;
      if (runs > maxRuns) return index;
    }
  }
  return tops.length;
}
