import { useEffect, useRef } from 'react';
import { useProfile } from '../../shared/profile';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';

interface RiderFields {
  id: number;
  name: string;
  areaId: number;
}

/** On mount and on every change of the rider's fields, reads the device id and then applies. */
function useWithDeviceId(apply: (deviceId: string, rider: RiderFields) => unknown): void {
  const { id, name, areaId } = useProfile();
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useEffect(() => {
    let live = true;
    void deviceInfo
      .getUniqueId()
      // A sign-out meanwhile has already cleared what this would set.
      .then((deviceId) => live && applyRef.current(deviceId, { id, name, areaId }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, name, areaId]);
}

/** Gives crash reports the signed-in rider; sign-out clears it (auth store). */
export function useSentry(): void {
  useWithDeviceId((deviceId, { id, name, areaId }) =>
    crashReporting.setUser({ id: String(id), deviceId, name, areaId, ip_address: '{{auto}}' }),
  );
}

/** Gives crash analytics the rider's four attributes at once. */
export function useCrashlytics(): void {
  useWithDeviceId((deviceId, { id, name, areaId }) =>
    crashReporting.setAttributes({ deviceId, userId: String(id), name, areaId: String(areaId) }),
  );
}
