/*
 * Draws the page of one opened landmark from a record and a claim handler that both come in as
 * props. The heading, the first-visit date and the gauge's share go through the pure helpers of
 * firstVisitText. The champion panel stands apart: it gets the landmark's id, not the record, and
 * does its own reading. A prize press goes from the button to the tracker and then to
 * `receivePrize`; the button leaves once a record arrives with `canReceivePrize` false.
 */
import { Image, Text, View } from 'react-native';
import type { UserTracker } from '../../../app/tracker';
import { AnimatedGaugeBar, Button, InfoPanel, KeyboardAwareScrollView, useBottomInset } from '../../../ui/components';
import { TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { BulletPointLight } from '../prize/BulletPointLight';
import { LandmarkChampionCommentContainer } from '../sheet/LandmarkChampionCommentContainer';
import type { MyLandmark } from '../types';
import { descriptionHeading, formatFirstVisit, levelRatio } from './firstVisitText';

export interface MyLandmarkDetailTemplateProps {
  userTracker: UserTracker;
  myLandmark: MyLandmark;
  /**
   * Runs on each press, with the landmark's id. Nothing in the template holds back repeated
   * presses, so the caller has to see that they end in one claim.
   */
  receivePrize: (landmarkId: number) => void;
}

/**
 * Each line serves as its own React key below, so two equal lines would clash.
 */
const LEVEL_NOTES = [
  '근처에서 루보앱을 켜거나 대여, 반납을 하면 랜드마크 포인트를 쌓을 수 있어요.',
  '포인트를 쌓을수록 랜드마크 레벨이 올라가고 보상을 얻을 수 있어요!',
  '랜드마크 방문은 4시간마다 한 번씩 할 수 있어요.',
];

function PrizeButton({ onPress }: { onPress: () => void }) {
  const bottom = useBottomInset();
  return (
    <View style={{ marginHorizontal: 16, marginBottom: bottom, marginTop: 8 }}>
      <Button title="5분 무료 이용권 받기" onPress={onPress} />
    </View>
  );
}

/** One opened landmark: picture, description, champion, the rider's level and the prize when due. */
export function MyLandmarkDetailTemplate({ userTracker, myLandmark, receivePrize }: MyLandmarkDetailTemplateProps) {
  const { landmark, rank } = myLandmark;
  const pressPrize = () => {
    // Tracked before the claim is asked for, so a press that the caller ignores still counts.
    userTracker.track('myLandmark:receivePrize', { id: landmark.id, name: landmark.name });
    receivePrize(landmark.id);
  };
  // The gauge gets an uncapped share: 2 of 3 points gives 2/3, 4 of 3 gives 4/3, and a level whose
  // maximum is 0 gives 0. Descriptions are keyed by index, so equal lines are allowed there.
  return (
    <>
      <TopBar title={landmark.name} />
      <KeyboardAwareScrollView bottom={rank.canReceivePrize ? <PrizeButton onPress={pressPrize} /> : null}>
        <View style={tw`px-4 pb-6 gap-4`}>
          <Image
            source={{ uri: landmark.iconImageUrl }}
            resizeMode="contain"
            style={[tw`self-center`, { width: 240, height: 240 }]}
            accessibilityLabel={landmark.name}
          />
          <InfoPanel style={tw`gap-1`}>
            <Text style={tw.style('subtitle-medium text-stone-900 font-suitBold mb-1')}>{descriptionHeading(landmark.name)}</Text>
            {landmark.descriptions.map((line, index) => (
              <BulletPointLight key={index}>{line}</BulletPointLight>
            ))}
          </InfoPanel>
          <LandmarkChampionCommentContainer landmarkId={landmark.id} from="MyLandmarkDetail" />
          <InfoPanel style={tw`gap-2`}>
            <Text style={tw.style('body-medium text-stone-900')}>
              나는 {landmark.name}의 <Text style={tw.style('title-medium text-stone-900')}>{rank.name}</Text>
            </Text>
            <AnimatedGaugeBar
              ratio={levelRatio(rank.currentExpOfLevel, rank.maximumExpOfLevel)}
              railStyle={tw`h-4 bg-stone-200`}
              barStyle={tw`h-3 bg-yellow-400`}
            />
            <Text style={tw.style('body-medium text-stone-900')}>
              <Text style={tw.style('title-medium text-stone-900')}>{formatFirstVisit(rank.createdAt)}</Text>처음 방문했어요.
            </Text>
            <View>
              {LEVEL_NOTES.map((line) => (
                <BulletPointLight key={line}>{line}</BulletPointLight>
              ))}
            </View>
          </InfoPanel>
        </View>
      </KeyboardAwareScrollView>
    </>
  );
}
