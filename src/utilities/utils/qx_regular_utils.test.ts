/*
 * Runs both patterns of QXRegularUtils over tables that pair an input with the expected answer;
 * the label of a failing row names the rule that changed.
 */
import { describe, expect, it } from 'vitest';
import { QXRegularUtils } from './qx_regular_utils';

describe('QXRegularUtils', () => {
  // Without the m flag, $ matches only at the very end of the text, which is why an address
  // followed by a line break fails.
  it.each([
    ['plain address', 'member@mall.com', true],
    ['dots, plus and dashes', 'first.last+tag@mail-host.example.cn', true],
    ['no top-level part', 'member@mall', false],
    ['no local part', '@mall.com', false],
    ['two at signs', 'a@b@mall.com', false],
    ['space inside', 'mem ber@mall.com', false],
    ['trailing line break', 'member@mall.com\n', false],
    ['leading dot', '.member@mall.com', false],
    ['empty', '', false],
  ])('regularEmail: %s', (_label, text, expected) => {
    expect(QXRegularUtils.regularEmail(text)).toBe(expected);
  });

  // 154 and 120 have the full eleven digits and fail on the prefix alone; 1381234567 has a good
  // prefix but seven digits after it instead of eight.
  it.each([
    ['138 prefix', '13812345678', true],
    ['147 prefix', '14712345678', true],
    ['153 prefix', '15312345678', true],
    ['166 prefix', '16612345678', true],
    ['199 prefix', '19912345678', true],
    ['154 is not issued', '15412345678', false],
    ['120 is not a mobile prefix', '12012345678', false],
    ['10 digits', '1381234567', false],
    ['12 digits', '138123456789', false],
    ['letters', '1381234567a', false],
    ['landline', '02112345678', false],
    ['trailing line break', '13812345678\n', false],
  ])('regularPositiveNumber: %s', (_label, text, expected) => {
    expect(QXRegularUtils.regularPositiveNumber(text)).toBe(expected);
  });
});
