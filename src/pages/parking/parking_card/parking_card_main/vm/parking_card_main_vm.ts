/*
 * Drives the parking card home: it chooses the plate to start with, checks it before a query and
 * keeps the history of queried plates. Entering the page reads the stored history first; its
 * newest plate is used, and only an empty history leads to a location request for the province
 * prefix. Results are written into the model and announced with notifyListeners, while navigation,
 * tracking and storage go through shared helpers.
 */
import { BaseVM } from '../../../../../utilities/base_mvvm/base_vm';
import { QXGlobalManager } from '../../../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../../../utilities/qx_native/qx_native';
import { QXLocationUtils } from '../../../../common/qx_location_utils';
import {
  addPlateToHistory,
  deleteHistoryCards,
  getHistoryCardsFromPrefs,
  saveHistoryCards,
} from '../../../common/parking_card_history_vm';
import { openParkingRoute, trackParkingButton } from '../../../common/parking_events';
import { BottomRecordType, ParkingCardMainModel } from '../model/parking_card_main_model';

export const PARKING_CARD_MAIN_PAGE_NAME = '停车月卡续费首页';
export const PARKING_CARD_LIST_ROUTE = 'yorv://app/parking/card/list';
const RULES_PATH = 'new/build/#/text?typeId=50';

/**
 * Keyed by the enum, so a new record type does not compile until it has a route and a button name.
 */
const RECORD_ENTRIES: Record<BottomRecordType, { route: string; button: string }> = {
  [BottomRecordType.recharge]: { route: 'yorv://app/parking/card/recharge/records', button: '充值记录' },
  [BottomRecordType.invoice]: { route: 'yorv://app/parking/invoice/records', button: '开票记录' },
};

/** How the page shows the plate history; the page hands its opener in. */
export interface ParkingCardHistoryOpener {
  (plates: string[], clear: () => void, select: (plate: string) => void): void;
}

export class ParkingCardMainVM extends BaseVM {
  model = new ParkingCardMainModel();
  openHistoryDialog: ParkingCardHistoryOpener = () => undefined;

  fetchData(): void {
    QXGlobalManager._getInstance().initUserInfo();
    // The callbacks below keep this local reference, so a late answer fills the model of its own
    // fetch and not one made by a later call.
    const model = new ParkingCardMainModel();
    this.model = model;
    void getHistoryCardsFromPrefs().then((stored) => {
      if (stored.length > 0) {
        model.history = stored;
        model.plate = stored[0] ?? '';
      } else {
        this.presetPlateFromLocation(model);
      }
      // Runs in both cases; with no history it does not wait for the location, which notifies by
      // itself when it arrives.
      this.notifyListeners();
    });
  }

  private presetPlateFromLocation(model: ParkingCardMainModel): void {
    QXApi.getLocation().then(
      (location) => {
        // A slow host must not throw away a plate the member typed or picked meanwhile.
        if (model.plate !== '') return;
        model.plate = QXLocationUtils.getProvinceCode(location.province);
        this.notifyListeners();
      },
      (error: unknown) => console.warn('getLocation failed', error),
    );
  }

  verifyParkingCardNo(plate: string): boolean {
    // Checks length alone: seven characters such as 粤B12345 pass, six are refused with a toast.
    if (plate.length > 6) return true;
    this.ui.toast('请输入正确的车牌号');
    return false;
  }

  toMyCardsListClick(): void {
    const plate = this.model.plate;
    if (!this.verifyParkingCardNo(plate)) return;
    openParkingRoute(PARKING_CARD_LIST_ROUTE, { plateNumber: plate });
    // The plate is added before saving, so the stored list includes this query. A refused plate
    // returns earlier and never reaches the history.
    addPlateToHistory(this.model.history, plate);
    saveHistoryCards(this.model.history);
    trackParkingButton(PARKING_CARD_MAIN_PAGE_NAME, '查询我的月卡');
  }

  bottomRecordsItemClick(type: BottomRecordType): void {
    const entry = RECORD_ENTRIES[type];
    openParkingRoute(entry.route);
    trackParkingButton(PARKING_CARD_MAIN_PAGE_NAME, entry.button);
  }

  toCardRechargeRulesClick(): void {
    // The address is known only once the base has resolved; if that fails, the tap has no visible
    // effect.
    QXApi.h5BaseApi.then(
      (base) => void QXNative.open(`${base}${RULES_PATH}`),
      () => undefined,
    );
  }

  showHistoryCardsDialog(): void {
    void getHistoryCardsFromPrefs().then((stored) => {
      // The page may have been left during the read, and then no dialog should open.
      if (this.disposed) return;
      this.model.history = [];
      if (stored.length > 0) this.model.history = stored;
      // The dialog is given the very array the model holds, together with the two actions that
      // change the model.
      this.openHistoryDialog(
        this.model.history,
        () => this.clearAllHistoryCardsClick(),
        (plate) => this.historyCardNoItemClick(plate),
      );
    });
  }

  historyCardNoItemClick(plate: string): void {
    // Only fills the boxes; the query itself still needs its own tap.
    this.model.plate = plate;
    this.notifyListeners();
  }

  clearAllHistoryCardsClick(): void {
    // Empties the array in place, so whoever holds the same array sees it empty too; assigning a
    // new array would not do that.
    this.model.history.length = 0;
    deleteHistoryCards();
    this.notifyListeners();
  }
}
