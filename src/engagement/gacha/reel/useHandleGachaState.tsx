import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BottomSheet } from '../../../ui/sheet';
import { useFetchGachaState } from '../useFetchGachaState';
import { laterPart } from '../../../app/utils/laterPart';

// The reel's code arrives once the first screen has painted.
const NewbieGachaReelBottomSheet = laterPart(
  () => import('./NewbieGachaReelBottomSheet').then((module) => module.NewbieGachaReelBottomSheet),
  'NewbieGachaReelBottomSheet',
);
const closeSheet = () => BottomSheet.close();

export const NEWBIE_REEL_DELAY_MS = 1500;

/** Asks the server at each focus of the home and offers the newbie reel when it becomes due. */
export function useHandleGachaState(): void {
  const { data, refetch } = useFetchGachaState({ enabled: false });
  useFocusEffect(
    useCallback(() => {
      // A failed read shows nothing; the next focus asks again.
      void refetch();
    }, [refetch]),
  );

  const due = data?.shouldDisplayNewbieGacha === true;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!due) return;
    // Not cancelled: the sheet opens when the wait ends, wherever the rider is.
    timer.current = setTimeout(() => BottomSheet.show(<NewbieGachaReelBottomSheet onUnavailable={closeSheet} />), NEWBIE_REEL_DELAY_MS);
  }, [due]);
}
