import { useEffect, useState } from 'react';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { checkLocationPermitted } from './permissions';
import { useLocationPermission, useUpdateLocationPermission } from './permissionStore';

export interface AlreadyGranted {
  isAlreadyGranted: boolean;
  isLoading: boolean;
}

/** One check at mount: was location allowed before the app started? */
export function useArePermissionsAlreadyGranted(): AlreadyGranted {
  const [state, setState] = useState<AlreadyGranted>({ isAlreadyGranted: false, isLoading: true });
  useEffectOnce(() => {
    let alive = true;
    checkLocationPermitted()
      // A check that fails counts as not granted, so the splash never waits forever.
      .catch(() => false)
      .then((isAlreadyGranted) => {
        if (alive) setState({ isAlreadyGranted, isLoading: false });
      });
    return () => {
      alive = false;
    };
  });
  return state;
}

export function useCheckShouldPromptPermissionExplanation() {
  const location = useLocationPermission();
  const updateLocationPermission = useUpdateLocationPermission();
  const arePermissionsAlreadyGranted = useArePermissionsAlreadyGranted();
  const [hasChecked, setChecked] = useState(false);
  useEffect(() => {
    checkLocationPermitted()
      .then(updateLocationPermission)
      .catch(() => undefined)
      .finally(() => setChecked(true));
  }, [updateLocationPermission]);
  // The two checks answer apart: until both have, the splash holds, so a rider who allowed
  // location never sees the explanation flash by.
  return {
    shouldPromptPermissionsExplanation: !location,
    arePermissionsAlreadyGranted: hasChecked ? arePermissionsAlreadyGranted : { ...arePermissionsAlreadyGranted, isLoading: true },
  };
}
