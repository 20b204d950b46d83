import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

const HOME = 'yorv://app/membershipHome/list';

for (const kind of FAULT_KINDS) {
  test(`member home data answered by ${kind}: the error view, no consumption request, no loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: HOME,
      match: { path: 'v1/privilege/index' },
      kind,
      // A code written as text reads as success: an empty home data still shows the card.
      ...(kind === 'codeAsText'
        ? { failed: (frame) => expect(frame.getByTestId('membership-card')).toBeVisible() }
        : { recovered: (frame) => expect(frame.getByTestId('membership-level')).toBeVisible() }),
    });
  });

  test(`member consumption answered by ${kind}: the page without the level section, no loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: HOME,
      match: { action: 'yorv.app.member.memberConsumption' },
      kind,
      failed: async (frame) => {
        await expect(frame.getByTestId('membership-card')).toBeVisible();
        // Code as text reads as an empty consumption: a level section of the lowest card.
        if (kind !== 'codeAsText') await expect(frame.getByTestId('membership-level')).toHaveCount(0);
      },
    });
  });
}
