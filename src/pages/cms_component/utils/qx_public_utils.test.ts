/*
 * Checks three kinds of helper: the address built for each type of component link, the height and
 * ratio read out of a picture address, and the removal of line breaks. The link cases go through
 * one small function that fixes the base address and a default mall number, so a row states only
 * what varies. The tested methods are static and keep nothing between calls, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { QXPublicUtils } from './qx_public_utils';

/**
 * The trailing slash is part of the contract: the goods and brand rules append "m/..." straight to
 * the base, so without it the host name and the path would run together.
 */
const BASE = 'https://h5.example.cn/';
const build = (linkType: string, link: string, mallNo = 'M0001') =>
  QXPublicUtils.buildLink(BASE, link, linkType, mallNo);

describe('link table', () => {
  it.each([
    ['mallgoods', 'G1', 'yorv://app/groupbuyDetail?gbId=G1'],
    ['groupbuy', 'G1', 'yorv://app/groupbuyDetail?gbId=G1'],
    ['groupBuying', 'B2', 'yorv://app/groupbuying/detail?gbId=B2'],
    ['gift', 'F3', 'yorv://app/giftDetail?giftId=F3'],
    ['kcsm', 'K4', 'https://h5.example.cn/m/m-00000000/sale/goods/detail/K4'],
    ['acrossmarket', 'K4', 'https://h5.example.cn/m/m-00000000/sale/goods/detail/K4'],
    ['seckill', 'S5', 'yorv://app/groupbuyDetail?gbId=S5&type=1'],
    ['yorvCoupon', 'couponId=9&from=cms', 'yorv://app/coupon/detail?couponId=9&from=cms'],
    ['pages', 'yorv://app/couponPackage', 'yorv://app/couponPackage'],
    ['cmsSpecial', '100000072d', 'yorv://app/cms/home?eventId=100000072d&type=1&mallNo=M0001'],
    ['special', 'SP6', 'yorv://app/specialDetail?specialId=SP6&pageType=1'],
    ['url', 'https://www.example.cn/a?b=1', 'https://www.example.cn/a?b=1'],
    ['shop', 'SH7', 'yorv://app/shopDetail?shopId=SH7'],
    ['activity', 'E8', 'yorv://app/eventDetail?eventId=E8'],
    ['event', 'E8', 'yorv://app/eventDetail?eventId=E8'],
    ['discountPackage', 'D9', 'yorv://app/goods/discountPackage/detail?discountPackageId=D9'],
    ['brandCourtesy', 'BR1', 'https://h5.example.cn/m/m-M0001/events/brand?id=BR1&hideNativeNavigation=true'],
  ])('%s', (linkType, link, address) => {
    expect(build(linkType, link)).toBe(address);
  });

  // Link types match by exact case and only as own keys of the table. "toString" and "__proto__"
  // are reachable on any plain object through its prototype, so a bare index lookup would find
  // something that is not a rule.
  it.each([['Gift'], ['GROUPBUY'], [''], ['toString'], ['__proto__']])(
    'gives no address for %j',
    (linkType) => {
      expect(build(linkType, 'x')).toBeNull();
    },
  );

  it('turns a web address of a content page into the content page, with the mall of its path', () => {
    // The path segment "m-88" wins over the mall number passed in, and its "m-" is stripped,
    // leaving mallNo=88.
    expect(build('url', 'https://h5.example.cn/m/m-88/events/detail?id=7&type=0', 'M0001')).toBe(
      'yorv://app/cms/home?eventId=7&type=0&mallNo=88',
    );
    // With no "m-" segment the passed mall stays, and a missing id or type becomes an empty value
    // rather than the text "null".
    expect(build('url', 'https://h5.example.cn/events/detail', 'M0001')).toBe(
      'yorv://app/cms/home?eventId=&type=&mallNo=M0001',
    );
    // The text contains "events/detail", so it is sent to the URL parser instead of passing
    // through as it is; the parser throws and the result is null.
    expect(build('url', 'not an address events/detail')).toBeNull();
  });

  it.each([
    [
      'an id with query characters',
      'groupbuy',
      'a&type=2#x',
      'yorv://app/groupbuyDetail?gbId=a%26type%3D2%23x',
    ],
    [
      'a goods id with a path',
      'kcsm',
      '../../admin?x',
      'https://h5.example.cn/m/m-00000000/sale/goods/detail/..%2F..%2Fadmin%3Fx',
    ],
    [
      'a mall number with a query',
      'cmsSpecial',
      'E1',
      'yorv://app/cms/home?eventId=E1&type=1&mallNo=M1%26x%3D1',
    ],
  ])('encodes %s as a value', (_label, linkType, link, address) => {
    // The table has no column for the mall number, so the cmsSpecial row gets its own here:
    // "M1&x=1" must come out as M1%26x%3D1 and not add a parameter.
    expect(build(linkType, link, linkType === 'cmsSpecial' ? 'M1&x=1' : 'M0001')).toBe(address);
  });
});

describe('picture sizes', () => {
  // Height is width * h / w, so 750 by 375 drawn 375 wide gives 187.5 and a ratio of 2. An
  // unusable h falls back to a square, while a blank address gives 0 for both.
  it.each([
    ['w and h', '/a.png?w=750&h=375', 375, 187.5, 2],
    ['w and h at 414', 'https://img.example.cn/a.png?w=750&h=375', 414, 207, 2],
    ['no h', '/a.png?w=750', 375, 375, 1],
    ['h not a number', '/a.png?w=750&h=abc', 375, 375, 1],
    ['no address', '   ', 375, 0, 0],
    ['real sizes', '/a.png?w=300.5&h=601', 375, 750, 0.5],
  ])('%s', (_label, url, width, height, ratio) => {
    expect(QXPublicUtils.getComponentHeight(url, width)).toBeCloseTo(height);
    expect(QXPublicUtils.getImageRatio(url)).toBeCloseTo(ratio);
  });

  it('removes written and real line breaks', () => {
    // In the source text "\\n" is a backslash followed by the letter n and "\n" is a real line
    // feed; both have to go.
    expect(QXPublicUtils.removeNewline('a\\nb\nc')).toBe('abc');
  });
});
