/*
 * Draws the panel in which a rider picks a ticket: an optional header whose badges lead to other
 * screens, then the ticket carousel. The carousel sits in a Suspense inside an error boundary, so
 * a list that is loading and one that failed look the same and neither disturbs the screen around
 * the panel. The slowdown discount flag is read here and only handed down.
 */
import { Suspense } from 'react';
import { Image, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Badge, InfoPanel, SkeletonPlaceholder } from '../../ui/components';
import { getRemoteConfigValues } from '../../app/remoteConfig';
import { navigateFromSheet } from '../../app/navigation/navigationRef';
import { SHOP } from '../../assets/icons';
import { BottomSheet } from '../../ui/sheet';
import { tw } from '../../ui/styles/tw';
import { useIsSlowdownDiscountApplied } from '../fares';
import { TicketCarousel } from './TicketCarousel';

function TicketPlaceholder() {
  return (
    <SkeletonPlaceholder borderRadius={16}>
      <View testID="ticket-placeholder" style={tw`h-[72px] w-[160px]`} />
    </SkeletonPlaceholder>
  );
}

// The block may sit in the global sheet, outside the stack.
const openFromSheet = (screen: 'Inventory' | 'Shop') => {
  // The sheet is closed first, so it does not stay up over the screen that opens next.
  BottomSheet.close();
  navigateFromSheet(screen);
};

export function TicketSelectBlock({ isCompact = false }: { isCompact?: boolean }) {
  const isSlowdownDiscountApplied = useIsSlowdownDiscountApplied();
  // Read by a plain call while rendering; a changed flag shows at the next render.
  const { shopActivated } = getRemoteConfigValues();
  return (
    <InfoPanel testID="ticket-select-block" style={tw.style('gap-3', isCompact && 'bg-transparent px-0 py-0')}>
      {isCompact ? null : (
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={tw`text-base font-suitBold text-stone-900`}>이용권</Text>
          <View style={tw`flex-row gap-2`}>
            <Badge title="자세히" onPress={() => openFromSheet('Inventory')} />
            {shopActivated ? <Badge title="루보상점" icon={<Image source={SHOP} style={tw`h-4 w-4`} />} onPress={() => openFromSheet('Shop')} /> : null}
          </View>
        </View>
      )}
      {/* A failed list keeps the placeholder while the block shows; nothing retries it. */}
      <ErrorBoundary fallback={<TicketPlaceholder />}>
        <Suspense fallback={<TicketPlaceholder />}>
          <TicketCarousel isSlowdownDiscountApplied={isSlowdownDiscountApplied} />
        </Suspense>
      </ErrorBoundary>
    </InfoPanel>
  );
}
