/*
 * Shows a live camera behind a dimmed guide and leads the rider on to a bill, whether or not a
 * photo was taken. The shutter, the system's back button and a back navigation all end in
 * `goToBill`, which replaces this screen. Which bill opens is loaded while the screen shows, and
 * the handlers read that choice through a ref, since they may run long after the render that
 * created them. The shared loading overlay covers both that load and the capture, so each path has
 * to switch it off again.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePreventBack } from '../../app/lifecycle/backButtonHooks';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { PathSegmentError } from '../../app/api';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker, type UserTracker } from '../../app/tracker';
import { CAMERA } from '../../assets/icons';
import { CAM_FRAME } from '../../assets/images';
import { DebouncePress } from './DebouncePress';
import { InfoPanel, TouchableScale, useSafeInsets } from '../../ui/components';
import { MarkedWords } from './MarkedWords';
import { Camera, type CameraHandle } from '../../platform/camera';
import { useAppFrame } from '../../ui/display/appFrame';
import { useDisplayActions, useDisplayStore } from '../../ui/display/displayStore';
import { PageHeader } from '../../ui/shell';
import { palette } from '../../ui/styles/tokens';
import { tw } from '../../ui/styles/tw';
import { useMaxWideAngleCameraDevice } from './useMaxWideAngleCameraDevice';
import { useSavePhoto } from './useSavePhoto';
import { useShouldDisplaySimpleBill } from './useShouldDisplaySimpleBill';

/**
 * Painted on each area around the frame's square instead of on one full overlay, which leaves the
 * camera undimmed inside the square.
 */
const DIM = 'rgba(33,33,33,0.7)';
/**
 * The square's largest side. With 16 kept free on each side it shrinks once the app frame is
 * narrower than 272: a width of 260 gives 228.
 */
const WINDOW = 240;
const SHUTTER_DEBOUNCE_MS = 300;

export function SnapButtonInner() {
  return <View style={[tw`w-[70px] h-[70px] rounded-full bg-white`, { borderWidth: 4, borderColor: palette['$ref-palette-g60'] }]} />;
}

/**
 * Must pass on a property named `onPress`, because `DebouncePress` clones this element and puts
 * its debounced handler there.
 */
export function SnapButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableScale onPress={onPress} style={tw`w-20 h-20 rounded-full bg-white items-center justify-center`} accessibilityRole="button" accessibilityLabel="반납 위치 사진 찍는 버튼">
      <SnapButtonInner />
    </TouchableScale>
  );
}

/** The shutter: tracked, then the screen's handler; quick presses count once. */
export function MannerFootPrintCameraButton({ userTracker: tracker, onPress }: { userTracker: UserTracker; onPress: () => void }) {
  // Tracking sits inside the debounced handler, so a burst of presses gives one event as well as
  // one capture. `DebouncePress` accepts exactly one child.
  return (
    <DebouncePress wait={SHUTTER_DEBOUNCE_MS}>
      <SnapButton
        onPress={() => {
          tracker.track('manner_foot_print:camera_button:press');
          onPress();
        }}
      />
    </DebouncePress>
  );
}

/** The return photo: a picture of the parked vehicle for the next rider, then the bill. */
export function MannerFootprintScreen({ route }: RouteScreenProps<'MannerFootprint'>) {
  // Checked before the other hooks run, and it narrows `useId` to a defined value for everything
  // below.
  const { useId } = route.params;
  // Without the ride's use there is no photo to send nor a bill to show.
  if (useId === undefined) throw new PathSegmentError(useId);
  const navigation = useTypedNavigation();
  const insets = useSafeInsets();
  const frame = useAppFrame();
  const device = useMaxWideAngleCameraDevice();
  // Stays null while no camera is mounted; the shutter then takes no photo and goes straight to
  // the bill.
  const camera = useRef<CameraHandle>(null);
  const { startLoading, endLoading } = useDisplayActions();
  const { mutate: savePhoto } = useSavePhoto();
  const billChoice = useShouldDisplaySimpleBill(useId);
  // `onShutter` waits for the capture before it picks a bill. Its closure would still hold the
  // choice from the moment of the press, perhaps one that was loading; the ref gives the newest.
  const latestChoice = useRef(billChoice);
  latestChoice.current = billChoice;

  useEffect(() => {
    if (billChoice.isLoading) startLoading();
    else endLoading();
  }, [billChoice.isLoading, startLoading, endLoading]);
  // Kept apart from the effect above so that it runs only on leaving. Without it, a screen left
  // while the choice was loading would leave the overlay up.
  useEffect(() => () => endLoading(), [endLoading]);

  // Replacing, not pushing, keeps the camera out of the history, so going back from the bill does
  // not reopen it. The simple bill can open with its promotion off, as for a lottery area where
  // the simple bill itself is disabled.
  const goToBill = () => {
    const { isSimpleBill, displayPromotion } = latestChoice.current;
    if (isSimpleBill) navigation.replace('SimpleBill', { useId, displayPromotion, displayBillOverlays: false });
    else navigation.replace('Bill', { isFirstShowing: true, id: useId, type: 'USE' });
  };

  // Leaving without a photo still ends on a bill screen, and frees the ride's overlay lock.
  const leaveToBill = () => {
    useDisplayStore.getState().screenOverlayMutex.unlockIfLockedBy('riding');
    goToBill();
  };
  // Returning true marks the press as handled, so the default back action does not run on top of
  // the replacement.
  usePreventBack(() => {
    leaveToBill();
    return true;
  });
  // The back gesture and the browser's back come as a removal of this screen.
  const leave = useRef(leaveToBill);
  // Renewed on each render, so the listener below can stay subscribed and still call the current
  // function.
  leave.current = leaveToBill;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only real back actions are caught. The replacement made by `goToBill` removes this
        // screen too; if it were cancelled as well, no bill could open.
        if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
        event.preventDefault();
        leave.current();
      }),
    [navigation],
  );

  // The upload is started but not awaited, so a slow connection does not hold up the bill. The
  // `finally` block runs after a photo, without a camera and after a failed capture alike, which
  // makes it the one place that ends the overlay and moves on.
  const onShutter = async () => {
    try {
      startLoading();
      const photo = camera.current ? await camera.current.takePhoto({ flash: 'auto', qualityPrioritization: 'speed' }) : undefined;
      if (photo) savePhoto({ useId, file: photo });
    } catch {
      // No photo: the bill comes all the same.
    } finally {
      endLoading();
      goToBill();
    }
  };

  // A top inset of 0 is treated as 16, so the heading starts at 32 there and at 63 under an inset
  // of 47.
  const topSpace = (insets.top || 16) + 16;
  // The frame keeps a margin on each side of a narrow or zoomed window.
  const frameSide = Math.min(WINDOW, frame.width - 32);
  // The camera fills the back and the scrolling guide lies over it; with no device the black
  // background shows and the shutter still works as the way on. The content grows to at least the
  // window's height, and the spacers share what is left 2:1:1, the largest part above the frame.
  // Where the content is too tall they shrink to nothing and the page scrolls.
  return (
    <View testID="screen-MannerFootprint" style={tw`flex-1 bg-black`}>
      {device ? <Camera ref={camera} device={device} isActive photo style={StyleSheet.absoluteFill} testID="manner-footprint-camera" /> : null}
      {/* Scrolls where the guide and the shutter do not fit the window above each other. */}
      <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={tw`grow`}>
        <View style={{ backgroundColor: DIM, paddingTop: topSpace, paddingHorizontal: 16 }}>
          <PageHeader
            title="매너발자국 남기기"
            description="다음에 타실 분이 루보를 쉽게 찾을 수 있게 사진을 남겨주세요."
            titleStyle={tw`text-white`}
            descriptionStyle={tw`text-stone-300`}
          />
        </View>
        <View style={{ flex: 2, backgroundColor: DIM }} />
        <View style={tw`flex-row`}>
          <View style={{ flex: 1, backgroundColor: DIM }} />
          <Image source={CAM_FRAME} style={{ width: frameSide, height: frameSide }} accessibilityIgnoresInvertColors />
          <View style={{ flex: 1, backgroundColor: DIM }} />
        </View>
        <View style={{ flex: 1, backgroundColor: DIM }} />
        <View style={{ backgroundColor: DIM, paddingHorizontal: 16 }}>
          {/* As high as its words: the page scrolls where the panel and the shutter do not fit. */}
          <InfoPanel style={tw`flex-row gap-3`}>
            <Image source={CAMERA} style={tw`w-8 h-8`} accessibilityIgnoresInvertColors />
            <View style={tw`flex-1`}>
              <MarkedWords text="문제가 생겼을 때 도움이 돼요!" style={tw`text-base font-suitBold text-stone-900`} />
              <Text style={tw`caption text-stone-700`}>
                주변이 잘 보이는 주차 사진은 문제가 생겼을 때 나를 지켜줄 수 있어요. (
                <Text style={tw`font-suitBold text-stone-500`}>견인 과태료, 주차 단속</Text> 등)
              </Text>
            </View>
          </InfoPanel>
        </View>
        <View style={{ flex: 1, backgroundColor: DIM }} />
        <View style={[tw`items-center`, { backgroundColor: DIM, paddingBottom: insets.bottom + 56 }]}>
          <MannerFootPrintCameraButton userTracker={userTracker} onPress={() => void onShutter()} />
        </View>
      </ScrollView>
    </View>
  );
}
