/*
 * Draws the member home as a series of sections fed by one view model. The exported component
 * creates it and hands it to the state class, which starts loading in initData, repeats that load
 * on an error tap, and builds content only once a model exists. The level rules link stands apart
 * and looks up its own web address.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { ChannelManager } from '../../../utilities/channel_manager/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { BaseNavBarBuilder, NavTextAction } from '../../../utilities/widgets/nva_bar';
import { CardDataView } from './view/card_data_view';
import { BannerDataView } from './view/banner_data_view';
import { CardLevelDataView } from './view/card_level_data_view';
import { EventDataView } from './view/event_data_view';
import { PreferentialDataView } from './view/preferential_data_view';
import { PrivilegeDataView } from './view/privilege_data_view';
import { WelfareDataView } from './view/welfare_data_view';
import { MembershipHomeVM } from './vm/membership_home_vm';
import './membership_home.css';

/**
 * Joined to the base address as it stands; it has no leading slash, so the base has to end with
 * one.
 */
export const LEVEL_RULES_PATH = 'new/build/#/text/?typeId=13';
const PAGE_GREY = 0xfff5f5f5;

/** The level rules web page; works whatever state the page is in. */
function openLevelRules(): void {
  // If the base address cannot be had, the failure is logged and the tap opens nothing.
  QXApi.h5BaseApi.then(
    (base) => void ChannelManager.openWebView({ url: `${base}${LEVEL_RULES_PATH}` }),
    (error: unknown) => console.log('no web base address', error),
  );
}

class _MembershipHomeState extends BaseWidgetState<BasePageProps, MembershipHomeVM> {
  protected override get stateName(): string {
    return '_MembershipHomeState';
  }

  override getTitle(): string {
    return '会员等级';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setBottomLineHidden(false);
    // The action sits in an array, so React needs a key on it.
    builder.setActions([<NavTextAction key="rules" text="等级说明" onTap={openLevelRules} />]);
    return builder;
  }

  override getBackgroundColor(): number {
    return PAGE_GREY;
  }

  override initData(): void {
    this.vm.onLoadData();
  }

  override errorClick(): void {
    this.initData();
  }

  /** The sections in their fixed order; each one left out takes no room. */
  override getContent(): ReactNode {
    const vm = this.vm;
    // The model is read only past this check; until then the page has no content.
    if (!vm.hasModel) return null;
    const model = vm._model;
    // The consume model may be null while the main model is there. The level section is then left
    // out, and the privilege section learns of it through hasConsume.
    return (
      <div className="membership-home" data-testid="membership-home">
        <CardDataView model={model} />
        {vm.consumeModel ? <CardLevelDataView model={vm.consumeModel} /> : null}
        <PrivilegeDataView model={model} hasConsume={vm.consumeModel !== null} />
        <WelfareDataView block={model.recommendGifts} />
        <PreferentialDataView block={model.recommendCoupons} />
        <EventDataView block={model.recommendEvents} />
        <BannerDataView items={model.allianceList} />
      </div>
    );
  }
}

export function MembershipHome(props: BasePageProps) {
  // Passes a factory, because an instance written here would be constructed again at every render.
  const vm = useCreatedOnce(() => new MembershipHomeVM());
  return <_MembershipHomeState widget={props} vm={vm} />;
}

export default MembershipHome;
