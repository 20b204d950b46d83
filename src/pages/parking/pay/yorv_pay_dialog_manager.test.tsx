// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import { QXToast } from '../../../utilities/widgets/qx_toast';
import { PayTypeModel } from './model/pay_type_models';
import { YorvPayDialogManager } from './yorv_pay_dialog_manager';
import { YorvPayErrorContentModel } from './yorv_pay_dialogs';

/**
 * Made anew for each test and kept here because the cleanup closes open dialogs through it.
 */
let navigator: ModuleNavigator;
const manager = new YorvPayDialogManager();

beforeEach(() => {
  // Just the two methods these tests need; the double cast lets this stand in for the full bridge
  // type.
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
});
afterEach(async () => {
  // Each back step closes one dialog, and a test may leave two open, such as the discount dialog
  // over the sheet. A dialog that ignored back would keep this loop running for ever.
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  // Lets pending React work settle while the navigator is still installed.
  await act(async () => undefined);
  installNavigator(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function type(map: Record<string, unknown>): PayTypeModel {
  const entry = PayTypeModel.fromMap(map);
  // `init()` fills in the icon path and size, which `fromMap` alone is not relied on to do.
  entry.init();
  return entry;
}

/**
 * Passes the caller's list on as it is, so opening the same list twice shows whether the models
 * kept their marks.
 */
function openSheet(list: PayTypeModel[]) {
  const listener = { onConfirmedToSelectPay: vi.fn() };
  act(() => manager.showPayDialog(list, listener));
  return listener;
}

// A closed dialog is hidden at once and removed a moment later.
const shown = () => document.querySelector<HTMLElement>('.qx-modal-layer:not([hidden])');
/**
 * Searches inside the visible layer, because a closed sheet may still be in the document. With
 * nothing open the result is an empty array.
 */
const items = () => (shown() ? within(shown() as HTMLElement).queryAllByTestId('yorv-pay-item') : []);
/**
 * The attribute holds text, so expectations use `'true'` and `'false'`, not booleans.
 */
const selected = () => items().map((item) => item.getAttribute('data-selected'));
const tapOutside = () => act(() => void fireEvent.click(document.querySelector('.adm-mask') as Element));
const sheetOpen = () => shown()?.querySelector('[data-testid="yorv-pay-sheet"]') != null;

describe('the pay sheet', () => {
  it('starts from the first marked type, or from none', () => {
    const [ali, weChat, union] = [type({ payType: 3 }), type({ payType: 4 }), type({ payType: 50 })];
    // Two types are marked on purpose: opening the sheet leaves the marks as they are, so both
    // rows are drawn as selected.
    weChat.isSelected = true;
    union.isSelected = true;
    const list = [ali, weChat, union];
    openSheet(list);
    expect(selected()).toEqual(['false', 'true', 'true']);
  });

  it('"确认" without a choice toasts and stays; with one it hands it over once and closes', () => {
    const toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
    const list = [type({ payType: 3, payTypeName: '支付宝' })];
    const listener = openSheet(list);
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenCalledWith('请先选择支付方式');
    expect(sheetOpen()).toBe(true);
    fireEvent.click(screen.getByText('支付宝'));
    // The button is kept in a variable so that the second click hits the same element after the
    // sheet has closed. The listener must still have been called once, with the very model from
    // the list.
    const confirm = screen.getByText('确认');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(listener.onConfirmedToSelectPay.mock.calls).toEqual([[list[0]]]);
    expect(sheetOpen()).toBe(false);
  });

  // The choice lives in the models, not in the sheet, so it survives a close without a confirm.
  // The second tap also cleared the first mark, hence one `true` on reopening.
  it('keeps the last tap across a close by a tap outside and shows it on reopening', () => {
    const list = [type({ payType: 3, payTypeName: '支付宝' }), type({ payType: 4, payTypeName: '微信支付' })];
    const listener = openSheet(list);
    fireEvent.click(screen.getByText('支付宝'));
    fireEvent.click(screen.getByText('微信支付'));
    tapOutside();
    expect(sheetOpen()).toBe(false);
    expect(listener.onConfirmedToSelectPay).not.toHaveBeenCalled();
    openSheet(list);
    expect(selected()).toEqual(['false', 'true']);
  });

  // Columns: the introduce texts, the lines shown at first, and the lines shown after a tap on the
  // link where there is one.
  it.each([
    ['two texts: both, no link', ['甲', '乙'], ['甲', '乙'], ['甲', '乙']],
    ['three texts: two and the link, then all', ['甲', '乙', '丙'], ['甲', '乙'], ['甲', '乙', '丙']],
  ])('activity lines, %s', (_label, introduce, before, after) => {
    openSheet([type({ payType: 3, introduce })]);
    // Each line starts with a `活动` tag; removing its first occurrence leaves the bare text to
    // compare.
    const lines = () =>
      screen.queryAllByTestId('yorv-pay-activity').map((line) => line.textContent?.replace('活动', ''));
    expect(lines()).toEqual(before);
    const more = screen.queryByText('更多优惠');
    expect(more !== null).toBe(introduce.length > 2);
    if (more) fireEvent.click(more);
    expect(lines()).toEqual(after);
    expect(screen.queryByText('更多优惠')).toBeNull();
    // A tap on the link must open the texts without selecting the row around it.
    expect(selected()).toEqual(['false']);
  });

  it('a UnionPay entry reads "银联 云闪付" whatever the server calls it', () => {
    openSheet([
      type({ payType: 50, payTypeName: '银联支付' }),
      type({ payType: 4, payTypeName: '微信支付' }),
    ]);
    // The logo between the two words adds no text, so they join without a space.
    expect(screen.getAllByTestId('yorv-pay-title').map((title) => title.textContent)).toEqual([
      '银联云闪付',
      '微信支付',
    ]);
  });

  const activity = (eventName: string) => ({ eventName, discountInfo: `${eventName}说明` });
  // Columns: single-product list, all-product list, expected label text and expected dialog
  // groups. Null labels mean that the row shows the plain discount text instead. With both lists
  // the labels start with single-product, but the dialog starts with the all-product group.
  it.each([
    ['no lists: the discount text', [], [], null, []],
    ['single only', [activity('单品A')], [], '单品优惠', ['单品优惠单品A']],
    ['all only', [], [activity('立减A')], '立减优惠', ['立减优惠立减A']],
    [
      'both: all-product group first',
      [activity('单品A')],
      [activity('立减A')],
      '单品优惠立减优惠',
      ['立减优惠立减A', '单品优惠单品A'],
    ],
  ])('discount labels, %s', (_label, single, all, labels, groups) => {
    openSheet([
      type({
        payType: 50,
        discountInfo: '随机立减',
        unionSingleProductList: single,
        unionAllProductList: all,
      }),
    ]);
    const row = screen.queryByTestId('yorv-pay-labels');
    expect(row?.textContent ?? null).toBe(labels);
    if (!row) {
      expect(screen.getByText('随机立减')).toBeTruthy();
      return;
    }
    fireEvent.click(within(row).getByRole('button', { name: '优惠说明' }));
    // Reduces a group to its heading and first event name: `单品优惠单品A单品A说明` loses `说明`, then
    // everything after the first `A`, and ends as `单品优惠单品A`.
    const explained = screen
      .getAllByTestId('union-discount-group')
      .map((group) => group.textContent?.replace(/说明/g, '').replace(/A.*/, 'A'));
    expect(explained).toEqual(groups);
    // The question button lies within the row, so this proves that its click did not reach the
    // row.
    expect(selected()).toEqual(['false']);
  });
});

describe('the result dialog', () => {
  function openResult() {
    const action = vi.fn();
    act(() =>
      manager.showPayErrorDialog(
        new YorvPayErrorContentModel('支付失败', '支付失败，未完成支付', '重新支付', action),
      ),
    );
    return action;
  }

  it('runs its action once, only after it has closed', () => {
    // Fake timers must be in place before the click, since the action is started by a timer once
    // the dialog closes.
    vi.useFakeTimers();
    const action = openResult();
    const button = screen.getByText('重新支付');
    fireEvent.click(button);
    fireEvent.click(button);
    // The order matters here: the dialog is already hidden while the action is still waiting, and
    // one millisecond later it has run once despite two clicks.
    expect(shown()).toBeNull();
    expect(action).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when closed by a tap outside', () => {
    vi.useFakeTimers();
    const action = openResult();
    tapOutside();
    expect(shown()).toBeNull();
    // Well past the single millisecond that the button's action needs, so a late call would show
    // up.
    act(() => void vi.advanceTimersByTime(100));
    expect(action).not.toHaveBeenCalled();
  });
});
