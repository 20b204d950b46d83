/*
 * Shows one list of followed creators on top of the shared list state. Its view model does the
 * loading, and this class connects the hooks for the first load and for a tap on the error view to
 * it.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../utilities/widgets/nva_bar';
import { MyFollowListVM } from './vm/my_follow_list_vm';

export const FOLLOW_EMPTY_TEXT = '啊哦！你的券包还是空的哟～\n快去逛逛吧～';

/** One followed-creators list; its rows draw nothing yet. */
class _MyFollowListState extends BaseRvWidgetState<BasePageProps, MyFollowListVM> {
  protected override get stateName(): string {
    return '_MyFollowListState';
  }

  override initData(): void {
    void this.vm.fetchData();
  }

  /**
   * A retry takes the same way as the first load, a refresh, rather than asking for the next page.
   */
  override errorClick(): void {
    void this.vm.fetchData();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    // The list sits inside a tab page that already has a navigation bar.
    builder.isNeedNavBar(false);
    return builder;
  }

  override getItemWidget(): ReactNode {
    return <div data-testid="follow-item" />;
  }

  override getNoDataMsgText(): string {
    return FOLLOW_EMPTY_TEXT;
  }
}

export function MyFollowList(values: BasePageProps) {
  const vm = useCreatedOnce(() => new MyFollowListVM());
  return <_MyFollowListState widget={values} vm={vm} />;
}
