import { useEffect, useState } from 'react';
import { PERMISSIONS, permissions } from '../../platform/permissions';

const POLL_MS = 5000;

/** Whether Android allows location at all times, asked at mount and every 5 s while mounted. */
export function useIsAndroidBackgroundLocationPermissionPermitted(): boolean {
  const [permitted, setPermitted] = useState(false);
  useEffect(() => {
    let live = true;
    const ask = () =>
      permissions.check(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION).then(
        (status) => live && setPermitted(status === 'granted'),
        () => undefined,
      );
    void ask();
    const poll = setInterval(ask, POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
    };
  }, []);
  return permitted;
}
