/*
 * Shows the fixed teaser for an unopened landmark, a question box beside a short invitation. It
 * takes no props, so nothing about the landmark, not even its name, can appear here.
 */
import { Text, View } from 'react-native';
import { TextHighlight } from '../../../ui/components';
import { tw } from '../../../ui/styles/tw';
import { QuestionBoxIcon } from './QuestionBoxIcon';

const PIECE = tw.style('body-medium text-stone-500');

/** The teaser of a landmark not opened yet. */
export function LandmarkDescriptionUnopened() {
  // The sentence is cut into pieces in a wrapping row so that one phrase can carry the highlight,
  // which is placed before its text and therefore drawn behind it.
  return (
    <View style={tw`flex-row items-center`}>
      <QuestionBoxIcon width={96} height={96} />
      <View style={tw`flex-1 ml-4 gap-1`}>
        <Text style={tw.style('title-medium vux-color-text')}>아직 가보지 않은 랜드마크에요</Text>
        <View style={tw`flex-row flex-wrap items-end gap-[2px]`}>
          <Text style={PIECE}>어떤 랜드마크일까요?</Text>
          <Text style={PIECE}>가까이서 열면</Text>
          <View>
            <TextHighlight />
            <Text style={tw.style('body-medium font-suitBold text-stone-900')}>5분 무료 이용권</Text>
          </View>
          <Text style={PIECE}>을 받을 수 있어요!</Text>
        </View>
      </View>
    </View>
  );
}
