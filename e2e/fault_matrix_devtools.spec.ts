/*
 * Registers one test per fault kind for the follow-list demo on its harness route and leaves the
 * steps to runPageFaultCell, with 20 follow items in the first tab as the sign of recovery.
 */
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

for (const kind of FAULT_KINDS) {
  test(`follow-list demo answered by ${kind}: the failure path and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: 'yorv://app/__harness/fansTab',
      harness: true,
      match: { action: 'yorv.app.member.followFeed.pageCreator' },
      kind,
      recovered: (frame) =>
        expect(frame.getByTestId('fans-pages-page-0').getByTestId('follow-item')).toHaveCount(20),
    });
  });
}
