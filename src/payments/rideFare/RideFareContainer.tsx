/*
 * Shows the fare of a ride in a pressable panel and adds warnings or an apology as its bill
 * summary calls for them. The summary is fetched by use id and put in a context, from which the
 * chip reads it, while the fare texts and the inserts get their values as props. The conditions
 * for the inserts do not depend on one another, so several can show together.
 */
import { Image, Text, View } from 'react-native';
import { InfoPanel, TouchableScale } from '../../ui/components';
import { CAUTION } from '../../assets/icons';
import { HELLO_RUVO } from '../../assets/illust';
import { CHEVRON_RIGHT } from '../../assets/images/system-icons';
import { CONTENT_HOST_URL } from '../../app/env';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { RideButtonContainer } from '../../rides/rideButton';
import { Suspense } from '../../ui/loading';
import { tw } from '../../ui/styles/tw';
import { billSummaryDefault, useFetchBillSummary } from '../bill/billSummary';
import { BillTypeChip } from './BillTypeChip';
import { DefaultFareText, DiscountedFareText } from './FareText';
import { InfoPanelInsert } from './InfoPanelInsert';
import { SimpleBillUnpaidWarning } from './SimpleBillUnpaidWarning';
import { RideFareSummaryContext } from './summaryContext';
import { XmlText } from './XmlText';

/**
 * Compared exactly with the summary's vocRecommended.kind; any other kind leaves the wrong-area
 * warning out.
 */
export const WRONG_AREA_KIND = 'CS_CONTACT_END_RIDE_AREA_ERROR';
/**
 * Kept at module level so that renders share one source object.
 */
const INFORMATION_ICON = { uri: `${CONTENT_HOST_URL}/ruvo-app/icons/information-circle-colored.png`, cache: 'default' } as const;
/**
 * Left padding of the apology box, equal to the width of its picture. The picture's right edge
 * sits on the title row's left edge, 72 from the box's side, so its left edge lands at 72 - 72 =
 * 0. Change this and the picture's width together.
 */
const APOLOGY_SPACE = 72;

/**
 * Title and description go into one Text with a blank line between them, so the insert's own
 * description stays unused. Both pass through XmlText, which lets the server emphasise words with
 * "em". The Suspense wraps only the button, so the warning can be read while the button is still
 * loading.
 */
function WrongAreaWarning({ title, description, vehicleId }: { title: string; description: string; vehicleId: string }) {
  return (
    <InfoPanelInsert
      thumb={<Image source={CAUTION} style={tw.style('w-6 h-6')} />}
      title={
        <Text testID="wrong-area-warning" style={tw.style('body-medium vux-color-text')}>
          <XmlText>{title}</XmlText>
          {'\n\n'}
          <XmlText>{description}</XmlText>
        </Text>
      }
    >
      <Suspense>
        <View style={tw.style('flex-row mt-3')}>
          <View style={tw.style('flex-1')}>
            <RideButtonContainer vehicleId={vehicleId} transferDisplayable={false} title="정상구역에 반납하러가기" />
          </View>
        </View>
      </Suspense>
    </InfoPanelInsert>
  );
}

/**
 * The picture is positioned absolutely, so it takes no width in the title row although it is
 * passed as the thumb. The clipped overflow cuts off whatever reaches past the box.
 */
function NoChargeApology() {
  return (
    <InfoPanelInsert
      containerStyle={[tw.style('overflow-hidden'), { paddingLeft: APOLOGY_SPACE }]}
      thumb={
        // Its right edge on the title row's left edge, its top on the row's bottom: it fills the free space under the title.
        <Image source={HELLO_RUVO} resizeMode="contain" style={{ position: 'absolute', width: 72, height: 72, right: '100%', top: '100%' }} />
      }
      title="이번 이용은 요금을 받지 않아요"
      titleStyle={tw.style('body-large font-suitBold')}
      description="갑작스런 킥보드 멈춤으로 불편을 겪은 고객님께 진심으로 사과드립니다. 같은 일이 반복되지 않도록 최선을 다하겠습니다."
      descriptionStyle={tw.style('caption vux-color-secondary-text')}
    />
  );
}

/** What the ride cost and whether it was paid, with the inserts the summary asks for; a press opens the full bill. */
export function RideFareContainer({ useId }: { useId: number | string }) {
  const navigation = useTypedNavigation();
  const { data } = useFetchBillSummary(useId);
  // While there is no data the default summary stands in, so the parts below can read a complete
  // summary without checks of their own.
  const summary = data ?? billSummaryDefault();
  const { payment, vocRecommended, parkingWarning } = summary;
  // Both fare texts take these values; billedAmount is added only for the discounted one.
  const usage = {
    ridingTimeInMinutes: summary.ridingTimeInMinutes,
    fare: summary.fare,
    billType: summary.billType,
    ridingDistanceInMeters: summary.ridingDistanceInMeters,
  };

  // For example, a ride with payment.success false and abnormalStopStronglySuspected true shows
  // the unpaid warning and, beneath it, the apology. The provider has to enclose the panel because
  // the chip gets no props.
  return (
    <RideFareSummaryContext.Provider value={summary}>
      <TouchableScale
        testID="ride-fare-panel"
        accessibilityLabel="이용 정보"
        onPress={() => navigation.navigate('Bill', { id: useId, type: 'USE', isFirstShowing: true, fromSimpleBill: true })}
      >
        <InfoPanel>
          <View style={tw.style('flex-row items-center')}>
            <Image source={INFORMATION_ICON} style={tw.style('w-9 h-9')} />
            <View style={tw.style('flex-1 mx-3')}>
              <View style={tw.style('flex-row items-center')}>
                <Text style={tw.style('caption vux-color-secondary-text')}>이용 정보</Text>
                <BillTypeChip />
              </View>
              {summary.discounted ? <DiscountedFareText {...usage} billedAmount={summary.billedAmount} /> : <DefaultFareText {...usage} />}
            </View>
            <Image source={CHEVRON_RIGHT} style={tw.style('w-6 h-6')} />
          </View>
          {payment.success ? null : <SimpleBillUnpaidWarning useId={useId} failReason={payment.failReason ?? ''} />}
          {vocRecommended.kind === WRONG_AREA_KIND ? (
            <WrongAreaWarning title={parkingWarning.title} description={parkingWarning.description} vehicleId={summary.vehicleId} />
          ) : null}
          {summary.abnormalStopStronglySuspected ? <NoChargeApology /> : null}
        </InfoPanel>
      </TouchableScale>
    </RideFareSummaryContext.Provider>
  );
}
