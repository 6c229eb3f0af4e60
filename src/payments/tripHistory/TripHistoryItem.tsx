import { Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { InfoPanelListElement } from '../../ui/components';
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
  return (
    <InfoPanelListElement
      accessibilityRole="button"
      image={KICKBOARD}
      title={getFullYearAndMonthAndDay(startAt)}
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
