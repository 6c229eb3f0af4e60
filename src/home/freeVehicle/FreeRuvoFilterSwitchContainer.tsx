import { useEffect, useRef } from 'react';
import { userTracker } from '../../app/tracker';
import { useMarkerEmphasize, useSetMarkerEmphasize } from '../../shared/map';
import { Toast } from '../../ui/toast';
import { FreeRuvoFilterSwitch } from './FreeRuvoFilterSwitch';
import { useIsFreeRuvoExistent } from './useIsFreeRuvoExistent';

/** The switch shows where it helps: free vehicles in view, or the filter on (so it can be turned off). */
export function FreeRuvoFilterSwitchContainer() {
  const isFreeRuvoExistent = useIsFreeRuvoExistent();
  const markerEmphasize = useMarkerEmphasize();
  const setMarkerEmphasize = useSetMarkerEmphasize();
  const visible = isFreeRuvoExistent === true || markerEmphasize === 'FREE_RUVO_ONLY';

  const displayTracked = useRef(false);
  useEffect(() => {
    if (!visible || displayTracked.current) return;
    displayTracked.current = true;
    userTracker.track('freeRuvoSwitch:displayed');
  }, [visible]);

  if (!visible) return null;
  return (
    <FreeRuvoFilterSwitch
      userTracker={userTracker}
      selectedMarkerEmphasize={markerEmphasize}
      onPressDisplayAll={() => {
        setMarkerEmphasize('ALL');
        Toast.show('모든 루보를 지도에 표시해요');
      }}
      onPressFreeRuvoOnly={() => {
        setMarkerEmphasize('FREE_RUVO_ONLY');
        Toast.show('무료로 탈 수 있는 프리루보를 강조해요');
      }}
    />
  );
}
