import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastUI } from '../components';
import { useToastStore, type ToastOptions } from './toastStore';

export const TOAST_DURATION_MS = 2500;
const SLIDE_MS = 250;

/** Mounted once, last of all, so the toast is drawn above every screen and overlay. */
export function ToastHost() {
  const current = useToastStore((s) => s.current);
  const [shown, setShown] = useState<(ToastOptions & { visible: boolean }) | null>(null);

  useEffect(() => {
    if (!current) {
      setShown((s) => (s ? { ...s, visible: false } : s));
      const gone = setTimeout(() => setShown(null), SLIDE_MS);
      return () => clearTimeout(gone);
    }
    setShown({ ...current, visible: true });
    const timer = setTimeout(() => {
      useToastStore.setState((s) => (s.current?.id === current.id ? { current: null } : s));
    }, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);

  // The region stays while empty: a reader announces what comes into a region it already knows.
  return (
    <View pointerEvents="none" accessibilityLiveRegion="polite" style={styles.host}>
      {shown ? <ToastUI key={current?.id} message={shown.message} isVisible={shown.visible} position="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFillObject, zIndex: 2000 },
});
