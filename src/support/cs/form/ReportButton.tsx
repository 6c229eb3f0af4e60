import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Button } from '../../../ui/components';
import { debounce } from '../../../app/utils';

export interface ReportButtonProps {
  disabled: boolean;
  /** Settles once the contact has been handled. */
  onPress: () => Promise<void>;
}

const PRESS_DEBOUNCE_MS = 1000;
const COOL_DOWN_MS = 1000;

/**
 * "보내기": busy from the press until a second after the answer, and repeated presses within a
 * second are dropped, so one press sends one contact.
 */
export function ReportButton({ disabled, onPress }: ReportButtonProps) {
  const [busy, setBusy] = useState(false);
  const latest = useRef(onPress);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useMemo(
    () =>
      debounce(
        () =>
          latest
            .current()
            .catch(() => undefined)
            .then(() => {
              setTimeout(() => {
                if (mounted.current) setBusy(false);
              }, COOL_DOWN_MS);
            }),
        PRESS_DEBOUNCE_MS,
        { leading: true },
      ),
    [],
  );

  return (
    <Button
      accessibilityLabel="보내기"
      title={busy ? <ActivityIndicator color="#1C1917" /> : '보내기'}
      disabled={disabled || busy}
      onPress={() => {
        setBusy(true);
        return press();
      }}
    />
  );
}
