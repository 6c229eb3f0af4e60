/*
 * Lists the shop's products of one ticket kind, NORMAL or POINT, around the rider's position.
 * KindProducts takes the position, fetches the shop for it and passes the products on, or shows
 * the empty card. Tapping a product follows its deep link or opens the detail sheet, with the kind
 * handed down for the price format and the fetch. The point shop also has a balance panel above
 * its list.
 */
import { Image, Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { keepAll } from '../../ui/styles/koreanText';
import { Button, EmphasizeHighlighter, InfoPanel, List, TouchableScale } from '../../ui/components';
import { BottomSheet } from '../../ui/sheet';
import { Suspense } from '../../ui/loading';
import { ChevronRightIcon } from '../../assets/icons/svg';
import { addDecimalSeparator } from '../../app/utils';
import { useOpenDeepLinkUrl } from '../../app/links/useOpenDeepLinkUrl';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useUserLocation } from '../../shared/position';
import { useFetchPointTotal } from '../../payments';
import type { Coord } from '../../platform/geolocation';
import { EmptyShop } from './EmptyCards';
import { ProductDetailBottomSheet } from './ProductDetailBottomSheet';
import { ProductPrice } from './ProductPrice';
import { useFetchShop } from './useFetchShop';
import type { ShopProduct, TicketKind } from './types';

/**
 * The kind comes from the list and not from the product, so it must be passed along to both the
 * price and the sheet.
 */
export function ProductItem({ product, kind }: { product: ShopProduct; kind: TicketKind }) {
  const openDeepLink = useOpenDeepLinkUrl();
  const press = () => {
    // A deep link wins over the sheet; an empty or missing one falls through to the product
    // detail.
    if (product.deepLinkUrl) openDeepLink(product.deepLinkUrl);
    else BottomSheet.show(<ProductDetailBottomSheet product={product} kind={kind} />);
  };
  return (
    <TouchableScale accessibilityRole="button" accessibilityLabel={product.title} onPress={press}>
      {/* The texts go under the picture where the two do not fit side by side. */}
      <View style={tw.style('flex-row flex-wrap gap-3 rounded-2xl border border-stone-100 bg-white p-3')}>
        <Image source={{ uri: product.imageUrl }} style={tw.style('h-20 w-20 rounded-xl')} />
        <View style={[tw.style('grow shrink justify-between gap-1'), { flexBasis: 140 }]}>
          <Text style={[tw.style('text-base font-suitBold text-stone-900'), keepAll]}>{product.title}</Text>
          <EmphasizeHighlighter
            text={product.description}
            textStyle={tw.style('text-xs font-suit text-stone-500')}
            emphasizeTextStyle={tw.style('text-xs font-suitBold text-stone-900')}
            highlightStyle={{ height: 6 }}
          />
          <View style={tw.style('items-end')}>
            <ProductPrice listPrice={product.listPrice} discountPrice={product.discountPrice} kind={kind} />
          </View>
        </View>
      </View>
    </TouchableScale>
  );
}

/**
 * The point total with a shortcut to the Point screen. It is a component of its own so that its
 * read can suspend without holding back the products.
 */
function PointBalance() {
  const navigation = useTypedNavigation();
  // PurchaseSection invalidates the point total key with the same false after a purchase, so
  // change the two together.
  const { data: points } = useFetchPointTotal({ accumulate: false });
  return (
    <InfoPanel style={tw.style('flex-row flex-wrap items-center justify-between gap-2')}>
      <View>
        <Text style={tw.style('text-xs font-suit text-stone-500')}>쓸 수 있는 포인트</Text>
        <Text style={tw.style('text-lg font-suitBold text-stone-900')}>{`${addDecimalSeparator(points ?? 0)}P`}</Text>
      </View>
      <View>
        <Button
          type="secondary-alt"
          fitHeight
          style={tw.style('px-3 py-2')}
          accessibilityLabel="포인트 바로가기"
          title={
            <View style={tw.style('flex-row items-center')}>
              <Text style={tw.style('text-sm font-suitBold text-stone-900')}>포인트 바로가기</Text>
              <ChevronRightIcon width={16} height={16} />
            </View>
          }
          onPress={() => navigation.navigate('Point')}
        />
      </View>
    </InfoPanel>
  );
}

/**
 * The default list covers undefined only. An empty array still draws the padding and, for POINT,
 * the balance; KindProducts avoids that by showing the empty card instead.
 */
export function Products({ products = [], kind }: { products?: ShopProduct[]; kind: TicketKind }) {
  return (
    <View style={tw.style('gap-3 p-4')}>
      {kind === 'POINT' ? (
        // The balance reads with suspense; the products show meanwhile.
        <Suspense fallback={<InfoPanel style={{ height: 64 }} />}>
          <PointBalance />
        </Suspense>
      ) : null}
      <List gap={12}>
        {products.map((product) => (
          <ProductItem key={product.id} product={product} kind={kind} />
        ))}
      </List>
    </View>
  );
}

function KindProducts({ kind }: { kind: TicketKind }) {
  // The cast checks nothing at run time, so this may be rendered only once a position is known.
  const position = useUserLocation() as Coord;
  const { data } = useFetchShop(position, kind);
  const products = data?.products ?? [];
  // The empty card replaces the whole of Products, so a point shop without products shows no
  // balance either.
  return products.length > 0 ? <Products products={products} kind={kind} /> : <EmptyShop />;
}

/**
 * Fixes the kind, so whoever renders it has no props to supply; PointProducts does the same for
 * points.
 */
export function NormalProducts() {
  return <KindProducts kind="NORMAL" />;
}

export function PointProducts() {
  return <KindProducts kind="POINT" />;
}
