import { RequestLog } from './request_log';
import { ScenarioBook } from './scenario_book';

/** Everything the stand-in API remembers between requests; reset clears it all. */
export class ApiState {
  readonly log = new RequestLog();
  readonly scenarios = new ScenarioBook();
  private release = new AbortController();
  private held = new AbortController();

  constructor(private readonly featureResets: readonly (() => void)[]) {}

  /** Aborts when a reset ends the stalled requests. */
  get stallRelease(): AbortSignal {
    return this.release.signal;
  }

  /** Aborts when the test lets the held requests go on. */
  get holdRelease(): AbortSignal {
    return this.held.signal;
  }

  releaseHeld(): void {
    this.held.abort();
    this.held = new AbortController();
  }

  reset(): void {
    this.releaseHeld();
    this.log.clear();
    this.scenarios.clear();
    this.release.abort();
    this.release = new AbortController();
    for (const reset of this.featureResets) reset();
  }
}
