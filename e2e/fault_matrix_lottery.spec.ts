/*
 * Registers one test per fault kind for the lottery record list, failing its REST request through
 * runPageFaultCell; ten lottery cells are the sign of recovery.
 */
import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

for (const kind of FAULT_KINDS) {
  test(`lottery records answered by ${kind}: the failure path and no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: 'yorv://app/lottery/record/list',
      match: { path: 'v2/lottery/userPrizeRecords' },
      kind,
      recovered: (frame) => expect(frame.getByTestId('lottery-cell')).toHaveCount(10),
    });
  });
}
