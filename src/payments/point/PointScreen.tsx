/*
 * Lays out the point page so that the top bar stays in place while the content loads, since only
 * the content sits under the Suspense boundary. The container reads the balance and the rider's
 * name and passes them to the panel as plain values with a callback for the shop; the log below
 * fetches its own histories.
 */
import { ScrollView, Text, View } from 'react-native';
import { useProfile } from '../../shared/profile';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { addDecimalSeparator } from '../../app/utils/format';
import { Button, Heading, InfoPanel, TextHighlight, SafeAreaView } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { LoadingForFallback } from '../../ui/loading';
import { Suspense, TopBar } from '../../ui/shell';
import { useFetchPointTotal } from '../balance/useFetchPointTotal';
import { EarnedAndUsed } from './EarnedAndUsed';

export interface PointBalancePanelProps {
  name: string;
  total: number;
  onPressShop: () => void;
}

/**
 * Draws from its props alone, so data and navigation stay with the container. The amount has no
 * space before the P, as in "1,200P", unlike the log rows, which read "200 P".
 */
export function PointBalancePanel({ name, total, onPressShop }: PointBalancePanelProps) {
  return (
    <InfoPanel style={tw`mt-6 gap-4 py-5`}>
      <View style={tw`flex-row flex-wrap items-end gap-1`}>
        <Text style={tw`body-medium vux-color-secondary-text`}>{`${name}님은`}</Text>
        <View>
          <TextHighlight />
          <Text style={tw`title-large vux-color-text`}>{`${addDecimalSeparator(total)}P`}</Text>
        </View>
        {/* Word by word, so the words follow the amount and wrap between them. */}
        {'를 쓸 수 있어요'.split(' ').map((word) => (
          <Text key={word} style={tw`body-medium vux-color-secondary-text`}>
            {word}
          </Text>
        ))}
      </View>
      <Button title="포인트 상점가기" fitHeight style={tw`py-3`} onPress={onPressShop} />
    </InfoPanel>
  );
}

/**
 * Separate from PointScreen so that a read that suspends does so below the boundary.
 */
function PointContainer() {
  const navigation = useTypedNavigation();
  // With accumulate false the sum is the usable points; true is a different sum, cached under a
  // key of its own.
  const { data: total } = useFetchPointTotal({ accumulate: false });
  const { name } = useProfile();
  return (
    <ScrollView contentContainerStyle={tw`px-5 pt-6 pb-6`}>
      <Heading title="포인트를 확인하세요" description="내가 받고 사용한 포인트 내용을 확인할 수 있어요." size="lg" />
      <PointBalancePanel name={name} total={total} onPressShop={() => navigation.navigate('Shop')} />
      <EarnedAndUsed />
    </ScrollView>
  );
}

/** The route "Point": the usable points, the way to the shop and every point earned and spent. */
export function PointScreen() {
  return (
    <SafeAreaView testID="screen-Point" transparentBottom style={tw`bg-white`}>
      <TopBar title="포인트" />
      <Suspense fallback={<LoadingForFallback />}>
        <PointContainer />
      </Suspense>
    </SafeAreaView>
  );
}
