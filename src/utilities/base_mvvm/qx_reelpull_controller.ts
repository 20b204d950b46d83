import { RefreshContainerController } from './refresh_container_controller';

/** Finishes the list's refresh and load 200 ms after it is told to. */
export const FINISH_DELAY_MS = 200;

export class QXReelpullController {
  readonly controller = new RefreshContainerController();

  finishRefresh(): void {
    this.controller.expectFinish();
    setTimeout(() => this.controller.finishRefresh(), FINISH_DELAY_MS);
  }

  finishLoad(options: { noMore?: boolean } = {}): void {
    const requestedAt = performance.now();
    this.controller.expectFinish();
    setTimeout(() => this.controller.finishLoad(options.noMore ?? null, requestedAt), FINISH_DELAY_MS);
  }

  /** At once; a finish that falls due afterwards does nothing. */
  dispose(): void {
    this.controller.dispose();
  }
}
