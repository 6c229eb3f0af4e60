/*
 * Lists the pass periods and offers the leader one button, to cancel while the pass renews or to
 * extend it once stopped. A rider who is not the leader gets the header alone. When the renewal is
 * stopped, the first card also carries a tooltip that points the leader to the extend button.
 */
import { Text, View } from 'react-native';
import { Button, KeyboardAwareScrollView, Tooltip, useComponentSize } from '../../../ui/components';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import type { CrewpassHistories, CrewpassHistory } from '../types';
import { formatPassPeriod } from './passDates';

export interface CrewpassUsageDetailTemplateProps {
  isLeader: boolean;
  /**
   * True while a resume is on its way; it disables the extend button but not the cancel button,
   * which only navigates.
   */
  isLoading: boolean;
  histories: CrewpassHistories;
  resume: () => Promise<unknown>;
  onRevoke: () => void;
}

/**
 * Space between the card's lower edge and the tooltip: a card 72 high puts the tooltip at top 80.
 */
const TOOLTIP_GAP = 8;

/**
 * The tooltip hangs below its card without taking up room in the layout. The card that has it gets
 * a zIndex so that the next card does not cover it.
 */
function PassPeriodCard({ history, withTooltip }: { history: CrewpassHistory; withTooltip: boolean }) {
  // Without a size yet the tooltip would sit at top 8, over the card's own content, hence its
  // opacity of 0 until the layout is known.
  const [size, onLayout] = useComponentSize();
  return (
    <View testID="crewpass-period" onLayout={onLayout} style={[tw.style('flex-row flex-wrap items-center gap-x-3 gap-y-2 rounded-2xl border border-stone-200 px-4 py-4 mb-3'), withTooltip && { zIndex: 1 }]}>
      <View style={tw.style('rounded-lg px-2 py-1 items-center', history.active ? 'bg-yellow-400' : 'bg-stone-100', { minWidth: 56 })}>
        <Text style={tw.style('text-sm text-center', history.active ? 'font-suitBold text-white' : 'font-suit text-stone-500')}>{history.active ? '이용중' : '만료'}</Text>
      </View>
      {/* Under the badge where the period does not fit beside it. */}
      <View style={[tw.style('grow shrink'), { flexBasis: 120 }]}>
        <Text style={tw.style('text-base font-suitMedium text-stone-500')}>{history.name}</Text>
        <Text style={tw.style('text-sm font-suit text-stone-500 mt-0.5')}>{formatPassPeriod(history)}</Text>
      </View>
      {withTooltip ? (
        // Placed once the card has been measured; hidden until then.
        <View
          testID="crewpass-renewal-tooltip"
          pointerEvents="none"
          style={{ position: 'absolute', top: (size?.height ?? 0) + TOOLTIP_GAP, left: 0, right: 0, alignItems: 'center', opacity: size ? 1 : 0 }}
        >
          <Tooltip content={'곧 루보패스가 종료돼요.\n아래에서 연장할 수 있어요.'} placement="top" textStyle={tw.style('text-center')} />
        </View>
      ) : null}
    </View>
  );
}

export function CrewpassUsageDetailTemplate({ isLeader, isLoading, histories, resume, onRevoke }: CrewpassUsageDetailTemplateProps) {
  // Decides both the button and the tooltip, so the two cannot disagree: true gives cancel and no
  // tooltip, false gives extend and a tooltip on the card at index 0.
  const { subscribed } = histories;
  return (
    <KeyboardAwareScrollView
      bottom={
        isLeader ? (
          <View style={tw.style('bg-white px-4 pt-2 pb-4')}>
            {subscribed ? (
              <Button title="루보패스 취소하기" type="secondary" accessibilityLabel="루보패스 취소하기" accessibilityRole="button" onPress={onRevoke} />
            ) : (
              <Button title="루보패스 연장하기" accessibilityLabel="루보패스 연장하기" accessibilityRole="button" disabled={isLoading} onPress={resume} />
            )}
          </View>
        ) : null
      }
    >
      <PageHeader title="이용내역" />
      {isLeader ? (
        <View style={tw.style('px-4 pt-4 pb-16')}>
          {histories.histories.map((history, index) => (
            <PassPeriodCard key={history.startDate} history={history} withTooltip={index === 0 && !subscribed} />
          ))}
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}
