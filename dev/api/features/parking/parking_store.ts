export interface RenewalOrder {
  orderNo: string;
  payType: number;
  attempts: number;
  params: Record<string, unknown>;
  /** Answered as paid by the status query. */
  paid: boolean;
  createdAt: number;
}

/** Orders made through the renewal, and which orders have an invoice, until the next reset. */
export interface ParkingState {
  orders: Map<string, RenewalOrder>;
  invoiced: Set<string>;
  nextOrder: number;
}

// One store for the process, so the invoice application's stand-in can mark parking orders.
const store: ParkingState = { orders: new Map(), invoiced: new Set(), nextOrder: 30000001 };

/** The feature's fresh state after each reset. */
export function resetParkingStore(): ParkingState {
  store.orders.clear();
  store.invoiced.clear();
  store.nextOrder = 30000001;
  return store;
}

/** From now on the parking order has an invoice: the records show "开票详情" for it. */
export function markParkingOrderInvoiced(orderNo: string): void {
  store.invoiced.add(orderNo);
}
