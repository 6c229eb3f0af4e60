/*
 * Walks the withdrawal form and the terms list as a user would, inside a test navigation stack and
 * against the fake API. The helpers open the screen, pick a reason in the bottom sheet and type an
 * opinion; the tests then follow the warning, the delete, the sign-out and the thanks, or a failed
 * delete that changes nothing. Recorder, toast store and timers are reset around each test,
 * because leftovers of one would be read by the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { TokenHolder, useAuthStore } from '../../app/auth';
import { recordRequests, renderInHomeStack, runClock, setupFakeApi, tick, until } from '../../testing';
import { BottomSheetHost } from '../../ui/sheet';
import { useToastStore } from '../../ui/toast';
import { userKeys } from '../../shared/profile';
import { TermsScreen } from './TermsScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

const api = setupFakeApi();

/**
 * Replaced before each test, so a DELETE found in it was sent by the running test.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests();
  // The toast store outlives a render; a message left in it could satisfy the failure cases before
  // their own reply arrives.
  useToastStore.setState({ current: null });
});
afterEach(() => {
  recorder.stop();
  // Some tests fake setTimeout in their body; restoring it here also covers a test that stops
  // halfway.
  vi.useRealTimers();
});

/**
 * The reasons open in a bottom sheet, which is drawn by its host and not by the screen, so both
 * are rendered side by side.
 */
function WithSheet() {
  return (
    <>
      <WithdrawalScreen />
      <BottomSheetHost />
    </>
  );
}

/**
 * Resolves once the heading is on screen, so callers can query the form at once.
 */
async function openWithdrawal() {
  const view = await renderInHomeStack({ Withdrawal: WithSheet as ComponentType<never> }, { signedIn: { api: api.current }, initialRouteName: 'Withdrawal' });
  await screen.findByText('우리 이별인가요...?');
  return view;
}

/**
 * Picks a reason by its visible text. The field's accessible name changes from the placeholder to
 * the chosen reason, so the pattern covers the placeholder and all six reasons, which lets a test
 * choose a second time.
 */
const choose = async (reason: string) => {
  // The field, not a row of its open list.
  const field = screen.getAllByRole('button', { name: /선택해주세요|가격이|속도가|루보 대수|킥보드 품질|원하는 지역|기타/ }).filter((b) => !b.closest('[data-testid="bottom-sheet"]'));
  // The pattern also fits rows of the sheet; exactly one match proves the filter left just the
  // field before it is clicked.
  expect(field).toHaveLength(1);
  fireEvent.click(field[0]);
  fireEvent.click(await within(screen.getByTestId('bottom-sheet')).findByText(reason));
};
const opinion = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
/**
 * A query, not a get: it returns null when the button is absent, which the tests assert as often
 * as its presence.
 */
const withdrawButton = () => screen.queryByRole('button', { name: '탈퇴하기' });
const thanksButton = () => screen.queryByRole('button', { name: '다음에 다시 만나요' });

// Whole roads through real requests: a busy machine may need longer than the default.
describe('the withdrawal form', { timeout: 60_000 }, () => {
  it('the button shows only with an opinion; a later reason keeps the opinion and is sent as its text', async () => {
    await openWithdrawal();
    expect(screen.queryByRole('textbox')).toBeNull();
    await choose('가격이 비싸요');
    expect(withdrawButton()).toBeNull();
    opinion('너무 비싸요');
    expect(withdrawButton()).not.toBeNull();
    opinion('');
    expect(withdrawButton()).toBeNull();
    opinion('다른 곳으로 이사해요');
    // Changing the reason never passes through an empty category, so the text field stays and its
    // text with it.
    await choose('기타');
    expect(screen.getByRole('textbox')).toHaveValue('다른 곳으로 이사해요');

    fireEvent.click(withdrawButton()!);
    // Found before the clock is faked, since the time limit of a find query itself depends on
    // setTimeout.
    const confirm = await screen.findByRole('button', { name: '탈퇴할게요' });
    // The thanks' delay on a clock that moves only when told, so a busy machine cannot outrun the wait.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(confirm);
    await until(() => recorder.sent.some((r) => r.method === 'DELETE'), 'the delete');
    expect(recorder.sent.find((r) => r.method === 'DELETE')).toMatchObject({ url: '/v3/users', body: { category: '기타', reason: '다른 곳으로 이사해요' } });
    // The road runs to its end here: a sign-out or thanks left pending would land in the next test.
    await runClock(() => thanksButton() !== null, 10_000, 'the thanks');
    fireEvent.click(thanksButton()!);
    await until(() => screen.queryByText('그동안 이용해주셔서 감사해요') === null, 'the thanks to close');
    expect(useAuthStore.getState().isSignedIn).toBe(false);
  });

  it('runs request → sign-out (cache cleared) → thanks 500 ms after the warning closes', async () => {
    const view = await openWithdrawal();
    // Seeds the cache so the later check has something to lose. Invalidating alone would keep this
    // entry; only a cleared cache makes it undefined.
    view.client.setQueryData(userKeys.profile(), { id: 1 });
    await choose('원하는 지역에 없어요');
    opinion('부산에도 생기면 좋겠어요');
    fireEvent.click(withdrawButton()!);
    fireEvent.click(await screen.findByText('확인했어요'));
    // Only setTimeout is faked, and the clock moves only when told: the delete and its reply run on
    // real I/O, so the order is read off the screen, never raced against the machine.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '탈퇴할게요' }));

    await until(() => !useAuthStore.getState().isSignedIn, 'the sign-out');
    expect(TokenHolder.TOKEN).toBe('');
    expect(view.client.getQueryData(userKeys.profile())).toBeUndefined();
    // Nothing navigates: the real stack drops its signed-in routes on sign-out (the browser test sees it).
    await until(() => screen.queryByText('잠깐! 탈퇴시 주의해주세요') === null, 'the warning to close');
    // The delay is 500 ms: after 499 the thanks must still be absent, and one more millisecond
    // brings them up. A shorter or a longer delay would fail one of the two checks.
    await tick(499);
    expect(screen.queryByText('그동안 이용해주셔서 감사해요')).toBeNull();
    await tick(1);
    expect(screen.getByText('그동안 이용해주셔서 감사해요')).toBeInTheDocument();
    fireEvent.click(thanksButton()!);
    await until(() => screen.queryByText('그동안 이용해주셔서 감사해요') === null, 'the thanks to close');
  });

  it.each([
    ['a refusal', { status: 400, message: '이용 중인 루보가 있어 탈퇴할 수 없어요.' }, '이용 중인 루보가 있어 탈퇴할 수 없어요.'],
    [
      'a page instead of the service\'s reply',
      { body: '<html>점검 중</html>' },
      '서버에 문제가 생겼어요!\n잠시 후 다시 시도해주세요 :(\n문제가 반복되는 경우 고객센터로 문의해주세요.',
    ],
  ])('%s is a toast with its message; the warning stays and the rider stays signed in', async (_name, reply, message) => {
    // Limited to DELETE on this path, so the other requests of the screen are answered as usual.
    api.current.fail({ path: '/v3/users', method: 'DELETE', ...reply });
    const view = await openWithdrawal();
    await choose('기타');
    opinion('그냥요');
    fireEvent.click(withdrawButton()!);
    fireEvent.click(await screen.findByRole('button', { name: '탈퇴할게요' }));
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe(message));
    // The rejected delete ends the modal's handler before it removes itself, and the screen's
    // callback before it signs out; these checks hold both halves together.
    expect(screen.getByText('잠깐! 탈퇴시 주의해주세요')).toBeInTheDocument();
    expect(useAuthStore.getState().isSignedIn).toBe(true);
    expect(view.currentRoute()?.name).toBe('Withdrawal');
  });
});

describe('the terms list', () => {
  it.each([
    ['루보 이용약관', '/ruvo-app/terms/service-terms.html'],
    ['개인정보처리방침', '/ruvo-app/terms/privacy-use-terms.html'],
    ['위치기반서비스 이용약관', '/ruvo-app/terms/location-based-service-terms.html'],
  ])('"%s" opens its page in the web view under its own title', async (title, path) => {
    const view = await renderInHomeStack({ Terms: TermsScreen }, { signedIn: { api: api.current }, initialRouteName: 'Terms' });
    fireEvent.click(await screen.findByText(title));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WebView'));
    // The dots are escaped and the pattern is anchored at the end only, so the path must match
    // exactly while the host in front may be whatever the environment sets.
    expect(view.currentRoute()?.params).toEqual({ title, url: expect.stringMatching(new RegExp(`${path.replace(/\./g, '\\.')}$`)) });
  });
});
