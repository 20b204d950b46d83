/*
 * Answers the invoice list and detail of parking orders by joining fixtures with the orders
 * invoiced in this state. The state holds only order numbers, so such an invoice is put together
 * on each request from the order's own data. Where a stored invoice exists for an order, it is
 * used instead.
 */
import { ok, type HandlerResult } from '../../envelope';
import type { HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';
import type { ParkingState } from './parking_store';
import { pageOf, parkingOrders } from './records';
import { text } from './renewal';

export const InvoiceActions = {
  list: 'yorv.app.monthlycard.monthlyInvoiceList',
  detail: 'yorv.app.monthlycard.monthlyInvoiceDetail',
} as const;

type Json = Record<string, unknown>;
type Context = HandlerContext<ParkingState>;

/**
 * Gives undefined when no order has the number; callers then go on with an empty object and their
 * own defaults.
 */
function orderOf(context: Context, orderNo: string): Json | undefined {
  return parkingOrders(context).find((order) => order.orderNo === orderNo);
}

/** The invoice of an order invoiced here, from the order's own data. */
function invoiceOf(context: Context, orderNo: string): Json {
  const order = orderOf(context, orderNo) ?? {};
  return {
    yorvOrderCode: orderNo,
    createAt: '2024-06-10 12:00:00',
    invoiceTypeName: '停车服务费',
    parkCodeName: text(order.parkCodeName),
    parkCode: text(order.parkCode),
    plateNumber: text(order.plateNumber),
    parkName: text(order.parkCodeName),
    mallCode: 'M0001',
  };
}

/** One page of every invoice, those applied for here first; no page size is asked. */
export function invoiceRecords(context: Context): HandlerResult {
  const stored = context.fixture('monthly_invoice_list');
  const fixed = Array.isArray(stored) ? stored.filter(isJsonObject) : [];
  // Without this set, an order invoiced here that also has a stored invoice would be listed twice.
  const known = new Set(fixed.map((invoice) => text(invoice.yorvOrderCode)));
  // The spread makes a copy, so reverse leaves the state's own order alone while the last one
  // applied for comes first.
  const applied = [...context.state.invoiced].reverse().filter((orderNo) => !known.has(orderNo));
  const all = [...applied.map((orderNo) => invoiceOf(context, orderNo)), ...fixed];
  // The page size is the length of the list, so page 1 holds everything; the minimum of 1 avoids a
  // size of 0 when there are no invoices.
  return ok(pageOf(all, 1, Math.max(all.length, 1)));
}

/** The invoice by order code; an order without a stored invoice has a personal one. */
export function invoiceDetail(context: Context): HandlerResult {
  const orderNo = text(context.params.yorvOrderCode);
  const stored = context.fixture('monthly_invoice_detail');
  // Object.hasOwn keeps a code such as "toString" from matching an inherited property.
  const known = isJsonObject(stored) && Object.hasOwn(stored, orderNo) ? stored[orderNo] : null;
  if (isJsonObject(known)) return ok(known);
  // An order that is not found still gets a complete detail, with a price of 300 and the fixed
  // park, plate and time below.
  const order = orderOf(context, orderNo) ?? {};
  return ok({
    type: 1,
    yorvOrderCode: orderNo,
    name: '林晓雨',
    price: order.paidAmount ?? 300,
    email: 'member@example.com',
    notes: '',
    createAt: '2024-06-10 12:00:00',
    parkCodeName: text(order.parkCodeName) || '示例广场地下停车场',
    plateNumber: text(order.plateNumber) || '粤B12345',
    orderCreateAt: text(order.createTime) || '2024-05-30 10:00:00',
  });
}
