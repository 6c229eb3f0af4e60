/*
 * Lists the rider's tickets for a coordinate, with a button that leads to coupon registration. The
 * screen body takes the coordinate from the map and passes it to `Inventory`, which loads the
 * items and draws either an empty state or the cards. Loading is held inside the body's
 * `Suspense`, while errors go to the boundary around the whole screen.
 */
import { View } from 'react-native';
import { FlatList } from '../../platform/lists';
import { EmptyState, SafeAreaView, TouchableScale, useBottomInset } from '../../ui/components';
import { PlusIcon } from '../../assets/icons/svg';
import { CustomErrorFallback, withQueryErrorResetBoundary } from '../../app/errors';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useTargetCoord } from '../../shared/map';
import type { Coord } from '../../platform/geolocation';
import { Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell/TopBar';
import { tw } from '../../ui/styles/tw';
import { InventoryItemImpl } from './InventoryItem';
import { useFetchInventoryItems } from './useFetchInventoryItems';

export function GoToCouponRegisterButton({ onPress }: { onPress: () => void }) {
  const bottom = useBottomInset();
  return (
    <View style={[tw.style('absolute right-4'), { bottom }]}>
      <TouchableScale accessibilityRole="button" accessibilityLabel="쿠폰 등록" onPress={onPress} style={tw.style('w-12 h-12 rounded-full bg-amber-400 items-center justify-center')}>
        <PlusIcon testID="plus-icon" width={24} height={24} />
      </TouchableScale>
    </View>
  );
}

export function Inventory({ coord }: { coord: Coord }) {
  // Missing data counts as an empty list and shows the empty state.
  const items = useFetchInventoryItems({ latitude: coord.latitude, longitude: coord.longitude, type: 'TICKET' }).data ?? [];
  if (items.length === 0) {
    return (
      <View style={tw.style('px-5 pt-4')}>
        <EmptyState iconSize={30} title="사용할 수 있는 이용권이 없어요." description="내가 가진 이용권을 확인할 수 있어요. 루보를 탈수록 이용권을 가질 기회가 생겨요" />
      </View>
    );
  }
  // The empty list has returned above, so there is a last item. Its tooltip has no card below to
  // cover, which is why the footer adds space for it.
  const last = items[items.length - 1];
  // Three items get `zIndex` 3, 2 and 1. The value is set on the cell too, because stacking is
  // decided among siblings and the cells are the siblings here; on the row alone it would not lift
  // a tooltip over the next cell. Clipping of subviews is off because the tooltip reaches outside
  // its own row.
  return (
    <FlatList
      testID="inventory-list"
      data={items}
      keyExtractor={(item) => String(item.id)}
      // Each row sits above the rows after it, so a tooltip under a card covers the next card.
      renderItem={({ item, index }) => <InventoryItemImpl item={item} style={[tw.style('mb-3'), { zIndex: items.length - index }]} />}
      CellRendererComponent={({ children, style, index, ...rest }) => (
        <View {...rest} style={[style, { zIndex: items.length - (index ?? 0) }]}>
          {children}
        </View>
      )}
      removeClippedSubviews={false}
      overScrollMode="always"
      contentContainerStyle={tw.style('px-5 pt-4 pb-24')}
      ListFooterComponent={last.isWrappedGift ? <View testID="inventory-gift-spacer" style={tw.style('h-12')} /> : null}
    />
  );
}

function InventoryScreenBody() {
  const navigation = useTypedNavigation();
  const { coord } = useTargetCoord();
  // `Suspense` wraps the list alone, so the title bar and the coupon button stay usable while the
  // items load.
  return (
    <SafeAreaView testID="screen-Inventory">
      <TopBar title="이용권" />
      <Suspense>
        <Inventory coord={coord} />
      </Suspense>
      <GoToCouponRegisterButton onPress={() => navigation.navigate('CouponRegister')} />
    </SafeAreaView>
  );
}

function InventoryErrorFallback({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  const navigation = useTypedNavigation();
  return (
    <CustomErrorFallback
      onPress={() => {
        // Leaves for "Home" before clearing the error; clearing it first would put the failed list
        // back on screen and have it read again.
        navigation.popTo('Home');
        resetErrorBoundary();
      }}
    />
  );
}

/** The route "Inventory": the rider's tickets around the selected vehicle or the map centre. */
export const InventoryScreen = withQueryErrorResetBoundary(InventoryScreenBody, { FallbackComponent: InventoryErrorFallback });
