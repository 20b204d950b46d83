// Every caller throttles under this one key, so all throttled actions of the module share one state.
const THROTTLE_ID = 'DeFaultThrottleId';

/** Click and input throttle: the first call of a burst runs at once, the last one once the burst is quiet. */
export class QXMultClicksUtil {
  private static readonly startTimeMap = new Map<string, number>([[THROTTLE_ID, 0]]);

  // Counts calls, so a trailing run knows whether a later call came after it.
  private static calls = 0;

  static throttle(action: () => void, milliseconds: number): void {
    const { startTimeMap } = QXMultClicksUtil;
    const now = Date.now();
    const call = (QXMultClicksUtil.calls += 1);
    if (now - (startTimeMap.get(THROTTLE_ID) ?? 0) > milliseconds) {
      action();
      startTimeMap.set(THROTTLE_ID, Date.now());
      return;
    }
    // Only the last call of a burst runs at its end. A timer held up by a busy page must not run
    // an older call after a newer one has run (a field's older text would come back).
    setTimeout(() => {
      if (call === QXMultClicksUtil.calls) action();
    }, milliseconds);
  }
}
