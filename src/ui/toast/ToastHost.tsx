import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { tw } from '../../app/styles/tw';
import { useToastStore, type ToastOptions } from './toastStore';
import { ToastUI } from './ToastUI';

export const TOAST_DURATION_MS = 2500;
const SLIDE_MS = 250;
const OFFSET = 120;

/** Mounted once, last of all, so the toast is drawn above every screen and overlay. */
export function ToastHost() {
  const current = useToastStore((s) => s.current);
  const [shown, setShown] = useState<ToastOptions | null>(null);
  const offset = useRef(new Animated.Value(OFFSET)).current;

  useEffect(() => {
    if (!current) {
      setShown(null);
      return;
    }
    setShown(current);
    offset.setValue(OFFSET);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    const timer = setTimeout(() => {
      Animated.timing(offset, { toValue: OFFSET, duration: SLIDE_MS, useNativeDriver: true }).start(() => {
        useToastStore.setState((s) => (s.current?.id === current.id ? { current: null } : s));
        setShown((s) => (s === current ? null : s));
      });
    }, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.host, tw.style('bottom-12'), { transform: [{ translateY: offset }] }]}
    >
      <ToastUI message={shown.message} style={tw.style('max-w-[90%]')} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
});
