import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppFrame } from '../display/appFrame';
import { tw } from '../styles/tw';
import { useTapOnTouchEnd } from '../components/hooks/useTapOnTouchEnd';
import { useSheetStore } from './sheetStore';
import { SHEET_SLIDE_MS, useDragToClose } from './useDragToClose';
import { NATIVE_DRIVER } from '../../platform/animationDriver';
import { addSheetBackHandler } from '../../platform/backButton';
import { layerFocusStyle, useModalLayer } from '../modal/modalLayer';

const closeOnBack = () => {
  useSheetStore.setState({ open: false });
  return true;
};

/** The global sheet's host, mounted once by the root. */
export function BottomSheetHost() {
  const { open, content, options, key } = useSheetStore();
  const { height: windowHeight } = useAppFrame();
  const [mounted, setMounted] = useState(open);
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const props = options.bottomSheetModalProps ?? {};
  const onDismissRef = useRef(props.onDismiss);
  onDismissRef.current = props.onDismiss;

  useEffect(() => {
    if (open) {
      setMounted(true);
      Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
      return;
    }
    Animated.timing(offset, { toValue: windowHeight, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      onDismissRef.current?.();
    });
  }, [open, offset, windowHeight]);

  // Drawn over every screen, so back closes it before a screen hears the press; only a screen
  // that holds the button ahead of it (the bill) keeps it open.
  useEffect(() => (open ? addSheetBackHandler(closeOnBack) : undefined), [open]);

  // Content taller than the sheet scrolls; a drag on it closes the sheet only from its top.
  const contentPans = props.enableContentPanningGesture !== false;
  const scrolledBy = useRef(0);
  useEffect(() => {
    scrolledBy.current = 0;
  }, [key]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  };
  const layer = useRef<View>(null);
  useModalLayer(layer, open && mounted);
  const backdropTap = useTapOnTouchEnd();
  const pan = useDragToClose(offset, () => useSheetStore.setState({ open: false }), () => !contentPans || scrolledBy.current <= 0);

  if (!mounted) return null;
  const close = () => useSheetStore.setState({ open: false });
  return (
    // The backdrop is in the dialog: it is the sheet's close button for a reader too.
    <View ref={layer} role="dialog" aria-modal tabIndex={-1} style={[StyleSheet.absoluteFill, styles.layer, layerFocusStyle]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: offset.interpolate({ inputRange: [0, windowHeight], outputRange: [1, 0] }) }]}
      >
        <Pressable {...backdropTap} accessibilityRole="button" accessibilityLabel="닫기" style={StyleSheet.absoluteFill} onPress={close} testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        {...(contentPans ? pan.panHandlers : {})}
        style={[styles.sheet, tw.style('vux-color-layer1 rounded-t-5'), props.backgroundStyle, { transform: [{ translateY: offset }] }]}
      >
        <View {...(contentPans ? {} : pan.panHandlers)} style={[tw.style('items-center py-3'), props.handleStyle]}>
          <View style={tw.style('w-10 h-1 rounded-full bg-stone-300')} />
        </View>
        <ScrollView key={key} style={styles.content} onScroll={onScroll} scrollEventThrottle={16} testID="bottom-sheet-content">
          {content}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 400, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '90%', overflow: 'hidden' },
  content: { flexGrow: 0, flexShrink: 1 },
});
