/*
 * Tests the entry of an inviter's code, from the text filter up to the opened modal, against a
 * fake API. The field tests are pure functions on strings. The modal tests sign in a new rider,
 * mount a reader of my page and count the requests the recorder has seen, which is how the
 * refreshes after a registration are observed. Recorder, analytics and toast state are set anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { giveLineageCode } from '../../../fake-api/routes/myPage';
import { createRider } from '../../../fake-api/seed/rider';
import { recordRequests, renderWithProviders, settle, setupFakeApi, tick, until, watchAnalytics, type WatchedAnalytics } from '../../testing';
import { showModal } from '../../ui/modal';
import { useToastStore } from '../../ui/toast';
import { useFetchMyPage } from '../myPage';
import { DisplayInvitationCodeModalButtonContainer } from './DisplayInvitationCodeModalButton';
import { EnterInvitationCodeModal } from './EnterInvitationCodeModal';
import { filterInvitationCode, isCodeValid } from './useCodeInputState';

const api = setupFakeApi();

let recorder: ReturnType<typeof recordRequests>;
let analytics: WatchedAnalytics;
beforeEach(() => {
  recorder = recordRequests();
  analytics = watchAnalytics();
  // The toast store is shared by the whole module, so a toast left by one test could satisfy or
  // break the next one's check.
  useToastStore.setState({ current: null });
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
  // One test swaps in fake timers; left in place, they would stall later waits on a clock nobody
  // moves.
  vi.useRealTimers();
});

describe('the code field', () => {
  // The filter runs before the cut: '초대코드 ab12cd34' first becomes 'ab12cd34' and then 'ab12cd'.
  // Cut first, its six characters would hold a single Latin letter and only 'a' would be left.
  it.each([
    ['RV-00 01', 'RV0001'],
    ['초대코드 ab12cd34', 'ab12cd'],
    ['aBc1234', 'aBc123'],
    ['  x1-y2  ', 'x1y2'],
    ['한글만', ''],
  ])('%j keeps %j', (typed, kept) => expect(filterInvitationCode(typed)).toBe(kept));

  it.each([
    ['ab12c', false],
    ['ab12cd', true],
  ])('%j is complete: %s', (code, valid) => expect(isCodeValid(code)).toBe(valid));
});

/** A new rider (within two weeks of sign-up) on my page, and the seeded rider's code to enter. */
async function newRiderWithMyPage() {
  // The code belongs to rider 1 while the new rider is the one signed in, so nobody enters a code
  // of their own.
  const inviterCode = giveLineageCode(api.current.state, 1);
  const rider = createRider(api.current.state, { name: '박새싹', phoneNumber: '01055556666' });
  // Keeps the my-page query in use. Invalidating refetches only queries with a mounted observer by
  // default, so without this reader the later reads would not be sent.
  function MyPageReader() {
    useFetchMyPage({ suspense: false });
    return null;
  }
  await renderWithProviders(<MyPageReader />, { signedIn: { api: api.current, userId: rider.id } });
  // Waits out the first read, so the tests count on from exactly 1.
  await waitFor(() => expect(myPageReads()).toBe(1));
  return inviterCode;
}

const myPageReads = () => recorder.sent.filter((r) => r.url === '/v3/my-page').length;
const field = () => screen.getByRole('textbox', { name: '친구 초대 코드' });
const okay = () => screen.getByRole('button', { name: '초대 코드 등록하기' });

describe('entering the inviter\'s code', () => {
  it('presses within the debounce send one registration; success toasts, closes and reads my page at once and 2 s later', async () => {
    const code = await newRiderWithMyPage();
    act(() => showModal(EnterInvitationCodeModal));
    // Five of the six characters, so the confirm button must still be off.
    fireEvent.change(await screen.findByRole('textbox', { name: '친구 초대 코드' }), { target: { value: code.slice(0, 5) } });
    expect(okay()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field(), { target: { value: code } });
    // From here the clock moves only when told; the registration and the reads go over real I/O.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const registrations = () => recorder.sent.filter((r) => r.url === '/v3/games/lineage/ancestor');
    // Two presses at 0 ms and one at 300 ms. The last one restarts the 500 ms, so nothing may be
    // sent up to 799 ms and the single request goes out at 800 ms.
    fireEvent.click(okay());
    fireEvent.click(okay());
    await tick(300);
    fireEvent.click(okay());
    await tick(499);
    expect(registrations()).toHaveLength(0);
    await tick(1);

    await until(() => useToastStore.getState().current?.message === '초대 코드를 등록했어요.\n나뭇잎을 받으러 가보세요!', 'the toast');
    expect(registrations().map((r) => r.body)).toEqual([{ lineageInvitationCode: code }]);
    await until(() => screen.queryByText('루보에 초대한 친구를 알려주세요') === null, 'the modal to close');
    await until(() => myPageReads() === 2, 'the first read');
    // One millisecond short of the second refresh the count must still be 2; the last millisecond
    // brings the third read.
    await tick(1999);
    await settle();
    expect(myPageReads()).toBe(2);
    await tick(1);
    await until(() => myPageReads() === 3, 'the second read');
  });

  it('a refused code shows the server\'s message under the field and keeps the modal; an edit clears it', async () => {
    await newRiderWithMyPage();
    act(() => showModal(EnterInvitationCodeModal));
    fireEvent.change(await screen.findByRole('textbox', { name: '친구 초대 코드' }), { target: { value: 'ZZ9999' } });
    fireEvent.click(okay());
    expect(await screen.findByText('존재하지 않는 초대 코드예요.')).toBeInTheDocument();
    // The code has its six characters, so it is the shown error that holds the button back.
    expect(okay()).toHaveAttribute('aria-disabled', 'true');
    expect(field()).toHaveValue('ZZ9999');
    expect(useToastStore.getState().current).toBeNull();
    // This is the read from the set-up: a refused code refreshes nothing.
    expect(myPageReads()).toBe(1);

    // Five characters clear the message but leave the code incomplete; the next change has six
    // again and makes the button usable.
    fireEvent.change(field(), { target: { value: 'ZZ999' } });
    expect(screen.queryByText('존재하지 않는 초대 코드예요.')).toBeNull();
    fireEvent.change(field(), { target: { value: 'ZZ9998' } });
    expect(okay()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The rows are opposites: dimmed gives the toast and no modal, not dimmed gives the modal and no
  // toast.
  it.each([
    [true, '초대한 친구 선택은 가입 후 2주 이내\n딱 한번만 할 수 있어요.', false],
    [false, undefined, true],
  ])('the entry button, dimmed %s: toast %j, modal opened %s; the press is tracked either way', async (disabled, toast, opened) => {
    await renderWithProviders(<DisplayInvitationCodeModalButtonContainer disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name: '초대한 친구 선택' }));
    // The event is sent without properties, hence the empty object.
    expect(analytics.propertiesOf('myPage:selectAncestor')).toContainEqual({});
    expect(useToastStore.getState().current?.message).toBe(toast);
    if (opened) expect(await screen.findByText('루보에 초대한 친구를 알려주세요')).toBeInTheDocument();
    else expect(screen.queryByText('루보에 초대한 친구를 알려주세요')).toBeNull();
  });
});
