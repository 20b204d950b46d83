import { FIRST_REQUESTS } from './support/fault_matrix_first_rows';
import { SECOND_PAGES } from './support/fault_matrix_second_rows';
import { FAULT_KINDS } from './support/fault_kinds';
import { test } from './support/fixtures';
import { runFirstRequestCell, runSecondPageCell } from './support/page_fault_cell';

// Every page that loads data × the eight faults on its first request, and every paged list × the
// eight faults on its second page. Cells are independent: they spread over all workers.

const passed = { first: 0, second: 0 };

test.afterAll(() => {
  const rows = Object.values(FIRST_REQUESTS);
  const pages = new Set(rows.map((row) => row.route)).size;
  const second = Object.keys(SECOND_PAGES).length;
  const kinds = FAULT_KINDS.length;
  console.log(
    `fault matrix, first request: ${pages} pages (${rows.length} requests) × ${kinds} kinds, ` +
      `${passed.first} passed; ` +
      `second page: ${second} lists × ${kinds} kinds, ${passed.second} passed (this worker)`,
  );
});

for (const [label, row] of Object.entries(FIRST_REQUESTS)) {
  for (const kind of FAULT_KINDS) {
    test(`${label} answered by ${kind}: the failure path, one login flow, no request loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      await runFirstRequestCell(page, pageErrorGuard, row, kind);
      passed.first += 1;
    });
  }
}

for (const [label, row] of Object.entries(SECOND_PAGES)) {
  for (const kind of FAULT_KINDS) {
    test(`${label}, page 2 answered by ${kind}: the list's failure path, rows kept, no loop`, async ({
      page,
      pageErrorGuard,
    }) => {
      await runSecondPageCell(page, pageErrorGuard, row, kind);
      passed.second += 1;
    });
  }
}
