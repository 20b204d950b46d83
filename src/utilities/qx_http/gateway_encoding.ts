import { bytesToBase64 } from '../../platform/host_bridge';
import { toWireJson } from '../../platform/wire_json';
import type { JsonMap } from '../utils/json_kind';

/**
 * The gateway's "params": compact JSON of the business parameters (insertion order, number kinds as
 * they came), as UTF-8, in URL-safe Base64 that keeps its "=" padding.
 */
export function encodeGatewayParams(bizParameters: JsonMap): string {
  const bytes = new TextEncoder().encode(toWireJson(bizParameters));
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}
