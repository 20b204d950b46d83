import type { RawAnswer } from './envelope';
import type { Scenario } from './scenario_book';

export const STALL_BOUND_MS = 120_000;

/** What a stalled request gets once it ends; a client that gave up never reads it. */
export const STALL_ENDED: RawAnswer = { status: 503, text: 'stall ended' };

/** The canned answers; "stall", "hold" and "variant" are played by the request pipeline. */
export function scenarioAnswer(scenario: Scenario): RawAnswer | null {
  switch (scenario.kind) {
    case 'http500':
      return { status: 500, text: 'Internal Server Error' };
    case 'textBody':
      return { status: 200, text: '<html>not json</html>', contentType: 'text/html; charset=utf-8' };
    case 'listBody':
      return { status: 200, body: [1, 2, 3] };
    case 'codeAsText':
      return { status: 200, body: { code: '0', data: {}, message: 'success' } };
    case 'code401':
      return { status: 200, body: { code: 401, data: null, message: '登录已失效，请重新登录' } };
    case 'code20401':
      return { status: 200, body: { code: 20401, data: null, message: '登录已失效，请重新登录' } };
    case 'dataNull':
      return { status: 200, body: { code: 0, data: null, message: 'success' } };
    case 'reply':
      return { status: 200, body: scenario.body };
    case 'stall':
    case 'hold':
    case 'variant':
      return null;
  }
}

/** Waits until the client gives up, the scenarios are reset, or the bound passes, whichever comes first. */
export function stall(request: AbortSignal, release: AbortSignal, boundMs = STALL_BOUND_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(finish, boundMs);
    function finish(): void {
      clearTimeout(timer);
      request.removeEventListener('abort', finish);
      release.removeEventListener('abort', finish);
      resolve();
    }
    if (request.aborted || release.aborted) return finish();
    request.addEventListener('abort', finish);
    release.addEventListener('abort', finish);
  });
}
