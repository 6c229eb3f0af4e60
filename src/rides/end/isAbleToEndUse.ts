/*
 * Decides whether a pressed end may go ahead, asking the rider where needed. The place is reduced
 * to one status, the ride's length to short or not, and the two together select at most one
 * question modal. The promise stays pending until that modal is answered, so the caller simply
 * awaits the decision.
 */
import { showModal } from '../../ui/modal';
import type { AreaPointInfo } from '../areas';
import { isIdSet } from '../areas';
import {
  InformBasicEndModal,
  InformFreeRuvoParkingZoneModal,
  WarnOutsideServiceAreaModal,
  WarnParkingBannedZoneModal,
  WarnParkingPenaltyFineZoneModal,
} from '../endWarnings';
import type { CurrentUseInfo } from '../../shared/rideSession';

/** A ride shorter than this may have been ended by mistake. */
export const SHORT_RIDE_SECONDS = 20;

export type AreaPointInfoStatus =
  | 'parkingPenaltyFineZone'
  | 'parkingBannedZone'
  | 'areaOut'
  | 'parkingZoneOutWhileUsingFreeRuvo'
  | 'okay';

/**
 * The order is the precedence: with penalty-fine zone 5 and banned zone 6 both set, the result is
 * the penalty-fine one, which still lets the rider end.
 */
export function getAreaPointInfoStatus(areaPointInfo: AreaPointInfo, isFreeRuvo: boolean): AreaPointInfoStatus {
  if (isIdSet(areaPointInfo.parkingPenaltyFineZoneId)) return 'parkingPenaltyFineZone';
  if (isIdSet(areaPointInfo.parkingBannedZoneId)) return 'parkingBannedZone';
  if (!isIdSet(areaPointInfo.areaId)) return 'areaOut';
  if (isFreeRuvo && !isIdSet(areaPointInfo.parkingZoneId)) return 'parkingZoneOutWhileUsingFreeRuvo';
  return 'okay';
}

/** A start after the press counts as short; an unknown start never does. */
export function isShortRide(rideStartedAt: Date | undefined, rideEndedAt: Date): boolean {
  if (!rideStartedAt) return false;
  // Whole seconds count: 19,999 ms gives 19 and is short, 20,000 ms gives 20 and is not. A start
  // 30 s after the press gives -30, hence short.
  return Math.trunc((rideEndedAt.getTime() - rideStartedAt.getTime()) / 1000) < SHORT_RIDE_SECONDS;
}

export interface EndDecision {
  /** true: end now. */
  end: boolean;
  /** The penalty-fine warning was shown and the rider chose to return there. */
  isParkingPenaltyFineZonePopupShow: boolean;
}

/** Opens one question modal and answers with its button: okay true, cancel false. */
const ask = (open: (answer: { onOkay: () => void; onCancel: () => void }) => void) =>
  new Promise<boolean>((resolve) => open({ onOkay: () => resolve(true), onCancel: () => resolve(false) }));

export async function isAbleToEndUse({
  areaPointInfo,
  currentUseInfo,
  rideStartedAt,
  rideEndedAt,
  isInvalidUse,
}: {
  areaPointInfo: AreaPointInfo;
  currentUseInfo: CurrentUseInfo;
  rideStartedAt: Date | undefined;
  rideEndedAt: Date;
  isInvalidUse: boolean;
}): Promise<EndDecision> {
  const decided = (end: boolean, isParkingPenaltyFineZonePopupShow = false) => ({ end, isParkingPenaltyFineZonePopupShow });
  const short = isShortRide(rideStartedAt, rideEndedAt);
  const askShortRide = () => ask((answer) => showModal(InformBasicEndModal, answer));

  // An invalid use skips the place checks altogether, so even a banned zone doesn't stop it.
  if (isInvalidUse) return decided(short ? await askShortRide() : true);

  // Only 'okay' goes on to the short-ride question; a 10 s ride outside every area gets the area
  // warning alone.
  switch (getAreaPointInfoStatus(areaPointInfo, currentUseInfo.isFreeRuvo)) {
    case 'parkingPenaltyFineZone': {
      const end = await ask((answer) => showModal(WarnParkingPenaltyFineZoneModal, answer));
      // The answer fills both fields, so cancelling also leaves the popup flag false.
      return decided(end, end);
    }
    case 'parkingBannedZone':
      // Its only button refuses the return.
      await ask(({ onOkay }) => showModal(WarnParkingBannedZoneModal, { onOkay }));
      return decided(false);
    case 'areaOut':
      // A missing fine is shown as 0.
      return decided(await ask((answer) => showModal(WarnOutsideServiceAreaModal, { ...answer, fine: areaPointInfo.areaOutFine ?? 0 })));
    case 'parkingZoneOutWhileUsingFreeRuvo':
      return decided(await ask((answer) => showModal(InformFreeRuvoParkingZoneModal, answer)));
    case 'okay':
      return decided(short ? await askShortRide() : true);
  }
}
