import { CustomError } from '../../app/api';

export const REGISTER_BUTTON_EVENT = 'cardRegisterScreen:registerButton';

/**
 * What a failed registration may tell analytics: the error's name, code, status, path and
 * message, never the request it came from (that holds the card).
 */
export function describeRegistrationError(error: unknown): string {
  if (error instanceof CustomError) {
    const { name, code, status, url, message } = error;
    return JSON.stringify({ name, code, status, path: url, message });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify({ name: 'UnknownError' });
}
