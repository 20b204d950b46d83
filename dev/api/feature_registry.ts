import type { HandlerResult } from './envelope';
import { readFixture } from './fixtures';
import type { UploadedFile } from './signed_request';

export type RestMethod = 'GET' | 'POST';

/** Who asks: a member whose token the host signed in. Any token counts; the stand-in keeps no sessions. */
export interface ApiMember {
  token: string;
}

export interface HandlerContext<S> {
  /** Gateway: the decoded business parameters. REST: the signed fields without timestamp, nonce and sign. */
  params: Record<string, unknown>;
  query: Record<string, string>;
  /** Multipart text fields, or null. */
  form: Record<string, string> | null;
  file: UploadedFile | null;
  /** The member who asks, or null when a visitor asks (no token in a validly signed request). */
  member: ApiMember | null;
  /** The fixture variant a "variant" scenario asks for, or null. */
  variant: string | null;
  /** The origin the request was sent to ("http://127.0.0.1:5173"), for addresses back into the stand-in. */
  origin: string;
  /** For a REST path registered with a value segment: that segment, percent-decoded once (may be empty). */
  pathValue: string | null;
  /** The feature's state, fresh after each reset. */
  state: S;
  /** A fixture of this feature by name. */
  fixture(name: string): unknown;
}

export type Handler<S> = (context: HandlerContext<S>) => HandlerResult | Promise<HandlerResult>;

/** What the pipeline hands to a handler; the registry adds the feature's state and fixtures. */
export type RequestContext = Omit<HandlerContext<unknown>, 'state' | 'fixture' | 'pathValue'>;
type BoundContext = RequestContext & { pathValue?: string | null };
export type BoundHandler = (context: BoundContext) => Promise<HandlerResult>;

export interface FeatureRoutes<S> {
  registerGateway(action: string, apiVersion: string, handler: Handler<S>): void;
  registerRest(method: RestMethod, path: string, handler: Handler<S>): void;
  /** A REST path ending in one value segment: `prefix` ends with "/" ("v1/mall/services/"). */
  registerRestWithValue(method: RestMethod, prefix: string, handler: Handler<S>): void;
}

export interface FeatureSpec<S> {
  /** Also the folder of its fixtures. */
  name: string;
  /** Called at start and on every reset. */
  createState?: () => S;
  register(routes: FeatureRoutes<S>): void;
}

export interface ApiFeature {
  readonly name: string;
  install(registry: HandlerRegistry): { reset(): void };
}

export function defineFeature<S = undefined>(spec: FeatureSpec<S>): ApiFeature {
  return {
    name: spec.name,
    install(registry) {
      const fresh = (): S => (spec.createState ? spec.createState() : (undefined as S));
      let state = fresh();
      const bind =
        (handler: Handler<S>): BoundHandler =>
        async (context) =>
          handler({
            ...context,
            pathValue: context.pathValue ?? null,
            state,
            fixture: (name) => readFixture(spec.name, name),
          });
      spec.register({
        registerGateway: (action, apiVersion, handler) =>
          registry.addGateway(action, apiVersion, bind(handler)),
        registerRest: (method, path, handler) => registry.addRest(method, path, bind(handler)),
        registerRestWithValue: (method, prefix, handler) =>
          registry.addRestWithValue(method, prefix, bind(handler)),
      });
      return {
        reset: () => {
          state = fresh();
        },
      };
    },
  };
}

/** Handlers by gateway action and version, and by REST method and path (relative to the REST base). */
export class HandlerRegistry {
  private readonly gateway = new Map<string, BoundHandler>();
  private readonly rest = new Map<string, BoundHandler>();
  private readonly restWithValue = new Map<string, BoundHandler>();

  addGateway(action: string, apiVersion: string, handler: BoundHandler): void {
    addOnce(this.gateway, `${action}@${apiVersion}`, handler);
  }

  addRest(method: RestMethod, path: string, handler: BoundHandler): void {
    addOnce(this.rest, `${method} ${path.replace(/^\/+/, '')}`, handler);
  }

  addRestWithValue(method: RestMethod, prefix: string, handler: BoundHandler): void {
    if (!prefix.endsWith('/')) throw new Error(`a value-segment prefix ends with "/": ${prefix}`);
    addOnce(this.restWithValue, `${method} ${prefix.replace(/^\/+/, '')}`, handler);
  }

  findGateway(action: string | undefined, apiVersion: string | undefined): BoundHandler | undefined {
    if (action === undefined || apiVersion === undefined) return undefined;
    return this.gateway.get(`${action}@${apiVersion}`);
  }

  /** An exact path first; else a prefix whose rest is one segment (no "/"), handed over decoded once. */
  findRest(method: string, path: string): BoundHandler | undefined {
    const exact = this.rest.get(`${method} ${path}`);
    if (exact) return exact;
    const cut = path.lastIndexOf('/') + 1;
    const withValue = this.restWithValue.get(`${method} ${path.slice(0, cut)}`);
    if (!withValue) return undefined;
    const pathValue = decodeSegment(path.slice(cut));
    if (pathValue === null) return undefined;
    return (context) => withValue({ ...context, pathValue });
  }
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// Two features answering one request would hide each other's fixtures.
function addOnce(handlers: Map<string, BoundHandler>, key: string, handler: BoundHandler): void {
  if (handlers.has(key)) throw new Error(`two handlers for ${key}`);
  handlers.set(key, handler);
}
