import { booleanDefault, numberDefault, stringDefault } from '../../app/errors/defaults';
import type { VehicleDetail } from '../map/vehicles';

/** A fresh empty vehicle, shown while its detail has not arrived. */
export function vehicleDetailDefault(): VehicleDetail {
  return {
    vehicleId: stringDefault(),
    areaId: numberDefault(),
    position: { latitude: numberDefault(), longitude: numberDefault() },
    positionUpdatedAt: stringDefault(),
    battery: numberDefault(),
    isFreeRuvo: booleanDefault(),
    validAreaStatus: 'IN_AREA',
    rentalPrice: numberDefault(),
    estimatedRidingTime: numberDefault(),
    ridingPricePerMinute: numberDefault(),
    isNightPrice: booleanDefault(),
    freeRuvoSetting: null,
    endRidingPhoto: { url: stringDefault(), createdAt: stringDefault() },
    price: stringDefault(),
    benefit: null,
    shopOpen: booleanDefault(),
    hasTicket: booleanDefault(),
    ticket: null,
    discount: {
      UNLOCK_FEE: { rate: numberDefault(), reason: 'NONE' },
      RIDING_FEE: { rate: numberDefault(), reason: 'NONE' },
    },
  };
}

/** The cold-weather slowdown: decided by the server, read from the riding fee's discount reason. */
export const isVehicleSlowdown = (vehicleDetail: Pick<VehicleDetail, 'discount'> | null | undefined): boolean =>
  vehicleDetail?.discount?.RIDING_FEE?.reason === 'SLOWDOWN';
