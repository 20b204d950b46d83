/*
 * Builds the parking order list in two steps: the paid orders of the shared state are reshaped as
 * records and put before the fixture's records, then the joined list is cut to the page asked for.
 * Invoice marks are looked up in the state on each request, so marking an order changes its next
 * listing.
 */
import { ok, type HandlerResult } from '../../envelope';
import type { HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import type { ParkingState, RenewalOrder } from './parking_store';
import { count, text } from './renewal';

export const RECHARGE_RECORDS_ACTION = 'yorv.app.monthlycard.monthlyOrderList';

type Json = Record<string, unknown>;
type Context = HandlerContext<ParkingState>;

const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" in Shanghai time. */
function shanghaiTime(ms: number): string {
  // toISOString prints UTC, so the shifted instant reads as Shanghai wall time:
  // 2024-06-01T16:30:00Z gives "2024-06-02 00:30:00".
  return new Date(ms + SHANGHAI_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function renewalRecord(order: RenewalOrder, state: ParkingState): Json {
  // These are the request's own parameters, kept unchecked at creation, hence text() on each field
  // shown as text.
  const params = order.params;
  return {
    orderNo: order.orderNo,
    payTime: order.createdAt,
    plateNumber: text(params.plateNumber),
    parkCodeName: '示例广场停车场',
    parkCode: text(params.parkCode),
    monthlyType: 1,
    monthlyTypeName: '标准月卡',
    startDate: text(params.startDate),
    endDate: text(params.endDate),
    status: 3,
    statusName: '办理成功',
    rechargeOrderNo: `R${order.orderNo.slice(2)}`,
    createTime: shanghaiTime(order.createdAt),
    payType: order.payType,
    payTypeName: '在线支付',
    paidAmount: params.payMoney ?? 0,
    payMoney: params.payMoney ?? 0,
    hasInvoiced: state.invoiced.has(order.orderNo) ? 1 : 0,
  };
}

/** Every parking order of the member, the renewals paid here first. */
export function parkingOrders({ state, fixture }: Context): Json[] {
  // A Map keeps insertion order, so reversing its copied values puts the newest order first.
  const paid = [...state.orders.values()].filter((order) => order.paid).reverse();
  const stored = fixture('monthly_order_list');
  const records = Array.isArray(stored) ? stored.filter(isJsonObject) : [];
  return [
    ...paid.map((order) => renewalRecord(order, state)),
    ...records.map((record) =>
      state.invoiced.has(text(record.orderNo)) ? { ...record, hasInvoiced: 1 } : record,
    ),
  ];
}

/** One page of a list: "pageNum" as asked, "pages" the page count. */
export function pageOf(all: readonly Json[], page: number, size: number): Json {
  // An empty list still counts as one page; 21 records of size 10 make 3.
  const pages = Math.max(1, Math.ceil(all.length / size));
  return { list: all.slice((page - 1) * size, page * size), pageNum: page, pages };
}

export function rechargeRecords(context: Context): HandlerResult {
  // A missing, zero or non-numeric page falls back to 1, and Math.max lifts a negative one to 1.
  const page = Math.max(1, count(context.params.page) || 1);
  const size = Math.max(1, count(context.params.size) || 10);
  return ok(pageOf(parkingOrders(context), page, size));
}
