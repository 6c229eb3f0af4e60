/*
 * Draws the shop screen, which needs a position before any product is asked for. ShopScreen reads
 * the user's location and mounts Shop only once there is one; Shop then fetches both ticket kinds
 * for that position and lets the two results decide the layout. Both kinds give tabs, a single
 * kind gives its list without tabs, and neither gives the empty card. An error thrown while Shop
 * renders also ends in the empty card, with the top bar still in place.
 */
import { useMemo } from 'react';
import { Image, ScrollView } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { tw } from '../../ui/styles/tw';
import { SafeAreaView, Tabs, TouchableScale } from '../../ui/components';
import { PageHeader, TopBar } from '../../ui/shell';
import { RECEIPT } from '../../assets/icons';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { useUserLocation } from '../../shared/position';
import type { Coord } from '../../platform/geolocation';
import { CannotFindUserLocation, EmptyShop } from './EmptyCards';
import { NormalProducts, PointProducts } from './Products';
import { useFetchShop } from './useFetchShop';
import type { TicketKind } from './types';

/**
 * The order fixes the index that initialShopTab returns, and each key must also be a key of the
 * sceneMap in Shop.
 */
const TABS = [
  { key: 'NORMAL', title: '기본 상점' },
  { key: 'POINT', title: '포인트 상점' },
];

/** Which tab opens first: the route's kind when it names a tab, else the first. */
export function initialShopTab(ticketKind: unknown): number {
  // The match is exact: 'POINT' gives 1, while 'point' or undefined gives -1, which the next line
  // turns into 0.
  const index = TABS.findIndex((tab) => tab.key === ticketKind);
  return index < 0 ? 0 : index;
}

export function Shop({ userLocation, ticketKind = 'NORMAL' }: { userLocation: Coord; ticketKind?: string }) {
  // Both kinds are fetched whatever ticketKind says, because whether tabs appear depends on both
  // lists.
  const normal = useFetchShop(userLocation, 'NORMAL');
  const point = useFetchShop(userLocation, 'POINT');
  // Data that has not arrived, a reply without products and an empty list all count as 0, so none
  // of them counts as having products.
  const hasNormal = (normal.data?.products?.length ?? 0) > 0;
  const hasPoint = (point.data?.products?.length ?? 0) > 0;
  // Taken when the tabs first show; a later route change does not switch them.
  const initialIndex = useMemo(() => initialShopTab(ticketKind), [hasNormal && hasPoint]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!hasNormal && !hasPoint) return <EmptyShop />;
  // From here at least one kind has products, so the last branch below, reached without normal
  // products, can rely on point products.
  return (
    // One scroll for the welcome and the products, so a short or zoomed screen can bring a whole card into view.
    <ScrollView showsVerticalScrollIndicator={false} style={tw.style('flex-1')} contentContainerStyle={tw.style('grow')}>
      <PageHeader
        title="루보상점에 오신 것을 환영해요"
        description={hasPoint ? '그동안 모은 포인트로도 이용권을 살 수 있어요.' : '루보가 준비한 이용권으로 더욱 합리적으로 이용할 수 있어요.'}
      />
      {hasNormal && hasPoint ? (
        <Tabs routes={TABS} sceneMap={{ NORMAL: NormalProducts, POINT: PointProducts }} initialIndex={initialIndex} />
      ) : hasNormal ? (
        <NormalProducts />
      ) : (
        <PointProducts />
      )}
    </ScrollView>
  );
}

export function ShopScreen({ route }: RouteScreenProps<'Shop'>) {
  const navigation = useTypedNavigation();
  const userLocation = useUserLocation();
  // The route may carry any string or nothing: undefined becomes 'NORMAL' through Shop's default,
  // and an unknown string falls back to the first tab.
  const ticketKind: TicketKind | string | undefined = route.params.ticketKind;
  return (
    <SafeAreaView transparentBottom testID="screen-Shop">
      <TopBar
        title="루보상점"
        extra={
          <TouchableScale
            accessibilityRole="button"
            accessibilityLabel="구매 이력"
            onPress={() => navigation.navigate('PurchasedProducts')}
            style={tw.style('absolute right-4')}
          >
            <Image source={RECEIPT} style={{ width: 24, height: 24 }} />
          </TouchableScale>
        }
      />
      <ErrorBoundary fallback={<EmptyShop />}>
        {userLocation ? <Shop userLocation={userLocation} ticketKind={ticketKind} /> : <CannotFindUserLocation />}
      </ErrorBoundary>
    </SafeAreaView>
  );
}
