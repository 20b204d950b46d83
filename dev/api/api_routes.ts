/*
 * Takes one API request from the raw HTTP call to its response. The handler reads and verifies the
 * request, opens a log entry, asks the inner answer step for a result, completes the entry and
 * converts the result for sending. A failed signature ends the request before scenarios or
 * handlers see it; after that a scenario may answer it, delay it or only pick a fixture variant.
 * Registry and state come in through the options and are shared by the requests.
 */
import type { Context } from 'hono';
import { verifySignature } from '../signing/sign';
import type { ApiState } from './api_state';
import { toResponse } from './answer';
import { GATEWAY_ENDPOINT } from './bases';
import {
  BAD_GATEWAY_PARAMS,
  isRawAnswer,
  SIGNATURE_ERROR,
  UNKNOWN_ACTION,
  type HandlerResult,
} from './envelope';
import type { HandlerRegistry, RequestContext } from './feature_registry';
import { decodeGatewayParams } from './gateway_params';
import type { LogEntry } from './request_log';
import { STALL_ENDED, scenarioAnswer, stall } from './scenario_answers';
import { businessFields, memberToken, readSignedRequest, type SignedRequest } from './signed_request';

export interface ApiRouteOptions {
  signKey: string;
  gatewayBase: string;
  restBase: string;
  registry: HandlerRegistry;
  state: ApiState;
}

interface ReadRequest extends SignedRequest {
  request: Request;
  path: string;
  atGateway: boolean;
  /**
   * Null for a REST call, and also for a gateway call whose params could not be decoded.
   */
  params: Record<string, unknown> | null;
}

function logAnswer(state: ApiState, entry: LogEntry, result: HandlerResult): void {
  // A plain envelope counts as 200 whatever its code, matching how toResponse sends it: an unknown
  // action is logged with status 200 and code 404 in the body.
  const status = isRawAnswer(result) ? result.status : 200;
  const body = !isRawAnswer(result) ? result : 'body' in result ? result.body : result.text;
  state.log.answered(entry, status, body, Date.now());
}

/** One API request: read, log, check the signature, let a scenario take it, else dispatch to its handler. */
export function apiRequestHandler(options: ApiRouteOptions): (c: Context) => Promise<Response> {
  const { signKey, registry, state } = options;
  const gatewayPath = `${options.gatewayBase}${GATEWAY_ENDPOINT}`;

  async function answer(read: ReadRequest, signatureValid: boolean): Promise<HandlerResult> {
    const { request, path, query, form, file, signed, atGateway, params } = read;
    if (!signatureValid) return { status: 401, body: SIGNATURE_ERROR };

    const scenario = state.scenarios.take(atGateway ? (query.action ?? null) : null, path);
    if (scenario?.kind === 'stall') {
      await stall(request.signal, state.stallRelease);
      return STALL_ENDED;
    }
    if (scenario?.kind === 'hold') {
      await state.hold(request.signal);
      // The hold ends both on a release and when the client gives up; the request's own signal
      // tells which it was.
      if (request.signal.aborted) return STALL_ENDED;
    }
    const canned = scenario && scenarioAnswer(scenario);
    if (canned) return canned;
    const variant = scenario?.kind === 'variant' ? (scenario.name ?? null) : null;

    const token = memberToken(signed);
    const base: Omit<RequestContext, 'params'> = {
      query,
      form,
      file,
      variant,
      member: token === null ? null : { token },
      origin: new URL(request.url).origin,
    };
    if (atGateway && request.method === 'POST') {
      const handler = registry.findGateway(query.action, query.apiVersion);
      // The action is looked up before params is checked, so an unknown action with undecodable
      // params gets the 404 envelope, not the 400.
      if (!handler) return UNKNOWN_ACTION;
      if (params === null) return { status: 400, body: BAD_GATEWAY_PARAMS };
      return handler({ ...base, params });
    }
    // With restBase "/api/app/", the path "/api/app/v1/dev/ping" is looked up as "v1/dev/ping". A
    // gateway call that is not a POST also comes through here.
    const handler = path.startsWith(options.restBase)
      ? registry.findRest(request.method, path.slice(options.restBase.length))
      : undefined;
    return handler ? handler({ ...base, params: businessFields(signed) }) : UNKNOWN_ACTION;
  }

  return async (c) => {
    const request = c.req.raw;
    const path = c.req.path;
    const signedRequest = await readSignedRequest(request);
    const { query, form, file, signed } = signedRequest;
    const atGateway = path === gatewayPath;
    const params = atGateway ? decodeGatewayParams(query.params) : null;
    const signatureValid = await verifySignature(signed, signKey);
    // Added before answering, so a stalled or held request has its entry while it still waits.
    const entry = state.log.add({
      method: request.method,
      path,
      query,
      action: atGateway ? (query.action ?? null) : null,
      apiVersion: atGateway ? (query.apiVersion ?? null) : null,
      params,
      form,
      file,
      signatureValid,
      member: memberToken(signed) !== null,
      at: Date.now(),
    });
    let result: HandlerResult;
    try {
      result = await answer({ ...signedRequest, request, path, atGateway, params }, signatureValid);
    } catch (error) {
      // The app's error handler answers it; the log still shows that it failed.
      logAnswer(state, entry, { status: 500, text: `handler failed: ${String(error)}` });
      throw error;
    }
    logAnswer(state, entry, result);
    return toResponse(result);
  };
}
