/*
 * Shows the form with which a rider recommends a place for scooters, for a coordinate handed over
 * in the route params. The coordinate goes two ways: rounded to 4 decimals into the panel the
 * rider sees, and with 8 decimals into the text that is sent. Submitting posts an opinion, and
 * only when that succeeds come the toast, the return to the home and the end of the map's
 * recommendation mode.
 */
import { ScrollView, Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { InfoPanelListElement, SafeAreaView, csContactPanelTitleStyle, useBottomInset } from '../../../ui/components';
import { LoadingForFallback, Suspense } from '../../../ui/loading';
import { TopBar } from '../../../ui/shell';
import { Toast } from '../../../ui/toast';
import { ADD_SCOOTER_THUMB } from '../../../assets/icons';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import type { Coord } from '../../../platform/geolocation';
import { useVocLocationRecommendationActions } from '../../../shared/map';
import { CsContactFormTemplate } from '../form/CsContactFormTemplate';
import { useReport, type ReportRequest } from '../report';
import { degreesText, recommendationContent } from './coordTexts';

/**
 * Display only, hence not pressable: latitude 37.5 reads 37.5000 here, while the sent text carries
 * 37.50000000.
 */
function CoordPanel({ coord }: { coord: Coord }) {
  return (
    <InfoPanelListElement
      pressable={false}
      image={ADD_SCOOTER_THUMB}
      title={
        <Text style={[csContactPanelTitleStyle, tw.style('font-suitBold')]}>
          {`위도: ${degreesText(coord.latitude, 4)}`}
          <Text style={tw.style('font-suit text-stone-300')}>{' / '}</Text>
          {`경도: ${degreesText(coord.longitude, 4)}`}
        </Text>
      }
      description="이 위치에서 루보를 찾을 수 있게 전달할게요"
    />
  );
}

/**
 * Builds the submit handler. The hooks run during render and the returned function uses their
 * results later, after the press.
 */
function useSendRecommendation(coord: Coord) {
  const navigation = useTypedNavigation();
  const { disable } = useVocLocationRecommendationActions();
  const { mutateAsync } = useReport();
  return async (request: ReportRequest) => {
    // Narrows the union so that the payload is known to be an opinion; another type resolves
    // without sending anything.
    if (request.type !== 'OPINION') return;
    // The spread keeps a `useId` if the payload has one, and `content` comes after it so that the
    // text with the coordinates wins. A failed post rejects here, so nothing below runs and the
    // form stays open with the mode still on.
    await mutateAsync({ type: 'OPINION', payload: { ...request.payload, content: recommendationContent(request.payload.content, coord) } });
    Toast.show({ message: '추천하신 킥보드 위치를 전달했어요' });
    // Returns to the home already in the stack instead of putting a second one on top.
    navigation.popTo('Home');
    // Sent: the map leaves the recommendation mode, whatever it was.
    disable();
  };
}

function Form({ coord }: { coord: Coord }) {
  const send = useSendRecommendation(coord);
  return (
    <CsContactFormTemplate
      kind="CS_CONTACT_OPINION"
      isTripHistoryRequired={false}
      contentPlaceholder="예시) 여기 편의점 앞에 두면 더 편하게 이용할 것 같아요"
      infoPanel={<CoordPanel coord={coord} />}
      onSubmit={send}
    />
  );
}

export function CsContactFormLocationRecommendationScreen({ route }: RouteScreenProps<'CsContactFormLocationRecommendation'>) {
  const { coord } = route.params;
  // Added as a spacer at the end of the scrolled content, so the last of the form can be scrolled
  // clear of the bottom edge.
  const bottomInset = useBottomInset();
  return (
    <SafeAreaView transparentBottom testID="screen-CsContactFormLocationRecommendation">
      <TopBar title="킥보드 위치 추천하기" />
      {/* Without a readable centre there is nothing to recommend: the top bar alone. */}
      {coord ? (
        <ScrollView style={tw.style('flex-1')} keyboardShouldPersistTaps="handled">
          <Suspense fallback={<LoadingForFallback />}>
            <Form coord={coord} />
          </Suspense>
          <View style={{ height: bottomInset }} />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}
