// The few things the app asks of an HTTP client, on XMLHttpRequest (which the browser, the phone
// and the test DOM all have): defaults, request and response interceptors, a timeout, query
// parameters, JSON bodies and a replaceable transport for tests.

export interface HttpRequestConfig {
  baseURL?: string;
  url?: string;
  /** Lower case, as given to `request`. */
  method?: string;
  params?: object;
  /** The caller's body; the transport gets it as JSON text, or as is for form data. */
  data?: unknown;
  headers: Headers;
  timeout?: number;
  /** false: a URL that looks absolute is still appended to the base URL. */
  allowAbsoluteUrls?: boolean;
  /** Passed through for the response interceptors. */
  replyUnread?: boolean;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  config: HttpRequestConfig;
}

/** A call that failed: with `response` when a reply with a failed status came, else none came. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

/** What a caller passes: headers as a plain record. */
export type HttpCallConfig = Omit<Partial<HttpRequestConfig>, 'headers'> & { headers?: Record<string, string> | Headers };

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

function encode(value: unknown): string {
  if (value instanceof Date) return encodeURIComponent(value.toISOString());
  if (value !== null && typeof value === 'object') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

/** Base URL, path and query; parameters without a value are left out. */
export function buildUrl({ baseURL = '', url = '', params, allowAbsoluteUrls = true }: HttpRequestConfig): string {
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  let full = absolute && allowAbsoluteUrls ? url : baseURL && url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL || url;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .flatMap(([key, value]) =>
      Array.isArray(value) ? value.map((v) => `${encodeURIComponent(key)}[]=${encode(v)}`) : [`${encodeURIComponent(key)}=${encode(value)}`],
    )
    .join('&');
  if (query) full += (full.includes('?') ? '&' : '?') + query;
  return full;
}

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** The body as the transport sends it; form data keeps the type the transport gives it, with its boundary. */
function serialise(config: HttpRequestConfig): HttpRequestConfig {
  const { data, headers } = config;
  if (isFormData(data)) {
    headers.delete('content-type');
    return config;
  }
  if (data === undefined || typeof data === 'string') return config;
  return { ...config, data: JSON.stringify(data) };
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
    const xhr = new XMLHttpRequest();
    xhr.open((config.method ?? 'get').toUpperCase(), buildUrl(config), true);
    config.headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.timeout = config.timeout ?? 0;
    xhr.onload = () => {
      const response: HttpResponse = { data: parse(xhr.responseText), status: xhr.status, config };
      if (xhr.status >= 200 && xhr.status < 300) resolve(response);
      else reject(new HttpError(`Request failed with status code ${xhr.status}`, config, response));
    };
    xhr.onerror = () => reject(new HttpError('Network Error', config, undefined, 'ERR_NETWORK'));
    xhr.ontimeout = () => reject(new HttpError(`timeout of ${config.timeout ?? 0}ms exceeded`, config, undefined, 'ECONNABORTED'));
    xhr.onabort = () => reject(new HttpError('Request aborted', config, undefined, 'ECONNABORTED'));
    xhr.send((config.data as XMLHttpRequestBodyInit | undefined) ?? null);
  });

export function createHttpClient(defaults: Omit<HttpDefaults, 'adapter'> & { adapter?: HttpAdapter }) {
  const client = {
    defaults: { adapter: xhrAdapter, ...defaults } as HttpDefaults,
    interceptors: {
      request: new Interceptors<HttpRequestConfig>(),
      response: new Interceptors<HttpResponse>(),
    },

    async request<T = unknown>(call: HttpCallConfig): Promise<HttpResponse<T>> {
      const { adapter, headers: defaultHeaders, ...rest } = client.defaults;
      const headers = new Headers(defaultHeaders);
      new Headers(call.headers).forEach((value, name) => headers.set(name, value));
      if (call.data === undefined) headers.delete('content-type');
      let config: HttpRequestConfig = { ...rest, ...call, method: (call.method ?? 'get').toLowerCase(), headers };
      // The last one added runs first, as callers that add one around the app's expect.
      for (const { fulfilled } of client.interceptors.request.list().reverse()) if (fulfilled) config = await fulfilled(config);
      let result: Promise<HttpResponse> = adapter(serialise(config));
      for (const { fulfilled, rejected } of client.interceptors.response.list()) {
        result = result.then(fulfilled, rejected) as Promise<HttpResponse>;
      }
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
