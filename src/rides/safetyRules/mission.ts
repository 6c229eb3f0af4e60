/*
 * Reads the safety-rule mission from the server and sends its outcome back, each as a plain
 * function with a hook around it. The read runs as a suspended query under the mission key. The
 * save is a mutation that first tracks the result and then posts the same body to the path the
 * mission came from. The result type is split on `result`, and that field decides which event is
 * tracked.
 */
import { useMutation } from '@tanstack/react-query';
import { CustomError, getRequest, postRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors';
import { userTracker, type UserTracker } from '../../app/tracker';
import { safetyRuleKeys } from './safetyRuleKeys';

export interface SafetyRuleMission {
  id: number;
  /** The words to emphasise stand between "<em>" and "</em>". */
  text: string;
  wordToWriteDown: string;
  image: string;
  timeLimitSeconds: number;
}

export function safetyRuleMissionDefault(): SafetyRuleMission {
  return { id: 0, text: '', wordToWriteDown: '', image: '', timeLimitSeconds: 0 };
}

export type SafetyRuleMissionResult =
  | { missionId: number; result: 'SUCCESS'; word: string; succeededWhen: number; timeConsumedSeconds: number }
  | { missionId: number; result: 'FAIL'; expected: string; actual: string; timeConsumedSeconds: number; howManyChances: number };

export async function fetchSafetyRuleMission(): Promise<SafetyRuleMission> {
  // The type allows null because a successful reply may still come without a result; the throw
  // below keeps that null out of the query's data.
  const { result } = await getRequest<SafetyRuleMission | null>('/v3/safety-rules/mission');
  if (!result) throw new CustomError('문제가 발생했어요 :(');
  return result;
}

export function useFetchSafetyRuleMission() {
  return useSuspendedQuery(safetyRuleKeys.safetyRuleMission(), fetchSafetyRuleMission);
}

export async function saveSafetyRuleMissionResult(body: SafetyRuleMissionResult): Promise<void> {
  await postRequest('/v3/safety-rules/mission', body);
}

export function trackSafetyRuleMissionResult(tracker: UserTracker, body: SafetyRuleMissionResult): void {
  if (body.result === 'SUCCESS') {
    tracker.track('safety_rule_check:success', { timeConsumedSeconds: body.timeConsumedSeconds, succeededWhen: body.succeededWhen, word: body.word });
  } else {
    tracker.track('safety_rule_check:failure', { timeConsumedSeconds: body.timeConsumedSeconds, expected: body.expected, actual: body.actual, howManyChances: body.howManyChances });
  }
}

type Options = Parameters<typeof useMutation<void, Error, SafetyRuleMissionResult>>[0];

export function useSaveSafetyRuleMissionResult(options: Omit<Options, 'mutationFn'> = {}) {
  return useMutation({
    mutationFn: async (body: SafetyRuleMissionResult) => {
      // Tracking comes before the post, so a refused report is tracked too, and once more when it
      // is sent again.
      trackSafetyRuleMissionResult(userTracker, body);
      await saveSafetyRuleMissionResult(body);
    },
    ...options,
  });
}

/** Whether the typed text matches the word: trimmed at both ends, case and inner spaces kept. */
export const matchesWord = (typed: string, word: string) => word !== '' && typed.trim() === word;
