import { useEffect, useState } from 'react';
import { getAvailableCameraDevices, useCameraDevice, type CameraDevice, type PhysicalCameraDeviceType } from '../../platform/camera';

const LENS_RANK: Record<PhysicalCameraDeviceType, number> = {
  'ultra-wide-angle-camera': 1,
  'wide-angle-camera': 2,
  'telephoto-camera': 3,
};
// A lens kind without a rank goes last.
const rankOf = (lens: string) => LENS_RANK[lens as PhysicalCameraDeviceType] ?? 99;

/** The widest lens kind among the phone's back cameras. */
export function widestBackLens(devices: readonly CameraDevice[]): PhysicalCameraDeviceType | undefined {
  const lenses = devices.filter((d) => d.position === 'back').flatMap((d) => d.physicalDevices);
  return [...lenses].sort((a, b) => rankOf(a) - rankOf(b))[0];
}

/** The back camera with the widest lens, or nothing. */
export function useMaxWideAngleCameraDevice(): CameraDevice | undefined {
  const [lens, setLens] = useState<PhysicalCameraDeviceType | undefined>();
  useEffect(() => {
    let live = true;
    getAvailableCameraDevices()
      .then((devices) => live && setLens(widestBackLens(devices)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const device = useCameraDevice('back', { physicalDevices: lens ? [lens] : [] });
  return lens ? device : undefined;
}
