// Where the stand-in API sits on the shell's origin; the simulated host builds its base addresses from these.

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__api/';

export const GATEWAY_BASE_PATH = '/api/gw/';
export const GATEWAY_ENDPOINT = 'yorv/gateway';
export const REST_BASE_PATH = '/api/app/';
export const H5_BASE_PATH = '/api/h5/';
export const STATIC_BASE_PATH = '/api/static/';

/** The base addresses the host hands to the module, for an origin such as "http://127.0.0.1:5173". */
export function apiBases(origin: string): { gateway: string; rest: string; h5: string } {
  const root = origin.replace(/\/+$/, '');
  return {
    gateway: `${root}${GATEWAY_BASE_PATH}`,
    rest: `${root}${REST_BASE_PATH}`,
    h5: `${root}${H5_BASE_PATH}`,
  };
}
