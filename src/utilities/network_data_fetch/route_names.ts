export const FETCH_NETWORK_LIST_ROUTE = 'yorv://app/fetchNetwork/List';
