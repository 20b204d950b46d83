import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import type { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';

const LIGHT_GREY = 0xfff5f5f5;

/** A view model that loads the member's personal data. */
export interface ProfileLoader extends BaseVM {
  requestPersonDetailData(): Promise<void>;
}

/** The pages over the personal data: light grey, a white bar without its line, loaded on open and on retry. */
export abstract class ProfilePageState<VM extends ProfileLoader> extends BaseWidgetState<BasePageProps, VM> {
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
}
