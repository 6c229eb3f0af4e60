import { Image, ScrollView, Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { Heading, TouchableScale } from '../../../ui/components';
import { CS_CONTACT_BOX_PLACEHOLDER } from '../../../assets/images/cs';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { getYearAndMonthAndDay } from '../../../app/utils';
import { useFetchMyVocs, type Voc } from '../api';
import { getVocQuestion } from '../api/getVocQuestion';

export function Empty() {
  return (
    <View style={tw.style('flex-1 items-center justify-center gap-4 px-4')}>
      <Image source={CS_CONTACT_BOX_PLACEHOLDER} style={{ width: 120, height: 120 }} />
      <Heading size="sm" textAlign="center" title="문의하신 내용이 없어요" description="문의하기를 통해 궁금한 점을 남겨주세요 :)" />
    </View>
  );
}

/** One contact: its status and date, then its title. */
export function ContactItemBody({ myVoc }: { myVoc: Voc }) {
  const navigation = useTypedNavigation();
  const date = myVoc.isResolved ? myVoc.answeredAt : myVoc.createdAt;
  const title = getVocQuestion(myVoc.type);
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('CsContactDetail', { vocId: myVoc.id })}
      style={tw.style('h-20 justify-center gap-1 px-7')}
    >
      <Text style={tw.style('body-medium vux-color-secondary-text')}>
        {myVoc.isResolved ? (
          <Text style={tw.style('vux-color-emphasis-text')}>답변 완료</Text>
        ) : (
          <Text style={tw.style('vux-color-secondary-text')}>답변 진행중</Text>
        )}
        {` | ${date ? getYearAndMonthAndDay(date) : ''}`}
      </Text>
      <Text style={tw.style('subtitle-medium vux-color-text')}>{title ?? ''}</Text>
    </TouchableScale>
  );
}

/** The rider's contacts in the server's order; while none has arrived, the empty state. */
export function ContactBox() {
  const { data } = useFetchMyVocs();
  if (!data || data.length === 0) return <Empty />;
  return (
    <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('mt-5')}>
      {data.map((voc) => (
        <ContactItemBody key={String(voc.id)} myVoc={voc} />
      ))}
    </ScrollView>
  );
}
