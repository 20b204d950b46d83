// Builds requests the way the module's request layer sends them, signed as the simulated host signs.
import { signParams } from '../signing/sign';
import { GATEWAY_BASE_PATH, GATEWAY_ENDPOINT, REST_BASE_PATH } from './bases';

export const TEST_KEY = 'api-test-key';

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
): Promise<Record<string, string>> {
  return signParams({ params: encodeGatewayParams(params), action, apiVersion }, key);
}

/** Path and query of a gateway call, relative to the origin. */
export async function gatewayUrl(
  action: string,
  apiVersion: string,
  params: unknown,
  key = TEST_KEY,
): Promise<string> {
  return withQuery(
    `${GATEWAY_BASE_PATH}${GATEWAY_ENDPOINT}`,
    await signedGatewayQuery(action, apiVersion, params, key),
  );
}

/** Path and query of a REST call such as "v1/dev/ping", relative to the origin. */
export async function restUrl(
  path: string,
  params: Record<string, unknown>,
  key = TEST_KEY,
): Promise<string> {
  return withQuery(`${REST_BASE_PATH}${path}`, await signParams(params, key));
}

/** The upload form: the signed parameters as text fields, then the file part "avatar". */
export async function uploadForm(
  params: Record<string, unknown>,
  file: Blob,
  key = TEST_KEY,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(await signParams(params, key))) form.append(name, value);
  form.append('avatar', file, 'catcat.jpg');
  return form;
}
