import { useMemo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { debounce } from '../../../app/utils';
import { SafeAreaView } from '../../../ui/components';
import { showModal } from '../../../ui/modal';
import { Suspense, TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { LandmarkPrizeReceivedModal } from '../prize/LandmarkPrizeReceivedModal';
import { useReceiveLandmarkPrize } from '../prize/useReceiveLandmarkPrize';
import { useFetchMyLandmarks } from '../sheet/useFetchMyLandmarks';
import { MyLandmarkDetailTemplate } from './MyLandmarkDetailTemplate';
import { useDisplayGacha } from './useDisplayGacha';

export const PRIZE_DEBOUNCE_MS = 500;

export function MyLandmarkDetailContainer({ landmarkId }: { landmarkId: number }) {
  const navigation = useTypedNavigation();
  const { data: myLandmark } = useFetchMyLandmarks(landmarkId, true);
  const { landmark, rank } = myLandmark;

  useDisplayGacha({ display: rank.shouldDrawGacha, landmarkId, landmarkRank: rank.nextRankName, landmarkName: landmark.name });

  const { mutate } = useReceiveLandmarkPrize((landmarkPrize) => {
    showModal(LandmarkPrizeReceivedModal, { userTracker, landmarkPrize, onPressPrize: () => navigation.navigate('Inventory') });
  });
  // A press while a claim is on its way does nothing, so one prize is never claimed twice
  // before the refreshed record takes the button away. A ref, not the render's state: it
  // holds from the moment the claim starts.
  const claiming = useRef(false);
  const debouncedReceive = useMemo(
    () =>
      debounce((id: number) => {
        if (claiming.current) return;
        claiming.current = true;
        mutate(id, { onSettled: () => void (claiming.current = false) });
      }, PRIZE_DEBOUNCE_MS),
    [mutate],
  );
  const receivePrize = (id: number) => {
    if (!claiming.current) void debouncedReceive(id);
  };

  return <MyLandmarkDetailTemplate userTracker={userTracker} myLandmark={myLandmark} receivePrize={receivePrize} />;
}

/**
 * The detail's wait, drawn from its first frame: the app's loading overlay would leave the page
 * blank until it shows, and a slow read keeps the way back at hand.
 */
function MyLandmarkDetailLoading() {
  return (
    <>
      <TopBar title="랜드마크" />
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator accessibilityLabel="랜드마크를 불러오고 있어요" />
      </View>
    </>
  );
}

/** The route "MyLandmarkDetail" {landmarkId}: one landmark the rider has opened. */
export function MyLandmarkDetailScreen({ route }: RouteScreenProps<'MyLandmarkDetail'>) {
  const { landmarkId } = route.params;
  return (
    <SafeAreaView transparentBottom style={tw`bg-white`} testID="screen-MyLandmarkDetail">
      {landmarkId === undefined ? (
        <>
          <TopBar title="랜드마크" />
          <Text style={tw.style('body-medium text-stone-500 text-center mt-10')}>랜드마크를 찾을 수 없어요.</Text>
        </>
      ) : (
        <Suspense fallback={<MyLandmarkDetailLoading />}>
          <MyLandmarkDetailContainer landmarkId={landmarkId} />
        </Suspense>
      )}
    </SafeAreaView>
  );
}
