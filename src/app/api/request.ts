import { apiClient } from './client';
import { ApiError } from './errors';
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

/** Any method, for calls described by a web page; always sent to the service's own base URL. */
export async function request<T = unknown>({ method, path, body, headers }: GenericRequest): Promise<ApiResponse<T>> {
  if (!path.startsWith('/') || path.startsWith('//')) {
    throw new ApiError('잘못된 요청이에요.', 'INVALID_PATH', path);
  }
  const res = await apiClient.request<ApiResponse<T>>({ method, url: path, data: body, headers });
  return res.data;
}
