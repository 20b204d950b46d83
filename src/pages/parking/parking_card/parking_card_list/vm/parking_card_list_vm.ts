/*
 * Holds the state of the card list for one plate and forwards taps to navigation and tracking. A
 * fetch remembers the plate and car park, shows the loading state and hands the view model itself
 * to the binding as listener; the binding answers through the success or failure method. Taps
 * change flags directly on the car parks of the current model and then notify, so the model is the
 * single source for what is expanded.
 */
import { BaseVM } from '../../../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import { openParkingRoute, trackParkingButton } from '../../../common/parking_events';
import {
  ParkingCardListFetchBinding,
  type ParkingCardListFetchListener,
} from '../binding/parking_card_list_fetch_binding';
import type {
  ParkingCardListCardInfoModel,
  ParkingCardListModel,
  ParkingCardListParkModel,
} from '../model/parking_card_list_model';

export const PARKING_CARD_LIST_PAGE_NAME = '停车月卡列表页';
export const PARKING_CARD_RECHARGE_ROUTE = 'yorv://app/parking/card/recharge';

export class ParkingCardListVM extends BaseVM implements ParkingCardListFetchListener {
  model: ParkingCardListModel | null = null;
  plate = '';
  parkCode = '';
  /** How the page shows an explanation sheet; the page hands its opener in. */
  showDetailDialog: (texts: string[]) => void = () => undefined;

  /**
   * The plate is stored before the request goes out because the success handler copies it from
   * there into the model.
   */
  fetchData(plate: string, parkCode: string): void {
    this.plate = plate;
    this.parkCode = parkCode;
    this.setViewState(ViewState.LOADING);
    ParkingCardListFetchBinding.fetchParkingCardListData(this, plate, parkCode);
  }

  onFetchedParkingCardList(model: ParkingCardListModel): void {
    // Assigned directly, with one notification at the end, so listeners do not see the success
    // state before the new model is in place.
    this.viewState = ViewState.LOADING_SUCCESS;
    // An empty list leaves this undefined and the reply still counts as a success.
    const first = model.parks[0];
    if (first) first.expanded = true;
    model.plate = this.plate;
    this.model = model;
    this.notifyListeners();
  }

  /** No toast, and the error text stays as it was. */
  onFetchParkingCardListFailed(): void {
    this.setViewState(ViewState.LOADING_FAIL);
  }

  expandMallCardsClick(park: ParkingCardListParkModel): void {
    park.expanded = !park.expanded;
    this.notifyListeners();
  }

  showMoreCardsClick(park: ParkingCardListParkModel): void {
    park.showAll = !park.showAll;
    this.notifyListeners();
  }

  cardRechargeClick(park: ParkingCardListParkModel): void {
    // The model's plate is preferred; the requested plate stands in while no reply has arrived
    // yet.
    openParkingRoute(PARKING_CARD_RECHARGE_ROUTE, {
      plateNumber: this.model?.plate ?? this.plate,
      mallCode: park.mallCode,
      parkCode: park.parkCode,
      parkName: park.parkName,
    });
    trackParkingButton(PARKING_CARD_LIST_PAGE_NAME, '办理续费');
  }

  showCardTypeDescDialog(card: ParkingCardListCardInfoModel): void {
    // After disposal the sheet is not opened, but the tap is still tracked.
    if (!this.disposed) this.showDetailDialog([card.typeDesc]);
    trackParkingButton(PARKING_CARD_LIST_PAGE_NAME, '卡类型说明');
  }
}
