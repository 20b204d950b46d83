/*
 * Builds the privilege page from its route arguments. createVm parses them and prepares the view
 * model, or puts it in the error state when they cannot be read. The state class then draws the
 * title, the icon strip, the selected privilege and the banner from that view model. Loading
 * fetches just the advertisements, as the privileges came with the arguments.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { MembershipPrivilegeDetailVM } from './membership_privilege_detail_vm';
import { PrivilegeBannderView } from './privilege_bannder_view';
import { PrivilegeContentView } from './privilege_content_view';
import { PrivilegeIconView } from './privilege_icon_view';
import { readPrivilegeArguments } from './privilege_arguments';
import './membership_privilege_detail.css';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

class _MembershipPrivilegeDetailState extends BaseWidgetState<BasePageProps, MembershipPrivilegeDetailVM> {
  protected override get stateName(): string {
    return '_MembershipPrivilegeDetailState';
  }

  override getTitle(): string {
    // With unreadable arguments there is no model, so the title stays empty rather than reading a
    // tier name from nothing.
    return this.vm.hasModel ? `${this.vm._model.yorvTierName}会员权益` : '';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setBackgroundColor(BLACK);
    builder.setTitleTextColor(WHITE);
    builder.setBottomLineHidden(true);
    return builder;
  }

  override initData(): void {
    this.vm.onLoadData();
  }

  override getContent(): ReactNode {
    const vm = this.vm;
    const selected = vm.getSelectModel();
    // The tip names the next level just for a later privilege; an obtained one, or no selection,
    // passes null.
    const tipLevel = selected?.type === 2 ? vm._model.nextYorvTierName : null;
    // The content view is told the banner's height: a third of the screen width, 125 at 375, or 0
    // without advertisements.
    const bannerHeight = vm.adList.length > 0 ? QXUiUtils.screenW() / 3 : 0;
    return (
      <div className="privilege-page" data-testid="privilege-page">
        <PrivilegeIconView />
        <PrivilegeContentView item={selected} tipLevel={tipLevel} bannerHeight={bannerHeight} />
        <PrivilegeBannderView adList={vm.adList} />
      </div>
    );
  }
}

function createVm(args: BasePageProps['arguments']): MembershipPrivilegeDetailVM {
  const vm = new MembershipPrivilegeDetailVM();
  const read = readPrivilegeArguments(args);
  if (!read) {
    // The view model is returned without a model. onLoadData then stops at its hasModel check and
    // leaves the error state standing.
    vm.showUnreadable();
    return vm;
  }
  vm._model = read.data;
  // Joining needs the model set above. The index is not checked against the list here; one outside
  // it selects nothing.
  vm.joinAllList();
  vm.selectIndex = read.index;
  return vm;
}

export function MembershipPrivilegeDetail(props: BasePageProps) {
  // createVm is passed as a factory because it parses the arguments and fills the list, work that
  // should not be repeated on each render.
  const vm = useCreatedOnce(() => createVm(props.arguments));
  return <_MembershipPrivilegeDetailState widget={props} vm={vm} />;
}

export default MembershipPrivilegeDetail;
