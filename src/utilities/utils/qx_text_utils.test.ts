/*
 * Checks masking, the empty-value helpers and text measuring against fixed answers. The masking
 * tables include the lengths at which a text stops being returned unchanged. Measuring needs a
 * canvas, so that block supplies a fake document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXTextUtils } from './qx_text_utils';

describe('QXTextUtils masking', () => {
  it.each([
    ['16-digit card', '6200123412341234', '6**************4'],
    ['three characters', 'abc', 'a*c'],
    ['two characters stay', 'ab', 'ab'],
    ['empty stays', '', ''],
  ])('hideCardNumber: %s', (_label, text, expected) => {
    expect(QXTextUtils.hideCardNumber(text)).toBe(expected);
  });

  it.each([
    ['three characters', '张三丰', '张**'],
    ['two characters', '张三', '张*'],
    ['one character stays', '张', '张'],
    ['empty stays', '', ''],
  ])('hideName: %s', (_label, text, expected) => {
    expect(QXTextUtils.hideName(text)).toBe(expected);
  });

  // For 12345678 the first digit, three stars and slice(4) give 1***5678; ten digits match neither
  // handled length.
  it.each([
    ['11 digits', '13812345678', '138****5678'],
    ['8 digits', '12345678', '1***5678'],
    ['10 digits stay', '1381234567', '1381234567'],
    ['empty stays', '', ''],
  ])('hidePhoneNumber: %s', (_label, text, expected) => {
    expect(QXTextUtils.hidePhoneNumber(text)).toBe(expected);
  });
});

describe('QXTextUtils tests', () => {
  it.each([
    ['null', null, true],
    ['missing', undefined, true],
    ['white space', ' \t\n', true],
    ['text', ' a ', false],
  ])('isTextEmpty: %s', (_label, text, expected) => {
    expect(QXTextUtils.isTextEmpty(text)).toBe(expected);
  });

  it.each([
    ['missing', {}, ''],
    ['null', { key: null }, ''],
    ['number', { key: 12 }, '12'],
    ['text', { key: 'M0001' }, 'M0001'],
  ])('judgeParameterIsEmpty: %s', (_label, map, expected) => {
    expect(QXTextUtils.judgeParameterIsEmpty(map, 'key')).toBe(expected);
  });
});

describe('calculateTextWidthByTextSpan', () => {
  // The measuring code caches its context in a module variable, so the fake one outlives this
  // clean-up and would also serve a later measuring test in this file.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('measures the widest of the first ten lines with the span font and letter spacing', () => {
    const fonts: string[] = [];
    const context = {
      font: '',
      // Reads the font through `this` at the moment of measuring, so the recorded value shows the
      // font was set first.
      measureText(text: string) {
        fonts.push(this.font);
        return { width: text.length * 10 };
      },
    };
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => context }) });
    // The ten-letter line is the eleventh and would give 110 if it counted; the widest of the
    // first ten is abcd, 4 * 10 + 4 * 1 = 44.
    const lines = ['ab', 'abcd', ...Array.from({ length: 8 }, () => 'a'), 'abcdefghij'].join('\n');
    const width = QXTextUtils.calculateTextWidthByTextSpan({
      text: lines,
      fontSize: 14,
      fontWeight: 500,
      letterSpacing: 1,
    });
    expect(width).toBe(44);
    expect(fonts[0]).toBe('500 14px sans-serif');
  });
});
