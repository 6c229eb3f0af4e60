/*
 * Confirms to the rider that the pass was extended and leads back to the crew. The screen wraps a
 * container in the crew pass shell, and the container hands the template a single callback, so the
 * template needs no navigation of its own. No request is sent from here.
 */
import { Image, View } from 'react-native';
import { Button, KeyboardAwareScrollView } from '../../../ui/components';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { RUVO_JUMP_HAPPY } from '../../../assets/illust';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { CrewpassScreenShell } from '../CrewpassScreenShell';

export function CrewpassResumeTemplate({ onOkay }: { onOkay: () => void }) {
  return (
    <KeyboardAwareScrollView
      bottom={
        <View style={tw.style('bg-white px-4 pt-2 pb-4')}>
          <Button title="확인했어요" accessibilityLabel="확인했어요" accessibilityRole="button" onPress={onOkay} />
        </View>
      }
    >
      <PageHeader
        title="루보패스를 연장했어요!"
        description="다시 루보패스를 연장해주셔서 고마워요. 이제 혜택이 종료될 걱정은 잊고 친구들과 루보패스의 혜택을 즐겨요."
      />
      <View style={tw.style('items-center my-8')}>
        <Image source={RUVO_JUMP_HAPPY} resizeMode="contain" style={{ width: 200, height: 200 }} />
      </View>
    </KeyboardAwareScrollView>
  );
}

export function CrewpassResumeContainer() {
  const navigation = useTypedNavigation();
  // With pop, a MyCrewpass already in the stack is returned to and the screens above it are
  // dropped. Without it a second MyCrewpass would be pushed on top.
  return <CrewpassResumeTemplate onOkay={() => navigation.navigate('MyCrewpass', undefined, { pop: true })} />;
}

export function CrewpassResumeScreen() {
  return (
    <CrewpassScreenShell testID="screen-CrewpassResume">
      <CrewpassResumeContainer />
    </CrewpassScreenShell>
  );
}
