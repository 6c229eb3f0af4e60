/*
 * Draws the cards of the ticket row: one per ticket, and two variants for riding without one. They
 * share Card, which gives the frame, the radio role and the press, while the caller owns the
 * choice and passes selected, disabled and onPress down. No state is kept here, so a press changes
 * nothing on screen until the caller renders new props.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { TouchableScale } from '../../ui/components';
import { UnselectableChip } from '../../ui/components/Chip';
import { TICKET_NOT_USING_THUMBNAIL } from '../../assets/icons';
import { SLOWDOWN_DISCOUNT } from '../../assets/images';
import { tw } from '../../ui/styles/tw';

/**
 * Adds the word for a ticket unless the title already ends with it: '1시간' becomes '1시간 이용권', and
 * '1시간 이용권' stays as it is.
 */
export const ticketTitleOf = (title: string) => (title.endsWith('이용권') ? title : `${title} 이용권`);

interface CardProps {
  selected: boolean;
  /**
   * Drives only the faded look; onPress is still called, so the caller has to handle a press on a
   * disabled card.
   */
  disabled: boolean;
  onPress: () => void;
}

/** Pressable also when faded: the press rules decide what a press does. */
function Card({ selected, disabled, onPress, label, width, children }: CardProps & { label: string; width: number; children: ReactNode }) {
  return (
    <TouchableScale
      // One card is always the chosen one (no ticket counts): a radio, whose state is announced.
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        tw.style('mr-2 h-[72px] overflow-hidden rounded-xl bg-white', selected ? 'border-2 border-yellow-400' : 'border border-stone-200', disabled && 'opacity-30'),
        { width },
      ]}
    >
      {children}
    </TouchableScale>
  );
}

export interface TicketCarouselItemProps extends CardProps {
  title: string;
  /**
   * Printed after a tilde, so '12.31' reads '~12.31'.
   */
  usagePeriod: string;
  /**
   * Printed after an x, so 3 reads 'x3'.
   */
  remainingUsages: number;
  usageArea: string;
  image: string;
}

/**
 * Shared by both chips so that the area and the period keep the same text size.
 */
const CHIP_TEXT = { fontSize: 10, lineHeight: 11 };

export function TicketCarouselItem({ title, usagePeriod, remainingUsages, usageArea, image, ...card }: TicketCarouselItemProps) {
  const shownTitle = ticketTitleOf(title);
  // selected is read from the rest object, not taken out of it, because Card needs it too: here it
  // sets the weight and colour of the text, there the border and the radio state.
  const { selected } = card;
  return (
    <Card {...card} label={shownTitle} width={192}>
      <View style={tw`flex-1 flex-row`}>
        <View style={tw`w-[54px] items-center justify-center`}>
          <Image source={{ uri: image }} style={tw`h-10 w-10 rounded-lg`} />
        </View>
        <View style={tw`flex-1 justify-center gap-1 py-1.5 pr-2`}>
          <View style={tw`flex-row items-center gap-1`}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={tw.style('shrink text-[14px] leading-[17px]', selected ? 'font-suitBold text-stone-900' : 'font-suit text-stone-500')}
            >
              {shownTitle}
            </Text>
            <Text style={tw.style('text-base font-suitBold', selected ? 'text-stone-900' : 'text-stone-500')}>x{remainingUsages}</Text>
          </View>
          <View style={tw`flex-row gap-1`}>
            <UnselectableChip content={usageArea} containerStyle={tw`rounded-md bg-blue-50 px-1.5 py-0.5`} textStyle={[tw`font-suit text-blue-600`, CHIP_TEXT]} />
            <UnselectableChip content={`~${usagePeriod}`} containerStyle={tw`rounded-md bg-stone-100 px-1.5 py-0.5`} textStyle={[tw`font-suit text-stone-500`, CHIP_TEXT]} />
          </View>
        </View>
      </View>
    </Card>
  );
}

export function TicketNotSelected(card: CardProps) {
  return (
    <Card {...card} label="사용 안 함" width={72}>
      <View style={tw`flex-1 items-center justify-center gap-0.5`}>
        <View style={tw`h-9 w-9 items-center justify-center rounded-lg bg-stone-100`}>
          <Image source={TICKET_NOT_USING_THUMBNAIL} style={tw`h-6 w-6`} />
        </View>
        <Text numberOfLines={2} style={[tw`font-suit text-stone-700`, { fontSize: 10, lineHeight: 15.4 }]}>
          사용 안 함
        </Text>
      </View>
    </Card>
  );
}

/**
 * Takes the same props, label and width as TicketNotSelected, so the carousel can swap one for the
 * other; only the content differs, a discount picture in place of the icon and its text.
 */
export function TicketNotSelectedSlowdownDiscount(card: CardProps) {
  return (
    <Card {...card} label="사용 안 함" width={72}>
      <View style={tw`flex-1 items-center justify-center`}>
        <Image testID="slowdown-discount-card" source={SLOWDOWN_DISCOUNT} style={tw`h-12 w-12 rounded-lg`} />
      </View>
    </Card>
  );
}
