/*
 * Draws the step where a rider picks a pass and pays for it by swiping. The chosen id lives in the
 * template's state and decides which accordion is open, which prices the panel shows and whether
 * the swipe has something to buy. A completed swipe calls back into the template, which hands the
 * product id to its parent and tracks the purchase. The swipe control comes in as a prop and looks
 * up for itself whether the rider already has a crew.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { BulletPoint, TouchableScale, type BulletPointProps, type TouchableScaleProps } from '../../../ui/components';
import type { UserTracker } from '../../../app/tracker';
import { formatCash } from '../../../app/utils';
import { ChevronRightIcon } from '../../../assets/icons/svg';
import type { RepresentativePaymentMethod } from '../../../payments';
import { PaymentMethodIcon } from '../../shop';
import { SwipeButton } from '../../../platform/swipeButton';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { NARROW_FRAME_WIDTH, useAppFrame } from '../../../ui/display/appFrame';
import { useMyCrewpass } from '../useMyCrewpass';
import type { CrewpassProducts } from '../types';

/**
 * Purely visual: it takes no presses and has no accessibility role, so the row around it must
 * supply both.
 */
export function RadioCheckCircle({ value }: { value: boolean }) {
  return (
    <View style={tw.style('w-6 h-6 rounded-full items-center justify-center', value ? 'bg-yellow-400' : 'bg-stone-200')}>
      {value ? <View style={tw.style('w-3 h-3 rounded-full bg-white')} /> : null}
    </View>
  );
}

/**
 * Drops the touchable's own `children` type so that the accordion can declare it as optional plain
 * content.
 */
export interface RadioAccordionProps extends Omit<TouchableScaleProps, 'children'> {
  opened: boolean;
  title: string;
  children?: ReactNode;
}

/**
 * The whole card is the touch target, and its children are mounted only while it is open. It keeps
 * no state: the caller decides which card is open, which is how a list of them acts as a radio
 * group. The remaining props are spread after `accessibilityState`, so a caller passing its own
 * replaces the checked state.
 */
export function RadioAccordion({ opened, title, children, ...touchable }: RadioAccordionProps) {
  return (
    <TouchableScale accessibilityState={{ checked: opened }} {...touchable}>
      <View style={tw.style('rounded-2xl border px-4 py-4 mb-3', opened ? 'border-yellow-400' : 'border-stone-200')}>
        <View style={tw.style('flex-row items-center')}>
          <RadioCheckCircle value={opened} />
          <Text style={tw.style('flex-1 ml-3 text-base', opened ? 'font-suitBold text-stone-900' : 'font-suit text-stone-500')}>{title}</Text>
          <View style={{ transform: [{ rotate: opened ? '270deg' : '90deg' }] }}>
            <ChevronRightIcon width={24} height={24} stroke="#78716C" />
          </View>
        </View>
        {opened ? children : null}
      </View>
    </TouchableScale>
  );
}

/**
 * Caller settings win: a `textColorToken` in the props overrides the default, and the passed style
 * comes after the grey one. The style is taken out of the props so that it is merged and does not
 * replace the default.
 */
export function BulletPointTerm({ style, ...props }: BulletPointProps) {
  return <BulletPoint textColorToken="stone-500" {...props} style={[tw.style('text-stone-500'), style]} />;
}

/**
 * `isLoading` only swaps the label for a spinner; it does not lock the swipe, so whoever supplies
 * `purchase` must cope with a second call while one is running.
 */
export interface ButtonToPurchaseProps {
  purchase: () => void;
  isLoading: boolean;
  /** No pass on sale is selected: there is nothing to pay for. */
  noProduct?: boolean;
}

/** The swipe that pays; a rider already in a crew, or with no pass selected, cannot complete it. */
export function ButtonToPurchase({ purchase, isLoading, noProduct = false }: ButtonToPurchaseProps) {
  // Only an explicit null means no crew. Undefined also counts as joined, so the swipe stays
  // locked while the answer is not known.
  const joined = useMyCrewpass().data !== null;
  const disabled = joined || noProduct;
  // The narrow layout uses a smaller label, so that it fits the rail beside the thumb.
  const narrowFrame = useAppFrame().width < NARROW_FRAME_WIDTH;
  return (
    // With nothing to buy the whole control fades, as the shop's does, so its yellow rail does not
    // look ready to drag; a rider in a crew sees only the label faded.
    <View testID="crewpass-swipe-control" style={{ opacity: noProduct ? 0.3 : 1 }}>
      <SwipeButton
        testID="crewpass-swipe"
        accessibilityLabel="밀어서 결제하기"
        height={50}
        disabled={disabled}
        onSwipeSuccess={purchase}
        borderRadius={25}
        thumbIcon={<ChevronRightIcon width={24} height={24} stroke="#1C1917" />}
        enabledColors={{ rail: '#FAFAF9', railBorder: '#D6D3D1', railFill: 'rgba(250, 204, 21, 0.5)', thumb: '#FACC15', thumbBorder: '#FACC15' }}
        disabledColors={{ rail: '#E7E5E4', railBorder: '#D6D3D1', railFill: 'transparent', thumb: '#D6D3D1', thumbBorder: 'transparent' }}
        title={
          isLoading ? (
            <ActivityIndicator testID="crewpass-purchase-loading" />
          ) : (
            <Text style={[tw.style(narrowFrame ? 'text-sm' : 'text-base', 'font-suitBold text-stone-900'), { opacity: joined && !noProduct ? 0.3 : 1 }]}>밀어서 결제하기</Text>
          )
        }
      />
    </View>
  );
}

/**
 * `productId` is only a starting choice, with 0 or NaN standing for none. `purchaseCrewpass`
 * returns nothing, so the template does not learn how a payment ended and follows it through
 * `isLoading` alone.
 */
export interface CrewpassLandingSelectTemplateProps {
  userTracker: UserTracker;
  crewpassProducts: CrewpassProducts;
  purchaseCrewpass: (body: { productId: number }) => void;
  isLoading: boolean;
  paymentRepresentativeMethod?: RepresentativePaymentMethod | null;
  ButtonToPurchase: ComponentType<ButtonToPurchaseProps>;
  productId: number;
}

/**
 * NaN needs the finite check because it differs from every number, 0 included, and would pass the
 * second test alone.
 */
const isChosen = (id: number) => Number.isFinite(id) && id !== 0;

export function CrewpassLandingSelectTemplate({
  userTracker,
  crewpassProducts,
  purchaseCrewpass,
  isLoading,
  paymentRepresentativeMethod,
  ButtonToPurchase: Purchase,
  productId,
}: CrewpassLandingSelectTemplateProps) {
  const { products, terms } = crewpassProducts;
  // With no product on sale and none in the route there is nothing to select: -1 matches none.
  const [selectedId, setSelectedId] = useState(() => (isChosen(productId) ? productId : (products[0]?.id ?? -1)));
  // Can be undefined even with passes on sale. If the list holds ids 1 and 2 and the route asked
  // for 9, no card is open, both prices are blank and the swipe is disabled until the rider picks
  // a pass. The id is not replaced by the first product.
  const selected = products.find((product) => product.id === selectedId);
  const narrowFrame = useAppFrame().width < NARROW_FRAME_WIDTH;
  // The struck price is shown only when it differs from the one to pay: 9900 against 7900 shows
  // it, while 7900 against 7900 or a list price of 0 does not. It is hidden by opacity, so its
  // line keeps its height and the panel does not jump when another pass is picked.
  const struckHidden = !selected || !selected.listPrice || selected.listPrice === selected.discountPrice;

  // Without a selected pass nothing is sent or tracked, whatever the swipe control lets through.
  // The event follows the call without waiting for a result, so it counts attempts and not
  // completed payments.
  const purchase = () => {
    if (!selected) return;
    purchaseCrewpass({ productId: selectedId });
    userTracker.track('crewpass:purchase', { productId: selectedId, productName: selected?.name ?? '' });
  };

  return (
    <View style={tw.style('flex-1')}>
      <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('pb-6')}>
        <PageHeader title="루보패스 선택하기" description="내게 가장 맞는 루보패스를 선택하고 결제할 수 있어요." />
        <View style={tw.style('px-4 pt-2')}>
          {products.map((product) => (
            <RadioAccordion
              key={product.id}
              accessibilityLabel={`${product.name} 선택`}
              accessibilityRole="radio"
              title={product.name}
              opened={product.id === selectedId}
              onPress={() => setSelectedId(product.id)}
            >
              <View style={tw.style('mt-3 rounded-xl bg-stone-50 px-3 py-2')}>
                {product.description.map((line) => (
                  <BulletPoint key={line} style={tw.style('text-sm font-suit text-stone-700')}>
                    {line}
                  </BulletPoint>
                ))}
              </View>
            </RadioAccordion>
          ))}
          <View style={tw.style('rounded-2xl bg-stone-50 px-4 py-4 mt-2')}>
            <Text style={tw.style('text-[20px] font-suitBold text-stone-900 mb-2')}>이용 유의사항</Text>
            {terms.map((term) => (
              <BulletPointTerm key={term} style={tw.style('text-sm font-suit')}>
                {term}
              </BulletPointTerm>
            ))}
          </View>
        </View>
      </ScrollView>
      {/* Below the list rather than over it, so the list's end scrolls into view above the panel. */}
      {/* In a narrow column the panel gives its margins to the swipe, whose title needs the room. */}
      <View style={tw.style(narrowFrame ? 'mx-2 px-2' : 'mx-3 px-4', 'mb-6 rounded-2xl bg-white border border-stone-200 pt-4 pb-3')}>
        <View style={tw.style('flex-row flex-wrap justify-between gap-x-2 mb-3')}>
          <View style={tw.style('flex-shrink')}>
            <Text style={tw.style('text-xs font-suitBold text-stone-400 mb-1')}>결제 수단</Text>
            {paymentRepresentativeMethod ? (
              <View style={tw.style('flex-row items-center')}>
                <PaymentMethodIcon paymentMethodType={paymentRepresentativeMethod.paymentMethodType} />
                <Text style={tw.style('ml-1 text-sm font-suitBold text-stone-900 flex-shrink')}>{paymentRepresentativeMethod.name}</Text>
              </View>
            ) : null}
          </View>
          <View style={tw.style('items-end ml-auto')}>
            <Text testID="crewpass-list-price" style={[tw.style('text-sm font-suit text-stone-400 line-through'), { opacity: struckHidden ? 0 : 1 }]}>
              {selected ? formatCash(selected.listPrice) : ' '}
            </Text>
            <Text testID="crewpass-discount-price" style={tw.style('text-2xl font-suitBold text-stone-900')}>
              {selected ? formatCash(selected.discountPrice) : ' '}
            </Text>
          </View>
        </View>
        <Purchase purchase={purchase} isLoading={isLoading} noProduct={!selected} />
      </View>
    </View>
  );
}
