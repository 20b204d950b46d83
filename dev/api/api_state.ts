import { RequestLog } from './request_log';
import { stall } from './scenario_answers';
import { ScenarioBook } from './scenario_book';

/** Everything the stand-in API remembers between requests; reset clears it all. */
export class ApiState {
  readonly log = new RequestLog();
  readonly scenarios = new ScenarioBook();
  private release = new AbortController();
  private held = new AbortController();
  private heldNow = 0;
  // A release that came before any request was held lets the next one through: a test cannot
  // always tell whether its request has reached the stand-in yet.
  private releaseOwed = false;

  constructor(private readonly featureResets: readonly (() => void)[]) {}

  /** Aborts when a reset ends the stalled requests. */
  get stallRelease(): AbortSignal {
    return this.release.signal;
  }

  /** Holds a request until the test lets the held requests go on (or the client gives up). */
  async hold(request: AbortSignal): Promise<void> {
    if (this.releaseOwed) {
      this.releaseOwed = false;
      return;
    }
    this.heldNow += 1;
    try {
      await stall(request, this.held.signal);
    } finally {
      this.heldNow -= 1;
    }
  }

  releaseHeld(): void {
    if (this.heldNow === 0) this.releaseOwed = true;
    this.held.abort();
    this.held = new AbortController();
  }

  reset(): void {
    this.releaseHeld();
    this.releaseOwed = false;
    this.log.clear();
    this.scenarios.clear();
    this.release.abort();
    this.release = new AbortController();
    for (const reset of this.featureResets) reset();
  }
}
