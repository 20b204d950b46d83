/*
 * Holds the rights page's data and starts its two loads. fetchData asks the gateway for the rights
 * and the host for the mall without waiting for either, so the answers may come in any order. The
 * rights answer decides the view state; the mall answer only sets mallAnswered and notifies the
 * listeners.
 */
import { BaseVM } from '../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../utilities/base_mvvm/view_state';
import { ChannelManager } from '../../utilities/channel_manager/channel_manager';
import { QXNative } from '../../utilities/qx_native/qx_native';
import { isJsonMap } from '../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../utilities/utils/qx_type_verify_utils';
import { CenturionCardRightsFetchBinding } from './centurion_card_rights_fetch_binding';
import { CenturionCardRightsModel, type CenturionCardRightsItemModel } from './centurion_card_rights_model';

/** The rights of the top card and the mall the content block below them belongs to. */
export class CenturionCardRightsPageVM extends BaseVM {
  /**
   * Starts empty instead of null, so the page can read its title and blocks before the first
   * reply.
   */
  model = new CenturionCardRightsModel();
  loadTime = 0;
  mallNo = '';
  /** The host has answered the mall question, or failed to: the content block may load. */
  mallAnswered = false;

  fetchData(): void {
    this.loadTime = Date.now();
    // Takes the content block off the page until the host answers again, so it is mounted afresh
    // with the mall then known.
    this.mallAnswered = false;
    this.setViewState(ViewState.LOADING);
    void CenturionCardRightsFetchBinding.fetchCentrionCardRightsListData(this);
    this.getCurrentMallInfo();
  }

  getCurrentMallInfo(): void {
    ChannelManager.getMallInfo()
      .then(
        (record) => {
          const data = record.response?.data;
          // Any other answer leaves mallNo as it was: empty on a first load, the earlier mall on a
          // reload.
          if (record.isSuccess && isJsonMap(data)) this.mallNo = QXTypeVerifyUtils.stringValue(data.mallNo);
        },
        (error: unknown) => console.log('getMallInfo failed', error),
      )
      .finally(() => {
        // Runs after a failure too, so a host that cannot name the mall does not keep the content
        // block away.
        this.mallAnswered = true;
        this.notifyListeners();
      });
  }

  onfetchCentrionCardRightsListDataSuccess(data: unknown): void {
    // The reply is read before the assignment takes effect, so one that throws leaves the former
    // model in place.
    this.model = CenturionCardRightsModel.fromMap(data);
    this.setViewState(ViewState.LOADING_SUCCESS);
  }

  onfetchCentrionCardRightsListDataFailed(message: string): void {
    this.showFailure(-1, message);
  }

  rightsContentItemClick(item: CenturionCardRightsItemModel): void {
    if (item.values.rightsContent !== '') void QXNative.open(item.values.rightsContent);
  }
}
