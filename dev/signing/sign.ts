// Request signing shared by the simulated host (which signs) and the stand-in API (which checks).
// The module never sees the key: signing is the host's job.

export const DEFAULT_SIGN_KEY = 'sim-dev-sign-key-0001';

/** Text form of a parameter value as it travels in a query. */
export function paramText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
}

/** The text that is signed: every parameter but "sign", sorted by key, as k=v joined by "&" (both escaped). */
export function canonicalText(params: Record<string, unknown>): string {
  return Object.keys(params)
    .filter((key) => key !== 'sign')
    .sort()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(params[key]))}`)
    .join('&');
}

async function hmacHex(key: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text));
  return Array.from(new Uint8Array(signature), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Adds timestamp, nonce and sign to a copy of the parameters; every value becomes text. */
export async function signParams(
  params: Record<string, unknown>,
  key: string,
): Promise<Record<string, string>> {
  const signed: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) signed[name] = paramText(value);
  signed.timestamp = String(Date.now());
  signed.nonce = randomNonce();
  signed.sign = await hmacHex(key, canonicalText(signed));
  return signed;
}

export async function verifySignature(params: Record<string, string>, key: string): Promise<boolean> {
  const sign = params.sign;
  if (!sign || !params.timestamp || !params.nonce) return false;
  const expected = await hmacHex(key, canonicalText(params));
  if (expected.length !== sign.length) return false;
  let diff = 0;
  for (let i = 0; i < expected.length; i += 1) diff |= expected.charCodeAt(i) ^ sign.charCodeAt(i);
  return diff === 0;
}
