import type { ComponentType } from 'react';
import type { CsContactKind } from './csContactKind';
import {
  CsContactAccidentPanel,
  CsContactEndRideAreaErrorPanel,
  CsContactEndRideDelayPanel,
  CsContactEndRideEtcPanel,
  CsContactEndRideForgotPanel,
  CsContactEndRidePanel,
  CsContactMalfunctionNotStartingPanel,
  CsContactMalfunctionPanel,
  CsContactMalfunctionPhysicalPanel,
  CsContactMalfunctionStopWhileRidingPanel,
  CsContactOpinionPanel,
  CsContactRideEtcPanel,
  CsContactRideFailedPanel,
  CsContactRideFeePanel,
  CsContactRideFreeRuvoPanel,
  CsContactRidePanel,
  type CsContactPanelProps,
} from './panels';

/** Every list of kinds is drawn through this table. */
export const csContactPanelMap: Record<CsContactKind, ComponentType<CsContactPanelProps>> = {
  CS_CONTACT_OPINION: CsContactOpinionPanel,
  CS_CONTACT_MALFUNCTION: CsContactMalfunctionPanel,
  CS_CONTACT_MALFUNCTION_NOT_STARTING: CsContactMalfunctionNotStartingPanel,
  CS_CONTACT_MALFUNCTION_PHYSICAL: CsContactMalfunctionPhysicalPanel,
  CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING: CsContactMalfunctionStopWhileRidingPanel,
  CS_CONTACT_RIDE: CsContactRidePanel,
  CS_CONTACT_RIDE_FAILED: CsContactRideFailedPanel,
  CS_CONTACT_RIDE_FEE: CsContactRideFeePanel,
  CS_CONTACT_RIDE_FREE_RUVO: CsContactRideFreeRuvoPanel,
  CS_CONTACT_RIDE_ETC: CsContactRideEtcPanel,
  CS_CONTACT_END_RIDE: CsContactEndRidePanel,
  CS_CONTACT_END_RIDE_AREA_ERROR: CsContactEndRideAreaErrorPanel,
  CS_CONTACT_END_RIDE_DELAY: CsContactEndRideDelayPanel,
  CS_CONTACT_END_RIDE_FORGOT: CsContactEndRideForgotPanel,
  CS_CONTACT_END_RIDE_ETC: CsContactEndRideEtcPanel,
  CS_CONTACT_ACCIDENT: CsContactAccidentPanel,
};
