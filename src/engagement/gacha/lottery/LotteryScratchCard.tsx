/*
 * Lays the lottery images under a scratch cover and tells the parent when enough of it is
 * uncovered. Strokes report a percentage to onScratch, the button goes through onErase, and both
 * end in the same completion step. After a scratched completion the cover and button stay mounted;
 * only the eraser takes them away.
 */
import { useRef, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import { Tooltip, useTooltipAnimation } from '../../../ui/components';
import { EraserIcon } from '../../../assets/icons/svg';
import { RUVO_LOTTERY_COVER } from '../../../assets/images';
import { ScratchCard } from '../../../platform/scratchCard';
import { tw } from '../../../ui/styles/tw';

export const BRUSH_SIZE = 60;
// More than this share of the cells, not the share itself, completes the card.
export const COMPLETION_PERCENT = 60;

export function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="한번에 지우기"
      onPress={onPress}
      style={tw.style('absolute right-2 bottom-2 z-2 w-10 h-10 rounded-full bg-white border border-stone-200 items-center justify-center')}
    >
      <EraserIcon width={24} height={24} />
    </Pressable>
  );
}

export interface LotteryScratchCardProps {
  /**
   * Called at most once for a mounted card, whichever way it was completed.
   */
  onComplete: () => void;
  images: string[];
  /**
   * Passed on to the cover, so both touch callbacks fall silent once the eraser has removed it.
   */
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

export function LotteryScratchCard({ onComplete, images, onTouchStart, onTouchEnd }: LotteryScratchCardProps) {
  const [wiped, setWiped] = useState(false);
  // A marker, not state: it guards onComplete without redrawing the card.
  const done = useRef(false);
  const [bordered, setBordered] = useState(false);
  const { tooltipStyle } = useTooltipAnimation();

  // The marker is set before the parent is told and takes effect at once, so a further stroke
  // report arriving before the redraw cannot complete the card twice.
  const complete = () => {
    done.current = true;
    setBordered(true);
    onComplete();
  };

  // Percent runs from 0 to 100. On a card of 18 cells, 10 give 55.6 and leave it open, while 11
  // give 61.1 and complete it.
  const onScratch = (percent: number) => {
    if (!done.current && percent > COMPLETION_PERCENT) complete();
  };

  // The early return matters because the button is still on screen after a scratched completion: a
  // press then must neither report again nor remove the cover.
  const onErase = () => {
    if (done.current) return;
    setWiped(true);
    complete();
  };

  return (
    <View testID="lottery-scratch-card" style={tw.style('h-40 w-full')}>
      <Animated.View pointerEvents="none" style={[tw.style('absolute left-0 right-0 items-center z-3'), { top: -48 }, tooltipStyle]}>
        <Tooltip content="회색 부분을 긁어서 보너스를 확인하세요." placement="bottom" />
      </Animated.View>
      <View style={[tw.style('flex-1 rounded-3 bg-stone-100 overflow-hidden'), bordered ? tw.style('border-2 border-stone-300') : null]}>
        <View style={tw.style('flex-1 flex-row items-center justify-center')}>
          {images.map((uri, i) => (
            <Image key={`${uri}-${i}`} source={{ uri }} style={tw.style('w-12 h-12 rounded-2 mx-6')} />
          ))}
        </View>
        {wiped ? null : (
          <ScratchCard
            testID="lottery-cover"
            cover={RUVO_LOTTERY_COVER}
            brushSize={BRUSH_SIZE}
            onScratch={onScratch}
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            style={tw.style('absolute inset-0')}
          />
        )}
      </View>
      {wiped ? null : <ClearButton onPress={onErase} />}
    </View>
  );
}
