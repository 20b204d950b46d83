// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ParkRecordRechargeListItemModel } from '../model/park_record_recharge_list_models';
import { ParkRechargeRecordListCardWidget } from './park_recharge_record_views';

// Without it the rows of earlier cases would stay in the document and the test id would match more
// than one element.
afterEach(cleanup);

describe('the invoice row of a record', () => {
  // The last column is the button text; null means the invoice row must be absent. Status 2 with
  // hasInvoiced 1 proves that status decides first.
  it.each([
    ['renewed, no invoice', 3, 0, '开发票'],
    ['renewed, invoiced', 3, 1, '开票详情'],
    ['failed, whatever hasInvoiced says', 2, 1, null],
    ['failed, not invoiced', 2, 0, null],
    ['no status', 0, 0, null],
  ])('%s', (_label, status, hasInvoiced, button) => {
    // Fields not given here take their defaults through the real parser.
    const record = ParkRecordRechargeListItemModel.fromMap({ orderNo: 'MO1', status, hasInvoiced });
    const view = render(<ParkRechargeRecordListCardWidget record={record} />);
    const row = view.queryByTestId('park-record-invoice');
    expect(row?.querySelector('button')?.textContent ?? null).toBe(button);
  });
});
