import { Image, Pressable, Text, View } from 'react-native';
import { TouchableScale } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import type { NoticePopupEntry } from '../types';
import { useCheckNoticePopup } from './useCheckNoticePopup';

export interface NoticePopupItemProps {
  noticePopup: NoticePopupEntry;
  /** Fades the popup out, then closes it. */
  close: () => void;
  /** Called on a press of the card, before its link opens. */
  onPress: () => void;
  openDeepLinkUrl: (url: string) => void;
}

export function NoticePopupItem({ noticePopup, close, onPress, openDeepLinkUrl }: NoticePopupItemProps) {
  const checkNoticePopup = useCheckNoticePopup();

  const pressCard = () => {
    onPress();
    if (noticePopup.popupUrl) openDeepLinkUrl(noticePopup.popupUrl);
  };

  const neverAgain = () => {
    if (checkNoticePopup.isPending) return;
    // Closes only once the server took it; a failure is reported and the popup stays.
    checkNoticePopup.mutate(noticePopup.id, { onSuccess: close });
  };

  return (
    <View style={tw`flex-1 items-center`}>
      <TouchableScale
        accessibilityRole="button"
        accessibilityLabel="공지 팝업"
        testID={`notice-popup-card-${noticePopup.id}`}
        onPress={pressCard}
        style={tw`w-[80%] flex-1`}
      >
        {noticePopup.imageUrl ? (
          <Image source={{ uri: noticePopup.imageUrl }} resizeMode="contain" style={tw`w-full h-full`} />
        ) : null}
      </TouchableScale>
      <View style={tw`mt-4 flex-row items-center justify-center`}>
        <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
          <Text style={tw`subtitle-medium text-white`}>닫기</Text>
        </Pressable>
        <View style={tw`mx-[30px] h-3 w-px bg-white`} />
        {/* Busy, not disabled, while its request is out: a disabled button would drop the focus. */}
        <Pressable accessibilityRole="button" aria-busy={checkNoticePopup.isPending} onPress={neverAgain} hitSlop={8}>
          <Text style={tw`subtitle-medium text-white`}>다시보지않기</Text>
        </Pressable>
      </View>
    </View>
  );
}
