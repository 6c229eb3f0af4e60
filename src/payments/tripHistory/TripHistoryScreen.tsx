/*
 * Lists the rider's past trips, or a message when there are none. The container reads the history
 * and owns the navigation; the template gets both as props and only decides what to draw.
 */
import { ActivityIndicator, View } from 'react-native';
import { FlatList } from '../../platform/lists';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { tw } from '../../ui/styles/tw';
import { SafeAreaView } from '../../ui/components';
import { useFetchTripHistory, type TripHistoryEntry } from '../../shared/tripHistory';
import { TopBar, withSuspense } from '../../ui/shell';
import { Empty } from './Empty';
import { TripHistoryItem } from './TripHistoryItem';

export interface TripHistoryTemplateProps {
  history: TripHistoryEntry[];
  onPressTrip: (trip: TripHistoryEntry) => void;
}

export function TripHistoryTemplate({ history, onPressTrip }: TripHistoryTemplateProps) {
  // Returns before any list is built, so the message can be centred in the full height.
  if (history.length === 0) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <Empty title="아직 이용한 기록이 없어요." desc="빠르고 편안한 루보 이용을 시작해보세요." />
      </View>
    );
  }
  return (
    <FlatList
      data={history}
      keyExtractor={(trip) => String(trip.id)}
      contentContainerStyle={tw`p-4`}
      ItemSeparatorComponent={() => <View style={tw`h-2`} />}
      renderItem={({ item }) => <TripHistoryItem tripHistory={item} onPress={() => onPressTrip(item)} />}
    />
  );
}

function TripHistoryContainer() {
  const navigation = useTypedNavigation();
  // `data` is passed on unchecked, and the template reads its length at once, so it has to be an
  // array by this point.
  const { data } = useFetchTripHistory();
  // A bill is addressed by the trip's id and type together.
  return (
    <TripHistoryTemplate
      history={data}
      onPressTrip={(trip) => navigation.navigate('Bill', { id: trip.id, type: trip.type, isFirstShowing: false })}
    />
  );
}

function TripHistory() {
  return (
    <SafeAreaView testID="screen-TripHistory">
      <TopBar title="이용기록" />
      <TripHistoryContainer />
    </SafeAreaView>
  );
}

/**
 * Takes the place of the whole screen, top bar included, because the bar is drawn inside
 * TripHistory.
 */
const Fallback = () => (
  <View style={tw`flex-1 items-center justify-center bg-white`}>
    <ActivityIndicator />
  </View>
);

/** The route "TripHistory": the rider's past uses, each opening its bill. */
export const TripHistoryScreen = withSuspense(TripHistory, <Fallback />);
