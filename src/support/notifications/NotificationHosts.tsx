import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { TouchableScale } from '../../ui/components';
import { useSafeInsets } from '../../ui/components/hooks/useSafeInsets';
import { useOpenDeepLinkUrl } from '../../app/links';
import { useDisplayActions, useNotification, useNotificationPopup } from '../../ui/display/displayStore';
import { backdropFocusStyle, isTopLayer, layerFocusStyle, useModalLayer } from '../../ui/modal';
import { addModalBackHandler } from '../../platform/backButton';

export function useSlideAnimation() {
  const value = useRef(new Animated.Value(0)).current;
  return {
    value,
    start: () => Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }).start(),
    reset: () => Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: false }).start(),
  };
}

/** The banner host: slides the display store's banner in at the top of every screen until it is pressed. */
export function NotificationContainers() {
  const { show, content } = useNotification();
  const { top } = useSafeInsets();
  const slide = useSlideAnimation();
  const wasShown = useRef(false);
  const { start, reset } = slide;

  useEffect(() => {
    if (show && !wasShown.current) start();
    if (!show && wasShown.current) reset();
    wasShown.current = show;
  }, [show, start, reset]);

  if (!show) return null;
  const marginTop = slide.value.interpolate({ inputRange: [0, 1], outputRange: [-100, top === 0 ? 16 : top] });
  return (
    <Animated.View testID="notification-banner-host" pointerEvents="box-none" style={[styles.banner, { marginTop }]}>
      {content}
    </Animated.View>
  );
}

/** The image popup host, above every screen. */
export function NotificationPopupContainer() {
  const { show, imageUrl, deepLinkUrl, onPress } = useNotificationPopup();
  const { notificationPopup } = useDisplayActions();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const close = () => {
    onPress?.();
    notificationPopup.hide();
  };
  const closeOnBack = useRef(close);
  closeOnBack.current = close;
  const layer = useRef<View>(null);
  useModalLayer(layer, show);
  // Back dismisses it as its backdrop does; a dialog drawn over it keeps the press.
  useEffect(
    () =>
      show
        ? addModalBackHandler(() => {
            if (!isTopLayer(layer)) return false;
            closeOnBack.current();
            return true;
          })
        : undefined,
    [show],
  );
  if (!show) return null;

  return (
    // The picture has no words of its own: the popup is heard as what it is, a notification.
    <View ref={layer} testID="notification-popup" role="dialog" aria-modal aria-label="알림" tabIndex={-1} style={[styles.popup, layerFocusStyle]}>
      <Pressable accessibilityRole="button" accessibilityLabel="알림 팝업 닫기" onPress={close} style={[StyleSheet.absoluteFill, styles.backdrop, backdropFocusStyle]} />
      <TouchableScale
        accessibilityRole="button"
        accessibilityLabel="알림 팝업"
        onPress={() => {
          close();
          openDeepLinkUrl(deepLinkUrl);
        }}
      >
        <Image source={{ uri: imageUrl }} resizeMode="contain" style={{ width: 320, height: 428 }} />
      </TouchableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, zIndex: 400 },
  popup: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
