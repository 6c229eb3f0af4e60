import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { BillBottoms, type BillBottomsProps } from './BillBottoms';
import { MembershipBillInfo, PaymentBillInfo, UseBillInfo } from './BillSections';
import type { BillViewModel } from './types';

export const BILL_HEADING = '영수증이 도착했어요 🛴';
const CARD_HEIGHT = 512;

export interface BillTemplateProps extends BillBottomsProps {
  bill: BillViewModel;
}

/** The receipt pulled out of a slot in the header. */
export function BillTemplate({ bill, ...bottoms }: BillTemplateProps) {
  const { width, height } = useWindowDimensions();
  const headerHeight = height * 0.25;
  return (
    <View style={tw`flex-1`}>
      <View style={[tw`vux-color-primary-container justify-end px-5`, { height: headerHeight, paddingBottom: 80 }]}>
        <Text accessibilityRole="header" style={tw`title-large vux-color-text`}>
          {BILL_HEADING}
        </Text>
      </View>
      <View
        style={[tw`absolute rounded-full`, { top: headerHeight - 56 - 12, left: 10, width: width - 20, height: 12, backgroundColor: '#FCC800' }]}
      />
      <View
        style={[
          tw`absolute rounded-2xl vux-color-layer1 overflow-hidden`,
          { top: headerHeight - 62, left: 18, width: width - 36, height: CARD_HEIGHT },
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
      {/* Room for the card below the header, which it overlaps. */}
      <View style={[tw`flex-1`, { minHeight: CARD_HEIGHT - 62 }]} />
      <BillBottoms {...bottoms} />
    </View>
  );
}
