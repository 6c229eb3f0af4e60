import { ScrollView, Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { useAppFrame } from '../../ui/display/appFrame';
import { BillBottoms, type BillBottomsProps } from './BillBottoms';
import { MembershipBillInfo, PaymentBillInfo, UseBillInfo } from './BillSections';
import type { BillViewModel } from './types';

export const BILL_HEADING = '영수증이 도착했어요 🛴';
const CARD_HEIGHT = 512;
// Below this the card stops shrinking to stay above the buttons and the page scrolls instead.
const CARD_MIN_HEIGHT = 240;
// The card comes out of the slot this far above the header's bottom edge.
const CARD_OVERLAP = 62;
const SLOT = { height: 12, above: 56 };

export interface BillTemplateProps extends BillBottomsProps {
  bill: BillViewModel;
}

/** The receipt pulled out of a slot in the header; on a short screen the page scrolls, its buttons stay. */
export function BillTemplate({ bill, ...bottoms }: BillTemplateProps) {
  const { height } = useAppFrame();
  return (
    <View style={tw`flex-1`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`grow pb-3`} testID="bill-page">
        {/* At least a quarter of the screen, taller when the heading wraps. */}
        <View style={[tw`vux-color-primary-container justify-end px-5`, { minHeight: height * 0.25, paddingBottom: 80 }]}>
          <Text accessibilityRole="header" style={tw`title-large vux-color-text`}>
            {BILL_HEADING}
          </Text>
        </View>
        <View style={[tw`rounded-full`, { marginHorizontal: 10, marginTop: -SLOT.above - SLOT.height, height: SLOT.height, backgroundColor: '#FCC800' }]} />
        <View
          style={[
            tw`rounded-2xl vux-color-layer1 overflow-hidden`,
            // Down to the buttons, at most its full height.
            { marginHorizontal: 18, marginTop: SLOT.above - CARD_OVERLAP, flexGrow: 1, flexBasis: 0, minHeight: CARD_MIN_HEIGHT, maxHeight: CARD_HEIGHT },
          ]}
        >
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-5`} testID="bill-receipt">
            <UseBillInfo bill={bill} />
            <PaymentBillInfo bill={bill} />
            {bill.mileage ? (
              <View style={tw`mt-6`}>
                <MembershipBillInfo mileage={bill.mileage} />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </ScrollView>
      <BillBottoms {...bottoms} />
    </View>
  );
}
