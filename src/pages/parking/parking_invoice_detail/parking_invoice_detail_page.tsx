/*
 * Shows the invoice detail page for the car park and order named in the route arguments. The
 * function component makes the view model and hands it to the page state, which starts the fetch
 * from its init hook and draws a fixed banner above the content fed by the view model.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { routeText } from '../common/parking_route_args';
import {
  ParkingInvoiceDetailContentWidget,
  ParkingInvoiceDetailTopWidget,
} from './view/parking_invoice_detail_views';
import { ParkingInvoiceDetailVM } from './vm/parking_invoice_detail_vm';

export class ParkingInvoiceDetailPageState extends BaseWidgetState<BasePageProps, ParkingInvoiceDetailVM> {
  protected override get stateName(): string {
    return 'ParkingInvoiceDetailPageState';
  }

  override initData(): void {
    this.vm.fetchData();
  }

  /**
   * A tap on the error view repeats the whole fetch, which first puts the view model back into the
   * loading state.
   */
  override errorClick(): void {
    this.initData();
  }

  override getTitle(): string {
    return '开票详情';
  }

  override getContent(): ReactNode {
    return (
      <div
        className="parking-invoice-page"
        data-testid="parking-invoice-detail"
        style={{ marginBottom: QXUiUtils.screenPaddingB() }}
      >
        <ParkingInvoiceDetailTopWidget />
        <ParkingInvoiceDetailContentWidget vm={this.vm} />
      </div>
    );
  }
}

export function ParkingInvoiceDetailPage(props: BasePageProps) {
  // The view model holds the loaded rows, so it has to outlive re-renders; a new one on each
  // render would start blank.
  const vm = useCreatedOnce(
    () =>
      new ParkingInvoiceDetailVM(
        routeText(props.arguments, 'parkCode'),
        routeText(props.arguments, 'yorvOrderCode'),
      ),
  );
  return <ParkingInvoiceDetailPageState widget={props} vm={vm} />;
}

export default ParkingInvoiceDetailPage;
