/*
 * Lays out the wallet from props alone, with the balances above and the registered methods below.
 * The width it is given decides both whether the balances share a row and how wide a carousel page
 * is. Methods are drawn in the order they arrive; an empty list swaps the carousel and the add
 * button for a single register card. Presses go back up through the callbacks, while the tracker
 * is handed down to the children that report their own.
 */
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { UserTracker } from '../../app/tracker';
import { addDecimalSeparator } from '../../app/utils/format';
import { ChevronRightIcon } from '../../assets/icons/svg';
import { Carousel, Description, Heading, TouchableScale, type CarouselHandle } from '../../ui/components';
import { color, palette } from '../../ui/styles/tokens';
import { tw } from '../../ui/styles/tw';
import type { RegisteredPaymentMethod } from '../types';
import { AddPaymentMethodButton } from './AddPaymentMethodButton';
import { PaymentMethodItem } from './PaymentMethodItem';
import { PaymentRegisterCard } from './PaymentRegisterCard';

/**
 * PaymentRegisterCard writes the same 160 into its own class, so change both together to keep the
 * empty and filled wallet equally tall. The carousel must stay at least this high; at 170 it has
 * 10 to spare.
 */
export const CARD_HEIGHT = 160;
const CAROUSEL_HEIGHT = 170;
// The narrowest column with room for two six-digit amounts, their chevrons and the divider side by side.
const SIDE_BY_SIDE_WIDTH = 330;

export interface PaymentMethodTemplateProps {
  /**
   * Plain numbers; the tile adds the separators, so 3000 is shown as 3,000.
   */
  creditTotal: number;
  pointTotal: number;
  /** In card order. */
  methods: RegisteredPaymentMethod[];
  windowWidth: number;
  /**
   * Attached only while the carousel is mounted, so it holds nothing when the list is empty.
   */
  carouselRef: Ref<CarouselHandle>;
  onPressCredit: () => void;
  onPressPoint: () => void;
  onPressMethod: (method: RegisteredPaymentMethod) => void;
  onPressRegister: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}

/**
 * The label is both the visible caption and the button's accessible name, which is how the tests
 * find a tile. `flex-1` gives two tiles in a row equal shares, whatever the length of their
 * amounts.
 */
function BalanceTile({ label, value, onPress }: { label: string; value: number; onPress: () => void }) {
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`flex-1 flex-row items-center`}>
      <Description.Item
        direction="vertical"
        label={label}
        value={addDecimalSeparator(value)}
        valueStyle={tw`title-large vux-color-text`}
        containerStyle={tw`flex-1`}
      />
      <ChevronRightIcon width={20} height={20} fill={palette['$ref-palette-g50']} />
    </TouchableScale>
  );
}

export function PaymentMethodTemplate({
  creditTotal,
  pointTotal,
  methods,
  windowWidth,
  carouselRef,
  onPressCredit,
  onPressPoint,
  onPressMethod,
  onPressRegister,
  userTracker,
}: PaymentMethodTemplateProps) {
  // At a width of 400 a page takes 340, leaving 60 of the carousel's width outside it.
  const pageWidth = windowWidth * 0.85;
  // The comparison is strict: 329 stacks the tiles, 330 still puts them side by side. Stacking
  // also drops the thin vertical divider.
  const stacked = windowWidth < SIDE_BY_SIDE_WIDTH;
  // Side padding is set section by section instead of on the scroll view, so the thick divider and
  // the carousel can run the full width.
  return (
    // One scroll for the wallet and the list, so a short or zoomed screen still shows a whole card.
    <ScrollView style={tw`flex-1`} contentContainerStyle={[tw`pt-6`, { paddingBottom: 60 }]}>
      <View style={tw`px-7`}>
        <Heading title="내 지갑" size="lg" />
        {/* A column too narrow for two amounts side by side shows them one under the other. */}
        <View style={tw.style('mt-2', stacked ? 'gap-4' : 'flex-row items-center')}>
          <BalanceTile label="크레딧" value={creditTotal} onPress={onPressCredit} />
          {stacked ? null : <View style={[tw`w-px h-10 mx-5`, { backgroundColor: color['$sys-color-tertiary-border'] }]} />}
          <BalanceTile label="포인트" value={pointTotal} onPress={onPressPoint} />
        </View>
      </View>
      {/* The thick divider, 40 px clear of the wallet above and the list below. */}
      <View style={[tw`h-2 my-10`, { backgroundColor: color['$sys-color-tertiary-border'] }]} />
      <View>
        <Heading title="등록된 결제수단" size="lg" containerStyle={tw`px-7`} />
        {methods.length === 0 ? (
          <View style={tw`px-5`}>
            <PaymentRegisterCard onPress={onPressRegister} userTracker={userTracker} />
          </View>
        ) : (
          <>
            <Carousel
              ref={carouselRef}
              data={methods}
              width={windowWidth}
              pageWidth={pageWidth}
              height={CAROUSEL_HEIGHT}
              keyOf={(method) => String(method.id)}
              testID="payment-method-carousel"
              renderItem={({ item, index }) => (
                <PaymentMethodItem
                  paymentMethod={item}
                  index={index}
                  height={CARD_HEIGHT}
                  onPress={() => onPressMethod(item)}
                  userTracker={userTracker}
                  style={tw`ml-4`}
                />
              )}
            />
            <AddPaymentMethodButton onPress={onPressRegister} userTracker={userTracker} />
          </>
        )}
      </View>
    </ScrollView>
  );
}
