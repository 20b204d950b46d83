import { isReleaseBuild } from '../global_manager/release_flag';
import { QXApi } from '../qx_api/qx_api';
import { QXNative } from '../qx_native/qx_native';
import { QXToast } from '../widgets/qx_toast';
import type { QXHttObject } from './qx_htt_object';

const EXPIRED_CODES: readonly unknown[] = [401, 20401];

// The flow in progress: from "clearUserInfo" until the login page it opened has closed.
let flow: Promise<void> | null = null;

async function runFlow(message: string): Promise<void> {
  if (!(await QXApi.clearUserInfo())) return;
  QXToast.show(message);
  await QXNative.gotoLogin();
}

/**
 * A status-200 reply with code 401 or 20401 means the member's login has expired. Replies that come
 * back together start one flow, so the member sees one toast and one login page.
 */
export class LoginExpiryRule {
  /** Starts the flow when the record calls for it; does not wait for it. */
  static apply(record: QXHttObject): void {
    const envelope = record.responseObj;
    if (!record.httpSuccess || envelope === null || !EXPIRED_CODES.includes(envelope.code)) return;
    if (flow !== null) return;
    const current: Promise<void> = runFlow(envelope.message)
      .catch((error: unknown) => {
        if (!isReleaseBuild()) console.warn('login expiry flow failed', error);
      })
      .finally(() => {
        if (flow === current) flow = null;
      });
    flow = current;
  }

  /** Tests only: forgets a flow left open. */
  static _resetForTests(): void {
    flow = null;
  }
}
