import { ModelParseError } from '../model/model_parse_error';
import type { QXHttObject } from '../qx_http/qx_htt_object';
import { maskSecretValues as masked } from '../chowder/secret_keys';
import { isJsonMap, type JsonMap } from '../utils/json_kind';

function maskedMap(map: JsonMap | null): JsonMap | null {
  return map === null ? null : (masked(map) as JsonMap);
}

function mapOrNone(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new ModelParseError(`"${key}" must be a map`);
  return value;
}

function textOrNone(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ModelParseError(`"${key}" must be a text`);
  return value;
}

/**
 * One recorded request, as the developer pages show it. The member's token, signatures and passwords
 * are masked when the record is made, so no page can show them.
 */
export class FetchNetworkModel {
  /** The signed parameters the request sent. */
  parameters: JsonMap | null = null;
  bizParameters: JsonMap | null = null;
  /** The decoded reply body. */
  response: JsonMap | null = null;
  /** The relative path, or for a gateway request its action. */
  url: string | null = null;
  completeUrl: string | null = null;
  /** Header name to its values. */
  headers: JsonMap | null = null;
  /** The HTTP status in decimal. */
  status: string | null = null;
  method: string | null = null;

  static fromQxHttpObject(request: QXHttObject): FetchNetworkModel {
    const model = new FetchNetworkModel();
    const response = request.response;
    model.parameters = maskedMap(request.parameters);
    model.method = request.method;
    model.headers = response && { ...response.headers };
    model.bizParameters = maskedMap(request.bizParameters);
    model.response = response && isJsonMap(response.data) ? maskedMap(response.data) : null;
    model.url = request.url ?? request.action;
    model.completeUrl = request.completeUrl;
    model.status = response && String(response.statusCode);
    return model;
  }

  /** Reads the map that `toJson` writes; a field of the wrong kind fails. */
  static fromMap(map: JsonMap): FetchNetworkModel {
    const model = new FetchNetworkModel();
    model.parameters = mapOrNone(map, 'parameters');
    model.bizParameters = mapOrNone(map, 'bizParameters');
    model.response = mapOrNone(map, 'response');
    model.url = textOrNone(map, 'url');
    model.completeUrl = textOrNone(map, 'completeUrl');
    model.headers = mapOrNone(map, 'headers');
    model.status = textOrNone(map, 'status');
    model.method = textOrNone(map, 'method');
    return model;
  }

  /** Exactly eight keys in this order; an absent field is null. */
  toJson(): JsonMap {
    return {
      parameters: this.parameters,
      bizParameters: this.bizParameters,
      response: this.response,
      url: this.url,
      completeUrl: this.completeUrl,
      headers: this.headers,
      status: this.status,
      method: this.method,
    };
  }
}
