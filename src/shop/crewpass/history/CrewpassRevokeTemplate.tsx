/*
 * Draws the cancel screen: the day the benefits end, the list of reasons and, for a leader, the
 * button that stops the renewal. It keeps no state; a tap on a reason goes up through selectReason
 * and comes back as selectedReasonId. The button turns that id into a request body and waits on
 * the promise from revoke to decide about the toast.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Button, TextHighlight, TouchableScale } from '../../../ui/components';
import CheckBoxIcon from '../../../ui/components/CheckBoxIcon';
import { RUVO_CRYING } from '../../../assets/illust';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { keepAll } from '../../../ui/styles/koreanText';
import { Toast } from '../../../ui/toast';
import type { CrewpassRevokeReasons } from '../types';
import { formatExpirationDate } from './passDates';

export interface CrewpassRevokeTemplateProps {
  isLeader: boolean;
  /**
   * Must reject when the request fails, since a fulfilled promise is taken as success and shows
   * the toast.
   */
  revoke: (body: { reasonId?: number }) => Promise<unknown>;
  revokeReasons: CrewpassRevokeReasons;
  isLoading: boolean;
  selectReason: (id: number) => void;
  /**
   * Undefined means no reason is chosen, which is allowed: the button does not depend on it.
   */
  selectedReasonId: number | undefined;
}

const BEFORE_DATE = '루보패스를 취소하시면';
const AFTER_DATE = '에 혜택이 종료돼요. 언제든지 다시 시작할 수 있으니 꼭 다시 만나요.';
const DESCRIPTION = tw.style('text-base font-suit text-stone-500');
/**
 * Splitting the sentences at spaces removes the spaces, so this right margin stands in for them.
 */
const WORD_GAP = 4;

/**
 * Laid out word by word so lines break only between words; the date and the particle after it
 * stay one unit, with the marker bar behind the date.
 */
function ExpirationDescription({ expirationDate }: { expirationDate: string }) {
  // The first piece is the particle "에", which is drawn in the same row as the date with no gap
  // between them. The other words follow one by one and may wrap.
  const [particle, ...rest] = AFTER_DATE.split(' ');
  // Keys carry the word's index because a word can repeat: "다시" occurs twice after the date.
  const word = (text: string, key: string) => (
    <Text key={key} style={[DESCRIPTION, { marginRight: WORD_GAP }]}>
      {text}
    </Text>
  );
  return (
    <View testID="crewpass-revoke-description" style={tw.style('flex-row flex-wrap mt-2')}>
      {BEFORE_DATE.split(' ').map((text, i) => word(text, `b${i}`))}
      <View style={[tw.style('flex-row'), { marginRight: WORD_GAP }]}>
        <View>
          <TextHighlight style={{ height: '50%', width: '102%', right: '-1%' }} />
          <Text testID="crewpass-expiration-date" style={tw.style('text-base font-suitBold text-stone-900')}>
            {formatExpirationDate(expirationDate)}
          </Text>
        </View>
        <Text style={DESCRIPTION}>{particle}</Text>
      </View>
      {rest.map((text, i) => (
        <Fragment key={`a${i}`}>{word(text, `a${i}`)}</Fragment>
      ))}
    </View>
  );
}

export function CrewpassRevokeTemplate({ isLeader, revoke, revokeReasons, isLoading, selectReason, selectedReasonId }: CrewpassRevokeTemplateProps) {
  // Compared with undefined rather than by truthiness, so an id of 0 would still be sent. With
  // reason 2 chosen the body is { reasonId: 2 }, with none it is {}. The second handler also keeps
  // a failed request from becoming an unhandled rejection in the press handler.
  const onRevoke = () =>
    revoke(selectedReasonId === undefined ? {} : { reasonId: selectedReasonId }).then(
      () => Toast.show('더 이상 자동으로 루보패스를\n연장하지 않아요.'),
      () => undefined, // the query client's default has told the rider
    );

  return (
    <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('pb-6')}>
      <PageHeader title="루보패스를 취소하시겠어요?" titleStyle={[keepAll, { marginRight: 0 }]} description={<ExpirationDescription expirationDate={revokeReasons.expirationDate} />} />
      <View style={tw.style('items-center my-6')}>
        <Image source={RUVO_CRYING} resizeMode="contain" style={{ width: 180, height: 180 }} />
      </View>
      <View style={tw.style('mx-4 rounded-2xl bg-stone-100 px-4 py-5')}>
        <Text style={tw.style('text-base font-suitBold text-stone-900')}>중단하시는 이유를 알려주세요</Text>
        <Text style={tw.style('text-xs font-suit text-stone-500 mt-1 mb-2')}>더욱 나은 서비스를 제공하기 위해 참고할게요.</Text>
        {revokeReasons.reasons.map((reason) => {
          // At most one reason id matches, so the rows look like checkboxes but act as a single
          // choice that can be cleared.
          const selected = reason.id === selectedReasonId;
          return (
            <TouchableScale
              key={reason.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={reason.displayText}
              onPress={() => selectReason(reason.id)}
              style={tw.style('flex-row items-center py-2')}
            >
              <CheckBoxIcon fill={selected ? '#FACC15' : undefined} />
              <Text style={tw.style('flex-1 ml-2 text-base font-suit text-stone-900')}>{reason.displayText}</Text>
            </TouchableScale>
          );
        })}
      </View>
      {isLeader ? (
        <View style={tw.style('px-4 mt-6')}>
          <Button title="루보패스 취소하기" type="secondary" accessibilityLabel="루보패스 취소하기" accessibilityRole="button" disabled={isLoading} onPress={onRevoke} />
        </View>
      ) : null}
    </ScrollView>
  );
}
