import { useEffect } from 'react';
import { postRequest } from '../../app/api';
import { crashReporting } from '../../platform/crashReporting';

export const DAILY_CHECK_INTERVAL_MS = 3_600_000;

/** Tells the server the rider is present; never rejects and shows nothing. */
export async function dailyCheck(): Promise<void> {
  try {
    await postRequest('/v3/membership/daily-check');
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (__DEV__) console.log(`출석체크 API 호출에 실패했습니다: ${message}`);
    crashReporting.captureException(error, {
      level: 'warning',
      extra: { message: '출석체크 API 호출에 실패했습니다.' },
      tags: { file: 'useDailyCheck' },
    });
  }
}

/** One check at mount, then one per hour counted from the mount, until the signed-in home goes away. */
export function useDailyCheck(): void {
  useEffect(() => {
    void dailyCheck();
    const timer = setInterval(() => void dailyCheck(), DAILY_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
