/**
 * Gateway action names and the API version sent by the coupon bundle's requests.
 */
export const EQUITY_GROUP_LIST_ACTION = 'yorv.app.equity.group.list';
export const EQUITY_GROUP_RECEIVE_ACTION = 'yorv.app.equity.group.receive';
export const EQUITY_GROUP_DETAIL_ACTION = 'yorv.app.equity.group.detail';
export const EQUITY_GROUP_API_VERSION = '1.0';
