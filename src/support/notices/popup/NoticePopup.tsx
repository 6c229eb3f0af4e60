/*
 * Draws the popup layer: a backdrop, progress dots and a carousel of cards, behaving as a modal
 * dialog while the home is focused. Mounting calls `onMounted`, which lets the container take the
 * overlay lock. Backdrop, card buttons and the back button all go through one `close`, which fades
 * the layer out before `onClose` runs. The opacity, the dots' ref and the logged flag belong to
 * the container, so they outlast this component when it is unmounted and drawn again.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { addScreenBackHandler } from '../../../platform/backButton';
import { backdropFocusStyle, isTopLayer, layerFocusStyle, useModalLayer } from '../../../ui/modal';
import { Carousel, ProgressIndicator, type ProgressIndicatorHandle } from '../../../ui/components';
import { userTracker } from '../../../app/tracker';
import { palette } from '../../../ui/styles/tokens';
import { tw } from '../../../ui/styles/tw';
import type { NoticePopupEntry } from '../types';
import { NoticePopupItem } from './NoticePopupItem';

const PARALLAX = { parallaxScrollingScale: 1, parallaxScrollingOffset: 110 };
/** The close/never-again row under the card. */
const BUTTON_ROW_HEIGHT = 36;

export interface NoticePopupProps {
  noticePopups: NoticePopupEntry[];
  /**
   * Also sets the carousel's height, which is the width plus the button row: 390 wide gives 390 +
   * 36 = 426 high.
   */
  width: number;
  progressIndicatorRef: RefObject<ProgressIndicatorHandle | null>;
  popupPresentAnimation: { opacity: Animated.Value; close: (callback: () => void) => void };
  /** Held by the container, so "noticePopup:first" goes once per mount of the container. */
  isNoticePopupFirstItemLogged: RefObject<boolean>;
  onMounted: () => void;
  /**
   * Runs after the fade-out, not at the press.
   */
  onClose: () => void;
  openDeepLinkUrl: (url: string) => void;
}

/**
 * Rendered inside the first page, so the event goes out when that page mounts. The flag is set
 * before tracking, and a later mount or a changed entry finds it true and sends nothing.
 */
function FirstPageLog({ entry, logged }: { entry: NoticePopupEntry; logged: RefObject<boolean> }) {
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    userTracker.track('noticePopup:first', { ...entry });
  }, [entry, logged]);
  return null;
}

export function NoticePopup({
  noticePopups,
  width,
  progressIndicatorRef,
  popupPresentAnimation,
  isNoticePopupFirstItemLogged,
  onMounted,
  onClose,
  openDeepLinkUrl,
}: NoticePopupProps) {
  const mounted = useRef(onMounted);
  // Runs once per mount. When another lock owner hides the popup and later lets go, the new mount
  // runs it again and so retakes the lock.
  useEffect(() => {
    mounted.current();
  }, []);

  const close = () => popupPresentAnimation.close(onClose);
  // The back handler is registered with an empty dependency list and would otherwise keep the
  // first render's `close`. The ref is refreshed at each render, so back uses the current
  // `onClose`.
  const closeOnBack = useRef(close);
  closeOnBack.current = close;

  // Shared by the modal hook, the top-layer check in the back handler and the view itself.
  const layer = useRef<View>(null);
  // It lies in the home: a screen pushed over the home covers it and is the rider's to read.
  useModalLayer(layer, useIsFocused());
  // Back closes it as "닫기" does, unless a sheet opened from the root lies over it.
  useFocusEffect(
    useCallback(
      () =>
        addScreenBackHandler(() => {
          // False declines the press and true reports it as handled. Under another layer the popup
          // must not start its fade.
          if (!isTopLayer(layer)) return false;
          closeOnBack.current();
          return true;
        }),
      [],
    ),
  );

  return (
    <Animated.View
      ref={layer}
      testID="notice-popup"
      role="dialog"
      aria-modal
      aria-label="공지"
      tabIndex={-1}
      style={[styles.layer, layerFocusStyle, { opacity: popupPresentAnimation.opacity }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="공지 팝업 닫기" onPress={close} style={[StyleSheet.absoluteFill, styles.backdrop, backdropFocusStyle]} />
      <ProgressIndicator ref={progressIndicatorRef} size={noticePopups.length} containerStyle={tw`mb-4`} />
      <Carousel
        data={noticePopups}
        width={width}
        height={width + BUTTON_ROW_HEIGHT}
        parallax={PARALLAX}
        keyOf={(entry) => String(entry.id)}
        onProgressChange={(progress) => progressIndicatorRef.current?.updateProgress(progress)}
        renderItem={({ item, index }) => (
          <View style={tw`flex-1`}>
            {index === 0 ? <FirstPageLog entry={item} logged={isNoticePopupFirstItemLogged} /> : null}
            <NoticePopupItem
              noticePopup={item}
              close={close}
              openDeepLinkUrl={openDeepLinkUrl}
              onPress={() => userTracker.track('noticePopup:pressed', { order: index + 1, ...item })}
            />
          </View>
        )}
      />
    </Animated.View>
  );
}

/**
 * The backdrop's opacity multiplies with the layer's: at a layer opacity of 0.5 it shows at 0.5 ×
 * 0.7 = 0.35. The cards are its siblings, not its children, so the 0.7 does not dim them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 25, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: palette['$ref-palette-g90'], opacity: 0.7 },
});
