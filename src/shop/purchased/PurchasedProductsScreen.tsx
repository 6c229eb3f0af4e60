/*
 * Shows the rider's purchase history under a top bar, as one card per purchase or as an empty
 * state. PurchasedProducts reads the list inside Suspense, and an error thrown while it renders
 * goes up to the ErrorBoundary. The fallback's button resets that boundary, which calls the query
 * reset as well, and the list mounts again for a new read.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';
import { tw } from '../../ui/styles/tw';
import { Description, EmptyState, List, SafeAreaView } from '../../ui/components';
import Chip from '../../ui/components/Chip';
import { Suspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell';
import { CustomErrorFallback } from '../../app/errors';
import { formatCash, getYearAndMonthAndDay } from '../../app/utils';
import { useFetchPurchasedProducts } from '../shop/useFetchPurchasedProducts';
import type { PurchasedProduct } from '../shop/types';

/**
 * Grows with flex-1, so two of these in one row share the width equally.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <Description.Item
      direction="vertical"
      label={label}
      value={value}
      labelStyle={tw.style('text-xs font-suitBold text-stone-900')}
      valueStyle={tw.style('text-xs font-suit text-stone-500')}
      containerStyle={tw.style('flex-1')}
    />
  );
}

/**
 * A truthy refund adds the chip. The flex-1 box around the chip is drawn in both cases, so the
 * usage area keeps to its half of the row and lines up with the price above.
 */
export function PurchasedProductItem({ purchasedProduct }: { purchasedProduct: PurchasedProduct }) {
  const { imageUrl, title, purchasedAmount, purchasedAt, usageAreaName, refund } = purchasedProduct;
  return (
    <View testID="purchased-product" style={tw.style('flex-row overflow-hidden rounded-2xl border border-stone-100')}>
      <Image source={{ uri: imageUrl }} style={tw.style('w-20 self-stretch')} />
      <View style={tw.style('flex-1 gap-2 p-3')}>
        <Text style={tw.style('text-base font-suitBold text-stone-900')}>{title}</Text>
        <View style={tw.style('flex-row gap-2')}>
          <Item label="구매 가격" value={formatCash(purchasedAmount)} />
          <Item label="구매 날짜" value={getYearAndMonthAndDay(purchasedAt)} />
        </View>
        <View style={tw.style('flex-row items-center gap-2')}>
          <Item label="사용 지역" value={usageAreaName} />
          <View style={tw.style('flex-1')}>
            {refund ? <Chip content="환불 완료" containerStyle={tw.style('self-start bg-blue-50')} textStyle={tw.style('text-blue-600')} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

export function PurchasedProducts() {
  const { data } = useFetchPurchasedProducts();
  // Missing data counts as an empty list, so both end in the empty state below.
  const products = data ?? [];
  if (products.length === 0) {
    return (
      <View style={tw.style('p-4')}>
        <EmptyState
          title="구매하신 이용권이 없어요."
          description={'구매한 이용권 이력을 확인할 수 있어요.\n상점에서 나에게 맞는 이용권을 확인해보세요.'}
        />
      </View>
    );
  }
  return (
    <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('p-4')}>
      <List gap={16}>
        {products.map((product) => (
          <PurchasedProductItem key={product.id} purchasedProduct={product} />
        ))}
      </List>
    </ScrollView>
  );
}

export function PurchasedProductsScreen() {
  // The nesting order matters. The error boundary has to be outside Suspense and the list to catch
  // what they throw, and inside QueryErrorResetBoundary to get its reset. Without onReset the
  // boundary would clear but the failed query would not be freed to read again on mount. TopBar
  // stands outside them all, so it stays on screen during loading and failure.
  return (
    <SafeAreaView testID="screen-PurchasedProducts">
      <TopBar title="구매 이력" />
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ErrorBoundary
            onReset={reset}
            fallbackRender={({ resetErrorBoundary }) => (
              <CustomErrorFallback
                title="문제가 발생했어요 :("
                description="잠시 후 다시 시도해주세요."
                buttonTitle="다시 시도하기"
                onPress={resetErrorBoundary}
              />
            )}
          >
            <Suspense>
              <PurchasedProducts />
            </Suspense>
          </ErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    </SafeAreaView>
  );
}
