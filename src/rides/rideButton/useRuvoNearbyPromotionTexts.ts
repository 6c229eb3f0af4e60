import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getRemoteConfigValues } from '../../app/remoteConfig';
import { useProfile } from '../../shared/profile';
import { useUserLocation } from '../../shared/position';
import { useFetchInventoryItems } from '../../shop';
import { useCountdownFromNow } from '../../app/timer';

/** A tooltip flag that hides itself `seconds` after it was shown. */
export function useDisplayTooltipFor(seconds = 6) {
  const [isTooltipShown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showTooltip = useCallback(() => {
    setShown((shown) => {
      if (shown) return shown;
      if (seconds > 0) timer.current = setTimeout(() => setShown(false), seconds * 1000);
      return true;
    });
  }, [seconds]);
  const hideTooltip = useCallback(() => {
    clearTimeout(timer.current);
    setShown(false);
  }, []);
  return { isTooltipShown, showTooltip, hideTooltip };
}

/** The nearby-promotion ticket of the rider's inventory and the texts it brings. */
export function useRuvoNearbyPromotionTexts({ fareType, givenRideButtonText }: { fareType: string; givenRideButtonText: string }) {
  const fix = useUserLocation();
  const hasFix = !!fix && fix.latitude !== 0 && fix.longitude !== 0;
  const config = getRemoteConfigValues();
  const items = useFetchInventoryItems(
    { longitude: fix?.longitude ?? 0, latitude: fix?.latitude ?? 0, type: 'TICKET' },
    { suspense: false, enabled: hasFix },
  );
  const ticket = (items.data ?? []).find((item) => item.title === config.ruvoNearbyPromotionTicketName);
  const end = ticket?.expireAt ? ticket.expireAt : 0;
  const { refetch } = items;
  // The end of the count asks again, joining a read already on its way (a button opening beside a
  // cached list reads it on mount) instead of sending a second one; without a fix nothing is read.
  const promotionRemainingSeconds = useCountdownFromNow(end, () => {
    if (hasFix) void refetch({ cancelRefetch: false });
  });
  const promotionApplied = fareType !== 'TRANSFER' && !!ticket && promotionRemainingSeconds > 0;
  const tooltip = useDisplayTooltipFor();
  const { name } = useProfile({ suspense: false });
  // A function replacer puts the name in literally: `$&` or `$'` in a name is no pattern.
  const promotionTooltip = useMemo(() => config.ruvoNearbyPromotionTooltipContent.replace('{{name}}', () => name), [config.ruvoNearbyPromotionTooltipContent, name]);

  return {
    promotionApplied,
    rideButtonText: promotionApplied ? config.ruvoNearbyPromotionRideButtonText : givenRideButtonText,
    tooltip,
    tooltipContent: promotionApplied && tooltip.isTooltipShown ? promotionTooltip : '',
    promotionRemainingSeconds,
  };
}
