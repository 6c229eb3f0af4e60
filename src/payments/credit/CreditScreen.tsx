/*
 * Reads the credit balance and log and draws one over the other. CreditScreen sets the safe area,
 * the top bar and a Suspense boundary; the container under that boundary calls both hooks and
 * hands plain values to the template, which fetches nothing itself.
 */
import { Text, View } from 'react-native';
import { FlatList } from '../../platform/lists';
import { addDecimalSeparator } from '../../app/utils/format';
import { Heading, SafeAreaView } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { LoadingForFallback } from '../../ui/loading';
import { Suspense, TopBar } from '../../ui/shell';
import { useFetchCreditHistory } from '../balance/useFetchCreditHistory';
import { useFetchCreditTotal } from '../balance/useFetchCreditTotal';
import type { CreditHistoryEntry } from '../types';
import { HistoryRow } from './HistoryRow';

/**
 * The leading space is part of the unit, so a total of 3000 reads "3,000 크레딧".
 */
const UNIT = ' 크레딧';

export interface CreditTemplateProps {
  total: number;
  history: CreditHistoryEntry[];
}

/**
 * Rows keep the order of history. The index in the row key keeps two entries with the same
 * createdAt apart.
 */
export function CreditTemplate({ total, history }: CreditTemplateProps) {
  return (
    <View style={tw`flex-1 px-5 pt-4`}>
      <View style={tw`vux-color-layer2 rounded-3xl py-6 items-center`}>
        <Text style={tw`title-large vux-color-text text-center`}>{`${addDecimalSeparator(total)}${UNIT}`}</Text>
      </View>
      <Heading title="적립 및 사용 내역" size="sm" containerStyle={tw`mt-8`} />
      <FlatList
        data={history}
        showsVerticalScrollIndicator={false}
        keyExtractor={(entry, index) => `${entry.createdAt}_${index}`}
        renderItem={({ item }) => <HistoryRow entry={item} unit={UNIT} />}
      />
    </View>
  );
}

/**
 * A component of its own so that a read that suspends here is caught by the boundary in
 * CreditScreen.
 */
function CreditContainer() {
  const { data: total } = useFetchCreditTotal();
  const { data: history } = useFetchCreditHistory();
  return <CreditTemplate total={total} history={history} />;
}

/** The route "Credit": the credit balance and its log. */
export function CreditScreen() {
  return (
    <SafeAreaView testID="screen-Credit">
      <TopBar title="크레딧" />
      <Suspense fallback={<LoadingForFallback />}>
        <CreditContainer />
      </Suspense>
    </SafeAreaView>
  );
}
