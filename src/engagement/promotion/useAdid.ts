/*
 * Looks up the advertising identifier when adIdRequired is true and holds it as state. A refusal
 * and a failed lookup both end in onFailed and null, but only the refusal is tracked and only the
 * failure raises an alert here.
 */
import { useEffect, useRef, useState } from 'react';
import type { UserTracker } from '../../app/tracker';
import { advertisingId } from '../../platform/advertisingId';
import { systemDialog } from '../../platform/dialog';

/** The advertising identifier when the page asked for it and tracking is allowed; null otherwise. */
export function useAdid({ userTracker, adIdRequired, onFailed }: { userTracker: UserTracker; adIdRequired: boolean; onFailed: () => void }): string | null {
  const [adid, setAdid] = useState<string | null>(null);
  const failed = useRef(onFailed);
  // Keeps a new onFailed from restarting the lookup.
  failed.current = onFailed;

  useEffect(() => {
    if (!adIdRequired) return;
    // Cleared at cleanup, so an answer arriving after an unmount or a changed dependency is
    // dropped.
    let live = true;
    advertisingId.getAdvertisingInfo().then(
      ({ id, isLimitAdTrackingEnabled }) => {
        if (!live) return;
        if (isLimitAdTrackingEnabled || !id) {
          userTracker.track('adid:rejected');
          failed.current();
          setAdid(null);
          return;
        }
        setAdid(id);
      },
      () => {
        if (!live) return;
        systemDialog.alert('광고 식별자를 가져오지 못했어요', '', [{ text: '확인' }]);
        failed.current();
        setAdid(null);
      },
    );
    return () => {
      live = false;
    };
  }, [adIdRequired, userTracker]);

  return adid;
}
