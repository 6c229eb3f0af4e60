import { useEffect, useState } from 'react';
import { storage } from '../../platform/storage';
import { VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED } from '../../app/storage/storageKeys';
import { sleep } from '../../app/utils/timing';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';

const TOOLTIP_DELAY_MS = 3000;
const TOOLTIP_SHOWN_MS = 3000;

/** Remembers that the button was pressed on this phone, so the invitation stops. */
export function onPressVocLocationRecommendationButton(): Promise<void> {
  return storage.setItem(VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED, 'true').catch(() => {});
}

/**
 * The invitation shows 3 s after mount for 3 s while the button was never pressed. The waits
 * are plain timers: a result after unmount is dropped by React, nothing else is cancelled.
 */
export function useVocLocationRecommendationTooltipRequired(): boolean {
  const [required, setRequired] = useState(false);

  useEffectOnce(() => {
    void (async () => {
      await sleep(TOOLTIP_DELAY_MS);
      const stored = await storage.getItem(VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED);
      if (stored !== 'true') setRequired(true);
    })().catch(() => {});
  });

  useEffect(() => {
    if (!required) return;
    void sleep(TOOLTIP_SHOWN_MS).then(() => setRequired(false));
  }, [required]);

  return required;
}
