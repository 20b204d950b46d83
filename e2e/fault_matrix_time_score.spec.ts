/*
 * Runs the time-score campaign page once per fault kind and leaves the steps to runPageFaultCell.
 * The spread hands over one check per kind: failed for codeAsText, which expects no error view,
 * and recovered for the rest, which expects six rows.
 */
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

for (const kind of FAULT_KINDS) {
  test(`time-score campaign answered by ${kind}: the error view, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: 'yorv://app/timeScoreAccumulate/list',
      args: { campCode: 'C1' },
      match: { action: 'yorv.time.coupon.camp' },
      kind,
      // A code written as text reads as an empty campaign: an empty page, no error.
      ...(kind === 'codeAsText'
        ? { failed: (frame) => expect(frame.getByTestId('qx-page-error')).toHaveCount(0) }
        : { recovered: (frame) => expect(frame.getByTestId('time-score-row')).toHaveCount(6) }),
    });
  });
}
