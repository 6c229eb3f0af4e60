import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, type LayoutChangeEvent } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { tw } from '../../../ui/styles/tw';
import { TouchableScale } from '../../../ui/components';
import { LoadingDots } from '../../../ui/loading';
import { FaceBadSvg, FaceGoodSvg, FaceGreatSvg, FaceNotGoodSvg, FaceSosoSvg } from '../../../assets/icons/svg';
import { useDebounce } from '../../../app/utils';
import type { Voc } from '../api';
import { useRateCsAnswer } from '../api/useRateCsAnswer';
import { vocKeys } from '../api/vocKeys';
import { RuvoHiSvg } from './RuvoHiSvg';
import { useCompleteMessageAnimation } from './useCompleteMessageAnimation';

const FACES = [
  { rating: 1, Face: FaceBadSvg, label: '화나요' },
  { rating: 2, Face: FaceNotGoodSvg, label: '별로예요' },
  { rating: 3, Face: FaceSosoSvg, label: '괜찮아요' },
  { rating: 4, Face: FaceGoodSvg, label: '만족해요' },
  { rating: 5, Face: FaceGreatSvg, label: '최고예요' },
];

const RATE_DEBOUNCE_MS = 500;
const HEIGHT_MS = 200;

type View3 = 'thanks' | 'pending' | 'question';

export interface CsAnswerRateContainerProps {
  displayEvaluation: boolean;
  myVoc: Voc;
}

function RateBox({ myVoc }: { myVoc: Voc }) {
  const client = useQueryClient();
  const [hasBeenRated, setHasBeenRated] = useState(myVoc.rated);
  const { mutate, isPending } = useRateCsAnswer({
    onSuccess: () => {
      setHasBeenRated(true);
      void client.invalidateQueries({ queryKey: vocKeys.myVocs() });
    },
  });
  // Trailing: the last face pressed within the wait is the one sent, once.
  const rate = useDebounce((rating: number) => mutate({ vocId: myVoc.id, rating }), RATE_DEBOUNCE_MS);

  const shown: View3 = hasBeenRated ? 'thanks' : isPending ? 'pending' : 'question';
  const [heights, setHeights] = useState<Partial<Record<View3, number>>>({});
  const measure = (view: View3) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[view] === height ? known : { ...known, [view]: height }));
  };
  const boxHeight = useRef(new Animated.Value(0)).current;
  const target = heights[shown] ?? 0;
  useEffect(() => {
    Animated.timing(boxHeight, { toValue: target, duration: HEIGHT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [target, boxHeight]);

  const { messageMarginLeft, hiRuvoBottom } = useCompleteMessageAnimation(hasBeenRated);

  return (
    <View style={tw.style('mx-2.5 mb-[34px]')}>
      <Animated.View
        style={[tw.style('absolute bottom-0 left-0 right-0 bg-stone-100'), { height: boxHeight, borderRadius: hasBeenRated ? 12 : 24 }]}
      />
      {shown === 'thanks' ? (
        <View onLayout={measure('thanks')} style={tw.style('flex-row justify-between overflow-hidden px-7 py-4')}>
          <Animated.Text style={[tw.style('text-sm font-suit text-black'), { marginLeft: messageMarginLeft }]}>
            고마워요! 의견을 잘 전달했어요.
          </Animated.Text>
          <Animated.View style={{ position: 'absolute', right: 24, bottom: hiRuvoBottom }}>
            <RuvoHiSvg />
          </Animated.View>
        </View>
      ) : shown === 'pending' ? (
        <View onLayout={measure('pending')} style={tw.style('items-center px-7 py-4')} testID="rating-pending">
          <LoadingDots />
        </View>
      ) : (
        <View onLayout={measure('question')} style={tw.style('gap-3 px-7 py-4')}>
          <Text style={tw.style('text-lg font-suitBold text-stone-900')}>답변은 어떠셨나요?</Text>
          <View style={tw.style('flex-row justify-between')}>
            {FACES.map(({ rating, Face, label }) => (
              <TouchableScale key={rating} accessibilityRole="button" accessibilityLabel={label} onPress={() => void rate(rating)}>
                <View style={tw.style('items-center gap-1')}>
                  <Face width={40} height={40} />
                  <Text style={tw.style('text-center text-xs font-suit text-stone-500')}>{label}</Text>
                </View>
              </TouchableScale>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/** Rates an answered contact with one of five faces; nothing while it cannot be rated. */
export function CsAnswerRateContainer({ displayEvaluation, myVoc }: CsAnswerRateContainerProps) {
  if (!displayEvaluation) return null;
  return <RateBox myVoc={myVoc} />;
}
