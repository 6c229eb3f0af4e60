/*
 * Lays out the in-ride panel from a single `CurrentUseInfo`: a header for the vehicle above two
 * tiles, one for the elapsed time and one for what is left to ride. Nothing is fetched here; the
 * parent passes the data in, and battery and range change only when it passes new data. The time
 * moves on between those updates because `StopWatch` ticks with its own state, which spares the
 * rest of the panel a render every second.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { CLOCK, SANDGLASS } from '../../assets/icons';
import { Badge, InfoPanel, Tag } from '../../ui/components';
import { roles } from '../../ui/styles/tokens/color';
import { keepAll } from '../../ui/styles/koreanText';
import { tw } from '../../ui/styles/tw';
import type { CurrentUseInfo } from '../../shared/rideSession';
import { Battery, formatEstimatedRidingTime } from '../../shared/vehicle';
import { StopWatch } from './StopWatch';

const VALUE = { ...tw`text-xl font-suitBold text-stone-900`, ...keepAll };
// The class of this role colours the background, as its name does not end in "text".
const NUMBER_COLOUR = { color: roles['text-disabled'] };

/**
 * Holds only the outer padding; `InfoWhileUsing` sets none around itself and depends on its parent
 * for it.
 */
export function VehicleInfoLayout({ children }: { children: ReactNode }) {
  return <View style={tw`pt-3 px-4 pb-1`}>{children}</View>;
}

/**
 * Needs a navigation context, since the badge opens the guide itself and takes no callback. The
 * automatic left margin pushes the badge to the right end of its line, also when it has wrapped
 * onto a second one.
 */
export function VehicleInfoHeader({ vehicleId, battery }: { vehicleId: string; battery: number }) {
  const navigation = useTypedNavigation();
  return (
    // The guide's badge goes under the vehicle where the two do not fit side by side.
    <View style={tw`flex-row flex-wrap items-center gap-y-2`}>
      <Battery level={battery} containerStyle={tw`mr-[9px]`} />
      <Text style={[tw`subtitle-large`, NUMBER_COLOUR]}>{vehicleId}</Text>
      <View style={tw`ml-1.5`}>
        <Tag value="킥보드" />
      </View>
      <View style={tw`ml-auto`}>
        <Badge title="이용방법" onPress={() => navigation.navigate('HowToUseGuide', { fromPermissionExplanationScreen: false })} />
      </View>
    </View>
  );
}

/**
 * Tiles on one line share its width equally, and a tile that has wrapped fills its own line. The
 * value comes as `children` because one tile holds a ticking component and the other plain text.
 */
function InfoTile({ picture, label, children }: { picture: typeof CLOCK; label: string; children: ReactNode }) {
  return (
    // Never narrower than its words and value: a tile that does not fit beside the other goes under it.
    <InfoPanel style={[tw`flex-1 flex-row items-center gap-2`, { minWidth: 'auto' }]}>
      <Image source={picture} style={tw`w-8 h-8`} accessibilityIgnoresInvertColors />
      <View style={tw`shrink`}>
        <Text style={[tw`text-[14px] font-suit text-stone-500`, keepAll]}>{label}</Text>
        {children}
      </View>
    </InfoPanel>
  );
}

export function InfoWhileUsing({ currentUseInfo }: { currentUseInfo: CurrentUseInfo }) {
  const { vehicleId, battery, startAt, estimatedRidingTime } = currentUseInfo;
  // Null, undefined and 0 all count as no range. The one flag picks both label and value, so they
  // cannot disagree: with no range and a battery of 80 the tile reads 배터리 and 80%. The `?? 0`
  // further down only satisfies the type, as that branch runs with a truthy range.
  const hasRange = Boolean(estimatedRidingTime);
  return (
    <View style={tw`gap-3`} testID="info-while-using">
      <VehicleInfoHeader vehicleId={vehicleId} battery={battery} />
      <View style={tw`flex-row flex-wrap gap-3`}>
        <InfoTile picture={CLOCK} label="이용시간">
          <StopWatch startAt={startAt} textStyle={VALUE} />
        </InfoTile>
        <InfoTile picture={SANDGLASS} label={hasRange ? '주행 가능 시간' : '배터리'}>
          <Text style={VALUE}>{hasRange ? formatEstimatedRidingTime(estimatedRidingTime ?? 0) : `${battery}%`}</Text>
        </InfoTile>
      </View>
    </View>
  );
}
