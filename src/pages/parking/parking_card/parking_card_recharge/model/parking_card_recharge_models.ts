/*
 * Turns the replies of the renewal requests into typed models and defines the two objects the page
 * fills itself, an order request and a month choice. Each fromMap starts from an instance with
 * defaults and overwrites its fields through shared readers, so a value of the wrong kind is dealt
 * with while reading and not later in the page. Amounts keep the form they arrived in, while
 * counts and codes become plain numbers.
 */
import { JsonReal, type WireAmount } from '../../../../../platform/wire_json';
import { ModelParseError } from '../../../../../utilities/model/model_parse_error';
import { isJsonInteger, jsonKind, type JsonMap } from '../../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../../utilities/utils/strict_json_readers';

/** Any number, kept as it came; missing gives 0. */
function amount(map: JsonMap, key: string): WireAmount {
  const value = map[key];
  if (value === null || value === undefined) return 0;
  // Returned without conversion, so an amount can be sent on in the form the server used. Text
  // such as "12" is not accepted and throws with the key's name.
  if (isJsonInteger(value) || value instanceof JsonReal || typeof value === 'number') return value;
  throw new ModelParseError(`"${key}" must be a number, got ${jsonKind(value)}`);
}

/**
 * Converts the reader's result to a plain number, which the number fields below require.
 */
const integer = (map: JsonMap, key: string) => Number(R.integerOrZero(map, key));

/** The renewal terms of one card. */
export class ParkingCardRechargeDetailModel {
  type = 0;
  typeName = '';
  merchantCode = '';
  maxMonth = 0;
  unit: WireAmount = 0;
  lastEndDate = '';
  endAt = '';
  typeDesc = '';

  static fromMap(map: JsonMap): ParkingCardRechargeDetailModel {
    const detail = new ParkingCardRechargeDetailModel();
    detail.type = integer(map, 'type');
    detail.typeName = R.text(map, 'typeName');
    detail.merchantCode = R.text(map, 'merchantCode');
    detail.maxMonth = integer(map, 'maxMonth');
    detail.unit = amount(map, 'unit');
    detail.lastEndDate = R.text(map, 'lastEndDate');
    detail.endAt = R.text(map, 'endAt');
    detail.typeDesc = R.text(map, 'typeDesc');
    // Read without being kept, so these keys go through the same text reader as the stored ones.
    for (const key of ['startTime', 'endTime', 'lastStartDate', 'parkCode', 'startAt']) R.text(map, key);
    return detail;
  }
}

/** The server's end of validity for a choice; only the text "100" is a success. */
export class ParkingCardComputMonthModel {
  endDate = '';
  code: unknown = '';
  message = '';

  static fromMap(map: JsonMap): ParkingCardComputMonthModel {
    const reply = new ParkingCardComputMonthModel();
    reply.endDate = R.text(map, 'endDate');
    // Kept as unknown and not converted, because the success check depends on the value being
    // text.
    reply.code = map.code ?? '';
    reply.message = R.text(map, 'message');
    R.text(map, 'startDate');
    return reply;
  }

  get accepted(): boolean {
    // Strict comparison: "100" is accepted, while the number 100 and the empty default of a
    // missing code are not.
    return this.code === '100';
  }
}

/**
 * Filled both by a new order and by a repeated payment of an existing one.
 */
export class ParkingCardRechargeCreateOrderModel {
  payErrMsg = '';
  payData = '';
  payType = 0;
  orderNo = '';

  static fromMap(map: JsonMap): ParkingCardRechargeCreateOrderModel {
    const order = new ParkingCardRechargeCreateOrderModel();
    order.payErrMsg = R.text(map, 'payErrMsg');
    order.payData = R.text(map, 'payData');
    order.payType = integer(map, 'payType');
    order.orderNo = R.text(map, 'orderNo');
    return order;
  }
}

/**
 * The answer to one status query; remark is text that comes along with it.
 */
export class ParkRechargeOrderCheckModel {
  /** 3 means paid. */
  status = 0;
  remark = '';

  static fromMap(map: JsonMap): ParkRechargeOrderCheckModel {
    const check = new ParkRechargeOrderCheckModel();
    check.status = integer(map, 'status');
    check.remark = R.text(map, 'remark');
    return check;
  }
}

/**
 * Starts with empty defaults, which are not checked when the order is sent, so the caller has to
 * fill every field first.
 */
export class ParkRechargePayCreateOrderRequestModel {
  parkCode = '';
  startDate = '';
  endDate = '';
  monthNum = 0;
  plateNumber = '';
  payMoney: WireAmount = 0;
  payWay = 0;
  mallCode = '';
}

/** One month choice; the more choice opens the chooser. */
export class ParkRechargeMonthItemModel {
  /**
   * The three flags are neighbouring booleans, so swapped arguments would still compile; their
   * order is enable, isSelected, isMore. The fields stay writable, which lets a choice be updated
   * in place.
   */
  constructor(
    public month: number,
    public price: WireAmount,
    public enable: boolean,
    public isSelected: boolean,
    public isMore: boolean,
  ) {}
}
