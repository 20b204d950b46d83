import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { CustomerServiceCenterType } from './model/customer_service_center_model';
import {
  CustomerServiceCenterBottomWidget,
  CustomerServiceCenterCallButton,
  CustomerServiceCenterHeaderWidget,
  CustomerServiceCenterListGroupWidget,
} from './view/customer_service_center_views';
import { CustomerServiceCenterVM } from './vm/customer_service_center_vm';
import './customer_service_center.css';

class _CustomerServiceCenterState extends BaseWidgetState<BasePageProps, CustomerServiceCenterVM> {
  protected override get stateName(): string {
    return '_CustomerServiceCenterState';
  }

  override initData(): void {
    this.vm.loadData();
  }

  override errorClick(): void {
    this.vm.loadData();
  }

  override getTitle(): string {
    return '客服中心';
  }

  _itemForRow(index: number): ReactNode {
    const row = this.vm.rows[index];
    switch (row?.type) {
      case CustomerServiceCenterType.header:
        return <CustomerServiceCenterHeaderWidget key={index} />;
      case CustomerServiceCenterType.bottom:
        return <CustomerServiceCenterBottomWidget key={index} />;
      case CustomerServiceCenterType.keywordInfo:
        return row.group ? (
          <CustomerServiceCenterListGroupWidget key={index} group={row.group} />
        ) : (
          <div key={index} />
        );
      default:
        return null;
    }
  }

  override getContent(): ReactNode {
    const { model, rows } = this.vm;
    return (
      <div className="csc-body" data-testid="csc-page">
        <div className="csc-list">{rows.map((_row, index) => this._itemForRow(index))}</div>
        <CustomerServiceCenterCallButton
          servicePhone={model.servicePhone}
          businessHours={model.businessHours}
        />
      </div>
    );
  }
}

/** The customer service centre: help groups, service records, feedback and a call button. */
export function CustomerServiceCenterPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new CustomerServiceCenterVM());
  return <_CustomerServiceCenterState widget={props} vm={vm} />;
}

export default CustomerServiceCenterPage;
