/*
 * Shows the fare at a target: a picture, the price and, when there is one, a benefit that replaces
 * it. The fare's type decides through the display table whether transfer lines cover the picture
 * and the transfer time appears above the text. The placeholder stands in while there is no fare
 * to draw.
 */
import { Image, Text, View } from 'react-native';
import { SkeletonPlaceholder, TextHighlight } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import type { TargetCoord } from '../../shared/map';
import { TransferTime } from '../transfer';
import { displayPropertiesOf, fareTypeOf } from './fareDisplayProperties';
import type { FareInfo } from './types';

export interface FareTextProps {
  price: string;
  /**
   * Null, missing, empty or blank all lead to the plain price.
   */
  benefit?: string | null;
}

/** The benefit word by word over its own highlight bar, so a wrapped line keeps its marks. */
export function FareText({ price, benefit }: FareTextProps) {
  // Dropping empty pieces keeps doubled or trailing spaces from drawing highlight bars with no
  // word: "a  b " gives two words.
  const words = benefit ? benefit.split(' ').filter(Boolean) : [];
  if (words.length === 0) {
    return (
      <View>
        <Text style={tw`text-base font-suit text-stone-500`}>{price}</Text>
        <Text style={tw`caption text-stone-400`}>이 지역의 이용 요금이에요.</Text>
      </View>
    );
  }
  // With a benefit the price stays visible but struck through. The gap between words is a text of
  // its own outside the highlighted view, so the bars cover words only.
  return (
    <View>
      <View testID="fare-benefit" style={tw`flex-row flex-wrap`}>
        {words.map((word, index) => (
          <View key={index} style={tw`flex-row`}>
            {index > 0 ? <Text style={tw`text-base font-suitBold text-stone-900`}> </Text> : null}
            <View>
              <TextHighlight testID="fare-benefit-highlight" style={{ height: 10 }} />
              <Text style={tw`text-base font-suitBold text-stone-900`}>{word}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={[tw`caption text-stone-400`, { textDecorationLine: 'line-through' }]}>{price}</Text>
    </View>
  );
}

export interface FareAndBenefitProps {
  fares: FareInfo;
  target: TargetCoord;
}

export function FareAndBenefit({ fares, target }: FareAndBenefitProps) {
  // A fare without a type counts as DEFAULT, which has no properties: no lines over the picture
  // and no transfer time. TRANSFER and SLOWDOWN_AND_TRANSFER share one entry and get both.
  const { transferText, displayTransferTime } = displayPropertiesOf(fareTypeOf(fares));
  return (
    <View testID="fare-and-benefit" style={tw`flex-row items-center gap-3`}>
      <View style={tw`h-12 w-12`}>
        <Image source={{ uri: fares.imageUrl }} accessibilityIgnoresInvertColors style={tw`h-12 w-12 rounded-xl`} />
        {transferText ? (
          <View testID="fare-transfer-text" style={tw`absolute inset-0 items-center justify-center`}>
            {transferText.map((line) => (
              <Text key={line} style={tw`caption font-suitBold text-green-700`}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      {/* Room above the text for the half of the badge that hangs below its top edge. */}
      <View style={tw.style('flex-1', displayTransferTime && 'pt-3')}>
        {displayTransferTime ? <TransferTime targetCoord={target.coord} /> : null}
        <FareText price={fares.price} benefit={fares.benefit} />
      </View>
    </View>
  );
}

/**
 * Takes no fare, since it is drawn when there is none, and its container keeps showing it after a
 * failed request without data.
 */
export function FarePlaceholder() {
  return (
    <SkeletonPlaceholder borderRadius={12}>
      <View testID="fare-placeholder" style={tw`mx-4 mt-2 h-16`} />
    </SkeletonPlaceholder>
  );
}
