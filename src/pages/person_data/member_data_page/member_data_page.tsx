/*
 * Shows the member data page through one view model kept for the component's life. The inherited
 * page state loads the profile on open and on retry, and the content stays empty until the view
 * model holds a model. Leaving by the back button goes through the view model first, then closes.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import type { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { ProfilePageState } from '../person_data_page/profile_page_state';
import { MemberDataView } from '../view/member_data_view';
import { MemberDataVM } from '../vm/member_data_vm';

// As on the personal data page, the error view's retry loads again.
class _MemberDataPageState extends ProfilePageState<MemberDataVM> {
  protected override get stateName(): string {
    return '_MemberDataPageState';
  }

  override getTitle(): string {
    return '会员信息';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = super.createBaseNarBuilder();
    builder.setBackClick(() => {
      // Picking a document type only writes it to the model and sends no request, so this has to
      // run before the page closes.
      this.vm.dropUnsavedIdType();
      this.close();
    });
    return builder;
  }

  override getContent(): ReactNode {
    const model = this.vm.personDataModel;
    return model ? <MemberDataView model={model} /> : null;
  }
}

/** The member data the membership needs, each entered once. */
export default function MemberDataPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new MemberDataVM());
  return <_MemberDataPageState widget={props} vm={vm} />;
}
