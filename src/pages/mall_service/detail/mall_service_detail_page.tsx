/*
 * Shows one service's detail as a row list whose content depends on the row index. The page
 * function turns the loose route arguments into typed props and hands them, with one view model,
 * to the state class. That class starts the request and builds rows from the model and list the
 * view model holds, so both must agree on how many fixed rows come first.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import {
  MallServiceDetailAddressWidget,
  MallServiceDetailInfoWidget,
  MallServiceDetailPhoneWidget,
  MallServiceDetailSpecialWidget,
  MallServiceDetailTopImageWidget,
} from './view/mall_service_detail_views';
import { MallServiceDetailVM } from './vm/mall_service_detail_vm';
import '../mall_service.css';

interface MallServiceDetailPageProps extends BasePageProps {
  serviceName: string;
  serviceId: string;
}

class _MallServiceDetailPageState extends BaseRvWidgetState<MallServiceDetailPageProps, MallServiceDetailVM> {
  protected override get stateName(): string {
    return '_MallServiceDetailPageState';
  }

  override initData(): void {
    this.vm.fetchData({ serviceId: this.widget.serviceId });
  }

  override errorClick(): void {
    this.initData();
  }

  override getItemWidget(index: number): ReactNode {
    // Read again for every row, since the view model replaces the model object when a reply
    // arrives.
    const detail = this.vm._mallServiceDetailModel;
    switch (index) {
      case 0:
        return <MallServiceDetailTopImageWidget servicePicUrl={detail.servicePicUrl} />;
      case 1:
        return <MallServiceDetailInfoWidget name={this.widget.serviceName} content={detail.serviceContent} />;
      case 2:
        return <MallServiceDetailPhoneWidget servicePhoneNum={detail.servicePhoneNum} />;
      case 3:
        return (
          <MallServiceDetailAddressWidget
            serviceAddress={detail.serviceAddress}
            topicsFollow={this.vm.hasTopics}
          />
        );
      default: {
        // The row index is used unshifted because the list itself opens with four placeholders:
        // index 4 is the first topic. An index past the end gives null.
        const special = this.vm.list[index];
        return special ? <MallServiceDetailSpecialWidget special={special} /> : null;
      }
    }
  }
}

/** The detail of one mall service; the name shown is the one it was opened with. */
export function MallServiceDetailPage(props: BasePageProps) {
  // One instance must outlive re-renders; a new one would start with an empty model.
  const vm = useCreatedOnce(() => new MallServiceDetailVM());
  const args = props.arguments ?? {};
  const widget: MallServiceDetailPageProps = {
    ...props,
    serviceName: QXTypeVerifyUtils.stringValue(args.serviceName),
    serviceId: QXTypeVerifyUtils.stringValue(args.serviceId),
  };
  return <_MallServiceDetailPageState widget={widget} vm={vm} />;
}

export default MallServiceDetailPage;
