import { IS_DEV, SERVER_BASE_URL } from '../env';
import { TokenHolder } from '../auth/tokenHolder';
import { deviceInfo } from '../../platform/deviceInfo';
import { ApiError, AuthError, CustomError, InternalServerError, NetworkError } from './errors';
import { AUTH_HEADER_KEY } from './headers';
import { createHttpClient, HttpError, type HttpRequestConfig, type HttpResponse } from './httpClient';

export const REQUEST_TIMEOUT_MS = 20000;

/** The device's unique identifier; "" until the device-information service answers. */
export let DEVICE_ID = '';

export const apiClient = createHttpClient({
  baseURL: SERVER_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  // A path that looks absolute is still appended to the base URL: nothing leaves the service's origin.
  allowAbsoluteUrls: false,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    [AUTH_HEADER_KEY]: '',
    'x-cli-ver': deviceInfo.getVersion(),
  },
});

/** Called once when the version string is known; later requests carry it. */
export function setCliVersion(version: string): void {
  apiClient.defaults.headers['x-cli-ver'] = version;
}

void deviceInfo
  .getUniqueId()
  .then((id) => {
    DEVICE_ID = id;
  })
  .catch(() => undefined);

function pathOf(config: HttpRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0];
}

apiClient.interceptors.request.use((config) => {
  const { headers } = config;
  if (!headers.get(AUTH_HEADER_KEY)) {
    // Read now, not at creation: sign-in and sign-out apply from the next request on.
    headers.set(AUTH_HEADER_KEY, TokenHolder.TOKEN || TokenHolder.GUEST_TOKEN);
  }
  headers.set('x-req-ts', String(Date.now()));
  headers.set('device-id', DEVICE_ID);
  return config;
});

function readEnvelope(data: unknown): { message?: string; code?: string } {
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const { message, code } = data as Record<string, unknown>;
    return {
      message: typeof message === 'string' ? message : undefined,
      code: typeof code === 'string' ? code : undefined,
    };
  }
  return {};
}

function logFailure(config: HttpRequestConfig | undefined, status: number | undefined, message?: string, code?: string) {
  const query = config?.params ? `?${new URLSearchParams(config.params as Record<string, string>).toString()}` : '';
  console.warn('[api]', status, config?.method?.toUpperCase(), `${config?.url ?? ''}${query}`, {
    message,
    code,
    at: new Date().toISOString(),
  });
}

/** Every failure leaves the client as exactly one typed error. */
export function toTypedError(error: unknown): CustomError {
  if (error instanceof CustomError) return error;
  if (!(error instanceof HttpError)) return new NetworkError(error instanceof Error ? error.message : String(error));
  // A header a request cannot carry: nothing was sent.
  if (error.code === 'ERR_BAD_REQUEST') return new ApiError('잘못된 요청이에요.', 'INVALID_HEADER', pathOf(error.config));
  const response = error.response;
  if (!response) return new NetworkError(error.message);
  const path = pathOf(error.config);
  const { status } = response;
  const { message, code } = readEnvelope(response.data);
  if (IS_DEV) logFailure(error.config, status, message, code);
  if (status >= 500) return new InternalServerError(path, status);
  if (status === 401) return new AuthError(message, code, path, status);
  return new ApiError(message, code, path, status);
}

/**
 * A successful status whose body is not the envelope (a proxy's HTML page, an empty body, JSON
 * without `code`) did not come from the service: the rider is told as for a failing server.
 */
function checkEnvelope(response: HttpResponse): HttpResponse {
  const { data } = response;
  const isEnvelope =
    data !== null && typeof data === 'object' && !Array.isArray(data) && typeof (data as Record<string, unknown>).code === 'string';
  if (isEnvelope || response.config.replyUnread) return response;
  if (IS_DEV) logFailure(response.config, response.status, readEnvelope(data).message, readEnvelope(data).code);
  throw new InternalServerError(pathOf(response.config), response.status);
}

apiClient.interceptors.response.use(checkEnvelope, (error: unknown) => Promise.reject(toTypedError(error)));
