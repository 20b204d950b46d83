/*
 * Plays the server side of a monthly card renewal: detail, end day, order, payment data and
 * status. Creating an order stores it under a fresh number, which paying and the status query must
 * send back, or they answer 404. The status query itself marks the order paid, and that is what
 * brings it into the parking records. A few car park codes, month counts and pay types give fixed
 * refusals or odd replies.
 */
import { fail, ok, type HandlerResult } from '../../envelope';
import type { HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import type { ParkingState, RenewalOrder } from './parking_store';

export const RenewalActions = {
  detail: 'yorv.app.monthlycard.monthlyTaskList',
  endDay: 'yorv.app.monthlycard.getMonthlyEndDay',
  createOrder: 'yorv.app.monthlyCard.generateOrder',
  toPay: 'yorv.app.monthlyCard.toPay',
  checkOrder: 'yorv.app.monthlyCard.queryOrderStatus',
} as const;

type Context = HandlerContext<ParkingState>;

export const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Gateway numbers arrive as written; a text number counts too.
export const count = (value: unknown) => Number(String(value ?? 0));

// Phone-maker pay travels on the UnionPay channel.
const PHONE_PAY = 55;
const UNION_PAY = 50;
const UNAVAILABLE = 13;
const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;

export function renewalDetail({ params, fixture }: Context): HandlerResult {
  const parkCode = text(params.parkCode);
  // Fails before the fixture is read, so it stays distinct from the 404 of an unknown car park.
  if (parkCode === 'PKERR') return fail(500, '月卡信息查询失败');
  const parks = fixture('monthly_task_list');
  const detail = isJsonObject(parks) && Object.hasOwn(parks, parkCode) ? parks[parkCode] : null;
  return isJsonObject(detail) ? ok(detail) : fail(404, '未找到该车场月卡');
}

/** The last second of the day before startAt + monthNum months, in Shanghai time. */
export function endOfRenewal(startAt: string, months: number): number | null {
  // Anchored at the start only, so a time after the date is accepted and ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(startAt);
  if (!match) return null;
  // The skipped first element is the whole match, which is NaN as a number.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  // Date.UTC counts months from 0 and carries overflow: 2024-11-15 plus 2 months gives month 12,
  // January 2025, and day 14. Day 0 becomes the last day of the month before. Taking off the
  // offset turns Shanghai wall time into the real instant.
  return Date.UTC(year, month - 1 + months, day - 1, 23, 59, 59) - SHANGHAI_OFFSET_MS;
}

export function renewalEndDay({ params }: Context): HandlerResult {
  const months = count(params.monthNum);
  const startAt = text(params.startAt);
  const end = endOfRenewal(startAt, months);
  if (end === null) return fail(400, '开始时间格式错误');
  // The end day travels as epoch milliseconds in text; "code" is typed unknown so that a number
  // can replace the text below.
  const reply = { code: '100' as unknown, message: '', endDate: String(end), startDate: startAt };
  // A refusal written as the number 100, an empty end day and one that is no number.
  if (months === 5) Object.assign(reply, { code: 100, message: '暂不支持续费5个月' });
  if (months === 6) reply.endDate = '';
  if (months === 7) reply.endDate = 'abc';
  return ok(reply);
}

function payReply(order: RenewalOrder): Record<string, unknown> {
  if (order.payType === UNAVAILABLE) {
    // The refusal sits inside a successful reply, so a caller has to read payErrMsg.
    return { orderNo: order.orderNo, payData: '', payErrMsg: '该支付方式暂不可用', payType: order.payType };
  }
  // The first attempt has no suffix; the second for MO30000001 gives "sim-pay-MO30000001-2".
  const suffix = order.attempts > 1 ? `-${order.attempts}` : '';
  return {
    orderNo: order.orderNo,
    payData: `sim-pay-${order.orderNo}${suffix}`,
    payErrMsg: '',
    payType: order.payType,
  };
}

export function renewalCreateOrder({ params, state }: Context): HandlerResult {
  const payWay = count(params.payWay);
  const order: RenewalOrder = {
    orderNo: `MO${state.nextOrder}`,
    payType: payWay === PHONE_PAY ? UNION_PAY : payWay,
    attempts: 1,
    params: { ...params },
    paid: false,
    createdAt: Date.now(),
  };
  state.nextOrder += 1;
  state.orders.set(order.orderNo, order);
  return ok(payReply(order));
}

export function renewalToPay({ params, state }: Context): HandlerResult {
  const order = state.orders.get(text(params.orderNo));
  if (!order) return fail(404, '订单不存在');
  // Counted before the reply is built, so each retry gets pay data that differs from the last.
  order.attempts += 1;
  return ok(payReply(order));
}

export function renewalCheckOrder({ params, state }: Context): HandlerResult {
  const order = state.orders.get(text(params.orderNo));
  if (!order) return fail(404, '订单不存在');
  // No separate payment step sets this: asking for the status settles any known order.
  order.paid = true;
  return ok({ status: 3, remark: '' });
}
