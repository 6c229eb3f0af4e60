import { Text, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { HyperlinkableText, KeyboardAwareScrollView, SafeAreaView, Stack } from '../../../ui/components';
import { LoadingAnimation, withSuspense } from '../../../ui/loading';
import { TopBar } from '../../../ui/shell';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { getYearAndMonthAndDay } from '../../../app/utils';
import { useFetchMyVocs, type Voc } from '../api';
import { getVocQuestion } from '../api/getVocQuestion';
import { keepAll } from '../../../ui/styles/koreanText';
import { CsAnswerRateContainer } from './CsAnswerRateContainer';

export function MyContact({ myVoc }: { myVoc: Voc }) {
  return (
    <View style={tw.style('mt-5 px-4')}>
      <Stack spacing={12}>
        <Text style={tw.style('subtitle-medium vux-color-text')}>{getVocQuestion(myVoc.type) ?? ''}</Text>
        <Text style={tw.style('caption vux-color-secondary-text')}>{getYearAndMonthAndDay(myVoc.createdAt)}</Text>
        <Text style={[tw.style('body-large vux-color-text'), keepAll]}>{myVoc.content}</Text>
      </Stack>
    </View>
  );
}

export function ContactAnswer({ myVoc }: { myVoc: Voc }) {
  return (
    <View style={tw.style('px-4')}>
      <Stack spacing={12}>
        <Text style={tw.style('subtitle-medium vux-color-emphasis-text')}>문의에 답변드립니다.</Text>
        {myVoc.answeredAt ? (
          <Text style={tw.style('caption vux-color-secondary-text')}>{getYearAndMonthAndDay(myVoc.answeredAt)}</Text>
        ) : null}
        <HyperlinkableText style={[tw.style('body-large vux-color-text'), keepAll]}>{myVoc.answer ?? ''}</HyperlinkableText>
      </Stack>
    </View>
  );
}

function CsContactDetail({ route }: RouteScreenProps<'CsContactDetail'>) {
  const { vocId } = route.params;
  const { data } = useFetchMyVocs();
  const myVoc = vocId === undefined ? undefined : data?.find((voc) => voc.id === vocId);
  const displayEvaluation = !!myVoc?.answeredAt;

  return (
    <SafeAreaView transparentBottom testID="screen-CsContactDetail">
      <TopBar title="내 문의" />
      <KeyboardAwareScrollView bottom={myVoc ? <CsAnswerRateContainer displayEvaluation={displayEvaluation} myVoc={myVoc} /> : null}>
        {myVoc ? (
          <>
            <MyContact myVoc={myVoc} />
            <View style={tw.style('my-10 h-2 vux-color-secondary-background')} />
            <ContactAnswer myVoc={myVoc} />
            {displayEvaluation ? <View style={{ height: 64 }} /> : null}
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

export const CsContactDetailScreen = withSuspense(CsContactDetail, <LoadingAnimation />);
