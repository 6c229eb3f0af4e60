import { useCallback, useEffect, useRef, useState } from 'react';
import { SELECTED_BILL_TYPE } from '../../app/storage/storageKeys';
import { storage } from '../../platform/storage';
import { billTypes, type BillType } from '../../shared/rideSession';

export const DEFAULT_BILL_TYPE: BillType = 'DISTANCE_BASED';

const isBillType = (text: string | null): text is BillType => billTypes.includes(text as BillType);

/**
 * This caller's own copy of the bill type: read from storage when first shown, written back on
 * every change (and once when read, so a new phone stores the default). A choice made before
 * the read has answered wins over the stored value.
 */
export function useBillType() {
  const [billType, setBillTypeState] = useState<BillType>(DEFAULT_BILL_TYPE);
  const [billTypeInitialized, setBillTypeInitialized] = useState(false);
  const chosenBeforeRead = useRef(false);

  useEffect(() => {
    let live = true;
    storage
      .getItem(SELECTED_BILL_TYPE)
      .then((stored) => {
        if (live && !chosenBeforeRead.current && isBillType(stored)) setBillTypeState(stored);
      })
      .catch(() => undefined)
      .finally(() => live && setBillTypeInitialized(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (billTypeInitialized) storage.setItem(SELECTED_BILL_TYPE, billType).catch(() => undefined);
  }, [billType, billTypeInitialized]);

  const setBillType = useCallback((type: BillType) => {
    chosenBeforeRead.current = true;
    setBillTypeState(type);
  }, []);

  return { billType, billTypeInitialized, setBillType };
}
