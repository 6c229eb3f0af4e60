/*
 * Introduces the landmark game on one scrolling page with a button that leads to the map. The
 * screen sets the frame and the loading fallback, the container supplies navigation, the bottom
 * inset and the tracker, and the template draws the content from the tracker alone. The panels
 * share one layout and differ in their picture and texts. Two events come from here: one when the
 * template mounts, one when the button is pressed.
 */
import { isValidElement, useEffect, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { CONTENT_HOST_URL } from '../../../app/env';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker, type UserTracker } from '../../../app/tracker';
import { HighfiveIcon, PartyPopperIcon } from '../../../assets/icons/svg';
import { Button, InfoPanel, KeyboardAwareScrollView, SafeAreaView, TextHighlight, useBottomInset } from '../../../ui/components';
import { LoadingForFallback } from '../../../ui/loading';
import { PageHeader, Suspense, TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { RunningRuvo } from '../../landmarkScenes';
import { QuestionBoxIcon } from '../sheet/QuestionBoxIcon';

export const MAP_MARKERS_ICON_URL = `${CONTENT_HOST_URL}/ruvo-app/icons/map-markers-icon.png`;

export interface LandmarkLandingDescriptionProps {
  image: ReactNode;
  primaryText: string;
  /**
   * A React element is drawn as it is and brings its own styles; anything else, such as a plain
   * string, is wrapped in the grey caption text.
   */
  secondaryText: ReactNode;
}

/** One panel of the page: a picture beside a bold line and its explanation. */
export function LandmarkLandingDescription({ image, primaryText, secondaryText }: LandmarkLandingDescriptionProps) {
  // The picture keeps its own size and the text column takes the rest of the row, so long texts
  // wrap beside the picture. The element check matters because `HighlightedLine` is a `View` with
  // its own text styles, which should not end up inside a caption `Text`.
  return (
    <InfoPanel style={tw`flex-row items-center gap-3`}>
      {image}
      <View style={tw`flex-1 gap-1`}>
        <Text style={tw.style('subtitle-small text-stone-900 font-suitBold')}>{primaryText}</Text>
        {isValidElement(secondaryText) ? secondaryText : <Text style={tw.style('caption text-stone-400')}>{secondaryText}</Text>}
      </View>
    </InfoPanel>
  );
}

/** A line of pieces that wraps, the middle one bold over a yellow bar. */
function HighlightedLine({ before, bold, after }: { before: string; bold: string; after: string }) {
  const piece = tw.style('caption text-stone-400');
  // The yellow bar comes before the bold text in their shared `View`, so the text is painted over
  // it; swapping the two would lay the bar on the letters.
  return (
    <View style={tw`flex-row flex-wrap items-end gap-[2px]`}>
      <Text style={piece}>{before}</Text>
      <View>
        <TextHighlight style={{ height: 8 }} />
        <Text style={tw.style('caption text-stone-900 font-suitBold')}>{bold}</Text>
      </View>
      <Text style={piece}>{after}</Text>
    </View>
  );
}

export function LandmarkLandingTemplate({ userTracker }: { userTracker: UserTracker }) {
  // Runs on mount and again only if another tracker is passed, so a re-render adds no event, while
  // opening the page anew does.
  useEffect(() => {
    userTracker.track('landmark:landing', {});
  }, [userTracker]);

  // The title is cut into pieces so the bar lies under 랜드마크 alone. That word and its particle 를
  // share an inner row: the outer row's gap does not come between them, and a wrap on a narrow
  // phone cannot part them.
  const title = (
    <View style={tw`flex-row flex-wrap items-end gap-2`}>
      <Text style={tw.style('title-large text-stone-900')}>루보</Text>
      <View style={tw`flex-row`}>
        <View>
          <TextHighlight style={{ height: 16, width: '100%', right: 0 }} />
          <Text style={tw.style('title-large text-stone-900')}>랜드마크</Text>
        </View>
        <Text style={tw.style('title-large text-stone-900')}>를</Text>
      </View>
      <Text style={tw.style('title-large text-stone-900')}>소개해요</Text>
    </View>
  );
  // At 20 fps the mascot changes its pose every 1000 / 20 = 50 ms.
  return (
    <View style={tw`pb-6`}>
      <PageHeader title={title} description="루보를 더 재미있게 타는 방법! 랜드마크를 찾고 즐거운 보상도 받으세요." />
      <View style={tw`px-4 gap-3`}>
        <View style={tw`py-2`}>
          <View style={tw`items-end`}>
            <QuestionBoxIcon width={64} height={64} />
          </View>
          <View style={tw`items-start`}>
            <RunningRuvo width={64} height={64} fps={20} />
          </View>
        </View>
        <LandmarkLandingDescription
          image={<QuestionBoxIcon width={32} height={32} />}
          primaryText="지도에서 ‘?’가 그려진 상자를 찾아보세요"
          secondaryText={<HighlightedLine before="랜드마크를 열기만 해도" bold="5분 무료 이용권" after="을 받아요!" />}
        />
        <LandmarkLandingDescription
          image={<Image source={{ uri: MAP_MARKERS_ICON_URL }} style={{ width: 32, height: 32 }} accessibilityLabel="지도 마커" />}
          primaryText="랜드마크는 동네 여기저기에 있어요"
          secondaryText="우리 동네의 모든 랜드마크 찾기에 도전해 보세요."
        />
        <LandmarkLandingDescription
          image={<HighfiveIcon width={32} height={32} />}
          primaryText="랜드마크를 친구들에게 공유해 보세요"
          secondaryText="친구들과 함께 랜드마크를 찾아보세요."
        />
        <LandmarkLandingDescription
          image={<PartyPopperIcon width={32} height={32} />}
          primaryText="다양한 이벤트가 벌어져요"
          secondaryText={<HighlightedLine before="최대" bold="일주일 10분 무료 이용권" after="을 받을 수 있어요." />}
        />
      </View>
    </View>
  );
}

export function LandmarkLandingContainer() {
  const navigation = useTypedNavigation();
  const bottom = useBottomInset();
  const find = () => {
    // Back down to the map, closing what lies above it.
    navigation.popTo('Home');
    // Sent after the navigation call, through the imported tracker, so it does not depend on the
    // page staying mounted.
    userTracker.track('landmark:landing:find', {});
  };
  // The button sits in the scroll view's `bottom` slot, not among the scrolled content, and its
  // margin carries the inset.
  return (
    <KeyboardAwareScrollView
      bottom={
        <View style={{ marginHorizontal: 16, marginBottom: bottom }}>
          <Button title="랜드마크 찾아보기" onPress={find} />
        </View>
      }
    >
      <LandmarkLandingTemplate userTracker={userTracker} />
    </KeyboardAwareScrollView>
  );
}

/** The route "LandmarkLanding": the introduction of the landmark game, reached by its link. */
export function LandmarkLandingScreen() {
  // The top bar stands outside the `Suspense`, so the title stays in place while the fallback
  // shows.
  return (
    <SafeAreaView transparentBottom style={tw`bg-white`} testID="screen-LandmarkLanding">
      <TopBar title="랜드마크" />
      <Suspense fallback={<LoadingForFallback />}>
        <LandmarkLandingContainer />
      </Suspense>
    </SafeAreaView>
  );
}
