import { SafeAreaView } from '../../ui/components';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell/TopBar';
import { CheckBeforeRideContainer } from './CheckBeforeRideContainer';

/** The route "CheckBeforeRide": the vehicle, fare and payment a rider checks before unlocking. */
export function CheckBeforeRideScreen({ route: { params } }: RouteScreenProps<'CheckBeforeRide'>) {
  return (
    <SafeAreaView testID="screen-CheckBeforeRide" transparentBottom>
      <TopBar title="대여 정보 확인" />
      {/* A block that suspends hides the button too. */}
      <Suspense fallback={<LoadingForFallback />}>
        <CheckBeforeRideContainer vehicleId={params.vehicleId} isQrMode={params.isQrMode} />
      </Suspense>
    </SafeAreaView>
  );
}
