import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

// The member home's own JSON text of its fixture, as a cell tap would hand it over.
const DATA = JSON.stringify({
  yorvTierCode: 'T03',
  yorvTierName: '金卡会员',
  pelkTierCode: '',
  pelkTierName: '',
  nextYorvTierCode: 'T04',
  nextYorvTierName: '白金卡会员',
  cardNumber: '',
  coverImage: '',
  alreadyGetList: [
    {
      id: 'PV01',
      name: '停车优惠',
      note: '',
      content: '',
      icon: '',
      cover: '',
      subtitle: '',
      introduction: '',
      type: 1,
    },
  ],
  willGetList: [],
});

for (const kind of FAULT_KINDS) {
  test(`privilege advertisements answered by ${kind}: the error view, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: 'yorv://app/membershipHome/privilege',
      args: { data: DATA, index: '0' },
      match: { path: 'v1/privilege/ad' },
      kind,
      // A code written as text reads as a reply whose data is not a list.
      failed: async (frame) => {
        await expect(frame.getByTestId('qx-page-error')).toBeVisible();
        // An expired login has its own toast from the request layer; the page adds none.
        if (kind !== 'code401' && kind !== 'code20401') {
          await expect(frame.getByTestId('qx-toast-text')).toHaveCount(0);
        }
      },
    });
  });
}
