/*
 * Covers the word match and the mission screen, which runs in a home stack against the fake API.
 * Requests are recorded anew for each test, and the assertions read the posted reports together
 * with the routes on the stack. The timed tests let the mission load on the real clock first and
 * only then switch to a fake one, which tick moves while until waits for the screen to catch up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests, renderInHomeStack, setupFakeApi, tick, until, type SentRequest, type StackRenderResult } from '../../testing';
import { matchesWord } from './mission';
import { SafetyRulesCheckScreen, TIMEOUT_TOAST } from './SafetyRulesCheckScreen';
import { useToastStore } from '../../ui/toast';


const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };

beforeEach(() => {
  // The recorder of the test before is stopped first; the very first test has none, hence the
  // optional call.
  requests?.stop();
  requests = recordRequests();
});

afterEach(() => vi.useRealTimers());

/**
 * Filtered by method as well, because the mission itself is read by GET from the same path.
 */
const reports = () => requests.sent.filter((r) => r.method === 'POST' && r.url === '/v3/safety-rules/mission');
const input = () => screen.getByPlaceholderText('강조된 단어를 따라 써 주세요.');

describe('the match rule', () => {
  // The last row guards the empty word, which would otherwise match an untouched field.
  it.each([
    ['헬멧', '헬멧', true],
    ['  헬멧 ', '헬멧', true],
    ['헬 멧', '헬멧', false],
    ['한 명만', '한 명만', true],
    ['HELMET', 'helmet', false],
    ['', '', false],
  ])('"%s" for "%s": %s', (typed, word, ok) => {
    expect(matchesWord(typed, word)).toBe(ok);
  });
});

describe('the mission', () => {
  let view: StackRenderResult;
  const open = async () => {
    view = await renderInHomeStack({ SafetyRulesCheck: SafetyRulesCheckScreen }, { signedIn: { api: api.current }, initialRouteName: 'SafetyRulesCheck' });
  };
  // The scan takes the check's place: back from it cannot return to the check.
  const stack = () => view.navigationRef.current?.getRootState()?.routes.map((r) => r.name);
  const onScan = () => view.currentRoute()?.name === 'Scan';

  it('counts from the first touch; a match posts SUCCESS and only then opens Scan', async () => {
    await open();
    await screen.findByText('대여 전 안전 수칙을 확인할게요.');
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: ' 헬멧 ' } });
    await waitFor(() => expect(stack()).toEqual(['Scan']));
    expect(view.currentRoute()?.params).toBeUndefined();
    // The typed text had spaces around it; the report carries the bare word.
    expect(reports()[0].body).toMatchObject({ result: 'SUCCESS', missionId: 11, word: '헬멧', succeededWhen: 1 });
    expect(typeof (reports()[0].body as { timeConsumedSeconds: number }).timeConsumedSeconds).toBe('number');
  });

  it('a refused SUCCESS report is told and can be sent again; Scan follows the posted one', async () => {
    // Refuses one post only, so the retry is answered normally and two reports are sent in all.
    api.current.fail({ method: 'POST', path: '/v3/safety-rules/mission', status: 500, times: 1 });
    await open();
    await screen.findByText('대여 전 안전 수칙을 확인할게요.');
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: '헬멧' } });
    const retry = await screen.findByRole('button', { name: '결과 다시 보내기' });
    expect(stack()).toEqual(['SafetyRulesCheck']);
    fireEvent.click(retry);
    await waitFor(() => expect(stack()).toEqual(['Scan']));
    expect(reports()).toHaveLength(2);
  });

  it('the first two time-outs send nothing; the third posts FAIL with the typed text', async () => {
    // A limit of one second makes each tick of 1,000 ms below a full round.
    api.current.state.scenario.safetyMissionSeconds = '1';
    await open();
    await screen.findByText('대여 전 안전 수칙을 확인할게요.');
    // Each second of the mission passes on the test clock, never on the machine's.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (let round = 0; round < 2; round += 1) {
      // Cleared in each round, so that the toast awaited below cannot be the one from the round
      // before.
      useToastStore.setState({ current: null });
      fireEvent.focus(input());
      fireEvent.change(input(), { target: { value: '틀린 말' } });
      await tick(1_000);
      await until(() => useToastStore.getState().current?.message === TIMEOUT_TOAST, 'the time-out toast');
      // The emptied field marks the end of the round; the next text is typed only after it.
      await until(() => (input() as HTMLInputElement).value === '', 'the field to empty');
    }
    expect(reports()).toHaveLength(0);
    fireEvent.focus(input());
    // One inner space makes this a near miss of the expected word, and the report must quote it as
    // typed.
    fireEvent.change(input(), { target: { value: '절 대' } });
    await tick(1_000);
    await until(() => screen.queryByTestId('safety-rule-fail') !== null && reports().length === 1, 'the failure and its report');
    expect(reports()[0].body).toMatchObject({ result: 'FAIL', expected: '절대', actual: '절 대', howManyChances: 3, timeConsumedSeconds: 1 });
  });

  // `succeededWhen` is one more than the time-outs before it: 0 gives 1, and 2 gives 3.
  it.each([
    { rule: 'the first rule', timeoutsBefore: 0, word: '헬멧', succeededWhen: 1 },
    { rule: 'the last rule', timeoutsBefore: 2, word: '절대', succeededWhen: 3 },
  ])('the right word on $rule stops the timer: a refused report and the time running out end in no restriction', async ({ timeoutsBefore, word, succeededWhen }) => {
    await open();
    await screen.findByText('대여 전 안전 수칙을 확인할게요.');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The slice is empty for the first rule and holds both words for the last; each entry is the
    // word of the rule that follows a time-out.
    for (const next of ['한 명만', '절대'].slice(0, timeoutsBefore)) {
      fireEvent.focus(input());
      // 31 seconds outlast the limit of one rule, so the next one comes up.
      await tick(31_000);
      await until(() => screen.queryByText(next) !== null, `the rule of "${next}"`);
    }
    await until(() => screen.queryByText(word) !== null, `the rule of "${word}"`);
    // Removes the toast left by the earlier time-outs, which would fail the check that none
    // follows the right word.
    useToastStore.setState({ current: null });
    api.current.fail({ method: 'POST', path: '/v3/safety-rules/mission', status: 500, times: 1 });
    fireEvent.focus(input());
    // These five seconds between the focus and the right word are the `timeConsumedSeconds` of
    // both reports.
    await tick(5_000);
    fireEvent.change(input(), { target: { value: word } });
    await until(() => screen.queryByRole('button', { name: '결과 다시 보내기' }) !== null, 'the refused report');
    // Far past the limit: nothing of a time-out may follow the right word.
    await tick(60_000);
    expect(screen.queryByTestId('safety-rule-fail')).toBeNull();
    expect(useToastStore.getState().current?.message).not.toBe(TIMEOUT_TOAST);
    expect(reports().map((r) => (r.body as { result: string }).result)).toEqual(['SUCCESS']);
    fireEvent.click(screen.getByRole('button', { name: '결과 다시 보내기' }));
    await until(onScan, 'the scan');
    expect(stack()).toEqual(['Scan']);
    // The report sent again equals the first: the 60 seconds spent waiting before the retry are
    // not added to the 5.
    expect(reports().map((r) => r.body)).toEqual([
      expect.objectContaining({ result: 'SUCCESS', word, succeededWhen, timeConsumedSeconds: 5 }),
      expect.objectContaining({ result: 'SUCCESS', word, succeededWhen, timeConsumedSeconds: 5 }),
    ]);
  });
});
