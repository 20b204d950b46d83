/*
 * Asks the gateway for the monthly cards of one plate at one car park and reports to a listener. A
 * reply is parsed into the list model before the listener sees it, and a failed request is
 * reported without its code or message.
 */
import { SingleModelRestfulService } from '../../../../../utilities/base_mvvm/single_model_restful_service';
import { ParkingCardListModel } from '../model/parking_card_list_model';

export const MONTHLY_CARD_LIST_ACTION = 'yorv.app.monthlycard.monthlyCardList';

export interface ParkingCardListFetchListener {
  onFetchedParkingCardList(model: ParkingCardListModel): void;
  onFetchParkingCardListFailed(): void;
}

export const ParkingCardListFetchBinding = {
  fetchParkingCardListData(listener: ParkingCardListFetchListener, plate: string, parkCode: string): void {
    // The promise is dropped, so callers learn the result from the listener alone.
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (request) => {
        request.action = MONTHLY_CARD_LIST_ACTION;
        request.apiVersion = '1.0';
        request.bizParameters.plateNumber = plate;
        request.bizParameters.parkCode = parkCode;
      },
      (data) => {
        const model = ParkingCardListModel.fromMap(data);
        if (model) listener.onFetchedParkingCardList(model);
      },
      () => listener.onFetchParkingCardListFailed(),
    );
  },
};
