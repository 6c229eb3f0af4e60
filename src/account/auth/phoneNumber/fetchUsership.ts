import { CustomError, getRequest } from '../../../app/api';
import { crashReporting } from '../../../platform/crashReporting';

export interface UsershipParams {
  phoneNumber: string;
  phoneId: string;
}

/** The member's user id for a phone number, or null: no member, or the read failed. */
export async function fetchUsership(params: UsershipParams): Promise<number | null> {
  try {
    const { result } = await getRequest<number | null>('/v3/auth/usership', { params: { ...params } });
    return result ?? null;
  } catch (error) {
    if (!(error instanceof CustomError && error.code === 'NOT_FOUND')) {
      crashReporting.captureException(error, { level: 'error', tags: { file: 'fetchUsership' } });
    }
    return null;
  }
}
