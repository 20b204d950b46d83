// Builds requests the way the module's request layer sends them, signed as the simulated host signs.
import { signParams } from '../signing/sign';
import { GATEWAY_BASE_PATH, GATEWAY_ENDPOINT, REST_BASE_PATH } from './bases';

export const TEST_KEY = 'api-test-key';
/** The member the requests come from unless a test asks as a visitor (token null). */
export const TEST_TOKEN = 'api-test-member-token';

/** Signs as the simulated host does: the member's token goes into the signed map. */
function hostSigned(params: Record<string, unknown>, key: string, token: string | null) {
  return signParams(token === null ? params : { ...params, token }, key);
}

/** URL-safe Base64 with "=" padding of the UTF-8 JSON text. */
export function encodeGatewayParams(params: unknown): string {
  const text = Buffer.from(JSON.stringify(params), 'utf8').toString('base64url');
  return text + '='.repeat((4 - (text.length % 4)) % 4);
}

export function withQuery(path: string, query: Record<string, string>): string {
  return `${path}?${new URLSearchParams(query).toString()}`;
}

export async function signedGatewayQuery(
  action: string,
  apiVersion: string,
  params: unknown,
  key = TEST_KEY,
  token: string | null = TEST_TOKEN,
): Promise<Record<string, string>> {
  return hostSigned({ params: encodeGatewayParams(params), action, apiVersion }, key, token);
}

/** Path and query of a gateway call, relative to the origin. */
export async function gatewayUrl(
  action: string,
  apiVersion: string,
  params: unknown,
  key = TEST_KEY,
  token: string | null = TEST_TOKEN,
): Promise<string> {
  return withQuery(
    `${GATEWAY_BASE_PATH}${GATEWAY_ENDPOINT}`,
    await signedGatewayQuery(action, apiVersion, params, key, token),
  );
}

/** Path and query of a REST call such as "v1/dev/ping", relative to the origin. */
export async function restUrl(
  path: string,
  params: Record<string, unknown>,
  key = TEST_KEY,
  token: string | null = TEST_TOKEN,
): Promise<string> {
  return withQuery(`${REST_BASE_PATH}${path}`, await hostSigned(params, key, token));
}

/** The upload form: the signed parameters as text fields, then the file part "avatar". */
export async function uploadForm(
  params: Record<string, unknown>,
  file: Blob,
  key = TEST_KEY,
  token: string | null = TEST_TOKEN,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(await hostSigned(params, key, token))) form.append(name, value);
  form.append('avatar', file, 'catcat.jpg');
  return form;
}
