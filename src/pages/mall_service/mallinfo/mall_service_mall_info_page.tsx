/*
 * Shows the introduction of one mall: picture, text, phone number and three labelled lines. The
 * mall number comes from the route arguments, is turned into a text in the page function and
 * reaches the view model through the state class, which requests the data and draws from the model
 * the view model keeps.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import {
  MallServiceMallInfoKVWidget,
  MallServiceMallInfoPhoneWidget,
  MallServiceMallInfoTopImageWidget,
  MallServiceMallInfoWidget,
} from './view/mall_service_mall_info_views';
import { MallServiceMallInfoVM } from './vm/mall_service_mall_info_vm';
import '../mall_service.css';

interface MallServiceMallInfoProps extends BasePageProps {
  mallNo: string;
}

class _MallServiceMallInfoState extends BaseWidgetState<MallServiceMallInfoProps, MallServiceMallInfoVM> {
  protected override get stateName(): string {
    return '_MallServiceMallInfoState';
  }

  override initData(): void {
    this.vm.fetchData(this.widget.mallNo);
  }

  /**
   * A retry sends the same mall number again, since it is kept in the widget.
   */
  override errorClick(): void {
    this.initData();
  }

  override getTitle(): string {
    return '商场简介';
  }

  override getContent(): ReactNode {
    // Read at draw time, so the widgets below get the fields of the model held at that moment.
    const info = this.vm._mallServiceMallInfoModel;
    return (
      <div className="mall-service-scroll" data-testid="mall-info">
        <MallServiceMallInfoTopImageWidget mallPhotoUrl={info.mallPhotoUrl} />
        <MallServiceMallInfoWidget mallInfo={info.mallInfo} />
        <MallServiceMallInfoPhoneWidget mallPhoneNumber={info.mallPhoneNumber} />
        <MallServiceMallInfoKVWidget label="商场位置" value={info.mallAddress} />
        <MallServiceMallInfoKVWidget label="营业时间" value={info.mallServiceTime} />
        <MallServiceMallInfoKVWidget label="公交路线" value={info.mallBusRoute} />
      </div>
    );
  }
}

/** The information page of one mall. */
export function MallServiceMallInfo(props: BasePageProps) {
  const vm = useCreatedOnce(() => new MallServiceMallInfoVM());
  // Without arguments the optional chain gives undefined, which stringValue turns into an empty
  // text.
  const widget = { ...props, mallNo: QXTypeVerifyUtils.stringValue(props.arguments?.mallNo) };
  return <_MallServiceMallInfoState widget={widget} vm={vm} />;
}

export default MallServiceMallInfo;
