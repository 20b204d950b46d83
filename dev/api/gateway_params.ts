import { isJsonObject, parseJsonText } from './json_text';

const PADDED_BASE64URL = /^(?:[A-Za-z0-9_-]{4})*(?:[A-Za-z0-9_-]{2}==|[A-Za-z0-9_-]{3}=)?$/;

function toPaddedBase64Url(bytes: Buffer): string {
  const text = bytes.toString('base64url');
  return text + '='.repeat((4 - (text.length % 4)) % 4);
}

/**
 * The business parameters packed into the gateway's "params": URL-safe Base64 with "=" padding of UTF-8 JSON.
 * Strict on purpose, so a client that pads wrongly, uses the standard alphabet or sends broken UTF-8 is caught.
 * Answers null when the text is not that form of a JSON object.
 */
export function decodeGatewayParams(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined || !PADDED_BASE64URL.test(text)) return null;
  const bytes = Buffer.from(text, 'base64url');
  // Unused low bits must be zero: only the canonical text of the bytes is accepted.
  if (toPaddedBase64Url(bytes) !== text) return null;
  try {
    const json = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const value = parseJsonText(json);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
