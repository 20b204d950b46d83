/*
 * Lists the operator's contacts for business cooperation and lets the visitor copy some of them.
 * The page component makes the view model, and the state class asks it for the information in
 * `initData`. Drawing turns each of the view model's rows into a cell, with the introduction
 * getting a cell of its own kind. A tap on another row goes to `rowTapped`, which decides whether
 * the copy dialog opens.
 */
import { createRef, type ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { copyText } from '../../utilities/utils/clipboard';
import { QXUiUtils } from '../../utilities/utils/qx_ui_utils';
import {
  BusinessCooperationButtonType,
  BusinessCooperationType,
  type BusinessCooperationMap,
} from './model/business_cooperation_model';
import {
  BusinessCooperationCellWidget,
  BusinessCooperationIntroductionCellWidget,
} from './view/business_cooperation_cells';
import { BusinessCooperationCopyWidget } from './view/business_cooperation_copy_widget';
import { BusinessCooperationVM } from './vm/business_cooperation_vm';
import './business_cooperation.css';

class _BusinessCooperationState extends BaseWidgetState<BasePageProps, BusinessCooperationVM> {
  _scrollController = createRef<HTMLDivElement>();

  protected override get stateName(): string {
    return '_BusinessCooperationState';
  }

  override initData(): void {
    this.vm.requestBusinessCooperationInfo();
  }

  override getTitle(): string {
    return '商务合作';
  }

  /** E-mail and telephone offer to copy what their row shows, the built-in value after a failure too. */
  private rowTapped(row: BusinessCooperationMap): void {
    // Every ordinary cell is given a tap handler, so the choice is made here: a tap on the WeChat
    // row, for one, ends at this return.
    if (row.type !== BusinessCooperationType.email && row.type !== BusinessCooperationType.phoneNumber)
      return;
    // The dialog shows `row.value` and the callback copies from the same row object, so both use
    // the row that was tapped. Any button but Copy leaves the clipboard alone.
    BusinessCooperationCopyWidget.showBusinessCooperationCopyDialog(row.value, (button) => {
      if (button === BusinessCooperationButtonType.Copy) void copyText(row.value);
    });
  }

  _itemForRow(index: number): ReactNode {
    const row = this.vm.rows[index];
    // An index with no row draws nothing.
    if (!row) return null;
    // The introduction cell gets no `onTap`, so it never reaches `rowTapped`. In both cells the
    // key is the row's position, which suits a list whose rows keep their order.
    if (row.type === BusinessCooperationType.introduction)
      return <BusinessCooperationIntroductionCellWidget key={index} row={row} />;
    return <BusinessCooperationCellWidget key={index} row={row} onTap={() => this.rowTapped(row)} />;
  }

  override getContent(): ReactNode {
    return (
      <div
        className="cooperation-body"
        data-testid="cooperation-page"
        style={{ paddingBottom: QXUiUtils.screenPaddingB() }}
      >
        <div className="cooperation-list" ref={this._scrollController}>
          {this.vm.rows.map((_row, index) => this._itemForRow(index))}
        </div>
      </div>
    );
  }
}

/** The operator's contacts for business cooperation. */
export function BusinessCooperationPage(props: BasePageProps) {
  // Made once per mounted page, so drawing again keeps the same view model and its rows.
  const vm = useCreatedOnce(() => new BusinessCooperationVM());
  return <_BusinessCooperationState widget={props} vm={vm} />;
}

export default BusinessCooperationPage;
