/*
 * Turns the body of a scenario request into a checked `Scenario` and keeps accepted ones in order
 * of arrival. Parsing answers either a scenario or a refusal text, told apart by type. `take` then
 * gives a request the first scenario that fits and uses up one of its turns, changing the stored
 * object in place.
 */
import { isJsonObject } from './json_text';

export const SCENARIO_KINDS = [
  'http500',
  'stall',
  'hold',
  'textBody',
  'listBody',
  'codeAsText',
  'code401',
  'code20401',
  'dataNull',
  'reply',
  'variant',
] as const;

export type ScenarioKind = (typeof SCENARIO_KINDS)[number];

/**
 * Given both fields, a request must fit both; given neither, every request fits.
 */
export interface ScenarioMatch {
  action?: string;
  path?: string;
}

export interface Scenario {
  match: ScenarioMatch;
  kind: ScenarioKind;
  /** Requests it still applies to; null until reset. */
  remaining: number | null;
  body?: unknown;
  name?: string;
}

function isKind(value: unknown): value is ScenarioKind {
  return SCENARIO_KINDS.some((kind) => kind === value);
}

function readMatch(value: unknown): ScenarioMatch | string {
  if (value === undefined) return {};
  if (!isJsonObject(value)) return 'match must be an object';
  const match: ScenarioMatch = {};
  for (const key of ['action', 'path'] as const) {
    const field = value[key];
    if (field === undefined) continue;
    // Slashes alone are refused too: stripped, they would leave `pathMatches` comparing with a
    // bare "/".
    if (typeof field !== 'string' || field.replace(/^\/+/, '') === '')
      return `match.${key} must be a non-empty text`;
    match[key] = field;
  }
  return match;
}

/** Reads the body of POST /__api/scenario; answers the scenario or the reason it was refused. */
export function parseScenario(value: unknown): Scenario | string {
  if (!isJsonObject(value)) return 'the scenario must be a JSON object';
  const match = readMatch(value.match);
  if (typeof match === 'string') return match;
  const { kind, times = 1 } = value;
  if (!isKind(kind)) return `kind must be one of ${SCENARIO_KINDS.join(', ')}`;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
    return 'times must be an integer of 0 or more';
  // 0 becomes null here, so a count in `take` starts at 1 or more and reaches exactly 0.
  const scenario: Scenario = { match, kind, remaining: times === 0 ? null : times };
  if (kind === 'reply') {
    // Looks for the key, not a value, so a body of null is accepted.
    if (!('body' in value)) return 'kind "reply" needs a body';
    scenario.body = value.body;
  }
  if (kind === 'variant') {
    if (typeof value.name !== 'string' || value.name === '') return 'kind "variant" needs a name';
    scenario.name = value.name;
  }
  return scenario;
}

// "v1/point/baseInfo" matches whatever base it sits under, but only at a segment boundary.
function pathMatches(wanted: string, path: string): boolean {
  // "dev/ping" becomes "/dev/ping", which ends "/api/app/v1/dev/ping"; "ev/ping" becomes
  // "/ev/ping", which does not.
  const tail = `/${wanted.replace(/^\/+/, '')}`;
  return path === tail || path.endsWith(tail);
}

function matches(match: ScenarioMatch, action: string | null, path: string): boolean {
  if (match.action !== undefined && match.action !== action) return false;
  return match.path === undefined || pathMatches(match.path, path);
}

/** The failures set up for coming requests, the oldest applying first. */
export class ScenarioBook {
  private scenarios: Scenario[] = [];

  add(scenario: Scenario): void {
    this.scenarios.push(scenario);
  }

  /** The scenario that takes this request, counting it as used. */
  take(action: string | null, path: string): Scenario | null {
    const index = this.scenarios.findIndex((scenario) => matches(scenario.match, action, path));
    // When nothing fits, the index is -1 and this reads undefined.
    const scenario = this.scenarios[index];
    if (!scenario) return null;
    if (scenario.remaining !== null) {
      scenario.remaining -= 1;
      // Dropped on its last turn, yet still returned below, so times 1 serves one request.
      if (scenario.remaining === 0) this.scenarios.splice(index, 1);
    }
    return scenario;
  }

  clear(): void {
    this.scenarios = [];
  }
}
