/*
 * Shows a small pill telling how a ride was billed and whether it is paid. The component takes
 * both facts from the summary context that the fare panel provides, and a pure function turns them
 * into a look by joining an icon and label for the bill type with a label and colours for the
 * payment state.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { ClockSvgIcon, RulerSvgIcon, type SvgProps } from '../../assets/icons/svg';
import { tw } from '../../ui/styles/tw';
import { useRideFareSummary } from './summaryContext';

/**
 * Made of two halves: KINDS supplies Icon and kind, PAID or UNPAID the rest.
 */
interface ChipLook {
  Icon: ComponentType<SvgProps>;
  kind: string;
  state: string;
  iconColor: string;
  pill: string;
  text: string;
}

const PAID = { state: '결제완료', iconColor: '#16A34A', pill: 'bg-green-50', text: 'text-green-600' };
const UNPAID = { state: '미결제', iconColor: '#DC2626', pill: 'bg-red-50', text: 'text-red-600' };
const KINDS: Record<string, Pick<ChipLook, 'Icon' | 'kind'>> = {
  TIME_BASED: { Icon: ClockSvgIcon, kind: '분당 /' },
  DISTANCE_BASED: { Icon: RulerSvgIcon, kind: '거리 /' },
};

/** The chip for a bill type and payment state; a bill type we do not know gets none. */
export function billTypeChipLook(billType: string, paid: boolean): ChipLook | null {
  // The own-property check keeps inherited names out: a bill type of "constructor" would otherwise
  // find a function on Object.prototype and yield a look without an icon.
  const kind = Object.hasOwn(KINDS, billType) ? KINDS[billType] : undefined;
  // "TIME_BASED" with paid false gives the clock, "분당 /" and "미결제" in red.
  return kind ? { ...kind, ...(paid ? PAID : UNPAID) } : null;
}

export function BillTypeChip() {
  const { billType, payment } = useRideFareSummary();
  const look = billTypeChipLook(billType, payment.success);
  if (!look) return null;
  const { Icon } = look;
  const text = tw.style('caption-fit', look.text);
  return (
    <View testID="bill-type-chip" style={tw.style('flex-row items-center rounded-full px-2 py-0.5 ml-1.5', look.pill)}>
      <View style={tw.style('flex-row items-center')}>
        <Icon width={16} height={16} fill={look.iconColor} />
        <Text style={[text, tw.style('ml-0.5')]}>{look.kind}</Text>
      </View>
      <Text style={[text, tw.style('ml-0.5')]}>{look.state}</Text>
    </View>
  );
}
