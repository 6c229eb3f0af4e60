import { CustomError, getRequest } from '../../../app/api';
import { crashReporting } from '../../../platform/crashReporting';

export interface UsershipParams {
  phoneNumber: string;
  phoneId: string;
}

/**
 * The member's user id for a phone number, or null when no member has it (an empty answer or
 * "NOT_FOUND"). Any other failure is reported and rethrown: a lost connection must not send
 * a member into sign-up.
 */
export async function fetchUsership(params: UsershipParams): Promise<number | null> {
  try {
    const { result } = await getRequest<number | null>('/v3/auth/usership', { params: { ...params } });
    return result ?? null;
  } catch (error) {
    if (error instanceof CustomError && error.code === 'NOT_FOUND') return null;
    crashReporting.captureException(error, { level: 'error', tags: { file: 'fetchUsership' } });
    throw error;
  }
}
