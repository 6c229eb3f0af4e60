/*
 * Draws a crew invitation: who invites, what the crew offers, and a bottom bar to refuse or join.
 * The crew arrives ready as a prop and the two answers leave through callbacks, so the component
 * itself neither loads nor sends anything. It reports the showing and the presses to the tracker
 * it is given.
 */
import { Image, Text, View } from 'react-native';
import { BulletPoint, Button, KeyboardAwareScrollView } from '../../../ui/components';
import { useEffectOnce } from '../../../app/errors';
import type { UserTracker } from '../../../app/tracker';
import { RUVO_JUMP_HAPPY } from '../../../assets/illust';
import { PageHeader } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import type { CrewpassInvitingCrew } from '../types';

/**
 * Both callbacks fire straight from the press, after its event has been tracked. Limiting repeated
 * presses is left to the owner of the callbacks.
 */
export interface CrewpassInvitedTemplateProps {
  userTracker: UserTracker;
  crewpassInvitingCrew: CrewpassInvitingCrew;
  onReject: () => void;
  onJoin: () => void;
}

export function CrewpassInvitedTemplate({ userTracker, crewpassInvitingCrew, onReject, onJoin }: CrewpassInvitedTemplateProps) {
  // The heading names the leader, while the benefits line names the crew, so the two values are
  // not interchangeable.
  const { leaderName, name, benefits } = crewpassInvitingCrew;
  // Tracked from an effect rather than during render, so that drawing the screen again does not
  // count as another showing.
  useEffectOnce(() => {
    userTracker.track('crewpass:invited');
  });

  return (
    <KeyboardAwareScrollView
      bottom={
        // One over the other where the two titles do not fit side by side.
        <View style={tw.style('flex-row flex-wrap gap-2 bg-white px-4 pt-2 pb-4')}>
          <View style={[tw.style('grow shrink'), { flexBasis: 120 }]}>
            <Button
              title="거절하기"
              type="secondary"
              accessibilityLabel="거절하기"
              accessibilityRole="button"
              onPress={() => {
                // Tracked first, because the callback may take the rider off this screen.
                userTracker.track('crewpass:invited:reject');
                onReject();
              }}
            />
          </View>
          <View style={[tw.style('grow shrink'), { flexBasis: 120 }]}>
            <Button
              title="지금 합류하기"
              accessibilityLabel="지금 합류하기"
              accessibilityRole="button"
              onPress={() => {
                // Every press counts, also those the debounce folds into one join.
                userTracker.track('crewpass:invited:join');
                // Runs on every press without a guard here; the button is not disabled while a
                // join is on its way.
                onJoin();
              }}
            />
          </View>
        </View>
      }
    >
      <PageHeader title={`${leaderName} 님의 크루에 초대받았어요!`} description="함께 타면 혜택과 즐거움이 더 커지는 크루에 지금 합류하세요." />
      <View style={tw.style('mx-4 mt-4 rounded-2xl bg-stone-100 px-4 py-4')}>
        <Text style={tw.style('text-base font-suitBold text-stone-900', benefits.length > 0 && 'mb-2')}>{`${name} 혜택은 다음과 같아요`}</Text>
        {benefits.map((benefit) => (
          <BulletPoint key={benefit} style={tw.style('text-sm font-suit text-stone-700')}>
            {benefit}
          </BulletPoint>
        ))}
      </View>
      <View style={tw.style('items-center my-8')}>
        <Image source={RUVO_JUMP_HAPPY} resizeMode="contain" style={{ width: 200, height: 200 }} />
      </View>
    </KeyboardAwareScrollView>
  );
}
