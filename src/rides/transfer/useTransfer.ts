import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { tripKeys } from '../../shared/rideSession';
import { type Coord } from '../../platform/geolocation';
import { useCountdownFromNow } from '../../app/timer';
import { useFetchTransferTimeSpan } from './useFetchTransferTimeSpan';

/** The fresh fare usually has no transfer type any more, so the badges go away with it. */
export const TRANSFER_END_REFRESH_DELAY_MS = 1500;

/** Seconds left in the transfer window at `coord`; 0 while there is no readable window. */
export function useTransfer({ coord, onTransferTimeEnd }: { coord: Coord; onTransferTimeEnd?: () => void }): number {
  const { data } = useFetchTransferTimeSpan(coord);
  return useCountdownFromNow(data?.to ?? null, onTransferTimeEnd);
}

/** The end handling of both badges: windows and fares are read again 1500 ms after the end. */
export function useRefreshAfterTransferEnd(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    // Not cancelled when the badge goes away meanwhile.
    setTimeout(() => {
      void client.invalidateQueries({ queryKey: tripKeys.transferTimeSpan() });
      void client.invalidateQueries({ queryKey: tripKeys.fares() });
    }, TRANSFER_END_REFRESH_DELAY_MS);
  }, [client]);
}
