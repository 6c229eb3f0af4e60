import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** The caller behind a request's "x-access-token". */
export type Caller =
  | { kind: 'guest' }
  | { kind: 'temp'; token: string }
  | { kind: 'rider'; token: string; userId: number }
  | { kind: 'expired'; token: string }
  | { kind: 'unknown' };

export interface RequestContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body, or the raw text for other content types. */
  body: unknown;
  headers: IncomingHttpHeaders;
  caller: Caller;
  state: FakeState;
}

/** A handler returns the envelope's `result`; throwing `ApiFail` answers an error envelope. */
export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** Who may call: "any" (guest included, the default), "rider" (signed in) or "temp" (sign-in in progress). */
  auth?: 'any' | 'rider' | 'temp';
}

export interface Router {
  get(path: string, handler: Handler, options?: RouteOptions): void;
  post(path: string, handler: Handler, options?: RouteOptions): void;
  put(path: string, handler: Handler, options?: RouteOptions): void;
  delete(path: string, handler: Handler, options?: RouteOptions): void;
  patch(path: string, handler: Handler, options?: RouteOptions): void;
}

/** Per-instance state: each feature keeps its own slice, created on first use from its seed. */
export interface FakeState {
  slice<T>(name: string, seed: () => T): T;
  /** Scenario switches set through the control endpoint, e.g. {"updateStatus": "MANDATORY"}. */
  scenario: Record<string, string>;
  /** The fake's clock in epoch ms; `POST /__control/clock` moves it forward. */
  now(): number;
  /** A line for the person running the fake (the console of `npm start`); silent in tests. */
  announce(text: string): void;
}

/**
 * A feature module: registers its API routes and, optionally, control routes answered under
 * "/__control/" (for tests and for a person driving the app by hand).
 */
export interface FeatureModule {
  register(router: Router, control: Router): void;
}

export class ApiFail extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly result: unknown = null,
  ) {
    super(message);
  }
}

export const notFound = (message = '요청한 정보를 찾을 수 없어요.') => new ApiFail(404, 'NOT_FOUND', message);
export const badRequest = (message: string, code = 'BAD_REQUEST') => new ApiFail(400, code, message);
