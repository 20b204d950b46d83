// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import type { DialogHandle } from '../../../utilities/widgets/qx_bottom_sheet';
import { showParkingCardHistoryDialog } from './parking_card_history_dialog';

let navigator: ModuleNavigator;
/**
 * Kept outside the tests so that afterEach can close a sheet which a test has left open.
 */
let sheet: DialogHandle | null = null;

beforeEach(() => {
  // Just these two bridge methods exist; a call to any other one would throw, which the double
  // cast hides from the type checker.
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
});

afterEach(async () => {
  act(() => sheet?.close());
  // Lets pending promises and redraws finish while the navigator is still installed.
  await act(async () => undefined);
  installNavigator(null);
});

/**
 * The default mocks are created anew on each call, so call counts do not carry over between tests.
 */
function open(plates: string[], clear = vi.fn(), select = vi.fn()) {
  act(() => {
    sheet = showParkingCardHistoryDialog({ plates, clearCallback: clear, selectCallback: select });
  });
  // The callback above has already run, so null is ruled out here although the declared type still
  // allows it.
  return { clear, select, sheet: sheet as unknown as DialogHandle };
}

/**
 * The delete button holds only an icon and its textContent is an empty string. The || operator
 * therefore falls through to its aria-label, where ?? would keep the empty string.
 */
const headerTexts = () =>
  [...document.querySelectorAll('.parking-history__right button, .parking-history__right span')].map(
    (node) => node.textContent || node.getAttribute('aria-label'),
  );

describe('the plate history dialog', () => {
  it.each([
    ['no plates: close and the empty picture', [], false, ['关闭']],
    ['plates: the delete icon', ['粤B12345'], false, ['删除历史车牌']],
    ['plates while editing: clear all, bar, cancel', ['粤B12345'], true, ['清空全部', '|', '取消']],
  ])('%s', (_label, plates, editing, header) => {
    open(plates);
    // Editing starts only through the delete icon, so this path needs at least one plate.
    if (editing) fireEvent.click(screen.getByTestId('parking-history-delete'));
    expect(headerTexts()).toEqual(header);
    expect(screen.queryByText('暂无历史车牌') !== null).toBe(plates.length === 0);
  });

  it('“清空全部” tapped twice clears once and closes once', () => {
    const { clear, sheet } = open(['粤B12345', '京A00001']);
    fireEvent.click(screen.getByTestId('parking-history-delete'));
    const button = screen.getByText('清空全部');
    // Both clicks go to the node found before the first one, like a fast double tap that beats the
    // redraw.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(sheet.closed).toBe(true);
  });

  it('“取消” leaves editing and keeps the dialog open; a plate tapped twice is picked once', () => {
    const { select, sheet } = open(['粤B12345', '京A00001']);
    fireEvent.click(screen.getByTestId('parking-history-delete'));
    // This button has no click handler of its own; the click bubbles up to the element around it,
    // which ends editing.
    fireEvent.click(screen.getByText('取消'));
    expect(headerTexts()).toEqual(['删除历史车牌']);
    expect(sheet.closed).toBe(false);
    const plate = screen.getByText('京A00001');
    fireEvent.click(plate);
    fireEvent.click(plate);
    // Comparing the whole call list checks both the plate and that there was a single call.
    expect(select.mock.calls).toEqual([['京A00001']]);
    expect(sheet.closed).toBe(true);
  });
});
