import { Image, Text, View } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';
import { Button, KeyboardAwareScrollView, SafeAreaView, useBottomInset } from '../../../ui/components';
import { ACCIDENT_CENTRE_PHONE_NUMBER, ACCIDENT_REPORT_CHAT_URL } from '../../../app/env';
import { useOpenDeepLinkUrl } from '../../../app/links';
import { RUVO_ACCIDENT_1, RUVO_ACCIDENT_2, RUVO_ACCIDENT_3, RUVO_ACCIDENT_4, RUVO_ACCIDENT_5 } from '../../../assets/images/cs';
import { TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';

/** The guide's steps are in its pictures, each drawn at the full width with its own proportions. */
const PICTURES = [
  { source: RUVO_ACCIDENT_1, ratio: 375 / 689 },
  { source: RUVO_ACCIDENT_2, ratio: 375 / 782 },
  { source: RUVO_ACCIDENT_3, ratio: 375 / 829 },
  { source: RUVO_ACCIDENT_4, ratio: 375 / 624 },
  { source: RUVO_ACCIDENT_5, ratio: 1 },
] as const;

function Picture({ index }: { index: number }) {
  const { width } = useAppFrame();
  const { source, ratio } = PICTURES[index];
  return <Image testID={`accident-guide-picture-${index + 1}`} source={source} resizeMode="stretch" style={{ width, height: width / ratio }} />;
}

/** The route "AccidentGuide": what to do after an accident, and the way to the report chat. */
export function AccidentGuideScreen() {
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const bottomInset = useBottomInset();
  return (
    <SafeAreaView testID="screen-AccidentGuide" transparentBottom>
      <TopBar title="사고 신고 안내" />
      <KeyboardAwareScrollView
        bottom={
          <View style={[tw`mx-4`, { marginBottom: bottomInset }]}>
            {/* The chat is outside the app: the router hands it to the phone's opener. */}
            <Button title="사고 접수하기" onPress={() => openDeepLinkUrl(ACCIDENT_REPORT_CHAT_URL)} />
          </View>
        }
      >
        <Picture index={0} />
        <Text style={tw`caption vux-color-secondary-text text-center`}>
          {`*긴급 상황시 사고접수센터(${ACCIDENT_CENTRE_PHONE_NUMBER})로 연락할 수 있습니다.`}
        </Text>
        {[1, 2, 3, 4].map((index) => (
          <Picture key={index} index={index} />
        ))}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
