// Every caller throttles under this one key, so all throttled actions of the module share one state.
const THROTTLE_ID = 'DeFaultThrottleId';

/** Click and input throttle: the first call of a burst runs at once, the last one once the burst is quiet. */
export class QXMultClicksUtil {
  private static readonly lastTimeMap = new Map<string, number>([[THROTTLE_ID, 0]]);
  private static readonly startTimeMap = new Map<string, number>([[THROTTLE_ID, 0]]);

  static throttle(action: () => void, milliseconds: number): void {
    const { lastTimeMap, startTimeMap } = QXMultClicksUtil;
    const now = Date.now();
    lastTimeMap.set(THROTTLE_ID, now);
    if (now - (startTimeMap.get(THROTTLE_ID) ?? 0) > milliseconds) {
      action();
      startTimeMap.set(THROTTLE_ID, Date.now());
      return;
    }
    // At least the window, not more than it: a timer that fires on time must still run the last call.
    setTimeout(() => {
      if (Date.now() - (lastTimeMap.get(THROTTLE_ID) ?? 0) >= milliseconds) action();
    }, milliseconds);
  }
}
