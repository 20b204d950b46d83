import { RequestLog } from './request_log';
import { ScenarioBook } from './scenario_book';

/** Everything the stand-in API remembers between requests; reset clears it all. */
export class ApiState {
  readonly log = new RequestLog();
  readonly scenarios = new ScenarioBook();
  private release = new AbortController();

  constructor(private readonly featureResets: readonly (() => void)[]) {}

  /** Aborts when a reset ends the stalled requests. */
  get stallRelease(): AbortSignal {
    return this.release.signal;
  }

  reset(): void {
    this.log.clear();
    this.scenarios.clear();
    this.release.abort();
    this.release = new AbortController();
    for (const reset of this.featureResets) reset();
  }
}
