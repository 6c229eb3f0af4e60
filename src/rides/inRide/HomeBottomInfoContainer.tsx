import { ActivityIndicator, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useInterval } from '../../app/utils';
import { tripKeys, useIsRiding } from '../../shared/rideSession';
import { useFetchCurrentUseInfo } from '../../shared/rideSession';
import { InfoWhileUsing, VehicleInfoLayout } from './InfoWhileUsing';

/** While the panel shows, the running ride and the last use are read again this often. */
export const IN_RIDE_POLL_MS = 5000;

/** The ridden vehicle, the ride's time and its range; also the ride's heartbeat on the home screen. */
export function VehicleInfoWhileUsing() {
  const client = useQueryClient();
  // The poll pauses with the app in the background, since the cache follows the app's focus.
  const { data, isPending } = useFetchCurrentUseInfo({ refetchInterval: IN_RIDE_POLL_MS });
  useInterval(() => void client.invalidateQueries({ queryKey: tripKeys.last() }), IN_RIDE_POLL_MS);

  if (isPending) {
    return (
      <View style={LOADING} testID="in-ride-loading">
        <ActivityIndicator />
      </View>
    );
  }
  if (!data) return null;
  return (
    <VehicleInfoLayout>
      <InfoWhileUsing currentUseInfo={data} />
    </VehicleInfoLayout>
  );
}

const LOADING = { paddingVertical: 44 };

/** The first piece of the home's bottom area: the in-ride panel while a ride runs. */
export function HomeBottomInfoContainer() {
  const isRiding = useIsRiding();
  return isRiding ? <VehicleInfoWhileUsing /> : null;
}
