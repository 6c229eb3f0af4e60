/*
 * Renders the receipt's sections from a bill view model: use, fares, discounts, payment and
 * membership. Each section decides from the model's flags and amounts which rows appear, and
 * passes them to a common row component, with a variant that formats cash. A row with a tooltip
 * message measures its own width and hands it to the bubble, which uses it to stay within the row.
 * Nothing here loads or changes a bill.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { addDecimalSeparator, formatCash, getDiffHHMM, getHourAndMinute, getMonthAndDay } from '../../app/utils';
import { QuestionMarkIcon } from '../../assets/icons/svg';
import { Tooltip, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { keepAll } from '../../ui/styles/koreanText';
import type { BillMileage, BillViewModel } from './types';
import { useTooltipAnimation } from './useTooltipAnimation';

const TOOLTIP_SHOWN_MS = 3000;

const TOOLTIP_WIDTH = 240;

/** How far the bubble moves sideways from its "?" to stay inside the row: none unless it would leave it. */
export function bubbleShift(anchorCentre: number, bubbleWidth: number, rowWidth: number): number {
  // The shift that puts the bubble's left edge on the row's left edge; atMost does the same on the
  // right. With a 240 bubble in a 320 row, an anchor at 80 gives limits 40 and 120, so it moves 40
  // right. An anchor at 280 gives -160 and -80, so it moves 80 left.
  const atLeast = bubbleWidth / 2 - anchorCentre;
  const atMost = rowWidth - bubbleWidth / 2 - anchorCentre;
  // If the bubble is wider than the row, atMost falls below atLeast; the inner max then makes the
  // left limit win, so the start of the text stays visible.
  return Math.min(Math.max(0, atLeast), Math.max(atLeast, atMost));
}

/**
 * Shows an explanation above a "?" for three seconds, both on mount and on a press. The position
 * comes from three layout measurements: the row's width from the parent, the anchor's centre and
 * the bubble's real width.
 */
export function BillTooltip({ tooltipMessage, rowWidth }: { tooltipMessage: string; rowWidth?: number }) {
  const { opacity, show, hide } = useTooltipAnimation();
  // Null means not measured yet, which a centre of 0 could not express. It is relative to the
  // title group, whose left edge is also the row's.
  const [anchorCentre, setAnchorCentre] = useState<number | null>(null);
  // Measured on the inner view, because the outer one has a fixed width and a short message makes
  // a narrower bubble.
  const [bubbleWidth, setBubbleWidth] = useState(0);
  // Each show schedules its own hide; a later show does not cancel an earlier hide.
  const flash = () => {
    show();
    setTimeout(hide, TOOLTIP_SHOWN_MS);
  };
  // The empty list makes the bubble appear once by itself on mount; re-renders caused by the
  // measurements do not start it again.
  useEffect(flash, []); // eslint-disable-line react-hooks/exhaustive-deps
  // A narrow or zoomed column is narrower than the bubble: it wraps to the row and keeps inside it.
  const width = rowWidth ? Math.min(TOOLTIP_WIDTH, rowWidth) : TOOLTIP_WIDTH;
  // Stays 0 until all three measurements are in, so the bubble starts centred on its "?" and moves
  // only once the limits can be computed.
  const shift = rowWidth && anchorCentre !== null && bubbleWidth > 0 ? bubbleShift(anchorCentre, bubbleWidth, rowWidth) : 0;

  return (
    <View style={tw`ml-1 items-center`} onLayout={({ nativeEvent: { layout } }) => setAnchorCentre(layout.x + layout.width / 2)}>
      <TouchableScale onPress={flash} hitSlop={4} accessibilityRole="button" accessibilityLabel="요금 설명">
        <QuestionMarkIcon width={16} height={16} />
      </TouchableScale>
      <Animated.View
        pointerEvents="none"
        style={[tw`absolute bottom-6 items-center`, { opacity, width, transform: [{ translateX: shift }] }]}
        accessibilityElementsHidden
      >
        <View onLayout={({ nativeEvent: { layout } }) => setBubbleWidth(layout.width)}>
          <Tooltip
            content={tooltipMessage}
            placement="top"
            textStyle={keepAll}
            // The tail stays on the "?" however far the bubble moved.
            triangleStyle={shift ? { transform: [{ translateX: -shift }, { rotate: '45deg' }] } : undefined}
          />
        </View>
      </Animated.View>
    </View>
  );
}

export interface BillItemProps {
  title: string;
  content?: ReactNode;
  subContent?: string;
  /**
   * Absent or empty means no "?" and no measuring of the row.
   */
  tooltipMessage?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

export function BillItem({ title, content, subContent, tooltipMessage, titleStyle, contentStyle }: BillItemProps) {
  // Undefined until the first layout; the tooltip then falls back to its full width and no shift.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  return (
    <View style={tw`py-2`} onLayout={tooltipMessage ? ({ nativeEvent: { layout } }) => setRowWidth(layout.width) : undefined}>
      {/* A value that does not fit beside its title goes under it, to the right. */}
      <View style={tw`flex-row flex-wrap items-center justify-between`}>
        <View style={tw`flex-row items-center grow shrink mr-2`}>
          <Text style={[tw`shrink body-medium vux-color-secondary-text`, titleStyle]}>{title}</Text>
          {tooltipMessage ? <BillTooltip tooltipMessage={tooltipMessage} rowWidth={rowWidth} /> : null}
        </View>
        <Text style={[tw`shrink ml-auto text-right body-medium vux-color-text`, contentStyle]}>{content}</Text>
      </View>
      {subContent ? <Text style={tw`caption vux-color-secondary-text text-right mt-1`}>{subContent}</Text> : null}
    </View>
  );
}

/**
 * Narrows content to a number and formats it as cash. The mark goes in front of the formatted
 * amount, and a missing one becomes an empty string so that the word "undefined" is not printed.
 */
export function BillPrice({ content, mark, ...item }: Omit<BillItemProps, 'content'> & { content: number; mark?: string }) {
  return <BillItem {...item} content={`${mark ?? ''}${formatCash(content)}`} />;
}

export function BillInfoContainer({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={tw`mb-6`}>
      <Text style={tw`subtitle-medium vux-color-text mb-2`}>{title}</Text>
      <View style={[tw`w-full mb-1`, { height: 2, backgroundColor: '#000000' }]} />
      {children}
    </View>
  );
}

export function CallOut({ title, content }: { title: string; content: string }) {
  return (
    <View style={tw`rounded-xl p-4 mt-2 vux-color-layer2`}>
      <Text style={tw`subtitle-small vux-color-text mb-1`}>{title}</Text>
      <Text style={tw`body-small vux-color-secondary-text`}>{content}</Text>
    </View>
  );
}

/** Dashes 2 px long and 2 px apart, 2 px thick. */
export function DashedLine() {
  // 160 dashes at 4 px each cover 640 px, and the hidden overflow cuts what a narrower card has no
  // room for, so no width needs measuring.
  return (
    <View style={tw`flex-row overflow-hidden my-3`} accessibilityElementsHidden>
      {Array.from({ length: 160 }, (_, i) => (
        <View key={i} style={{ width: 2, height: 2, marginRight: 2, borderRadius: 2, backgroundColor: '#000000' }} />
      ))}
    </View>
  );
}

/**
 * Both ends are needed; with either missing the row keeps its title and an empty value.
 */
const timeRange = (start?: string, end?: string) =>
  start && end ? `${getHourAndMinute(start)} - ${getHourAndMinute(end)} (${getDiffHHMM(start, end)})` : '';

export function UseBillInfo({ bill }: { bill: BillViewModel }) {
  // A reservation that never became a ride has no ride start, so its own start supplies the date.
  const day = bill.hasRide ? bill.useStartAt : bill.reservationStartAt;
  return (
    <BillInfoContainer title="이용 정보">
      <BillItem title="이용 날짜" content={day ? getMonthAndDay(day) : ''} />
      {bill.hasReservation ? <BillItem title="예약 시간" content={timeRange(bill.reservationStartAt, bill.reservationEndAt)} /> : null}
      {bill.hasRide ? <BillItem title="이용 시간" content={timeRange(bill.useStartAt, bill.useEndAt)} /> : null}
    </BillInfoContainer>
  );
}

/**
 * Reservation and ride fares each depend on their flag, even if the model carries a list for them.
 * Fines depend on neither flag and are the only rows marked "+". A missing list renders nothing.
 */
export function FareBillInfo({ bill }: { bill: BillViewModel }) {
  return (
    <BillInfoContainer title="요금 정보">
      {bill.hasReservation
        ? bill.reservationFares?.map((fare, i) => <BillPrice key={`r${i}`} title={fare.title} content={fare.amount} />)
        : null}
      {bill.hasRide
        ? bill.rideFares?.map((fare, i) => (
            <BillPrice key={`f${i}`} title={fare.title} content={fare.amount} tooltipMessage={fare.tooltipMessage} />
          ))
        : null}
      {bill.fines?.map((fine, i) => (
        <BillPrice key={`x${i}`} title={fine.title} content={fine.amount} tooltipMessage={fine.tooltipMessage} mark="+" />
      ))}
    </BillInfoContainer>
  );
}

/**
 * A positive amount is shown with a minus sign, while 0 is shown without one. Names serve as keys,
 * so they have to be distinct within one bill.
 */
export function DiscountBillInfo({ bill }: { bill: BillViewModel }) {
  // Covers both a missing and an empty list, so the heading does not stand above nothing.
  if (!bill.discounts?.length) return null;
  return (
    <BillInfoContainer title="할인 정보">
      {bill.discounts.map((discount) => (
        <BillPrice
          key={discount.name}
          title={discount.title}
          content={discount.amount}
          tooltipMessage={discount.tooltipMessage}
          mark={discount.amount > 0 ? '-' : undefined}
        />
      ))}
    </BillInfoContainer>
  );
}

export const UNPAID_CALLOUT_TITLE = '⚠\uFE0F 미결제 금액이 있어요!';
/**
 * Quotes the title of the repay button in BillBottoms, so the two wordings have to change
 * together.
 */
export const UNPAID_CALLOUT_CONTENT = '결제수단에 이상이 없다면 결제 요청하기를\n눌러주세요!';

/**
 * Puts fares and discounts above the dashed line and the settlement below it. The credit row needs
 * usedCredit above 0, and the auto-charge note lives inside that row. The payment method row is
 * left out while the bill is unpaid; the open amount takes its place. With a final price of 3000
 * and 1000 credit used, an unpaid bill shows 2000 as still due.
 */
export function PaymentBillInfo({ bill }: { bill: BillViewModel }) {
  const danger = tw`vux-color-danger-text`;
  return (
    <View>
      <FareBillInfo bill={bill} />
      <DiscountBillInfo bill={bill} />
      <DashedLine />
      <BillPrice
        title="최종 결제 금액"
        content={bill.finalPayPrice}
        titleStyle={tw`font-bold vux-color-text`}
        contentStyle={[tw`font-bold`, { fontSize: 19 }]}
      />
      {bill.usedCredit > 0 ? (
        <BillPrice
          title="크레딧 사용"
          content={bill.usedCredit}
          subContent={
            bill.autoChargedCredit > 0 ? `⚡ ${addDecimalSeparator(bill.autoChargedCredit)}크레딧을 자동으로 충전했어요!\uFE0F` : undefined
          }
        />
      ) : null}
      {bill.paymentMethodInfo !== '' && !bill.isUnPaid ? <BillPrice title={bill.paymentMethodInfo} content={bill.usedCash} /> : null}
      {bill.isUnPaid ? (
        <>
          <BillPrice title="미결제 금액" content={bill.finalPayPrice - bill.usedCredit} titleStyle={danger} contentStyle={danger} />
          <CallOut title={UNPAID_CALLOUT_TITLE} content={UNPAID_CALLOUT_CONTENT} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Only the last two known kinds show their multiplier: a GIFT_BOX with rate 2 reads '포인트 적립(X2)'.
 * An unknown name gives an empty title, and the row still shows its amount.
 */
export function mileageTitle({ name, rate }: BillMileage): string {
  switch (name) {
    case 'LEVEL_MILEAGE':
      return '포인트 적립';
    case 'GIFT_BOX':
      return `포인트 적립(X${rate})`;
    case 'PARKING_ZONE':
      return `파킹존 반납(X${rate})`;
    default:
      return '';
  }
}

/**
 * Uses the plain row because the amount is points, not cash. The mileage is required here, so the
 * caller checks that the bill has one.
 */
export function MembershipBillInfo({ mileage }: { mileage: BillMileage }) {
  return (
    <BillInfoContainer title="멤버십 혜택">
      <BillItem title={mileageTitle(mileage)} content={`${mileage.amount}포인트`} />
    </BillInfoContainer>
  );
}
