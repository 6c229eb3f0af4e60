import { useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { FreeRuvoIcon, QuestionMarkIcon } from '../../assets/icons/svg';
import { TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import type { UserTracker } from '../../app/tracker';
import type { MarkerEmphasize } from '../../shared/map';
import { BottomSheet } from '../../ui/sheet';
import { laterPart } from '../../app/utils/laterPart';
import { NATIVE_DRIVER } from '../../platform/animationDriver';

// The guide's code arrives once the first screen has painted.
const FreeRuvoGuideBottomSheet = laterPart(
  () => import('./FreeRuvoGuideBottomSheet').then((module) => module.FreeRuvoGuideBottomSheet),
  'FreeRuvoGuideBottomSheet',
);
const closeSheet = () => BottomSheet.close();

export interface FreeRuvoFilterSwitchProps {
  userTracker: UserTracker;
  selectedMarkerEmphasize: MarkerEmphasize;
  onPressDisplayAll: () => void;
  onPressFreeRuvoOnly: () => void;
}

const KNOB_TRAVEL = 20;

export function FreeRuvoFilterSwitch({ userTracker, selectedMarkerEmphasize, onPressDisplayAll, onPressFreeRuvoOnly }: FreeRuvoFilterSwitchProps) {
  const isAll = selectedMarkerEmphasize === 'ALL';
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(position, { toValue: isAll ? 0 : 1, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
  }, [isAll, position]);

  const onPressToggle = () => {
    if (isAll) {
      onPressFreeRuvoOnly();
      userTracker.track('freeRuvoSwitch:pressed', { markerEmphasize: 'FREE_RUVO_ONLY' });
    } else {
      onPressDisplayAll();
      userTracker.track('freeRuvoSwitch:pressed', { markerEmphasize: 'ALL' });
    }
  };

  return (
    <View style={tw.style('flex-row items-stretch gap-1')}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="프리루보만 보기"
        accessibilityState={{ checked: !isAll }}
        onPress={onPressToggle}
        style={[tw.style('h-6 w-11 self-center rounded-full'), tw.style(isAll ? 'bg-stone-200' : 'bg-blue-300')]}
      >
        <Animated.View
          style={{
            position: 'absolute',
            top: 2,
            left: 2,
            transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }) }],
          }}
        >
          <FreeRuvoIcon width={20} height={20} />
        </Animated.View>
      </Pressable>
      <TouchableScale
        accessibilityRole="button"
        accessibilityLabel="프리루보란?"
        style={tw.style('justify-center')}
        onPress={() =>
          BottomSheet.show(<FreeRuvoGuideBottomSheet onUnavailable={closeSheet} />, {
            bottomSheetModalProps: { handleStyle: {}, enableContentPanningGesture: false },
          })
        }
      >
        <QuestionMarkIcon />
      </TouchableScale>
    </View>
  );
}
