import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../ui/components';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { param, routeParams } from '../../app/navigation/routeParams';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell/TopBar';
import { CheckBeforeRideContainer } from './CheckBeforeRideContainer';

const parseCheckBeforeRideParams = routeParams({ vehicleId: param.or(param.text, ''), isQrMode: param.flag });

/** The route "CheckBeforeRide": the vehicle, fare and payment a rider checks before unlocking. */
export function CheckBeforeRideScreen() {
  const params = parseCheckBeforeRideParams(useRoute<RouteProp<HomeStackParamList, 'CheckBeforeRide'>>().params);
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
