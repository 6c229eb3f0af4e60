/*
 * Shows the prize a rider has just received, with a one-time sparkle animation over the dialog.
 * The dialog is wrapped by createModal and takes its visibility and its removal from useModal.
 * There are two ways out, the prize card and the close button; both track and remove the dialog,
 * but only the card calls the handler passed in.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SPARKLER } from '../../../assets/animations';
import { ChevronRightIcon } from '../../../assets/icons/svg';
import type { UserTracker } from '../../../app/tracker';
import { TouchableScale, useComponentSize } from '../../../ui/components';
import { AnimationPlayer } from '../../../platform/animation';
import { DialogTemplate, PrimitiveModal, createModal, useModal } from '../../../ui/modal';
import { tw } from '../../../ui/styles/tw';
import type { LandmarkPrize } from '../types';
import { BulletPointLight } from './BulletPointLight';

export interface LandmarkPrizeReceivedModalProps {
  userTracker: UserTracker;
  landmarkPrize: LandmarkPrize;
  /**
   * Runs while the dialog is still mounted; the dialog removes itself right afterwards, so the
   * handler need not do so.
   */
  onPressPrize: () => void;
}

function LandmarkPrizeReceivedDialog({ userTracker, landmarkPrize, onPressPrize }: LandmarkPrizeReceivedModalProps) {
  const { visible, remove } = useModal();
  // Filled by the modal's onLayout, so there is no size on the first render.
  const [size, onLayout] = useComponentSize();
  // Starts true and is set to false when the animation finishes, which unmounts the player.
  // Nothing sets it back, so the sparkle plays once per opened dialog.
  const [sparkling, setSparkling] = useState(true);
  // The dialog's width serves as both width and height of the animation, making a square centred
  // over the dialog. Zero means not measured yet, and the player waits for a real width so that it
  // does not start at no size.
  const side = size?.width ?? 0;
  const { prize } = landmarkPrize;

  // Tracks first, then hands over to the caller, then removes the dialog. The event carries a
  // shallow copy of the whole prize record.
  const pressPrize = () => {
    userTracker.track('myLandmark:receivePrizeModal:prize', { ...landmarkPrize });
    onPressPrize();
    remove();
  };
  const close = () => {
    userTracker.track('myLandmark:receivePrizeModal:ok', {});
    remove();
  };

  // The sparkle layer comes after the dialog, so it is drawn on top, and pointerEvents "none" lets
  // taps through to the card and the button while it plays.
  return (
    <PrimitiveModal visible={visible} onLayout={onLayout} testID="landmark-prize-dialog">
      <DialogTemplate
        title={<Text style={tw.style('title-medium text-stone-900 text-center mb-3')}>{landmarkPrize.title}</Text>}
        description={
          <View style={tw`gap-3`}>
            <TouchableScale accessibilityRole="button" onPress={pressPrize} style={tw`flex-row items-center rounded-2xl bg-stone-50 p-3`}>
              <Image source={{ uri: prize.imageUrl }} resizeMode="contain" style={{ width: 48, height: 48 }} accessibilityLabel={prize.title} />
              <View style={tw`flex-1 mx-3`}>
                <Text style={tw.style('subtitle-small text-stone-900 font-suitBold')}>{prize.title}</Text>
                <Text style={tw.style('caption font-suitLight text-stone-500')}>{prize.description}</Text>
              </View>
              <ChevronRightIcon />
            </TouchableScale>
            <View>
              <BulletPointLight>위 버튼을 눌러 이용권을 확인할 수 있어요.</BulletPointLight>
              <BulletPointLight>이용권 화면은 전체 메뉴에서 언제든지 방문할 수 있어요.</BulletPointLight>
            </View>
          </View>
        }
        buttonOptions={{ okay: { title: '닫기', type: 'secondary', onPress: close } }}
      />
      {sparkling && side > 0 ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}>
          <AnimationPlayer
            source={SPARKLER}
            autoPlay
            loop={false}
            onAnimationFinish={() => setSparkling(false)}
            style={{ width: side, height: side }}
          />
        </View>
      ) : null}
    </PrimitiveModal>
  );
}

/** The dialog after a prize claim: the prize card leads to the inventory. */
export const LandmarkPrizeReceivedModal = createModal(LandmarkPrizeReceivedDialog);
