/*
 * Checks that a province's plate prefix is found by substring, so official long names and longer
 * texts match too.
 */
import { describe, expect, it } from 'vitest';
import { QXLocationUtils } from './qx_location_utils';

describe('QXLocationUtils.getProvinceCode', () => {
  it.each([
    ['a short name', '广东省', '粤'],
    ['a municipality', '上海市', '沪'],
    ['an official long name', '广西壮族自治区', '桂'],
    ['another long name', '内蒙古自治区', '蒙'],
    ['辽宁 comes before 宁夏', '辽宁省', '辽'],
    ['宁夏 itself', '宁夏回族自治区', '宁'],
    ['a special region', '香港特别行政区', '港'],
    ['a name inside a longer text', '中国黑龙江省哈尔滨市', '黑'],
    ['a place outside the table', 'California', ''],
    ['the empty text', '', ''],
  ])('%s: %s gives "%s"', (_label, province, prefix) => {
    // Text that contains no listed name, the empty text included, gives an empty prefix.
    expect(QXLocationUtils.getProvinceCode(province)).toBe(prefix);
  });
});
