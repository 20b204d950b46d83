// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MineInvoiceRecordListItemModel } from '../model/mine_invoice_record_list_item_model';
import { MineInvoiceRecordListCardWidget } from './mine_invoice_record_list_card_widget';

// Unmounts the card after each case, since `getByTestId` in the next one throws when it finds more
// than one match.
afterEach(cleanup);

/**
 * Builds the item through `fromMap`, so the model's own conversions are under test too. The
 * default time comes first in the map and a case may override it. Each row comes back as
 * "title:value" in document order.
 */
function rows(fields: Record<string, unknown>) {
  const item = MineInvoiceRecordListItemModel.fromMap({ invoiceTime: '2024-06-02 09:30:00', ...fields });
  render(<MineInvoiceRecordListCardWidget item={item} onPressed={() => undefined} />);
  return [...screen.getByTestId('mine-invoice-card').querySelectorAll('.mine-invoice-card__row')].map(
    (row) => `${row.children[0]?.textContent}:${row.children[1]?.textContent}`,
  );
}

describe('the record card', () => {
  // The last two cases differ in `channel` alone: with status -1, channel 1 adds the reason row
  // and channel 0 leaves it out, although both carry a message.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'issued with an e-mail',
      { invoiceStatus: 3, orderType: 1, totalAmount: 12.5, email: 'm@x.cn' },
      ['开票类型:停车缴费', '开票金额:12.5元', '接收邮箱:m@x.cn'],
    ],
    [
      'a receipt without an e-mail',
      { invoiceStatus: 3, orderType: 2, totalAmount: 20 },
      ['开票类型:商场缴费', '开票金额:20元'],
    ],
    ['an unknown order type', { orderType: 3 }, ['开票类型:', '开票金额:0元']],
    [
      'failed, channel 1',
      { invoiceStatus: -1, channel: 1, failMessage: '抬头信息有误' },
      ['开票类型:', '开票金额:0元', '失败原因:抬头信息有误'],
    ],
    [
      'failed, channel 0',
      { invoiceStatus: -1, channel: 0, failMessage: '抬头信息有误' },
      ['开票类型:', '开票金额:0元'],
    ],
  ])('%s', (_label, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });

  // The widget prints `invoiceTime` as it stands, so the dotted date comes from the model.
  it('shows the time in its record form and the status name', () => {
    rows({ invoiceStatus: 0 });
    expect(screen.getByText('2024.06.02 09:30:00')).toBeTruthy();
    expect(screen.getByText('待提交')).toBeTruthy();
  });
});
