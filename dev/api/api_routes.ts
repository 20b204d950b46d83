import type { Context } from 'hono';
import { verifySignature } from '../signing/sign';
import type { ApiState } from './api_state';
import { toResponse } from './answer';
import { GATEWAY_ENDPOINT } from './bases';
import { BAD_GATEWAY_PARAMS, SIGNATURE_ERROR, UNKNOWN_ACTION, type HandlerResult } from './envelope';
import type { HandlerRegistry, RequestContext } from './feature_registry';
import { decodeGatewayParams } from './gateway_params';
import { STALL_ENDED, scenarioAnswer, stall } from './scenario_answers';
import { businessFields, readSignedRequest } from './signed_request';

export interface ApiRouteOptions {
  signKey: string;
  gatewayBase: string;
  restBase: string;
  registry: HandlerRegistry;
  state: ApiState;
}

/** One API request: read, log, check the signature, let a scenario take it, else dispatch to its handler. */
export function apiRequestHandler(options: ApiRouteOptions): (c: Context) => Promise<Response> {
  const { signKey, registry, state } = options;
  const gatewayPath = `${options.gatewayBase}${GATEWAY_ENDPOINT}`;

  return async (c) => {
    const request = c.req.raw;
    const path = c.req.path;
    const { query, form, file, signed } = await readSignedRequest(request);
    const atGateway = path === gatewayPath;
    const params = atGateway ? decodeGatewayParams(query.params) : null;
    const action = atGateway ? (query.action ?? null) : null;
    const signatureValid = await verifySignature(signed, signKey);
    state.log.add({
      method: request.method,
      path,
      query,
      action,
      apiVersion: atGateway ? (query.apiVersion ?? null) : null,
      params,
      form,
      file,
      signatureValid,
      at: Date.now(),
    });
    if (!signatureValid) return c.json(SIGNATURE_ERROR, 401);

    const scenario = state.scenarios.take(action, path);
    if (scenario?.kind === 'stall') {
      await stall(request.signal, state.stallRelease);
      return toResponse(STALL_ENDED);
    }
    if (scenario?.kind === 'hold') {
      await stall(request.signal, state.holdRelease);
      if (request.signal.aborted) return toResponse(STALL_ENDED);
    }
    const canned = scenario && scenarioAnswer(scenario);
    if (canned) return toResponse(canned);
    const variant = scenario?.kind === 'variant' ? (scenario.name ?? null) : null;

    const origin = new URL(request.url).origin;
    const base: Omit<RequestContext, 'params'> = { query, form, file, variant, origin };
    let result: HandlerResult;
    if (atGateway && request.method === 'POST') {
      const handler = registry.findGateway(query.action, query.apiVersion);
      if (!handler) result = UNKNOWN_ACTION;
      else if (params === null) return toResponse({ status: 400, body: BAD_GATEWAY_PARAMS });
      else result = await handler({ ...base, params });
    } else {
      const handler = path.startsWith(options.restBase)
        ? registry.findRest(request.method, path.slice(options.restBase.length))
        : undefined;
      result = handler ? await handler({ ...base, params: businessFields(signed) }) : UNKNOWN_ACTION;
    }
    return toResponse(result);
  };
}
