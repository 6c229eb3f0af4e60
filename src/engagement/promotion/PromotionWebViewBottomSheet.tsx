/*
 * Shows a web page in a full-height sheet that slides up over the app, and exchanges typed JSON
 * messages with it. At each load end the page is sent INITIALIZE with the platform, the
 * advertising identifier and the rider's id; what the page sends back is sorted by type in
 * onMessage and goes to the request bridge, deep links, tracking, sharing or a further sheet. The
 * component keeps no open state of its own: its ways out end in the caller's onClose, some at once
 * and some after the slide down.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppFrame } from '../../ui/display/appFrame';
import { InvitationExplainingBottomSheetContentContainer } from '../../account/invitation';
import { useProfile } from '../../shared/profile';
import { useIsSignedIn } from '../../app/auth';
import { useAndroidBackButtonCustomizer } from '../../app/lifecycle';
import type { UserTracker } from '../../app/tracker';
import { useSafeInsets } from '../../ui/components';
import { advertisingId } from '../../platform/advertisingId';
import { NATIVE_DRIVER } from '../../platform/animationDriver';
import { systemDialog } from '../../platform/dialog';
import { isTrustedPageUrl, type WebPageHandle } from '../../platform/webView';
import { generateDefaultShareOptions, shareOrTellCopied } from '../../app/utils';
import { BottomSheet, SHEET_SLIDE_MS, useDragToClose } from '../../ui/sheet';
import { layerFocusStyle, useModalLayer } from '../../ui/modal';
import { TopBar } from '../../ui/shell/TopBar';
import { JsonMessageWebView, postWebViewMessage, type WebViewMessage } from '../../ui/webview';
import { GachaReelBottomSheet } from '../gacha/reel';
import { APP_LINK_PREFIX, asRecord, asText, isPromotionEvent } from '../webPages/protocol';
import { usePageBridge } from '../webPages/usePageBridge';
import { useAdid } from './useAdid';

export const BACK_TOAST = '뒤로가기 버튼을 한번 더 누르면 페이지를 닫아요.';

export interface PromotionWebViewBottomSheetProps {
  userTracker: UserTracker;
  display: boolean;
  url: string;
  topBarTitle?: string;
  adIdRequired: boolean;
  onClose: () => void;
  openDeepLinkUrl: (url: string) => void;
}

/** The service's event page over the whole app, speaking the page protocol. */
export function PromotionWebViewBottomSheet({ userTracker, display, url, topBarTitle, adIdRequired, onClose, openDeepLinkUrl }: PromotionWebViewBottomSheetProps) {
  const { height } = useAppFrame();
  const insets = useSafeInsets();
  // Starts one full height down, so the sheet is out of sight at first: with a height of 800 it
  // slides from 800 to 0.
  const offset = useRef(new Animated.Value(height)).current;
  const page = useRef<WebPageHandle>(null);
  const signedIn = useIsSignedIn();
  // Read without suspending, and only for a signed-in rider, so the page can open before the
  // profile has arrived.
  const profile = useProfile({ suspense: false, enabled: signedIn });
  const bridge = usePageBridge('promotion', page);
  // Refreshed at every render, so callbacks that outlive a render, such as the alert's buttons or
  // the end of a slide, reach the newest onClose without having it as a dependency.
  const close = useRef(onClose);
  close.current = onClose;

  const onAdidFailed = useCallback(() => {
    if (!adIdRequired) return;
    // Both buttons close the sheet, so a page that needs the identifier does not stay open without
    // it. The first also opens the settings without waiting for them; a failure there is swallowed
    // and does not hold up the close.
    systemDialog.alert('추적을 허용해주세요', '무료로 포인트를 충전하기 위해 추적 허용이 필요해요.\n\n설정 화면에서 추적 허용을 해볼까요?', [
      {
        text: '확인',
        onPress: () => {
          advertisingId.openSettings().catch(() => undefined);
          close.current();
        },
      },
      { text: '취소', style: 'cancel', onPress: () => close.current() },
    ]);
  }, [adIdRequired]);
  const adid = useAdid({ userTracker, adIdRequired, onFailed: onAdidFailed });
  // Kept in a ref so that the load-end handler posts the values held when the load ends.
  const latest = useRef({ adid, userId: profile.id });
  latest.current = { adid, userId: profile.id };

  useAndroidBackButtonCustomizer({ fn: () => close.current(), requireDoubleTab: true, enableDoubleTabToast: true, doubleTabToastOptions: { message: BACK_TOAST, position: 'bottom' }, doubleTabDurationMs: 2000 });

  useEffect(() => {
    if (display) Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [display, offset]);

  // Slides closed first where the page itself ends the sheet.
  const slideClosed = useCallback(() => {
    // onClose waits for the end of the slide, because closing first would unmount the sheet before
    // the movement could be seen. Animated also runs this callback for an interrupted animation,
    // so a slide cut short still closes.
    Animated.timing(offset, { toValue: height, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(() => close.current());
  }, [offset, height]);

  const pan = useDragToClose(offset, () => close.current());
  const layer = useRef<View>(null);
  useModalLayer(layer, display);
  // An empty title leaves the bar blank; the reader still hears what the sheet is.
  const title = topBarTitle || '이벤트';

  const onMessage = (message: WebViewMessage) => {
    const payload = asRecord(message.payload);
    // There is no default case: a message of an unknown type is ignored.
    switch (message.type) {
      case 'REQUEST':
        // Not awaited: each answer carries its request's key, so a slow request does not hold back
        // a later one.
        void bridge(message);
        return;
      case 'OPEN_DEEP_LINK': {
        const link = asText(payload.deepLinkUrl);
        const shouldClose = typeof payload.closeWebView === 'boolean' ? payload.closeWebView : !!link?.startsWith(APP_LINK_PREFIX);
        if (shouldClose) close.current();
        // After this message is handled, so a promotion link that closed the sheet opens it anew.
        if (link) setTimeout(() => openDeepLinkUrl(link), 0);
        return;
      }
      case 'TRACK':
        // Event names that isPromotionEvent does not accept are dropped silently, so the page
        // cannot record the app's own events, such as move_screen.
        if (isPromotionEvent(payload.eventType)) userTracker.track(payload.eventType, asRecord(payload.eventProperties), asRecord(payload.eventOptions));
        return;
      case 'OPEN_GACHA_SHEET': {
        const reelUrl = asText(payload.url);
        // The page supplies this address, so it is checked apart from the sheet's own url; a
        // missing or disallowed one opens nothing.
        if (!reelUrl || !isTrustedPageUrl(reelUrl)) return;
        // Finishing the reel slides this sheet away too.
        BottomSheet.show(<GachaReelBottomSheet url={reelUrl} title={asText(payload.title)} description={asText(payload.description)} onGachaDone={slideClosed} />);
        return;
      }
      case 'OPEN_INVITATION_INTRO_BOTTOM_SHEET':
        BottomSheet.show(<InvitationExplainingBottomSheetContentContainer onOkay={() => BottomSheet.close()} />);
        return;
      case 'SHARE': {
        const title = asText(payload.title);
        const message = asText(payload.message) ?? '';
        // The text is for a share that ended on the clipboard; one made through the system's share
        // sheet shows no toast.
        void shareOrTellCopied(generateDefaultShareOptions({ title, url: asText(payload.url), message }), '공유할 내용을 복사했어요.');
        return;
      }
      case 'CONFIRM':
        slideClosed();
        return;
    }
  };

  // Stands after all the hooks, since React needs them to run in the same order whether or not the
  // sheet is shown.
  if (!display) return null;
  return (
    // A layer in the app's tree, not a modal window, so the global sheet (a reel it opens) shows above it.
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={title}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, layerFocusStyle]}
      testID="promotion-sheet-layer"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="닫기" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => close.current()} />
      <Animated.View testID="promotion-sheet" style={[styles.sheet, { height, paddingTop: insets.top, transform: [{ translateY: offset }] }]}>
        <View testID="promotion-sheet-bar" {...pan.panHandlers}>
          <TopBar title={topBarTitle ?? '이벤트'} onPressBack={() => close.current()} />
        </View>
        <JsonMessageWebView
          ref={page}
          title={title}
          testID="promotion-page"
          source={{ uri: url }}
          scrollEnabled
          nestedScrollEnabled
          onLoadEnd={() =>
            postWebViewMessage(page, { type: 'INITIALIZE', payload: { os: Platform.OS === 'ios' ? 'ios' : 'android', adid: latest.current.adid, userId: latest.current.userId } })
          }
          onMessage={onMessage}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
