/*
 * Congratulates the rider on a new level and then opens the gift box on request. The button of the
 * first sheet closes it, sends the gift-box request and, after a short wait, shows the second
 * sheet with the days and the multiplier that came back. The second sheet gets both figures as
 * props and fetches nothing itself.
 */
import { useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from '../../ui/components';
import { GIFTBOX_IMG, LEVEL_UP_BACKGROUND } from '../../assets/images/membership';
import { sleep } from '../../app/utils/timing';
import { BottomSheet } from '../../ui/sheet';
import { DialogTemplate } from '../../ui/modal';
import { tw } from '../../ui/styles/tw';
import { useOpenGiftBox } from './useOpenGiftBox';

/**
 * Counted from the answer of the gift-box request, not from the press, so the gap the rider sees
 * is the request time plus these 400 ms.
 */
export const GIFT_BOX_SHEET_DELAY_MS = 400;

export function LevelUpSheet({ icon, levelName }: { icon: string; levelName: string }) {
  const { mutateAsync: openGiftBox } = useOpenGiftBox();
  // A ref changes at once, without a render, so a second press in the same frame already finds it
  // set and opens no second box.
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The sheet closes before the request is sent, so the rider sees no sheet while waiting and,
      // if the request fails, none afterwards.
      BottomSheet.close();
      // A failure is reported by the cache's default handler; no sheet follows.
      const { duration, boostRate } = await openGiftBox();
      await sleep(GIFT_BOX_SHEET_DELAY_MS);
      BottomSheet.show(<OpenGiftBoxSheet duration={duration} boostRate={boostRate} />);
    } catch {
      // already reported
    } finally {
      running.current = false;
    }
  };

  return (
    <View testID="level-up-sheet" style={tw.style('items-center px-5 pb-4')}>
      <View style={tw.style('w-60 h-60 items-center justify-center')}>
        <Image source={LEVEL_UP_BACKGROUND} style={tw.style('absolute inset-0 w-60 h-60')} />
        <Image source={{ uri: icon }} style={tw.style('w-50 h-50')} resizeMode="contain" />
      </View>
      <Text style={tw.style('body-large vux-color-secondary-text mt-2')}>축하해요!</Text>
      <Text style={tw.style('body-large vux-color-secondary-text text-center mb-5')}>
        <Text style={tw.style('vux-color-text')}>{levelName}</Text>로 등급이 올라갔어요!
      </Text>
      <Button title="기프트 박스 열기" onPress={onPress} containerStyle={tw.style('self-stretch')} />
    </View>
  );
}

export function OpenGiftBoxSheet({ duration, boostRate }: { duration: number; boostRate: number }) {
  return (
    <View testID="gift-box-sheet" style={tw.style('px-5 pb-4')}>
      <DialogTemplate
        image={<Image source={GIFTBOX_IMG} style={tw.style('w-60 h-60')} />}
        title="GIFT BOX OPEN!"
        description={`기프트 박스가 열렸어요\n앞으로 ${duration}일간 포인트를 ${boostRate}배 적립해드려요!`}
        buttonOptions={{ okay: { title: '야호!', onPress: () => BottomSheet.close() } }}
      />
    </View>
  );
}
