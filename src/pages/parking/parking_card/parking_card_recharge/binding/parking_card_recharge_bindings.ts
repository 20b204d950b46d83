/*
 * Sends the five requests of the card renewal and reports each outcome to a listener. Every
 * binding builds its parameters, picks an action and passes both to one shared gateway function
 * along with a reader for the reply and two callbacks. The reader turns the map into a model, and
 * the callbacks call the matching listener method. The bindings keep no state, so whatever a reply
 * needs for context travels in the closures.
 */
import { SingleModelRestfulService } from '../../../../../utilities/base_mvvm/single_model_restful_service';
import type { QXHttObject } from '../../../../../utilities/qx_http/qx_htt_object';
import { isJsonMap, type JsonMap } from '../../../../../utilities/utils/json_kind';
import {
  ParkingCardComputMonthModel,
  ParkingCardRechargeCreateOrderModel,
  ParkingCardRechargeDetailModel,
  ParkRechargeOrderCheckModel,
  type ParkRechargeMonthItemModel,
  type ParkRechargePayCreateOrderRequestModel,
} from '../model/parking_card_recharge_models';

/**
 * The spelling of monthlycard and monthlyCard differs between the actions and is sent exactly as
 * written, so it should not be evened out.
 */
export const RechargeActions = {
  detail: 'yorv.app.monthlycard.monthlyTaskList',
  endDay: 'yorv.app.monthlycard.getMonthlyEndDay',
  createOrder: 'yorv.app.monthlyCard.generateOrder',
  toPay: 'yorv.app.monthlyCard.toPay',
  checkOrder: 'yorv.app.monthlyCard.queryOrderStatus',
} as const;

/** Months chosen, pay type confirmed, start date changed. */
export type ComputeKind = 1 | 2 | 3;

/**
 * A renewal page implements all of these. Creating an order and paying an existing one share a
 * success method but have separate failure methods, so the listener can react differently when the
 * second payment attempt fails.
 */
export interface ParkRechargeBindingListener {
  fetchRechargePayDetailSuccess(detail: ParkingCardRechargeDetailModel): void;
  fetchRechargePayDetailFail(message: string): void;
  computeMonthAndEndDateSuccess(
    kind: ComputeKind,
    reply: ParkingCardComputMonthModel,
    monthItem: ParkRechargeMonthItemModel,
    extraData?: string,
  ): void;
  /**
   * Unlike the success method it receives no kind, so the listener cannot tell from the arguments
   * which of the three triggers failed.
   */
  computeMonthAndEndDateFail(message: string): void;
  createParkCardRechargeOrderSuccess(order: ParkingCardRechargeCreateOrderModel): void;
  createParkCardRechargeOrderFail(message: string): void;
  createOrderAgainAndPayAgainFailed(message: string): void;
  checkOrderSuccess(check: ParkRechargeOrderCheckModel): void;
  checkOrderFail(message: string): void;
}

/** One gateway call: its parameters in the order given, its reply read into a model when it is a map. */
function gateway<M>(
  action: string,
  params: JsonMap,
  read: (map: JsonMap) => M,
  success: (model: M) => void,
  failure: (message: string) => void,
): void {
  // The promise is not awaited; the outcome is delivered through the callbacks alone.
  void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
    (request: QXHttObject) => {
      request.action = action;
      request.apiVersion = '1.0';
      // Copies into the request's existing parameters, keeping the insertion order of params. That
      // is why the callers write their keys in a deliberate order.
      Object.assign(request.bizParameters, params);
    },
    (data) => {
      if (isJsonMap(data)) success(read(data));
    },
    (_code, message) => failure(message),
  );
}

export const ParkRechargePayDetailFetchBinding = {
  fetchRechargePayDetail(
    l: ParkRechargeBindingListener,
    plateNumber: string,
    mallCode: string,
    parkCode: string,
  ) {
    gateway(
      RechargeActions.detail,
      { plateNumber, mallCode, parkCode },
      (map) => ParkingCardRechargeDetailModel.fromMap(map),
      (detail) => l.fetchRechargePayDetailSuccess(detail),
      (message) => l.fetchRechargePayDetailFail(message),
    );
  },
};

/**
 * Mixes what is sent with what is only handed back: kind and extraData do not go to the server,
 * and of monthItem just the month does.
 */
export interface ComputeMonthRequest {
  kind: ComputeKind;
  type: number | null;
  mallCode: string;
  parkCode: string;
  plateNumber: string;
  startAt: string;
  monthItem: ParkRechargeMonthItemModel;
  extraData?: string;
}

export const ParkRechargePayComputeMonthBinding = {
  computeMonthAndEndDate(l: ParkRechargeBindingListener, request: ComputeMonthRequest) {
    const params: JsonMap = {};
    // A null type is left out altogether instead of being sent as null; when present it is the
    // first key. With type 1 and three months the keys are type, mallCode, parkCode, plateNumber,
    // monthNum (3), startAt.
    if (request.type !== null) params.type = request.type;
    Object.assign(params, {
      mallCode: request.mallCode,
      parkCode: request.parkCode,
      plateNumber: request.plateNumber,
      monthNum: request.monthItem.month,
      startAt: request.startAt,
    });
    // The success callback returns the same monthItem object that was passed in, so the listener
    // can update that choice without searching for it.
    gateway(
      RechargeActions.endDay,
      params,
      (map) => ParkingCardComputMonthModel.fromMap(map),
      (reply) => l.computeMonthAndEndDateSuccess(request.kind, reply, request.monthItem, request.extraData),
      (message) => l.computeMonthAndEndDateFail(message),
    );
  },
};

export const ParkRechargePayCreateOrderBinding = {
  createParkCardRechargeOrder(l: ParkRechargeBindingListener, order: ParkRechargePayCreateOrderRequestModel) {
    // The fields are listed one by one because their order differs from that of the request class,
    // which begins with parkCode.
    gateway(
      RechargeActions.createOrder,
      {
        mallCode: order.mallCode,
        parkCode: order.parkCode,
        plateNumber: order.plateNumber,
        startDate: order.startDate,
        endDate: order.endDate,
        monthNum: order.monthNum,
        payMoney: order.payMoney,
        payWay: order.payWay,
      },
      (map) => ParkingCardRechargeCreateOrderModel.fromMap(map),
      (reply) => l.createParkCardRechargeOrderSuccess(reply),
      (message) => l.createParkCardRechargeOrderFail(message),
    );
  },
};

export const ParkRechargePayReCreateOrderBinding = {
  // Pays an order that already exists, so just its number and the pay way are needed. The reply
  // has the same model as a new order and continues on the same success path.
  createOrderAgainAndPayAgain(l: ParkRechargeBindingListener, orderNo: string, payWay: number) {
    gateway(
      RechargeActions.toPay,
      { orderNo, payWay },
      (map) => ParkingCardRechargeCreateOrderModel.fromMap(map),
      (reply) => l.createParkCardRechargeOrderSuccess(reply),
      (message) => l.createOrderAgainAndPayAgainFailed(message),
    );
  },
};

export const ParkRechargePayCheckOrderBinding = {
  // Asks once per call; repeating the question until the order is paid is up to the listener.
  checkOrder(l: ParkRechargeBindingListener, orderNo: string) {
    gateway(
      RechargeActions.checkOrder,
      { orderNo },
      (map) => ParkRechargeOrderCheckModel.fromMap(map),
      (check) => l.checkOrderSuccess(check),
      (message) => l.checkOrderFail(message),
    );
  },
};
