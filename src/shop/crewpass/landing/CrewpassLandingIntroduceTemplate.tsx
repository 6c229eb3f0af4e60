/*
 * Draws the introduction step of the pass landing: a title, a square picture and a bottom bar of
 * buttons. Whether the rider is in a crew, and whether that is a single pass, decides which
 * buttons appear and how the first one is labelled. Presses go out through callbacks, so where
 * they lead is the parent's choice.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Button, KeyboardAwareScrollView, TextHighlight } from '../../../ui/components';
import type { UserTracker } from '../../../app/tracker';
import { TitleWithArrow } from '../TitleWithArrow';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { keepAll } from '../../../ui/styles/koreanText';

/**
 * Shared by the separate pieces of the title, which must look alike to read as one sentence.
 */
const TITLE = tw.style('text-2xl font-suitBold text-stone-900');

/**
 * `isSinglePass` outranks `isAlreadyJoined`: when it is set the start button is gone, whatever its
 * label would have been.
 */
export interface CrewpassLandingIntroduceTemplateProps {
  userTracker: UserTracker;
  isAlreadyJoined: boolean;
  isSinglePass: boolean;
  squareImageUrl: string;
  onPressStartButton: () => void;
  onPressSearchFriendButton: () => void;
}

export function CrewpassLandingIntroduceTemplate({
  userTracker,
  isAlreadyJoined,
  isSinglePass,
  squareImageUrl,
  onPressStartButton,
  onPressSearchFriendButton,
}: CrewpassLandingIntroduceTemplateProps) {
  // Measured width of the picture's row, used for both sides. It starts at 0, so the picture has
  // no size until the first layout; a row 360 wide then gives 360 by 360. The row takes its width
  // from its parent, so resizing the picture does not change the measurement.
  const [side, setSide] = useState(0);
  useEffect(() => {
    // Once per showing of this step: on opening and after a purchase brings it back.
    userTracker.track('crewpass:landing');
  }, [userTracker]);

  const buttons = (
    <View style={tw.style('px-4 pb-4 pt-2 gap-2')}>
      {isSinglePass ? null : (
        <Button
          accessibilityLabel="시작버튼"
          title={isAlreadyJoined ? '크루 자세히 보기' : '루보패스 시작하기'}
          onPress={() => {
            // The same button opens the crew for a rider who has one, and that press is not
            // counted as a start.
            if (!isAlreadyJoined) userTracker.track('crewpass:landing:startButton');
            onPressStartButton();
          }}
        />
      )}
      <Button
        type="secondary-alt"
        accessibilityLabel="친구찾기"
        title={<TitleWithArrow title="루보타는 친구찾기" />}
        onPress={() => {
          userTracker.track('crewpass:landing:searchFriend');
          onPressSearchFriendButton();
        }}
      />
    </View>
  );

  return (
    <KeyboardAwareScrollView bottom={buttons}>
      <PageHeader
        title={
          // Word by word, so a narrow screen breaks the title between its words.
          <View style={tw.style('flex-row flex-wrap items-end')} accessibilityRole="header">
            <View style={tw.style('flex-row items-end')}>
              <View>
                <TextHighlight style={{ height: 12, bottom: 2 }} />
                <Text style={TITLE}>루보패스</Text>
              </View>
              <Text style={TITLE}>를 </Text>
            </View>
            <Text style={TITLE}>소개해요</Text>
          </View>
        }
        descriptionStyle={keepAll}
        description={'친구와 함께 크루를 만들고 혜택을 즐기세요.\n물론 혼자 이용할 수도 있어요.'}
      />
      <View style={tw.style('w-full')} onLayout={(event) => setSide(event.nativeEvent.layout.width)}>
        <Image testID="crewpass-square-image" source={{ uri: squareImageUrl }} resizeMode="contain" style={{ width: side, height: side }} />
      </View>
    </KeyboardAwareScrollView>
  );
}
