/*
 * Shows one page built on the MVVM base classes, so its loading, empty, failed and loaded views
 * can be seen in isolation. The page component gets one view model and hands it to the widget
 * state, whose initData starts the request. The reply becomes a list of names plus a view state,
 * both kept on the view model that getContent draws from. Two buttons under the list open a
 * confirm box and the phone dialog.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../src/utilities/base_mvvm/base_page';
import { BaseVM } from '../../src/utilities/base_mvvm/base_vm';
import { BaseWidgetState } from '../../src/utilities/base_mvvm/base_widget_state';
import { SingleModelRestfulService } from '../../src/utilities/base_mvvm/single_model_restful_service';
import { useCreatedOnce } from '../../src/utilities/base_mvvm/use_created_once';
import { ViewState } from '../../src/utilities/base_mvvm/view_state';
import { QXTypeVerifyUtils } from '../../src/utilities/utils/qx_type_verify_utils';
import { PhoneDialogController } from '../../src/utilities/widgets/dialog/center_dialog';
import { QXMessageBox } from '../../src/utilities/widgets/qx_message_box';

export const STATUS_HARNESS_ROUTE = 'yorv://app/__harness/status';
export const DEV_LIST_ACTION = 'yorv.app.dev.list';

class StatusHarnessVM extends BaseVM {
  names: string[] = [];
  confirmed = 0;

  load(): void {
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = DEV_LIST_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = { pageNo: 1, pageSize: 5 };
      },
      (data) => {
        const list = QXTypeVerifyUtils.listValue((data as Record<string, unknown>).list);
        // Names are stored before the view state changes, so a redraw set off by that change finds
        // the new list.
        this.names = list.map((item) =>
          QXTypeVerifyUtils.stringValue((item as Record<string, unknown>).name),
        );
        // The choice rests on the converted names: a list of two items gives LOADING_SUCCESS, an
        // empty one LOADING_EMPTY.
        this.setViewState(this.names.length === 0 ? ViewState.LOADING_EMPTY : ViewState.LOADING_SUCCESS);
      },
      this.fetchDataFail,
    );
  }
}

class StatusHarnessState extends BaseWidgetState<BasePageProps, StatusHarnessVM> {
  override initData(): void {
    this.vm.title = '状态页';
    this.vm.load();
  }

  override errorClick(): void {
    // Retry repeats the whole load: the state returns to LOADING first, and earlier names stay
    // until a reply replaces them.
    this.vm.load();
  }

  override getContent(): ReactNode {
    return (
      <div className="harness-page" data-testid="status-content">
        <ul>
          {this.vm.names.map((name) => (
            <li key={name}>{name}</li>
          ))}
        </ul>
        <button
          type="button"
          onClick={() =>
            QXMessageBox.confirm(
              '确定',
              () => {
                this.vm.confirmed += 1;
                // Adding to a plain field tells nobody, so the notice must follow the increment.
                this.vm.notifyListeners();
              },
              '确定要继续吗？',
            )
          }
        >
          confirm
        </button>
        <span data-testid="confirmed">{this.vm.confirmed}</span>
        <button type="button" onClick={() => PhoneDialogController.show('400-820-8820')}>
          dial
        </button>
      </div>
    );
  }
}

/** Loads one small list through the request layer: content, empty, or the error view with retry. */
export function StatusHarnessPage(props: BasePageProps) {
  // A factory is passed because a view model built inline would be new on each render, with no
  // names and a zero count.
  const vm = useCreatedOnce(() => new StatusHarnessVM());
  return <StatusHarnessState widget={props} vm={vm} />;
}
