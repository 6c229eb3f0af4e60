import { useEffect, useState } from 'react';
import type { AreaType } from '../../shared/map';
import { useFetchAreaPointInfo } from '../areas';
import type { Coord } from '../../platform/geolocation';

/**
 * The area type at the vehicle: "IN_SERVICE" until the first answer; asked again whenever the
 * position changes. A failed lookup keeps the previous type (the shared mutation handling tells the rider).
 */
export function useAreaPointInfo(position: Coord | undefined): AreaType | string {
  const [areaType, setAreaType] = useState<AreaType | string>('IN_SERVICE');
  const { mutateAsync } = useFetchAreaPointInfo();
  const latitude = position?.latitude;
  const longitude = position?.longitude;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return undefined;
    let live = true;
    mutateAsync({ latitude, longitude, source: 'vehicle' })
      .then((info) => {
        if (live && info.areaType !== undefined) setAreaType(info.areaType);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [latitude, longitude, mutateAsync]);

  return areaType;
}
