/*
 * Has the rider type the emphasised word of a safety rule against a clock that starts when the
 * input is focused. The right word stops the clock and posts a success, and Scan opens once that
 * post is received. A timeout costs one try and asks for the mission again; when no tries are
 * left, the fail view replaces the form and a failure is posted. Both outcomes go through `send`,
 * which keeps an unposted report for the resend button.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';
import { Button, EmphasizeHighlighter, KeyboardAwareScrollView, SafeAreaView, TextInput } from '../../ui/components';
import { ARROW_RIGHT } from '../../assets/icons';
import { CustomErrorFallback, withQueryErrorResetBoundary } from '../../app/errors';
import { useEffectOnce } from '../../app/errors';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { showMutationError } from '../../app/query/mutationError';
import { userTracker } from '../../app/tracker';
import { useDisplayActions } from '../../ui/display/displayStore';
import { withSuspense } from '../../ui/loading';
import { TopBar } from '../../ui/shell/TopBar';
import { tw } from '../../ui/styles/tw';
import { Toast } from '../../ui/toast';
import { getFormattedTime, useTimer } from '../../app/timer';
import { matchesWord, safetyRuleMissionDefault, useFetchSafetyRuleMission, useSaveSafetyRuleMissionResult, type SafetyRuleMissionResult } from './mission';

/**
 * Tries in all, the first included: with 3, two timeouts start over and the third fails.
 */
const CHANCES = 3;
export const TIMEOUT_TOAST = '제한 시간이 지나 안전 수칙을 변경할게요.';

export function useEnabled() {
  const [enabled, setEnabled] = useState(false);
  return { enabled, enable: () => setEnabled(true), disable: () => setEnabled(false) };
}

/**
 * The deadline sits in state, so the re-render on each typed letter does not push it back. A
 * 30-second limit mounted at time t ends at t + 30,000 ms.
 */
export function TimerWrapper({ timeLimitSeconds, onEnd }: { timeLimitSeconds: number; onEnd: () => void }) {
  const [deadline, setDeadline] = useState(() => ({ for: timeLimitSeconds, at: Date.now() + timeLimitSeconds * 1000 }));
  // A new limit fixes a new deadline from now.
  if (deadline.for !== timeLimitSeconds) setDeadline({ for: timeLimitSeconds, at: Date.now() + timeLimitSeconds * 1000 });
  const left = useTimer({ now: Date.now, to: deadline.at, onEnd, rounding: 'ceil' });
  return <Text style={tw.style('subtitle-large vux-color-text')}>{getFormattedTime(left, 'default')}</Text>;
}

export function SafetyRuleMissionFailContents({ onRetryReport }: { onRetryReport?: () => void }) {
  const navigation = useTypedNavigation();
  return (
    <View testID="safety-rule-fail" style={tw.style('px-4 pt-6')}>
      <Text style={tw.style('text-2xl font-suitBold vux-color-text')}>{'테스트가 시간 안에\n완료되지 않으면\n이용을 제한해요.'}</Text>
      <Text style={tw.style('text-base vux-color-secondary-text mt-4')}>
        {'이 테스트는 안전 수칙을 전달하고\n음주 운전을 막기 위해 시행되고 있어요.\n제한 시간이 초과되어 다시 도전을 부탁드릴게요.\n루보는 여러분의 안전을 가장 중요하게 생각합니다.'}
      </Text>
      {onRetryReport ? <Button title="결과 다시 보내기" onPress={onRetryReport} containerStyle={tw.style('mt-6')} /> : null}
      <Pressable accessibilityRole="button" onPress={() => navigation.popTo('Home')} style={tw.style('flex-row items-center self-center mt-8')}>
        <Text style={tw.style('body-medium vux-color-secondary-text underline')}>홈 화면으로 가기</Text>
        <Image source={ARROW_RIGHT} style={tw.style('w-4 h-4 ml-1')} />
      </Pressable>
    </View>
  );
}

function SafetyRulesCheck() {
  const navigation = useTypedNavigation();
  const { data, refetch } = useFetchSafetyRuleMission();
  const mission = data ?? safetyRuleMissionDefault();
  // Tries left after the current one: 2, then 1, then 0.
  const [attemptsLeft, setAttemptsLeft] = useState(CHANCES - 1);
  const [failed, setFailed] = useState(false);
  const [text, setText] = useState('');
  const timer = useEnabled();
  const startedAt = useRef<number | null>(null);
  // Seconds left when the right word came: the count stops there, whatever the report's fate.
  const [stoppedAt, setStoppedAt] = useState<number | null>(null);
  // A report that could not be posted, kept so the rider can send it again.
  const [unsent, setUnsent] = useState<SafetyRuleMissionResult | null>(null);
  // A ref and not state, so a second call within the same render sees it at once.
  const sending = useRef(false);
  const { mutateAsync: report } = useSaveSafetyRuleMissionResult({ onError: () => undefined });
  const { startLoading, endLoading } = useDisplayActions();

  useEffectOnce(() => userTracker.track('safety_rule_check:screen_entered'));

  // Posts one report at a time and drops calls made meanwhile. A failed one stays in `unsent`, and
  // the resend button passes the same body back here, so time and tries are not measured anew.
  const send = async (body: SafetyRuleMissionResult) => {
    if (sending.current) return;
    sending.current = true;
    // The rider waits on the success's post before the scan opens.
    const success = body.result === 'SUCCESS';
    if (success) startLoading();
    try {
      await report(body);
      setUnsent(null);
      // Scan follows only a success the server has received.
      if (success) navigation.replace('Scan', undefined);
    } catch (error) {
      setUnsent(body);
      void showMutationError(error);
    } finally {
      // Cleared on failure too, or a resend would be ignored for good.
      sending.current = false;
      if (success) endLoading();
    }
  };

  const onFocus = () => {
    // Focusing again during a running try must not restart its clock, and after the right word
    // none may start.
    if (timer.enabled || stoppedAt !== null) return;
    startedAt.current = Date.now();
    timer.enable();
  };

  const onChangeText = (next: string) => {
    setText(next);
    // Typing the word again while its report is on the way or waiting for a resend must not post
    // another.
    if (!matchesWord(next, mission.wordToWriteDown) || sending.current || unsent) return;
    Keyboard.dismiss();
    const elapsedMs = startedAt.current === null ? 0 : Date.now() - startedAt.current;
    const seconds = Math.round(elapsedMs / 1000);
    // With a limit of 30 and 12.4 seconds used, 12 is reported and 18 stays on display (17.6
    // rounded up). The floor of 0 covers a match after the limit.
    setStoppedAt(Math.max(0, Math.ceil(mission.timeLimitSeconds - elapsedMs / 1000)));
    // `succeededWhen` is the number of the try: 3 - 2 = 1 for the first, 3 - 0 = 3 for the last.
    void send({ missionId: mission.id, result: 'SUCCESS', word: mission.wordToWriteDown, succeededWhen: CHANCES - attemptsLeft, timeConsumedSeconds: seconds });
  };

  const onTimeout = () => {
    // Dismissing the keyboard blurs the input, so the next tap focuses it again and `onFocus` can
    // start the next try's clock.
    Keyboard.dismiss();
    if (attemptsLeft > 0) {
      timer.disable();
      setText('');
      setAttemptsLeft((n) => n - 1);
      Toast.show({ message: TIMEOUT_TOAST });
      void refetch();
      return;
    }
    // The view changes before the post, so the rider sees it even when the report fails.
    setFailed(true);
    void send({ missionId: mission.id, result: 'FAIL', expected: mission.wordToWriteDown, actual: text, timeConsumedSeconds: mission.timeLimitSeconds, howManyChances: CHANCES });
  };

  // A failure's resend button sits in the fail view, a success's under the input. The timer's key
  // joins mission id and tries left, so a new mission or try mounts it with a fresh deadline.
  return (
    <SafeAreaView testID="screen-SafetyRulesCheck">
      <TopBar title="안전 수칙 확인" showBorder />
      {failed ? (
        <SafetyRuleMissionFailContents onRetryReport={unsent ? () => void send(unsent) : undefined} />
      ) : (
        <KeyboardAwareScrollView style={tw.style('px-4 pb-6')}>
          <Text style={tw.style('text-2xl font-suitBold vux-color-text mt-6 mb-4')}>대여 전 안전 수칙을 확인할게요.</Text>
          <View testID="safety-rule-card" style={[tw.style('rounded-4 bg-stone-100 overflow-hidden p-5 mb-6'), { height: 320 }]}>
            <EmphasizeHighlighter text={mission.text} textStyle={tw.style('text-xl font-suitLight vux-color-text')} />
            {mission.image ? (
              <Image source={{ uri: mission.image }} resizeMode="contain" style={{ position: 'absolute', right: 16, bottom: -24, width: 200, height: 240 }} />
            ) : null}
          </View>
          <TextInput
            label="강조 단어 따라쓰기"
            alwaysDisplayLabel
            placeholder="강조된 단어를 따라 써 주세요."
            value={text}
            onFocus={onFocus}
            onChangeText={onChangeText}
            extra={
              timer.enabled && stoppedAt === null ? (
                <TimerWrapper key={`${mission.id}-${attemptsLeft}`} timeLimitSeconds={mission.timeLimitSeconds} onEnd={onTimeout} />
              ) : (
                <Text style={tw.style('subtitle-large vux-color-text')}>{getFormattedTime(stoppedAt ?? mission.timeLimitSeconds, 'default')}</Text>
              )
            }
          />
          {unsent?.result === 'SUCCESS' ? <Button title="결과 다시 보내기" onPress={() => void send(unsent)} containerStyle={tw.style('mt-4')} /> : null}
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

function SafetyRulesErrorFallback({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  const navigation = useTypedNavigation();
  return (
    <CustomErrorFallback
      onPress={() => {
        // The reset comes before leaving, so the next visit can ask for the mission again.
        resetErrorBoundary();
        navigation.goBack();
      }}
    />
  );
}

/** The route "SafetyRulesCheck": type the emphasised word of a safety rule within its time. */
export const SafetyRulesCheckScreen = withQueryErrorResetBoundary(withSuspense(SafetyRulesCheck), { FallbackComponent: SafetyRulesErrorFallback });
