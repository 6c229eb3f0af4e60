import { useState } from 'react';
import { Text, View } from 'react-native';
import { SegmentedSwitch, Tooltip, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { keepAll } from '../../ui/styles/koreanText';
import type { UserTracker } from '../../app/tracker';
import { ClockSvgIcon, RulerSvgIcon } from '../../assets/icons/svg';
import type { BillType } from '../../shared/rideSession';

export type RecommendationTooltipType = 'NONE' | 'DISTANCE_BASED_FOR_SAFE' | 'DISTANCE_BASED_FOR_PRICE';

export interface BillTypeSelectSwitchProps {
  userTracker: UserTracker;
  selectedBillType: BillType;
  setBillType: (type: BillType) => void;
  userName: string;
  recommendationTooltipType: RecommendationTooltipType;
}

const ITEMS: readonly { type: BillType; title: string }[] = [
  { type: 'DISTANCE_BASED', title: '거리 요금제' },
  { type: 'TIME_BASED', title: '분당 요금제' },
];

const TOOLTIP_WIDTH = 168;
// How far the tooltip may reach past the switch's left edge, into the sheet's padding.
const TOOLTIP_OVERHANG = 20;

function RecommendationTooltip({ type, userName, switchWidth }: { type: RecommendationTooltipType; userName: string; switchWidth: number }) {
  if (type === 'NONE') return null;
  const forPrice = type === 'DISTANCE_BASED_FOR_PRICE';
  // Points at the distance item from above, 48 px over the switch's bottom: its right edge at the
  // switch's middle; where that would push it out of the sheet (a narrow or zoomed screen), its
  // left edge at the sheet's padding, the tail at its left.
  const narrow = switchWidth > 0 && switchWidth / 2 + TOOLTIP_OVERHANG < TOOLTIP_WIDTH;
  const place = narrow ? { left: -TOOLTIP_OVERHANG, width: Math.min(TOOLTIP_WIDTH, switchWidth + 2 * TOOLTIP_OVERHANG) } : tw`right-1/2 w-[168px]`;
  return (
    <View testID="bill-type-tooltip" pointerEvents="none" style={[tw`absolute bottom-[48px] z-2`, place]}>
      <Tooltip
        placement={narrow ? 'bottom-left' : 'bottom'}
        content={forPrice ? `${userName}님은 거리 요금제로 더 저렴하게 루보를 탈 수 있어요. (최근 5회 기준)` : '거리 요금제로 안전하고 여유있게 루보를 타보세요'}
        textStyle={[tw.style('text-xs', forPrice && 'text-white'), keepAll]}
        boxStyle={forPrice ? tw`bg-blue-500` : undefined}
        triangleStyle={forPrice ? tw`bg-blue-500` : undefined}
      />
    </View>
  );
}

/** The two plans side by side; a press on either, also the chosen one, sets it and is tracked. */
export function BillTypeSelectSwitch({ userTracker, selectedBillType, setBillType, userName, recommendationTooltipType }: BillTypeSelectSwitchProps) {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <RecommendationTooltip type={recommendationTooltipType} userName={userName} switchWidth={width} />
      <SegmentedSwitch
        selectedIndex={ITEMS.findIndex((item) => item.type === selectedBillType)}
        // Taller where a title wraps (large text, a zoomed page) rather than running into the other.
        style={tw`min-h-[40px] bg-white p-1`}
        indicatorStyle={tw`bg-yellow-100 border-2 border-yellow-400`}
      >
        {ITEMS.map(({ type, title }) => {
          const selected = type === selectedBillType;
          const Icon = type === 'DISTANCE_BASED' ? RulerSvgIcon : ClockSvgIcon;
          const size = type === 'DISTANCE_BASED' ? 24 : 20;
          return (
            <TouchableScale
              key={type}
              // One of two, always one chosen: a radio, whose state screen readers announce.
              accessibilityRole="radio"
              accessibilityLabel={title}
              accessibilityState={{ checked: selected }}
              onPress={() => {
                setBillType(type);
                userTracker.track('billTypeSelectSwitch:pressed', { BillType: type });
              }}
              // Where a title does not fit beside its icon it goes under it, broken between words only.
              style={tw`min-h-[32px] flex-row flex-wrap content-center items-center justify-center gap-1 px-1`}
            >
              <View style={{ opacity: selected ? 1 : 0.3 }}>
                <Icon width={size} height={size} />
              </View>
              <Text style={[tw.style('shrink text-sm text-center', selected ? 'font-suitBold text-stone-900' : 'text-stone-400'), keepAll]}>{title}</Text>
            </TouchableScale>
          );
        })}
      </SegmentedSwitch>
    </View>
  );
}
