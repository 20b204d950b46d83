// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlashSaleStatus } from '../../common/flash_sale_status';
import { SearchEventSignupWidget } from './search_event_signup_widget';
import { SearchFlashSaleStatusWidget } from './search_flash_sale_status_widget';
import { SearchResultDetailListCommonWidget } from './search_result_detail_list_common_widget';
import { SearchShopEmplyLogoWidget } from './search_shop_emply_logo_widget';
import { SearchResultDetailListShopItemRightInfoHorizontalLabelWidget } from './search_shop_labels_widget';

afterEach(cleanup);

describe('flash-sale pill', () => {
  it.each([
    [FlashSaleStatus.on_selling, 'true', 'search_flash_sale_start.png'],
    [FlashSaleStatus.not_started, 'false', 'search_flash_sale_not_begin.png'],
    [FlashSaleStatus.end, 'false', 'search_flash_sale_not_begin.png'],
    [FlashSaleStatus.unknown, 'false', 'search_flash_sale_not_begin.png'],
  ])('%s', (status, onSale, icon) => {
    render(<SearchFlashSaleStatusWidget status={status} text="已开抢" />);
    const pill = screen.getByTestId('search-flash-status');
    expect(pill.dataset.onSale).toBe(onSale);
    expect(pill.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${icon}$`));
  });
});

describe('small views', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('sign-up pill when sign-up is %s', (open, count) => {
    render(<SearchEventSignupWidget isCanSignUp={open} />);
    expect(screen.queryAllByText('去报名')).toHaveLength(count);
  });

  it('draws an empty label row for no labels', () => {
    render(<SearchResultDetailListShopItemRightInfoHorizontalLabelWidget labels={[]} />);
    expect(screen.getByTestId('search-labels').childElementCount).toBe(0);
  });

  it('writes the shop name in the text logo without zero-width spaces', () => {
    render(<SearchShopEmplyLogoWidget shopName="山野火锅" />);
    const logo = screen.getByTestId('search-empty-logo');
    expect(logo.textContent).toBe('山野火锅');
    expect(logo.innerHTML).not.toContain('\u200b');
  });

  it('shows prices as received after the sign', () => {
    render(SearchResultDetailListCommonWidget.commonPriceWidget('9.9', '20'));
    expect(screen.getByTestId('search-price-line').textContent).toBe('￥9.9 ￥20');
  });
});
