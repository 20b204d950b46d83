import { parseWireJson } from '../../platform/wire_json';
import { isJsonMap } from '../utils/json_kind';
import { QXHttpTransportError } from './transport_error';

/** The transport's response: status code, header map and decoded body. */
export interface HttpResponse {
  statusCode: number;
  headers: Record<string, string[]>;
  data: unknown;
}

export interface HttpExchange {
  method: 'GET' | 'POST';
  url: URL;
  body?: FormData;
  cancelToken?: AbortSignal;
  /**
   * "jsonObject": a body that is not a JSON object is a transport failure. "asItComes": a JSON body
   * is decoded, any other is kept as its text.
   */
  expect: 'jsonObject' | 'asItComes';
}

function headerMap(headers: Headers): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    map[name] = [value];
  });
  return map;
}

function decodeBody(text: string, expect: HttpExchange['expect']): unknown {
  let data: unknown;
  try {
    data = parseWireJson(text);
  } catch (error) {
    if (expect === 'asItComes') return text;
    throw new QXHttpTransportError('other', 'reply body is not JSON', { cause: error });
  }
  if (expect === 'jsonObject' && !isJsonMap(data)) {
    throw new QXHttpTransportError('other', 'reply body is not a JSON object');
  }
  return data;
}

/** The HTTP client of one request: fetch bounded by a time-out and ended by the caller's cancel handle. */
export class QXHttpClient {
  constructor(private readonly timeoutMs: number) {}

  /** Answers the response of a 2xx exchange; every failure of the exchange is a `QXHttpTransportError`. */
  async send(exchange: HttpExchange): Promise<HttpResponse> {
    const controller = new AbortController();
    let ended: 'timeout' | 'cancel' | null = null;
    const end = (why: 'timeout' | 'cancel') => {
      ended ??= why;
      controller.abort();
    };
    const timer = setTimeout(() => end('timeout'), this.timeoutMs);
    const onCancel = () => end('cancel');
    const { cancelToken } = exchange;
    if (cancelToken?.aborted) end('cancel');
    cancelToken?.addEventListener('abort', onCancel);

    const failed = (error: unknown): unknown => {
      if (ended === 'timeout')
        return new QXHttpTransportError('timeout', 'request timed out', { cause: error });
      if (ended === 'cancel')
        return new QXHttpTransportError('cancel', 'request cancelled', { cause: error });
      // fetch reports every network failure as a TypeError.
      if (error instanceof TypeError) {
        return new QXHttpTransportError('connectionError', 'connection failed', { cause: error });
      }
      return error;
    };

    try {
      let response: Response;
      let text: string;
      try {
        response = await fetch(exchange.url, {
          method: exchange.method,
          body: exchange.body,
          signal: controller.signal,
        });
        if (response.status < 200 || response.status > 299) {
          void response.body?.cancel().catch(() => undefined);
          throw new QXHttpTransportError('badResponse', `HTTP status ${response.status}`);
        }
        text = await response.text();
      } catch (error) {
        if (error instanceof QXHttpTransportError) throw error;
        throw failed(error);
      }
      return {
        statusCode: response.status,
        headers: headerMap(response.headers),
        data: decodeBody(text, exchange.expect),
      };
    } finally {
      clearTimeout(timer);
      cancelToken?.removeEventListener('abort', onCancel);
    }
  }
}
