/*
 * Loads the member home page in two chained requests. The first fills the model and, once parsed,
 * starts the second, which fills the consumption model. The view state stays at loading across
 * both, so the page does not appear and then shift when the level section arrives.
 */
import { BaseSingleModelVM } from '../../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { MembershipConsumeModel } from '../model/membership_consume_model';
import { MembershipListModel } from '../model/membership_list_model';

export const PRIVILEGE_INDEX_PATH = 'v1/privilege/index';
export const MEMBER_CONSUMPTION_ACTION = 'yorv.app.member.memberConsumption';

/** The member home data, then the spending towards the levels, under one loading animation. */
export class MembershipHomeVM extends BaseSingleModelVM<MembershipListModel> {
  private consume: MembershipConsumeModel | null = null;

  get consumeModel(): MembershipConsumeModel | null {
    return this.consume;
  }

  /**
   * The value is stored before listeners are told, so a listener that reads it back gets the new
   * one.
   */
  set consumeModel(model: MembershipConsumeModel | null) {
    this.consume = model;
    this.notifyListeners();
  }

  onLoadData(): void {
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = PRIVILEGE_INDEX_PATH;
      },
      (data) => {
        this._model = MembershipListModel.fromJson(data);
        // Started only after the model is set: both outcomes of the second request report success,
        // and the view then needs a model to draw.
        this.requestMembershipConsumeData();
      },
      this.fetchDataFail,
    );
  }

  /** A failure here, of whatever kind, only leaves the level section out. */
  requestMembershipConsumeData(): void {
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = MEMBER_CONSUMPTION_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {};
      },
      (data) => {
        // This assignment already notifies listeners while the state is still loading; the next
        // line then ends the loading.
        this.consumeModel = MembershipConsumeModel.fromJson(data);
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      () => this.setViewState(ViewState.LOADING_SUCCESS),
    );
  }
}
