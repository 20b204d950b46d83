// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseWireJson } from '../../../../platform/wire_json/wire_json';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { SearchPackageItemModel } from '../../common/search_package_item_model';
import { SearchShopItemModel } from '../../common/search_shop_item_model';
import { SearchWelfareItemModel } from '../../common/search_welfare_item_model';
import { shopKindLine } from './section_texts';
import { SearchResultDetailListShopItemNewWidget } from './shop_section';
import { SearchResultDetailListPackageSaleItemWidget } from './strip_sections';
import { SearchResultDetailListWelfareItemWidget } from './welfare_section';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // No host here: pictures stay grey boxes.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Unmounts what the case rendered. Without it a card from an earlier case would stay in the
// document, and getByTestId, which throws on more than one match, would fail.
afterEach(cleanup);

describe('shop rows', () => {
  // Text made of blanks alone must count as missing, not just the empty string: the type "零售" with
  // the label " " gives "零售" without a separator, and two blank texts give an empty line.
  it.each([
    ['both texts', '餐饮', '咖啡', '餐饮  |  咖啡'],
    ['a label only', '', '烘焙', '烘焙'],
    ['a type only', '零售', ' ', '零售'],
    ['neither', '', '', ''],
    ['blanks only', '  ', '\t', ''],
  ])('kind line with %s', (_label, shopTypeName, shopLabel, line) => {
    expect(shopKindLine({ shopTypeName, shopLabel })).toBe(line);
  });

  // The margins come from the tips after fromMap has read them: 6px under a tip that has another
  // below it, 0px under the last. Comparing whole arrays checks the row count too, so no tips must
  // give no rows.
  it.each([
    ['three tips', [{ title: '券' }, { title: '惠' }, { title: '积' }], ['6px', '6px', '0px']],
    ['one tip', [{ title: '券', subTitle: '满100减20\n周末不可用' }], ['0px']],
    ['no tips', [], []],
  ])('spaces %s', (_label, tips, spaces) => {
    const shop = SearchShopItemModel.fromMap({ shopName: '晨光咖啡', tips });
    const { container } = render(<SearchResultDetailListShopItemNewWidget shop={shop} />);
    const rows = [...container.querySelectorAll<HTMLElement>('.search-shop-tip')];
    expect(rows.map((row) => row.style.marginBottom)).toEqual(spaces);
    // Only the one-tip case has a subtitle. Its text is cut at the line break, so "周末不可用" must not
    // show.
    if (tips.length === 1) expect(rows[0]?.textContent).toBe('券满100减20');
  });

  it('shows the text logo without a picture and taps with its record', () => {
    // The map has no picture, and the model must turn that into an empty string for the row to
    // choose the text logo.
    const shop = SearchShopItemModel.fromMap({ shopName: '麦田烘焙' });
    const onTap = vi.fn();
    render(<SearchResultDetailListShopItemNewWidget shop={shop} onTap={onTap} />);
    expect(screen.getByTestId('search-empty-logo').textContent).toBe('麦田烘焙');
    fireEvent.click(screen.getByTestId('search-shop-row'));
    // toHaveBeenCalledWith compares by content, so this checks which record arrives and not that
    // it is the same object.
    expect(onTap).toHaveBeenCalledWith(shop);
  });
});

describe('package cards', () => {
  // Four pictures are the limit: six goods show four and leave 6 - 4 = 2 for "+2", while exactly
  // four leave 0 and must show no circle.
  it.each([
    ['six goods', 6, 4, '+2'],
    ['four goods', 4, 4, null],
    ['two goods', 2, 2, null],
  ])('%s', (_label, count, shown, more) => {
    // The prices are strings, as the model reads them; the saving checked below is 199 - 99 = 100,
    // written with two decimals.
    const pack = SearchPackageItemModel.fromMap({
      marketPrice: '199',
      gbPrice: '99',
      goods: Array.from({ length: count }, (_, i) => ({ saleId: `G${i}` })),
    });
    render(<SearchResultDetailListPackageSaleItemWidget pack={pack} />);
    const goods = screen.getAllByTestId('search-package-good');
    expect(goods).toHaveLength(shown);
    // queryByTestId gives null instead of throwing when there is no circle, and "?? null" turns
    // the resulting undefined into the null the table expects.
    expect(screen.queryByTestId('search-package-more')?.textContent ?? null).toBe(more);
    // The circle has to lie inside the last picture's box, not after it.
    if (more) expect(goods.at(-1)?.contains(screen.getByTestId('search-package-more'))).toBe(true);
    expect(screen.getByTestId('search-package-card').textContent).toContain('￥99 立省 ￥100.00');
  });
});

describe('welfare cards', () => {
  // The records are JSON text read by parseWireJson because a plain object could not tell 10.0
  // from 10: both are the same number in JavaScript, yet the card must show "￥10.0" for one and
  // "￥10" for the other.
  it.each([
    ['a free coupon', '{"couponInfo":{"couponAmount":0,"fullToUse":"无门槛"}}', '体验券'],
    ['no coupon', '{"saleId":"W9"}', '体验券'],
    ['an integer amount', '{"couponInfo":{"couponAmount":10}}', '￥10'],
    ['a whole real amount', '{"couponInfo":{"couponAmount":10.0}}', '￥10.0'],
  ])('amount line for %s', (_label, text, line) => {
    render(
      <SearchResultDetailListWelfareItemWidget
        welfare={SearchWelfareItemModel.fromMap(parseWireJson(text) as JsonMap)}
      />,
    );
    expect(screen.getByTestId('search-welfare-amount').textContent).toBe(line);
    expect(screen.queryByTestId('search-welfare-brand-logo')).toBeNull();
  });

  it('shows the brand logo for a brand coupon instead of amount and threshold', () => {
    // The amount of 10 is there on purpose: it shows that the logo replaces a valid amount and not
    // just a missing one.
    const welfare = SearchWelfareItemModel.fromMap({
      couponInfo: {
        brandLabelType: 1,
        brandLogo: 'https://p/logo.png',
        couponAmount: 10,
        brandName: '麦田烘焙',
      },
    });
    render(<SearchResultDetailListWelfareItemWidget welfare={welfare} />);
    expect(screen.getByTestId('search-welfare-brand-logo')).toBeTruthy();
    expect(screen.queryByTestId('search-welfare-amount')).toBeNull();
    expect(screen.getByTestId('search-welfare-card').textContent).toContain('麦田烘焙');
  });
});
