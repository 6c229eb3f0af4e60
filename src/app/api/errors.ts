/** Base of every error the app raises on purpose; `name` is the concrete class. */
export class CustomError extends Error {
  constructor(
    message = '',
    readonly code?: string,
    readonly url?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** Any failed status other than 401 and 5xx. */
export class ApiError extends CustomError {}

/** Status 401, whichever endpoint answered. */
export class AuthError extends CustomError {}

export const INTERNAL_SERVER_ERROR_MESSAGE =
  '서버에 문제가 생겼어요!\n잠시 후 다시 시도해주세요 :(\n문제가 반복되는 경우 고객센터로 문의해주세요.';

/** Status 500 or more; the server's text is never shown. */
export class InternalServerError extends CustomError {
  constructor(url?: string, status?: number) {
    super(INTERNAL_SERVER_ERROR_MESSAGE, undefined, url, status);
  }
}

export const NETWORK_ERROR_MESSAGE = '네트워크 연결이 불안정해요 :(';

/** No reply at all: no connection or the timeout ran out. */
export class NetworkError extends CustomError {
  constructor(detail?: string) {
    super(detail ? `${NETWORK_ERROR_MESSAGE}\n${detail}` : NETWORK_ERROR_MESSAGE);
  }
}

/** The four errors of the request layer, which crash reporting never sends. */
export function isRequestError(error: unknown): error is ApiError | AuthError | InternalServerError | NetworkError {
  return (
    error instanceof ApiError ||
    error instanceof AuthError ||
    error instanceof InternalServerError ||
    error instanceof NetworkError
  );
}
