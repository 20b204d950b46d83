import { useState, type ReactNode } from 'react';
import { SearchEventSignupWidget } from '../../src/pages/search/common/search_event_signup_widget';
import { SearchFlashSaleStatusWidget } from '../../src/pages/search/common/search_flash_sale_status_widget';
import { SearchResultDetailListCommonWidget } from '../../src/pages/search/common/search_result_detail_list_common_widget';
import { SearchShopEmplyLogoWidget } from '../../src/pages/search/common/search_shop_emply_logo_widget';
import { SearchResultDetailListShopItemRightInfoHorizontalLabelWidget } from '../../src/pages/search/common/search_shop_labels_widget';
import { SearchMainRecommendHeadWidget } from '../../src/pages/search/home/main/search_main_head_widgets';
import { SearchMainVM } from '../../src/pages/search/home/main/search_main_vm';
import { FlashSaleStatus } from '../../src/pages/common/flash_sale_status';
import type { BasePageProps } from '../../src/utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../src/utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../src/utilities/base_mvvm/use_created_once';
import './kit_harness.css';

export const SEARCH_HARNESS_ROUTE = 'yorv://app/__harness/search';

function RecordSearch({ vm }: { vm: SearchMainVM }) {
  const [text, setText] = useState('');
  return (
    <form
      className="qx-harness-row qx-harness-section"
      onSubmit={(event) => {
        event.preventDefault();
        vm.saveSearchHistoryList(text);
      }}
    >
      <input
        aria-label="记录搜索"
        data-testid="harness-search-text"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="submit">记录</button>
    </form>
  );
}

function SharedViews() {
  const pills: [FlashSaleStatus, string][] = [
    [FlashSaleStatus.on_selling, '已开抢'],
    [FlashSaleStatus.not_started, '明天开始'],
    [FlashSaleStatus.end, '已结束'],
  ];
  return (
    <section className="qx-harness-section" data-testid="harness-shared-views">
      {SearchResultDetailListCommonWidget.commonPriceWidget('9.9', '19.90')}
      <div className="qx-harness-row">
        {pills.map(([status, text]) => (
          <SearchFlashSaleStatusWidget key={status} status={status} text={text} />
        ))}
      </div>
      <div className="qx-harness-row">
        <SearchEventSignupWidget isCanSignUp />
        <SearchResultDetailListShopItemRightInfoHorizontalLabelWidget
          labels={['支付宝', '微信支付', '云闪付']}
        />
      </div>
      <div style={{ width: 36, height: 36 }}>
        <SearchShopEmplyLogoWidget shopName="山野火锅旗舰店" />
      </div>
    </section>
  );
}

/** Writes the last chip tap where the test can read it. */
class HarnessSearchMainVM extends SearchMainVM {
  lastTap = '';

  constructor() {
    super((text, type) => {
      this.lastTap = `${text} ${type}`;
      this.notifyListeners();
    });
  }
}

class SearchHarnessState extends BaseWidgetState<BasePageProps, HarnessSearchMainVM> {
  override initData(): void {
    this.vm.title = '搜索';
    this.vm.fetchData();
  }

  override getContent(): ReactNode {
    return (
      <div className="qx-harness" data-testid="search-harness">
        <SearchMainRecommendHeadWidget vm={this.vm} />
        <RecordSearch vm={this.vm} />
        <p className="qx-harness-section" data-testid="harness-chip-tap">
          {this.vm.lastTap}
        </p>
        <SharedViews />
      </div>
    );
  }
}

/** The search home's head over its view model, the search recorder and the shared item views. */
export function SearchHarnessPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new HarnessSearchMainVM());
  return <SearchHarnessState widget={props} vm={vm} />;
}
