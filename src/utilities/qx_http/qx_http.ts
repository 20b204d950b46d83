import { toWireJson } from '../../platform/wire_json';
import { ChannelManager, type ChannelInteractive } from '../channel_manager';
import { SECRET_KEYS } from '../chowder/secret_keys';
import { withoutKey } from '../chowder/without_key';
import { isReleaseBuild } from '../global_manager/release_flag';
import { FetchNetworkManager } from '../network_data_fetch/fetch_network_manager';
import { QXApi } from '../qx_api/qx_api';
import { isJsonMap, type JsonMap } from '../utils/json_kind';
import { QXTypeVerifyUtils } from '../utils/qx_type_verify_utils';
import { encodeGatewayParams } from './gateway_encoding';
import { LoginExpiryRule } from './login_expiry_rule';
import { QXHttObject, TIMED_OUT, type QXHttpConfigurator } from './qx_htt_object';
import { QXHttResponseObj } from './qx_htt_response_obj';
import { QXHttpClient, type HttpExchange } from './qx_http_client';
import { QXHttpError } from './qx_http_error';
import { QXHttpTransportError } from './transport_error';
import { readPicture, UPLOAD_FILE_FIELD, uploadForm } from './upload_form';

/** The bound on a whole exchange, connect and reply together. */
export const HTTP_TIMEOUT_MS = 60_000;
const GATEWAY_PATH = 'yorv/gateway';

let timeoutMs = HTTP_TIMEOUT_MS;

export type QXHttpResult = (record: QXHttObject) => void;

export interface QXHttpOptions {
  cancelToken?: AbortSignal;
  /** Called with the finished record after the recorder has it and before the operation answers. */
  result?: QXHttpResult;
}

/** A configured and signed request with the client made for it alone. */
interface PreparedRequest {
  record: QXHttObject;
  address: URL;
  client: QXHttpClient;
}

function parseAddress(text: string): URL {
  try {
    return new URL(text);
  } catch (error) {
    throw new QXHttpError('bad_address', 'the request address is not usable', { cause: error });
  }
}

/**
 * Sets the record's address (the host's base address unless the configurator gave one) and its
 * signed parameters. Neither needs the other's answer, so both host calls go out at once, the
 * address first; a failing address fails the preparation before a failing signature does.
 */
async function addressAndSignature(
  record: QXHttObject,
  baseAddress: () => Promise<string>,
  sign: () => Promise<JsonMap>,
): Promise<URL> {
  const address = record.completeUrl ?? baseAddress();
  const signed = (async () => sign())();
  // Awaited below, after the address: a failure here must not go unhandled meanwhile.
  signed.catch(() => undefined);
  record.completeUrl = await address;
  const parsed = parseAddress(record.completeUrl);
  record.parameters = await signed;
  return parsed;
}

function withQuery(address: URL, parameters: JsonMap | null): URL {
  const url = new URL(address);
  for (const [name, value] of Object.entries(parameters ?? {})) {
    url.searchParams.append(name, QXTypeVerifyUtils.stringValue(value));
  }
  return url;
}

async function signedMap(ask: Promise<ChannelInteractive>): Promise<JsonMap> {
  const reply = (await ask).response;
  if (reply === null || reply.ret !== 0 || !isJsonMap(reply.data)) {
    throw new QXHttpError('sign_refused', reply?.msg ?? 'the host did not answer');
  }
  return { ...reply.data };
}

function logResponse(body: JsonMap): void {
  if (isReleaseBuild()) return;
  console.log(toWireJson(withoutKey(body, ...SECRET_KEYS)));
}

/**
 * The module's only road to the operator's API: the host supplies base addresses and signs every
 * request; each request has its own client; every finished request goes to the network recorder.
 */
export class QXHttp {
  /** Tests shorten the exchange bound; null restores it. */
  static setTimeoutForTests(ms: number | null): void {
    timeoutMs = ms ?? HTTP_TIMEOUT_MS;
  }

  /** POST to the gateway with the signed {params, action, apiVersion} as query and no body. */
  static async postGateway(
    configurator: QXHttpConfigurator,
    options: QXHttpOptions = {},
  ): Promise<QXHttObject> {
    const prepared = await QXHttp._initializeGateway(configurator);
    prepared.record.method = 'POST_GATEWAY';
    await QXHttp._send(prepared, {
      method: 'POST',
      url: withQuery(prepared.address, prepared.record.parameters),
      cancelToken: options.cancelToken,
      expect: 'jsonObject',
    });
    return QXHttp._takeOutDataAndCallback(prepared.record, options.result);
  }

  /** GET a REST path with the signed parameters as query. */
  static async get(configurator: QXHttpConfigurator, options: QXHttpOptions = {}): Promise<QXHttObject> {
    const prepared = await QXHttp._initialize(configurator);
    prepared.record.method = 'GET';
    await QXHttp._send(prepared, {
      method: 'GET',
      url: withQuery(prepared.address, prepared.record.parameters),
      cancelToken: options.cancelToken,
      expect: 'jsonObject',
    });
    return QXHttp._takeOutDataAndCallback(prepared.record, options.result);
  }

  /** POST to a REST path with the signed parameters as query and no body; cannot be cancelled. */
  static async post(
    configurator: QXHttpConfigurator,
    options: { result?: QXHttpResult } = {},
  ): Promise<QXHttObject> {
    const prepared = await QXHttp._initialize(configurator);
    prepared.record.method = 'POST';
    await QXHttp._send(prepared, {
      method: 'POST',
      url: withQuery(prepared.address, prepared.record.parameters),
      expect: 'jsonObject',
    });
    return QXHttp._takeOutDataAndCallback(prepared.record, options.result);
  }

  /**
   * The picture upload: "avatar" of the business parameters is the picture's address, signed with the
   * rest; the form carries the signed fields and then the picture; no query.
   */
  static async postImage(configurator: QXHttpConfigurator): Promise<QXHttObject> {
    const prepared = await QXHttp._initialize(configurator);
    const { record } = prepared;
    record.method = 'POST';
    const address = record.bizParameters[UPLOAD_FILE_FIELD];
    if (typeof address !== 'string')
      throw new QXHttpError('upload_file', '"avatar" must be the picture\'s address');
    const picture = await readPicture(address);
    await QXHttp._send(prepared, {
      method: 'POST',
      url: prepared.address,
      body: uploadForm(record.parameters ?? {}, picture),
      expect: 'asItComes',
    });
    return QXHttp._takeOutDataAndCallback(record);
  }

  private static async _initializeGateway(configurator: QXHttpConfigurator): Promise<PreparedRequest> {
    const record = new QXHttObject();
    configurator(record);
    const address = await addressAndSignature(
      record,
      async () => `${await QXApi.baseApi}${GATEWAY_PATH}`,
      () =>
        QXHttp._httpParametersSignForGateway({
          params: encodeGatewayParams(record.bizParameters),
          action: record.action ?? '',
          apiVersion: record.apiVersion ?? '',
        }),
    );
    return { record, address, client: new QXHttpClient(timeoutMs) };
  }

  private static async _initialize(configurator: QXHttpConfigurator): Promise<PreparedRequest> {
    const record = new QXHttObject();
    configurator(record);
    const address = await addressAndSignature(
      record,
      async () => `${await QXApi.appBaseApi}${record.url ?? ''}`,
      () => QXHttp._httpParametersSign(record.bizParameters),
    );
    return { record, address, client: new QXHttpClient(timeoutMs) };
  }

  private static _httpParametersSignForGateway(map: {
    params: string;
    action: string;
    apiVersion: string;
  }): Promise<JsonMap> {
    return signedMap(ChannelManager.httpParametersSignForGateway(map));
  }

  private static _httpParametersSign(map: JsonMap): Promise<JsonMap> {
    return signedMap(ChannelManager.httpParametersSign(map));
  }

  /** Keeps a failure of the exchange on the record; any other error fails the operation. */
  private static async _send({ record, client }: PreparedRequest, exchange: HttpExchange): Promise<void> {
    try {
      record.response = await client.send(exchange);
    } catch (error) {
      if (!(error instanceof QXHttpTransportError)) throw error;
      record.error = error;
    }
  }

  private static _takeOutDataAndCallback(record: QXHttObject, result?: QXHttpResult): QXHttObject {
    const { response, error } = record;
    if (error === null) {
      record.httpSuccess = response?.statusCode === 200;
      if (response) {
        if (!isJsonMap(response.data)) throw new QXHttpError('bad_reply', 'the reply is not a JSON object');
        try {
          record.responseObj = QXHttResponseObj.fromMap(response.data);
        } catch (cause) {
          throw new QXHttpError('bad_reply', `the reply envelope breaks its rules: ${String(cause)}`, {
            cause,
          });
        }
        logResponse(response.data);
      }
    } else if (error.isTimeout) {
      record.errorMsg = TIMED_OUT;
    }
    FetchNetworkManager._getInstance().addNewDataToList(record);
    LoginExpiryRule.apply(record);
    result?.(record);
    return record;
  }
}
