import { isRawAnswer, type HandlerResult } from './envelope';
import { stringifyJson } from './json_text';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The HTTP response of a handler result: an envelope or a JSON body as JSON, a text as it stands. */
export function toResponse(result: HandlerResult): Response {
  if (!isRawAnswer(result)) return jsonResponse(200, result);
  if ('text' in result) {
    return new Response(result.text, {
      status: result.status,
      headers: { 'content-type': result.contentType ?? 'text/plain; charset=utf-8' },
    });
  }
  return jsonResponse(result.status, result.body);
}

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(stringifyJson(body), { status, headers: { 'content-type': JSON_TYPE } });
}
