/*
 * Shows the member's personal data page, relying on the inherited page state for the bar, the
 * background and the loading on open and retry.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { PersonDataView } from '../view/person_data_view';
import { PersonDataVM } from '../vm/person_data_vm';
import { ProfilePageState } from './profile_page_state';

class _PersonDataPageState extends ProfilePageState<PersonDataVM> {
  protected override get stateName(): string {
    return '_PersonDataPageState';
  }

  override getTitle(): string {
    return '个人信息';
  }

  override getContent(): ReactNode {
    // The model is read only once the view model says it has one; until then the page has no
    // content of its own.
    return this.vm.hasModel ? <PersonDataView model={this.vm._model} /> : null;
  }
}

/** The member's personal data: avatar, nickname, mobile and the entries to further pages. */
export default function PersonDataPage(props: BasePageProps) {
  // Created once per mounted page, so renders in between keep the loaded data.
  const vm = useCreatedOnce(() => new PersonDataVM());
  return <_PersonDataPageState widget={props} vm={vm} />;
}
