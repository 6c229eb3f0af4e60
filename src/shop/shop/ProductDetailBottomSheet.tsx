/*
 * Fills the bottom sheet for one product: a skeleton until the detail has loaded, then the
 * description, the terms and the purchase section. The caller passes the product from the shop
 * list; its id and the ticket kind drive the fetch, while its prices go on to the purchase
 * section. If the fetch says the product does not exist, an effect waits a moment, closes the
 * sheet and shows a toast.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { NARROW_FRAME_WIDTH, useAppFrame } from '../../ui/display/appFrame';
import { BottomSheet } from '../../ui/sheet';
import { Toast } from '../../ui/toast';
import { sleep } from '../../app/utils';
import { ProductNotFoundError } from './errors';
import { INVALID_PRODUCT_MESSAGE, PurchaseSection } from './PurchaseSection';
import { useFetchProduct } from './useFetchProduct';
import type { ProductDetail, ShopProduct, TicketKind } from './types';

/**
 * Milliseconds the sheet stays up after a not-found answer, so that it does not vanish the moment
 * it opens.
 */
const NOT_FOUND_WAIT_MS = 600;

/**
 * The caller's style comes last in the array, so its size and any override win over the grey base.
 */
function Block({ style }: { style: object }) {
  return <View style={[tw.style('rounded-lg bg-stone-100'), style]} />;
}

/**
 * Follows the loaded sheet from top to bottom: picture and title, the long description, two rows
 * of paired boxes, the terms, then payment method and price, and the swipe rail. Keep it in step
 * with that layout, or the content will jump when the data arrives.
 */
export function Skeleton() {
  return (
    <View testID="product-skeleton" style={tw.style('gap-3')}>
      <View style={tw.style('flex-row gap-3')}>
        <Block style={{ width: 48, height: 48 }} />
        <View style={tw.style('flex-1 gap-2 justify-center')}>
          <Block style={{ width: '60%', height: 14 }} />
          <Block style={{ width: '40%', height: 12 }} />
        </View>
      </View>
      <Block style={{ height: 64 }} />
      <View style={tw.style('flex-row gap-3')}>
        <Block style={tw.style('flex-1 h-14')} />
        <Block style={tw.style('flex-1 h-14')} />
      </View>
      <View style={tw.style('flex-row gap-3')}>
        <Block style={tw.style('flex-1 h-14')} />
        <Block style={tw.style('flex-1 h-14')} />
      </View>
      <Block style={{ height: 48 }} />
      <View style={tw.style('flex-row justify-between')}>
        <View style={tw.style('gap-2')}>
          <Block style={{ width: 60, height: 12 }} />
          <Block style={{ width: 90, height: 14 }} />
        </View>
        <View style={tw.style('gap-2 items-end')}>
          <Block style={{ width: 60, height: 12 }} />
          <Block style={{ width: 90, height: 18 }} />
        </View>
      </View>
      <View style={[tw.style('rounded-full bg-yellow-100'), { height: 50 }]} />
    </View>
  );
}

function ProductDescription({ product }: { product: ProductDetail['product'] }) {
  return (
    <View style={tw.style('flex-row items-center gap-3')}>
      <Image source={{ uri: product.imageUrl }} style={tw.style('h-12 w-12 rounded-lg')} />
      <View style={tw.style('flex-1 gap-1')}>
        <Text style={tw.style('text-base font-suitBold text-stone-900')}>{product.title}</Text>
        <Text style={tw.style('text-xs font-suit text-stone-400')}>{product.description}</Text>
      </View>
    </View>
  );
}

/**
 * A label over its value in a grey box; style lets a pair share a row and is left out for a
 * full-width box.
 */
function Description({ header, content, style }: { header: string; content: string; style?: object }) {
  return (
    <View style={[tw.style('gap-1 rounded-lg bg-stone-50 px-3 py-2.5'), style]}>
      <Text style={tw.style('text-xs font-suit text-stone-400')}>{header}</Text>
      <Text style={tw.style('text-sm font-suit text-stone-900')}>{content}</Text>
    </View>
  );
}

function ProductDetailDescription({ ticket, productDetailDescription }: { ticket: ProductDetail['ticket']; productDetailDescription: string }) {
  // Side by side, a zoomed phone's half column is narrower than one of their words: one under the other there.
  const narrow = useAppFrame().width < NARROW_FRAME_WIDTH;
  const pair = narrow ? 'gap-2' : 'flex-row gap-2';
  // flex-1 halves the width in a row. In a stacked pair it would act on the height instead, so
  // there the boxes keep their natural size.
  const half = narrow ? undefined : tw.style('flex-1');
  return (
    <View style={tw.style('gap-2')}>
      <Description header="설명" content={productDetailDescription} />
      <View style={tw.style(pair)}>
        <Description header="사용혜택" content={ticket.benefit} style={half} />
        <Description header="사용시간" content={ticket.usageTime} style={half} />
      </View>
      <View style={tw.style(pair)}>
        <Description header="사용기한" content={ticket.usagePeriod} style={half} />
        <Description header="사용지역" content={ticket.usageArea} style={half} />
      </View>
    </View>
  );
}

/**
 * Fixed text, the same for every product, so it needs nothing from the fetched detail.
 */
function ProductTerms() {
  return (
    <View style={tw.style('gap-1 rounded-lg bg-stone-50 px-3 py-2.5')}>
      <Text style={tw.style('text-xs font-suit text-stone-400')}>- 사용 기한이 지난 이용권은 소멸되며 환불이 불가능합니다.</Text>
      <Text style={tw.style('text-xs font-suit text-stone-400')}>
        - 환불은 패키지 단위로 가능합니다. 패키지로 구매한 이용권 중 하나라도 사용되었다면 환불이 불가능합니다.
      </Text>
    </View>
  );
}

/** The product sheet: the detail, the terms and the purchase, in the global bottom sheet. */
export function ProductDetailBottomSheet({ product, kind }: { product: ShopProduct; kind: TicketKind }) {
  // The kind goes in with the id, since the fetch takes both.
  const { data, error } = useFetchProduct(product.id, kind);

  // Not cancelled by an earlier close: it still closes the sheet and tells the rider.
  useEffect(() => {
    // Only a missing product closes the sheet from here; this effect leaves every other error
    // alone. It depends on the error object, so a re-render with the same error does not start a
    // second wait.
    if (!(error instanceof ProductNotFoundError)) return;
    void sleep(NOT_FOUND_WAIT_MS).then(() => {
      BottomSheet.close();
      Toast.show({ message: INVALID_PRODUCT_MESSAGE });
    });
  }, [error]);

  // Without data the skeleton stands in, also during the 600 ms before a missing product closes
  // the sheet. The prices come from the list's product and not from the detail, so the sheet opens
  // with the same amounts the rider tapped on.
  return (
    <View style={tw.style('gap-4 px-4 pb-6 pt-2')}>
      {data ? (
        <>
          <ProductDescription product={data.product} />
          <ProductDetailDescription ticket={data.ticket} productDetailDescription={data.product.detailDescription} />
          <ProductTerms />
          <PurchaseSection listPrice={product.listPrice} discountPrice={product.discountPrice} productId={product.id} kind={kind} />
        </>
      ) : (
        <Skeleton />
      )}
    </View>
  );
}
