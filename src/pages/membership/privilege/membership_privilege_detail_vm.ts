/*
 * Holds the state of the privilege page: the joined privileges, the selected position and the
 * advertisements. The page's creator sets the model, joins the lists and selects, in that order;
 * onLoadData then requests the advertisements. The selected privilege is looked up on demand from
 * list and position, so it is not stored twice.
 */
import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { DATA_ERROR } from '../../../utilities/base_mvvm/base_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { isJsonMap } from '../../../utilities/utils/json_kind';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { AdvertisementModel } from '../list/model/advertisement_model';
import type { MembershipListModel } from '../list/model/membership_list_model';
import type { PrivilegeModel } from '../list/model/privilege_model';

export const PRIVILEGE_AD_PATH = 'v1/privilege/ad';
const PRIVILEGE_AD_POSITION = 6;

/** Every privilege of the level in one strip, the selected one, and the advertisements. */
export class MembershipPrivilegeDetailVM extends BaseSingleModelVM<MembershipListModel> {
  privilegeList: PrivilegeModel[] = [];
  private selected = 0;
  adList: AdvertisementModel[] = [];

  get selectIndex(): number {
    return this.selected;
  }

  /**
   * Any number is accepted, since getSelectModel deals with positions outside the list.
   */
  set selectIndex(index: number) {
    this.selected = index;
    this.notifyListeners();
  }

  /**
   * Appends without clearing, so it must run once per view model; a second call would list each
   * privilege twice.
   */
  joinAllList(): void {
    this.privilegeList.push(...(this._model.alreadyGetList ?? []), ...(this._model.willGetList ?? []));
  }

  getSelectModel(): PrivilegeModel | null {
    // An index outside the list reads undefined, which becomes null for the caller.
    return this.privilegeList[this.selectIndex] ?? null;
  }

  /** Opened without a record to show: the error view, and nothing to load. */
  showUnreadable(): void {
    this.errorMessage = DATA_ERROR;
    this.viewState = ViewState.LOADING_FAIL;
  }

  onLoadData(): void {
    // Without a model the error set by showUnreadable has to stay, so neither the loading state
    // nor a request may follow.
    if (!this.hasModel) return;
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = PRIVILEGE_AD_PATH;
        record.bizParameters = { positionType: PRIVILEGE_AD_POSITION };
      },
      (data) => {
        if (!Array.isArray(data)) throw new ModelParseError('the advertisements must be a list');
        // The new list is complete before it is assigned, so one malformed entry throws and leaves
        // adList as it was. An empty list is valid and gives a page without a banner.
        this.adList = data.map((item) => {
          if (!isJsonMap(item)) throw new ModelParseError('an advertisement must be a map');
          return AdvertisementModel.fromJson(item);
        });
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      // The error view alone, without a toast.
      (_code, message) => {
        // Set before the state changes, so that the error view finds its message when it is drawn.
        this.errorMessage = message;
        this.setViewState(ViewState.LOADING_FAIL);
      },
    );
  }
}
