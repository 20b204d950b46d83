import type { Parameters } from 'fast-check';

// Pinned so that a run is repeatable; FC_SEED explores other inputs, and a failure prints its seed.
const PINNED_SEED = 20_240_611;

function positiveInteger(text: string | undefined): number | null {
  const value = Number(text);
  return text !== undefined && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** Runs a property gets: FC_RUNS when set, else 1,000 under CI and 200 on a developer's machine. */
export function propertyRuns(): number {
  return positiveInteger(process.env.FC_RUNS) ?? (process.env.CI === 'true' ? 1000 : 200);
}

/** fast-check parameters for one property: `numRuns` runs (the configured count by default), a fixed seed. */
export function propertyParameters<T>(numRuns = propertyRuns()): Parameters<T> {
  const seed = Number(process.env.FC_SEED || undefined);
  return { numRuns, seed: Number.isSafeInteger(seed) ? seed : PINNED_SEED };
}
