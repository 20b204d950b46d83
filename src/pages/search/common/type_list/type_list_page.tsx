import type { ComponentType } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/** A typed list page: it reads "keyword" once, as a text, and nothing else. */
export function typeListPage<VM>(
  makeVm: (keyword: string) => VM,
  State: ComponentType<{ widget: BasePageProps; vm: VM }>,
) {
  return function SearchTypeListPage(props: BasePageProps) {
    const vm = useCreatedOnce(() => makeVm(QXTypeVerifyUtils.stringValue(props.arguments?.keyword)));
    return <State widget={props} vm={vm} />;
  };
}
