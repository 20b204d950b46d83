import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { PersonDataView } from '../view/person_data_view';
import { PersonDataVM } from '../vm/person_data_vm';

const LIGHT_GREY = 0xfff5f5f5;

class _PersonDataPageState extends BaseWidgetState<BasePageProps, PersonDataVM> {
  protected override get stateName(): string {
    return '_PersonDataPageState';
  }

  override getTitle(): string {
    return '个人信息';
  }

  override getBackgroundColor(): number {
    return LIGHT_GREY;
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setBottomLineHidden(true);
    return builder;
  }

  override initData(): void {
    void this.vm.requestPersonDetailData();
  }

  override errorClick(): void {
    this.initData();
  }

  override getContent(): ReactNode {
    return this.vm.hasModel ? <PersonDataView model={this.vm._model} /> : null;
  }
}

/** The member's personal data: avatar, nickname, mobile and the entries to further pages. */
export default function PersonDataPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new PersonDataVM());
  return <_PersonDataPageState widget={props} vm={vm} />;
}
