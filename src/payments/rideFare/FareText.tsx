/*
 * Writes the fare line of a ride: its usage, then the amount. Both variants start from the same
 * usage text; the plain one appends the fare, the discounted one strikes the fare through and adds
 * an arrow and the highlighted billed amount.
 */
import { Image, Text, View } from 'react-native';
import { HighlightText } from '../../ui/components';
import { ARROW_RIGHT } from '../../assets/icons';
import { formatCash } from '../../app/utils/format';
import { tw } from '../../ui/styles/tw';

export interface DefaultFareTextProps {
  ridingTimeInMinutes: number;
  fare: number;
  billType: string;
  ridingDistanceInMeters: number;
}

export interface DiscountedFareTextProps extends DefaultFareTextProps {
  billedAmount: number;
}

const LINE = tw.style('title-medium vux-color-text');

/** "12분 / 2160m / " for distance-based billing, "12분 / " otherwise; plain numbers, no separators. */
export function usageText({ ridingTimeInMinutes, billType, ridingDistanceInMeters }: Omit<DefaultFareTextProps, 'fare'>): string {
  // The closing slash belongs to the text, since the callers put the fare straight after it.
  return `${ridingTimeInMinutes}분 / ${billType === 'DISTANCE_BASED' ? `${ridingDistanceInMeters}m / ` : ''}`;
}

/**
 * Taking fare out leaves in usage just the values usageText reads.
 */
export function DefaultFareText({ fare, ...usage }: DefaultFareTextProps) {
  return <Text style={LINE}>{`${usageText(usage)}${formatCash(fare)}`}</Text>;
}

/**
 * Nothing here compares the two amounts, so the caller decides when a ride counts as discounted.
 * The struck-through fare is nested in the outer Text to run on in the same line as the usage.
 */
export function DiscountedFareText({ billedAmount, fare, ...usage }: DiscountedFareTextProps) {
  return (
    <View style={tw.style('flex-row flex-wrap items-center')}>
      <Text style={LINE}>
        {usageText(usage)}
        <Text testID="fare-before-discount" style={[tw.style('font-suit vux-color-secondary-text'), { textDecorationLine: 'line-through' }]}>
          {formatCash(fare)}
        </Text>
      </Text>
      <Image source={ARROW_RIGHT} style={tw.style('w-4 h-4 mx-2')} />
      <HighlightText text={formatCash(billedAmount)} textStyle={tw.style('title-medium')} lineStyle={{ height: 12 }} />
    </View>
  );
}
