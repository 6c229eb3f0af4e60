/*
 * Shows the rider's landmark collection as a tappable banner over a grid of cells. The screen
 * supplies the frame and the Suspense boundary, the container reads the data and decides where a
 * tap leads, and the template measures itself and lays out the cells. Taps travel up through
 * callbacks: a cell reports its landmark, and the container either navigates to the detail or
 * shows a toast. Tracking is done in the template and the cells through the tracker they are
 * given.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { useOpenDeepLinkUrl } from '../../../app/links';
import { userTracker, type UserTracker } from '../../../app/tracker';
import { SafeAreaView, TouchableScale } from '../../../ui/components';
import { LoadingForFallback } from '../../../ui/loading';
import { Suspense, TopBar } from '../../../ui/shell';
import { Toast } from '../../../ui/toast';
import { tw } from '../../../ui/styles/tw';
import { QuestionBoxIcon } from '../sheet/QuestionBoxIcon';
import type { MyLandmarksResponse } from '../types';
import { useFetchMyLandmarks } from './useFetchMyLandmarks';

/**
 * Taken from the response type, so a change to the landmark entries there reaches the cells too.
 */
type Cell = MyLandmarksResponse['landmarks'][number];

export const UNOPENED_TOAST = "아직 가보지 않은 장소에요. \n지도의 '?'상자에서 앱을 여세요. ";
const GAP = 12;
/**
 * Height over width of the banner: a measured width of 358 gives a height of 92.
 */
const BANNER_RATIO = 92 / 358;

export interface MyLandmarkIconProps {
  userTracker: UserTracker;
  myLandmark: Cell;
  size: number;
  onPress: (cell: Cell) => void;
}

export function MyLandmarkIcon({ userTracker, myLandmark, size, onPress }: MyLandmarkIconProps) {
  // Leaves 6 on each side of the picture inside its cell. The clamp matters on the first render,
  // when size is 0 and the subtraction would give -12.
  const picture = Math.max(size - 12, 0);
  // The press is tracked for unopened landmarks as well; isVisited in the event tells the two
  // apart.
  const press = () => {
    onPress(myLandmark);
    const { id, isVisited, iconImageUrl } = myLandmark;
    userTracker.track('myLandmarks:detail', { id, isVisited, iconImageUrl });
  };
  return (
    <TouchableScale
      accessibilityRole="button"
      testID={`my-landmark-${myLandmark.id}`}
      onPress={press}
      style={[tw`items-center justify-center`, { width: size, height: size }]}
    >
      {myLandmark.isVisited ? (
        <Image source={{ uri: myLandmark.iconImageUrl }} resizeMode="contain" style={{ width: picture, height: picture }} />
      ) : (
        <QuestionBoxIcon width={picture} height={picture} />
      )}
    </TouchableScale>
  );
}

export interface MyLandmarksTemplateProps {
  userTracker: UserTracker;
  myLandmarks: MyLandmarksResponse;
  handleDeepLink: (url: string) => void;
  goToDetail: (cell: Cell) => void;
}

/** The banner over a grid of three to a row: opened landmarks by their icons, the others as boxes. */
export function MyLandmarksTemplate({ userTracker, myLandmarks, handleDeepLink, goToDetail }: MyLandmarksTemplateProps) {
  // Stays 0 until the empty full-width view at the top reports its layout. That view sits inside
  // the horizontal padding, so this is the usable width, not the screen's.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  useEffect(() => {
    userTracker.track('myLandmarks', {});
  }, [userTracker]);

  const { banner, landmarks } = myLandmarks;
  // Three cells and two gaps fill the row: at width 358 a cell is (358 - 24) / 3, about 111.3.
  // Before the layout is known the result is negative, hence the clamp to 0.
  const cell = Math.max((width - 2 * GAP) / 3, 0);
  const pressBanner = () => {
    userTracker.track('myLandmarks:banner', { imageUrl: banner.imageUrl, link: banner.link });
    // A banner without a link still tracks the press but goes nowhere.
    if (banner.link) handleDeepLink(banner.link);
  };
  return (
    <View style={tw`px-4 py-6`}>
      <View style={tw`w-full`} onLayout={onLayout} />
      <TouchableScale accessibilityRole="button" accessibilityLabel="랜드마크 배너" onPress={pressBanner}>
        <Image source={{ uri: banner.imageUrl }} resizeMode="contain" style={{ width, height: width * BANNER_RATIO }} />
      </TouchableScale>
      <View style={[tw`flex-row flex-wrap mt-6`, { gap: GAP }]}>
        {landmarks.map((landmark) => (
          <MyLandmarkIcon key={landmark.id} userTracker={userTracker} myLandmark={landmark} size={cell} onPress={goToDetail} />
        ))}
      </View>
    </View>
  );
}

/**
 * Uses data without a check because the query suspends while loading, so this must be rendered
 * below a Suspense boundary.
 */
export function MyLandmarksContainer() {
  const navigation = useTypedNavigation();
  const openLink = useOpenDeepLinkUrl();
  const { data } = useFetchMyLandmarks();
  const goToDetail = useCallback(
    (landmark: Cell) => {
      // Only opened landmarks have a detail to go to; for the rest the toast tells the rider how
      // to open them.
      if (landmark.isVisited) navigation.navigate('MyLandmarkDetail', { landmarkId: landmark.id });
      else Toast.show({ message: UNOPENED_TOAST });
    },
    [navigation],
  );
  return (
    <ScrollView>
      <MyLandmarksTemplate userTracker={userTracker} myLandmarks={data} handleDeepLink={(url) => void openLink(url)} goToDetail={goToDetail} />
    </ScrollView>
  );
}

/** The route "MyLandmarks": the rider's landmark collection. */
export function MyLandmarksScreen() {
  // The boundary sits under the top bar, so the title stays in place while the collection loads.
  return (
    <SafeAreaView style={tw`bg-white`} testID="screen-MyLandmarks">
      <TopBar title="랜드마크" />
      <Suspense fallback={<LoadingForFallback />}>
        <MyLandmarksContainer />
      </Suspense>
    </SafeAreaView>
  );
}
