import { useState } from 'react';
import { RING } from '../../assets/icons';
import { tw } from '../../ui/styles/tw';
import { IconButton, type IconButtonLookProps } from '../../ui/components';
import { Toast } from '../../ui/toast';
import { useLocationStore } from '../../shared/position';
import { useBeep } from './useBeep';

export function BeepButton(props: IconButtonLookProps) {
  return <IconButton image={RING} accessibilityLabel="소리내기" {...props} />;
}

export function BeepButtonContainer({ vehicleId }: { vehicleId: string }) {
  const { mutateAsync } = useBeep();
  // A count, not a flag: a press while a beep is under way sends another one.
  const [pending, setPending] = useState(0);

  const makeBeepSound = async () => {
    setPending((n) => n + 1);
    try {
      const fix = useLocationStore.getState().userLocation;
      await mutateAsync({ id: vehicleId, latitude: fix?.latitude, longitude: fix?.longitude });
      Toast.show('소리내기 성공');
    } catch {
      // Already shown by the app-wide mutation handling.
    } finally {
      setPending((n) => n - 1);
    }
  };

  return <BeepButton size={40} containerStyle={tw`shadow-none`} loading={pending > 0} onPress={() => void makeBeepSound()} />;
}
