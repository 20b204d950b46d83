import { FAULT_KINDS } from './support/fault_kinds';
import { expect, test } from './support/fixtures';
import { runPageFaultCell } from './support/page_fault_cell';

for (const kind of FAULT_KINDS) {
  test(`top-card rights answered by ${kind}: the error view, no request loop`, async ({
    page,
    pageErrorGuard,
  }) => {
    await runPageFaultCell(page, pageErrorGuard, {
      route: 'yorv://app/centurioncard/rights',
      match: { action: 'yorv.app.member.centurion.card.rights.list' },
      kind,
      // A code written as text reads as empty rights: the page shows, with nothing to list.
      ...(kind === 'codeAsText'
        ? { failed: (frame) => expect(frame.getByTestId('centurion-rights')).toBeVisible() }
        : { recovered: (frame) => expect(frame.getByTestId('centurion-right')).toHaveCount(7) }),
    });
  });
}
