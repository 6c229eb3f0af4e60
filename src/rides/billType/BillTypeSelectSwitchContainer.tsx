/*
 * Picks which recommendation tooltip hangs over the bill-type switch and passes it down with the
 * plan and its setter. One effect drives it: once the price answer has settled and the plan has
 * been read from storage, it reads the shown-before flag, compares it with the plan held at that
 * moment, and runs a timed show and hide. The parent owns the plan; the tooltip state lives here,
 * and the flag outlives the component in storage.
 */
import { useEffect, useRef, useState } from 'react';
import { useProfile } from '../../shared/profile';
import { DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED } from '../../app/storage/storageKeys';
import type { UserTracker } from '../../app/tracker';
import { sleep } from '../../app/utils';
import { storage } from '../../platform/storage';
import type { BillType } from '../../shared/rideSession';
import { BillTypeSelectSwitch, type RecommendationTooltipType } from './BillTypeSelectSwitch';
import { useFetchIsDistanceBasedCheaperForRecentUses } from './useFetchIsDistanceBasedCheaperForRecentUses';

/**
 * A decision made at 0 ms shows its tooltip at 1000 ms and hides it about 6000 ms later, near 7000
 * ms.
 */
export const TOOLTIP_DELAY_MS = 1000;
export const TOOLTIP_SHOWN_MS = 6000;

export interface BillTypeSelectSwitchContainerProps {
  userTracker: UserTracker;
  selectedBillType: BillType;
  setBillType: (type: BillType) => void;
  billTypeInitialized: boolean;
}

/** Decides the tooltip over the switch: once per phone for safety, then for price when the service says so. */
export function BillTypeSelectSwitchContainer({ userTracker, selectedBillType, setBillType, billTypeInitialized }: BillTypeSelectSwitchContainerProps) {
  const { name: userName } = useProfile({ suspense: false });
  const cheap = useFetchIsDistanceBasedCheaperForRecentUses();
  // A failed or unfinished price read leaves data undefined, which counts as not cheaper.
  const isCheap = cheap.data === true;
  const [tooltip, setTooltip] = useState<RecommendationTooltipType>('NONE');

  // Lets the effect read the current plan without depending on it; as a dependency, a press would
  // start another run.
  const selected = useRef(selectedBillType);
  selected.current = selectedBillType;
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    if (cheap.isLoading || !billTypeInitialized) return;
    const billTypeAtStart = selected.current;
    // A run is not cancelled by a later change; it only stops touching state once the switch is gone.
    const show = async (type: RecommendationTooltipType) => {
      await sleep(TOOLTIP_DELAY_MS);
      if (!live.current) return;
      setTooltip(type);
      // A failed write is swallowed so that tracking and hiding still follow.
      if (type === 'DISTANCE_BASED_FOR_SAFE') await storage.setItem(DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED, 'true').catch(() => undefined);
      userTracker.track('billTypeSwitch:tooltip:show', { tooltipType: type });
      await sleep(TOOLTIP_SHOWN_MS);
      if (live.current) setTooltip('NONE');
    };
    void (async () => {
      let flag: string | null;
      try {
        flag = await storage.getItem(DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED);
      } catch {
        // With the flag unreadable, neither tooltip is shown.
        return;
      }
      if (billTypeAtStart === 'DISTANCE_BASED') return;
      if (flag === 'true') {
        if (isCheap) await show('DISTANCE_BASED_FOR_PRICE');
        return;
      }
      await show('DISTANCE_BASED_FOR_SAFE');
    })();
  }, [isCheap, cheap.isLoading, billTypeInitialized, userTracker]);

  return (
    <BillTypeSelectSwitch
      userTracker={userTracker}
      selectedBillType={selectedBillType}
      setBillType={setBillType}
      userName={userName}
      recommendationTooltipType={tooltip}
    />
  );
}
