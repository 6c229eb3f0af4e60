import type { TargetCoord } from '../../shared/map';
import type { BillType } from '../../shared/rideSession';
import type { FareInfo, FareParams, FareType } from './types';

export interface FareDisplayProperty {
  /** Lines over the fare's picture. */
  transferText?: readonly string[];
  displayTransferTime?: boolean;
  rideButtonText?: string;
}

const TRANSFER: FareDisplayProperty = { transferText: ['환승', '가능'], displayTransferTime: true, rideButtonText: '환승하기' };

export const fareDisplayProperties: Record<FareType, FareDisplayProperty> = {
  DEFAULT: {},
  FREE_RUVO: {},
  TRANSFER,
  TICKET: {},
  EVENT: {},
  SLOWDOWN: {},
  SLOWDOWN_AND_TRANSFER: TRANSFER,
};

/** A fare not there yet, failed or without a type counts as "DEFAULT". */
export const fareTypeOf = (fare: FareInfo | undefined | null): string => fare?.type || 'DEFAULT';

/** The properties of a type; one the table lacks has none. */
export function displayPropertiesOf(type: string): FareDisplayProperty {
  return Object.hasOwn(fareDisplayProperties, type) ? fareDisplayProperties[type as FareType] : {};
}

export const isSlowdownFareType = (type: string) => type === 'SLOWDOWN' || type === 'SLOWDOWN_AND_TRANSFER';

/** Every user of the fare query builds its parameters this way, so equal targets share one entry. */
export function fareParamsOf(target: TargetCoord, billType: BillType): FareParams {
  const { latitude, longitude } = target.coord;
  return target.source === 'vehicle' ? { latitude, longitude, vehicleId: target.vehicleId, billType } : { latitude, longitude, billType };
}
