/**
 * Route addresses under which RouterManager opens the recorder's pages.
 */
export const FETCH_NETWORK_LIST_ROUTE = 'yorv://app/fetchNetwork/List';
export const FETCH_NETWORK_DETAIL_ROUTE = 'yorv://app/fetchNetwork/Detail';
