import { Picker } from 'antd-mobile';

export interface ListPickerOptions {
  /** The texts shown, in order. */
  items: readonly string[];
  /** The item selected when the picker opens. */
  initialIndex?: number;
  /** The index of the item chosen with "确定". */
  onConfirm: (index: number) => void;
}

/** "取消" dark grey and "确定" orange, size 13, no title. */
const PICKER_STYLE = {
  '--header-button-font-size': '13px',
  '--item-font-size': '16px',
  '--item-height': '36px',
  background: '#ffffff',
};

/** A modal one-column picker; cancel and dismissal call nothing. */
export function showListPicker({ items, initialIndex = 0, onConfirm }: ListPickerOptions): void {
  const columns = [items.map((label, index) => ({ label, value: String(index) }))];
  void Picker.prompt({
    columns,
    defaultValue: [String(Math.min(Math.max(initialIndex, 0), items.length - 1))],
    cancelText: <span style={{ color: '#333333', fontSize: 13 }}>取消</span>,
    confirmText: <span style={{ color: '#FE694B', fontSize: 13 }}>确定</span>,
    style: PICKER_STYLE,
  }).then((value) => {
    const picked = value?.[0];
    if (picked !== null && picked !== undefined) onConfirm(Number(picked));
  });
}
