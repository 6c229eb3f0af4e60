import { apiClient } from './client';
import { ApiError } from './errors';
import { AUTH_HEADER_KEY } from './headers';
import type { ApiResponse, DeleteConfig, HttpMethod, RequestConfig } from './types';

export async function getRequest<T = unknown>(path: string, config?: RequestConfig): Promise<ApiResponse<T>> {
  const res = await apiClient.get<ApiResponse<T>>(path, config);
  return res.data;
}

export async function postRequest<T = unknown>(
  path: string,
  body?: unknown,
  config?: RequestConfig,
): Promise<ApiResponse<T>> {
  const res = await apiClient.post<ApiResponse<T>>(path, body, config);
  return res.data;
}

export async function putRequest<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
  const res = await apiClient.put<ApiResponse<T>>(path, body);
  return res.data;
}

export async function deleteRequest<T = unknown>(path: string, config?: DeleteConfig): Promise<ApiResponse<T>> {
  const res = await apiClient.delete<ApiResponse<T>>(path, config);
  return res.data;
}

export interface GenericRequest {
  method: HttpMethod;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
// Plain path characters only: no query, fragment, backslash, scheme or encoded separators.
const SAFE_PATH = /^\/v3\/[A-Za-z0-9\-._~/]*$/;
const HEADER_NAME = /^[-!#$%&'*+.^_`|~0-9A-Za-z]+$/;

/** A path a web page may ask for: under "/v3/", no empty or dot segments. */
export function isAllowedRequestPath(path: unknown): path is string {
  if (typeof path !== 'string' || !SAFE_PATH.test(path)) return false;
  return path
    .slice(1)
    .split('/')
    .every((segment, i, all) => (segment !== '' || i === all.length - 1) && segment !== '.' && segment !== '..');
}

function refuse(reason: string, path: unknown): never {
  throw new ApiError('잘못된 요청이에요.', reason, typeof path === 'string' ? path : undefined);
}

/**
 * Any method, for calls described by a web page. The page chooses neither the host nor
 * the rider's token: the path must stay under "/v3/" and "x-access-token" is always ours.
 */
export async function request<T = unknown>({ method, path, body, headers }: GenericRequest): Promise<ApiResponse<T>> {
  const verb = typeof method === 'string' ? (method.toUpperCase() as HttpMethod) : undefined;
  if (!verb || !METHODS.includes(verb)) refuse('INVALID_METHOD', path);
  if (!isAllowedRequestPath(path)) refuse('INVALID_PATH', path);
  const extra: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers)) {
      if (!HEADER_NAME.test(name) || name.toLowerCase() === AUTH_HEADER_KEY || typeof value !== 'string') continue;
      extra[name] = value;
    }
  }
  const res = await apiClient.request<ApiResponse<T>>({ method: verb, url: path, data: body, headers: extra });
  return res.data;
}
