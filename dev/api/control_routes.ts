import type { Hono } from 'hono';
import type { ApiState } from './api_state';
import { jsonResponse } from './answer';
import { CONTROL_PREFIX } from './bases';
import { fail, ok } from './envelope';
import { parseJsonText } from './json_text';
import { parseScenario } from './scenario_book';

/** The test-side controls: the request log, reset and scenarios. */
export function addControlRoutes(app: Hono, state: ApiState): void {
  // "?from=<id>": only the entries from that id on; "&brief=1": without the reply bodies (the shell's
  // log panel polls with both and fetches a body when it is opened).
  app.get(`${CONTROL_PREFIX}log`, (c) => {
    const from = Number(c.req.query('from') ?? 0);
    const entries = state.log.list(Number.isSafeInteger(from) ? from : 0);
    const brief = c.req.query('brief') === '1';
    return jsonResponse(200, brief ? entries.map((entry) => ({ ...entry, reply: undefined })) : entries);
  });

  app.post(`${CONTROL_PREFIX}reset`, () => {
    state.reset();
    return jsonResponse(200, ok(null));
  });

  // Held requests go on to their normal answer.
  app.post(`${CONTROL_PREFIX}release`, () => {
    state.releaseHeld();
    return jsonResponse(200, ok(null));
  });

  app.post(`${CONTROL_PREFIX}scenario`, async (c) => {
    let body: unknown;
    try {
      body = parseJsonText(await c.req.text());
    } catch {
      return jsonResponse(400, fail(400, 'the scenario is not JSON'));
    }
    const scenario = parseScenario(body);
    if (typeof scenario === 'string') return jsonResponse(400, fail(400, scenario));
    state.scenarios.add(scenario);
    return jsonResponse(200, ok(null));
  });
}
