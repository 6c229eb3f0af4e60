import { Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { csContactPanelTitleStyle, InfoPanelListElement } from '../../ui/components';
import { NARROW_FRAME_WIDTH, useAppFrame } from '../../ui/display/appFrame';
import { unbroken } from '../../ui/styles/koreanText';
import { KICKBOARD } from '../../assets/images';
import { convertDateToHHMM, formatCash, getFullYearAndMonthAndDay } from '../../app/utils';
import type { TripHistoryEntry } from '../../shared/tripHistory';

export interface TripHistoryItemProps {
  tripHistory: TripHistoryEntry;
  onPress?: () => void;
}

/** One past use: its date, its time range, the vehicle number and what was paid. */
export function TripHistoryItem({ tripHistory, onPress }: TripHistoryItemProps) {
  const { startAt, endAt, vehicleId, finalPayPrice } = tripHistory;
  // A sheet's narrow row in a zoomed column keeps the whole date by a step down in size.
  const narrowFrame = useAppFrame().width < NARROW_FRAME_WIDTH;
  return (
    <InfoPanelListElement
      accessibilityRole="button"
      image={KICKBOARD}
      title={<Text style={[csContactPanelTitleStyle, narrowFrame && tw`text-sm`, unbroken]}>{getFullYearAndMonthAndDay(startAt)}</Text>}
      description={
        <View style={tw.style('gap-0.5')}>
          <Text style={tw.style('text-xs font-normal text-stone-500')}>
            {`${convertDateToHHMM(startAt)} - ${convertDateToHHMM(endAt)}`}
          </Text>
          <Text style={tw.style('text-xs font-normal text-stone-500')}>
            {'루보 번호 '}
            <Text style={tw.style('text-stone-900')}>{String(vehicleId)}</Text>
            {' / 결제액 '}
            <Text style={tw.style('text-stone-900')}>{formatCash(finalPayPrice)}</Text>
          </Text>
        </View>
      }
      onPress={onPress}
    />
  );
}
