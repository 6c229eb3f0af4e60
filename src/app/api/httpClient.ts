// The few things the app asks of an HTTP client, on XMLHttpRequest (which the browser, the phone
// and the test DOM all have): defaults, request and response interceptors, a timeout, query
// parameters, bodies as given, cancellation by an abort signal and a replaceable transport for tests.

export interface HttpRequestConfig {
  baseURL?: string;
  url?: string;
  /** Lower case, as given to `request`. */
  method?: string;
  params?: Record<string, string | number | boolean | undefined | null>;
  /** The caller's body: form data, a blob, search parameters, bytes and text go as they are, anything else as JSON. */
  data?: unknown;
  headers: Headers;
  timeout?: number;
  /** false: a URL that looks absolute is still appended to the base URL. */
  allowAbsoluteUrls?: boolean;
  /** Aborting it cancels the call on the transport. */
  signal?: AbortSignal;
  /** Passed through for the response interceptors. */
  replyUnread?: boolean;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  config: HttpRequestConfig;
}

/** Why a call failed without a reply. */
export type HttpErrorCode = 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST';

/** A call that failed: with `response` when a reply with a failed status came, else none came. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
    readonly code?: HttpErrorCode,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

/** What a caller passes: headers as a plain record. */
export type HttpCallConfig = Omit<Partial<HttpRequestConfig>, 'headers'> & { headers?: Record<string, string> };

export interface HttpDefaults {
  baseURL?: string;
  timeout?: number;
  allowAbsoluteUrls?: boolean;
  headers: Record<string, string>;
  adapter: HttpAdapter;
}

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

class Interceptors<V> {
  private handlers = new Map<number, { fulfilled?: Fulfilled<V>; rejected?: Rejected }>();
  private next = 0;

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.set(this.next, { fulfilled, rejected });
    return this.next++;
  }

  eject(id: number): void {
    this.handlers.delete(id);
  }

  list() {
    return [...this.handlers.values()];
  }
}

/** Base URL, path and query; parameters without a value are left out. */
export function buildUrl({ baseURL = '', url = '', params, allowAbsoluteUrls = true }: HttpRequestConfig): string {
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  let full = absolute && allowAbsoluteUrls ? url : baseURL && url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL || url;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query) full += (full.includes('?') ? '&' : '?') + query;
  return full;
}

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;
const isSearchParams = (data: unknown) => typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams;

/** Bodies the transport sends as they are, each with the type it knows for it. */
function isRawBody(data: unknown): boolean {
  return (
    isFormData(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    isSearchParams(data) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function parse(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const xhrAdapter: HttpAdapter = (config) =>
  new Promise((resolve, reject) => {
    const { signal } = config;
    const canceled = () => new HttpError('Request canceled', config, undefined, 'ERR_CANCELED');
    if (signal?.aborted) return reject(canceled());
    const xhr = new XMLHttpRequest();
    const onAbortSignal = () => xhr.abort();
    const settle = () => signal?.removeEventListener('abort', onAbortSignal);
    xhr.open((config.method ?? 'get').toUpperCase(), buildUrl(config), true);
    config.headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.timeout = config.timeout ?? 0;
    xhr.onload = () => {
      settle();
      const response: HttpResponse = { data: parse(xhr.responseText), status: xhr.status, config };
      if (xhr.status >= 200 && xhr.status < 300) resolve(response);
      else reject(new HttpError(`Request failed with status code ${xhr.status}`, config, response));
    };
    xhr.onerror = () => (settle(), reject(new HttpError('Network Error', config, undefined, 'ERR_NETWORK')));
    xhr.ontimeout = () => (settle(), reject(new HttpError(`timeout of ${config.timeout ?? 0}ms exceeded`, config, undefined, 'ECONNABORTED')));
    xhr.onabort = () => (settle(), reject(canceled()));
    signal?.addEventListener('abort', onAbortSignal);
    xhr.send((config.data as XMLHttpRequestBodyInit | undefined) ?? null);
  });

/** The headers of a call; a value a request cannot carry (not Latin-1, a line break) refuses the call. */
function headersOf(defaults: Record<string, string>, call: HttpCallConfig, config: () => HttpRequestConfig): Headers {
  try {
    const headers = new Headers(defaults);
    // Without a body there is no type; a body sent as it is brings its own.
    if (call.data === undefined || isRawBody(call.data)) headers.delete('content-type');
    // Written here: not every transport knows the type of search parameters.
    if (isSearchParams(call.data)) headers.set('content-type', 'application/x-www-form-urlencoded;charset=UTF-8');
    for (const [name, value] of Object.entries(call.headers ?? {})) headers.set(name, value);
    // Form data needs the boundary only the transport writes into its type.
    if (isFormData(call.data)) headers.delete('content-type');
    return headers;
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : String(error), config(), undefined, 'ERR_BAD_REQUEST');
  }
}

function body(data: unknown): unknown {
  if (isSearchParams(data)) return String(data);
  return data === undefined || typeof data === 'string' || isRawBody(data) ? data : JSON.stringify(data);
}

export function createHttpClient(defaults: Omit<HttpDefaults, 'adapter'> & { adapter?: HttpAdapter }) {
  const client = {
    defaults: { adapter: xhrAdapter, ...defaults } as HttpDefaults,
    interceptors: {
      request: new Interceptors<HttpRequestConfig>(),
      response: new Interceptors<HttpResponse>(),
    },

    async request<T = unknown>(call: HttpCallConfig): Promise<HttpResponse<T>> {
      const { adapter, headers: defaultHeaders, ...rest } = client.defaults;
      const method = (call.method ?? 'get').toLowerCase();
      const sent = async () => {
        let config: HttpRequestConfig = { ...rest, ...call, method, headers: new Headers() };
        config = { ...config, headers: headersOf(defaultHeaders, call, () => config) };
        // The last one added runs first, as callers that add one around the app's expect.
        for (const { fulfilled } of client.interceptors.request.list().reverse()) if (fulfilled) config = await fulfilled(config);
        return adapter({ ...config, data: body(config.data) });
      };
      // Whatever fails, from the headers to the reply, passes the response interceptors.
      let result: Promise<HttpResponse> = sent();
      for (const { fulfilled, rejected } of client.interceptors.response.list()) result = result.then(fulfilled, rejected) as Promise<HttpResponse>;
      return result as Promise<HttpResponse<T>>;
    },
    get: <T = unknown>(url: string, config?: HttpCallConfig) => client.request<T>({ ...config, url, method: 'get' }),
    delete: <T = unknown>(url: string, config?: HttpCallConfig) => client.request<T>({ ...config, url, method: 'delete' }),
    post: <T = unknown>(url: string, data?: unknown, config?: HttpCallConfig) => client.request<T>({ ...config, url, data, method: 'post' }),
    put: <T = unknown>(url: string, data?: unknown, config?: HttpCallConfig) => client.request<T>({ ...config, url, data, method: 'put' }),
  };
  return client;
}

export type HttpClient = ReturnType<typeof createHttpClient>;
