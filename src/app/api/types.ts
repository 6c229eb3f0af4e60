/** The body of every reply of the service's API. */
export interface ApiResponse<T = unknown> {
  code: string;
  message: string;
  result: T;
}

export interface RequestConfig {
  params?: Record<string, string | number | boolean | undefined | null>;
  headers?: Record<string, string>;
  /** The caller reads nothing of the reply: any successful status is success, whatever its body. */
  replyUnread?: boolean;
  /** A query's signal: aborting it cancels the call (a superseded search). */
  signal?: AbortSignal;
}

export interface DeleteConfig extends RequestConfig {
  data?: unknown;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
