import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useAppFrame } from '../../ui/display/appFrame';
import { ENV } from '../../app/env';
import type { WebPageHandle } from '../../platform/webView';
import { tw } from '../../ui/styles/tw';
import { JsonMessageWebView, postWebViewMessage, type WebViewMessage } from '../../ui/webview';
import type { RideCaution } from './useFetchRideCautions';
import { NATIVE_DRIVER } from '../../platform/animationDriver';
import { addModalBackHandler } from '../../platform/backButton';
import { layerFocusStyle, useModalLayer } from '../../ui/modal';

export const CAUTION_SHEET_SNAP_POINT = 0.85;
const SLIDE_MS = 250;
/** A drag further down than this closes the sheet. */
const CLOSE_DRAG = 80;

export interface RideCautionBottomSheetProps {
  display: boolean;
  cautions: RideCaution[];
  onOk: () => void;
  onCancel: () => void;
}

/**
 * The ride-caution page in a sheet at 85 % of the screen. The page's "CONFIRM" goes on; any other
 * close (drag down, backdrop) cancels. With no caution to show it goes on at once.
 */
export function RideCautionBottomSheet({ display, cautions, onOk, onCancel }: RideCautionBottomSheetProps) {
  const empty = cautions.length === 0;
  const shown = display && !empty;

  useEffect(() => {
    if (display && empty) onOk();
  }, [display, empty, onOk]);

  if (!shown) return null;
  return <CautionSheet cautions={cautions} onOk={onOk} onCancel={onCancel} />;
}

function CautionSheet({ cautions, onOk, onCancel }: Omit<RideCautionBottomSheetProps, 'display'>) {
  const { height: windowHeight } = useAppFrame();
  const sheetHeight = Math.round(windowHeight * CAUTION_SHEET_SNAP_POINT);
  const offset = useRef(new Animated.Value(sheetHeight)).current;
  const page = useRef<WebPageHandle>(null);
  const layer = useRef<View>(null);
  useModalLayer(layer, true);

  // The page is told the list at every load end, so it gets the one current at that moment.
  const latestCautions = useRef(cautions);
  latestCautions.current = cautions;
  const callbacks = useRef({ onOk, onCancel });
  callbacks.current = { onOk, onCancel };
  // One answer per opening: a close that follows "CONFIRM" changes nothing.
  const settled = useRef(false);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset]);

  const pan = useMemo(() => {
    const close = () => {
      if (settled.current) return;
      settled.current = true;
      callbacks.current.onCancel();
    };
    return {
      close,
      responder: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) close();
          else Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
        },
      }),
    };
  }, [offset]);

  // Back closes the sheet as the backdrop does, above the check screen's own back.
  useLayoutEffect(
    () =>
      addModalBackHandler(() => {
        pan.close();
        return true;
      }),
    [pan],
  );

  const onMessage = (message: WebViewMessage) => {
    if (message.type !== 'CONFIRM' || settled.current) return;
    settled.current = true;
    callbacks.current.onOk();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={pan.close}>
      <View
        ref={layer}
        role="dialog"
        aria-modal
        aria-label="이용 전 주의사항"
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, layerFocusStyle]}
        testID="ride-caution-sheet-layer"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          testID="ride-caution-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={pan.close}
        />
        <Animated.View
          testID="ride-caution-sheet"
          style={[styles.sheet, tw`rounded-t-6`, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        >
          <JsonMessageWebView
            ref={page}
            title="이용 전 주의사항"
            testID="ride-caution-page"
            source={{ uri: ENV.RIDE_CAUTION_WEBVIEW_URL }}
            scrollEnabled
            nestedScrollEnabled
            onLoadEnd={() => postWebViewMessage(page, { type: 'INITIALIZE', payload: { cautions: latestCautions.current } })}
            onMessage={onMessage}
          />
          {/* The page takes the touches inside it, so the sheet is dragged by its top edge. */}
          <View
            {...pan.responder.panHandlers}
            testID="ride-caution-drag-area"
            accessibilityLabel="아래로 끌어서 닫기"
            style={styles.dragArea}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: 'transparent' },
  dragArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 24 },
});
