// Every answer of the stand-in API is the envelope {code, data, message}; code 0 is success.

export interface Envelope {
  code: number | string;
  data: unknown;
  message: string;
}

/** An answer that leaves the envelope aside: a status with a JSON body, or with a text sent as it stands. */
export type RawAnswer =
  { status: number; body: unknown } | { status: number; text: string; contentType?: string };

export type HandlerResult = Envelope | RawAnswer;

export function ok(data: unknown): Envelope {
  return { code: 0, data, message: 'success' };
}

export function fail(code: number, message: string): Envelope {
  return { code, data: null, message };
}

export function isRawAnswer(result: HandlerResult): result is RawAnswer {
  return 'status' in result && ('body' in result || 'text' in result);
}

export const SIGNATURE_ERROR = { code: 401, message: '签名错误' } as const;
export const UNKNOWN_ACTION: Envelope = fail(404, '未知接口');
export const BAD_GATEWAY_PARAMS: Envelope = fail(400, 'params is not URL-safe Base64 of a UTF-8 JSON object');
