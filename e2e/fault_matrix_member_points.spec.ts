/*
 * Tests the points record page with one of its two requests failing at a time, for each fault
 * kind, and lets runPageFaultCell drive the page with the callback chosen here.
 */
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

const REQUESTS = [
  // A code written as text reads as success: an empty base information still gives the header.
  { label: 'points base information', match: { path: 'v1/point/baseInfo' }, readsAsSuccess: true },
  { label: 'first points record page', match: { action: 'yorv.app.point.pointList' }, readsAsSuccess: false },
] as const;

for (const { label, match, readsAsSuccess } of REQUESTS) {
  for (const kind of FAULT_KINDS) {
    // Both conditions are needed: codeAsText on the base information expects the header at once,
    // while codeAsText on the record page still has to recover to ten records.
    const success = kind === 'codeAsText' && readsAsSuccess;
    test(`${label} answered by ${kind}: the failure path and no request loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      await runPageFaultCell(page, pageErrorGuard, {
        route: 'yorv://app/pointRecord',
        match,
        kind,
        ...(success
          ? { failed: (frame) => expect(frame.getByTestId('member-points-header')).toBeVisible() }
          : { recovered: (frame) => expect(frame.getByTestId('member-points-record')).toHaveCount(10) }),
      });
    });
  }
}
