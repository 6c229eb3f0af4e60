/*
 * Tests what happens after a bill: the gate's date rule on its own, then the hook with real sheet
 * and toast hosts against a fake API. The hook renders nothing itself, so the tests read its
 * effects from the hosts, the sheet store, the fake storage and the feedback the fake server
 * recorded. The last group goes on from the opened satisfaction sheet through the rating to the
 * store prompt.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HAS_SENT_APP_REVIEW, SATISFACTION_SHEET_SHOWN_AT } from '../../app/storage/storageKeys';
import { installFakeStorage } from '../../platform/storage/testing';
import { installFakeStoreReview, type FakeStoreReview } from '../../platform/storeReview/testing';
import { BottomSheetHost, useSheetStore } from '../../ui/sheet';
import { ToastHost, useToastStore } from '../../ui/toast';
import { renderWithProviders, setupFakeApi } from '../../testing';
import { feedbackOf } from '../../../fake-api/routes/bills';
import { isSatisfactionSheetDue } from './satisfactionGate';
import { useHandleBillOverlays } from './useHandleBillOverlays';

const api = setupFakeApi();
const HOUR = 60 * 60 * 1000;
let store: ReturnType<typeof installFakeStorage>;
let review: FakeStoreReview;

// The toast and sheet stores live at module level and outlast a test, so both are emptied here.
// Fresh storage also makes the satisfaction sheet due by default, which the rating tests rely on.
beforeEach(() => {
  store = installFakeStorage();
  review = installFakeStoreReview();
  useToastStore.setState({ current: null });
  useSheetStore.setState({ open: false, content: null });
});

/**
 * Gives the hook a component to run in; unmounting it stands for leaving the bill.
 */
function Overlays({ useId }: { useId: number }) {
  useHandleBillOverlays(useId);
  return null;
}

async function runCheck(useId = 2) {
  await renderWithProviders(
    <>
      <Overlays useId={useId} />
      <BottomSheetHost />
      <ToastHost />
    </>,
    { signedIn: { api: api.current } },
  );
}

const storedAt = () => store.getItem(SATISFACTION_SHEET_SHOWN_AT);

describe('the satisfaction gate', () => {
  const now = new Date('2024-06-10T12:00:00.000Z');
  // The gate floors to whole days and wants more than 3. 95 hours is 3.96 days, floored to 3, so
  // not due; 96 hours is exactly 4, so due. The two rows pin the edge from both sides.
  it.each([
    ['nothing stored', null, true],
    ['an empty value', '', true],
    ['95 hours ago', new Date(now.getTime() - 95 * HOUR).toISOString(), false],
    ['96 hours ago', new Date(now.getTime() - 96 * HOUR).toISOString(), true],
    ['an hour ago', new Date(now.getTime() - HOUR).toISOString(), false],
  ])('%s: due = %s', (_name, stored, due) => {
    expect(isSatisfactionSheetDue(stored, now)).toBe(due);
  });
});

describe('the post-bill check', () => {
  it('an invalid use gets the reason sheet only; the reason goes with an empty detail and the thanks follow', async () => {
    api.current.state.scenario.invalidUse = 'always';
    await runCheck();
    await screen.findByText('어떤 이유로 반납하셨나요?');
    const send = screen.getByRole('button', { name: '반납 이유 보내기' });
    // Nothing can be sent before a reason is chosen, and the detail field appears only with the
    // choice.
    expect(send).toBeDisabled();
    expect(screen.queryByLabelText('상세 내용')).toBeNull();
    fireEvent.click(screen.getByText('기기가 고장났어요'));
    expect(screen.getByLabelText('상세 내용')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '반납 이유 보내기' }));
    await screen.findByText('소중한 의견 감사합니다.');
    expect(useSheetStore.getState().open).toBe(false);
    expect(feedbackOf(api.current.state).reasons).toEqual([{ useId: 2, reason: 'BROKEN', detail: '' }]);
    // The hook returns once it has shown the reason sheet, so the satisfaction gate is not reached
    // and no shown time is written.
    expect(await storedAt()).toBeNull();
  });

  it.each([['reason', 'always', '어떤 이유로 반납하셨나요?'], ['rating', 'never', '이번 이용은 어떠셨나요?']])(
    'a bill left before its check answers opens no %s sheet',
    async (_name, invalidUse, title) => {
      api.current.state.scenario.invalidUse = invalidUse;
      api.current.fail({ path: '/v3/uses/:useId/invalid', delayMs: 100, times: 1 });
      const { rerender } = await renderWithProviders(
        <>
          <Overlays useId={2} />
          <BottomSheetHost />
        </>,
        { signedIn: { api: api.current } },
      );
      // Rendering the host alone unmounts Overlays, and the hook's cleanup marks the bill as left.
      // The host stays mounted so that a sheet opened too late would be there to find.
      rerender(<BottomSheetHost />);
      // The check's answer has come back to a bill no longer shown.
      await waitFor(() => expect(api.current.requests().some((r) => r.url.includes('/invalid'))).toBe(true));
      for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
      expect(useSheetStore.getState().open).toBe(false);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('a failed reason report still closes the sheet with the thanks', async () => {
    api.current.state.scenario.invalidUse = 'always';
    // Only the POST fails, so the check itself still answers with its reasons. The hook swallows
    // the failed report and goes on to the close and the toast.
    api.current.fail({ method: 'POST', path: '/v3/uses/:id/invalid', status: 500 });
    await runCheck();
    fireEvent.click(await screen.findByText('배터리가 부족했어요'));
    fireEvent.change(screen.getByLabelText('상세 내용'), { target: { value: '잘못 눌렀어요' } });
    fireEvent.click(screen.getByRole('button', { name: '반납 이유 보내기' }));
    await screen.findByText('소중한 의견 감사합니다.');
    expect(useSheetStore.getState().open).toBe(false);
  });

  it.each([
    ['nothing stored', undefined, true],
    ['shown 95 hours ago', 95, false],
    ['shown 96 hours ago', 96, true],
  ])('a valid use, %s: the satisfaction sheet opens = %s', async (_name, hoursAgo, opens) => {
    // Null means nothing was seeded; it is also what storage is expected to give back for a
    // missing key.
    const before = hoursAgo === undefined ? null : new Date(Date.now() - hoursAgo * HOUR).toISOString();
    if (before) await store.setItem(SATISFACTION_SHEET_SHOWN_AT, before);
    // The spy goes on before the hook runs, so that the gate's own read is caught.
    const reads = vi.spyOn(store, 'getItem');
    await runCheck();
    // This read shows that the check got as far as the gate. Without the wait, the "stays closed"
    // rows could pass simply because nothing had been decided yet.
    await waitFor(() => expect(reads).toHaveBeenCalledWith(SATISFACTION_SHEET_SHOWN_AT));
    await act(async () => undefined);
    if (opens) {
      await screen.findByText('이번 이용은 어떠셨나요?');
      // An age under a minute proves a new mark: in the 96-hour row the seeded time would still be
      // four days old. The wait is needed because the hook does not await its write.
      await waitFor(async () => expect(Date.now() - Date.parse((await storedAt()) ?? '')).toBeLessThan(60_000));
    } else {
      // A sheet that is not due must leave the old time alone; moving it would push the next
      // showing further away on each bill.
      expect(await storedAt()).toBe(before);
      expect(useSheetStore.getState().open).toBe(false);
    }
  });

  // The rejected check skips both the reasons and the gate, so no sheet opens and no shown time is
  // stored. The message comes from the request's own error handling, as the hook swallows the
  // rejection.
  it('a failed invalid-use request shows its message and no sheet at all', async () => {
    api.current.fail({ method: 'GET', path: '/v3/uses/:id/invalid', status: 400, code: 'NO', message: '이용 정보를 확인할 수 없어요.' });
    await runCheck();
    await screen.findByText('이용 정보를 확인할 수 없어요.');
    expect(useSheetStore.getState().open).toBe(false);
    expect(await storedAt()).toBeNull();
  });
});

describe('rating and the store review', () => {
  // Opens the satisfaction sheet through the real check and presses one face, found by its
  // accessibility label.
  async function rate(label: string) {
    await runCheck();
    fireEvent.click(await screen.findByRole('button', { name: label }));
  }

  // The ratings 1 and 4 stand for the path below the top face, where the review flag plays no
  // part.
  it.each([['화나요', 1], ['만족해요', 4]])('"%s" sends rating %i, thanks and closes', async (label, rating) => {
    await rate(label);
    await screen.findByText('고객님의 소중한 의견 감사합니다 :)');
    expect(useSheetStore.getState().open).toBe(false);
    expect(feedbackOf(api.current.state).ratings).toEqual([{ useId: 2, rating }]);
  });

  it('the top face with the review already sent thanks and closes', async () => {
    await store.setItem(HAS_SENT_APP_REVIEW, 'true');
    await rate('최고예요');
    await screen.findByText('고객님의 소중한 의견 감사합니다 :)');
    // A string query matches the whole text, so the thanks toast, which ends in these same words,
    // does not count. Only the review sheet's title would.
    expect(screen.queryByText('감사합니다 :)')).toBeNull();
    expect(useSheetStore.getState().open).toBe(false);
  });

  it('the top face otherwise leads to the store; the flag is stored once the prompt answers', async () => {
    await rate('최고예요');
    await screen.findByText('감사합니다 :)');
    // The Play Store name shows that this environment takes the branch where IS_IOS is false.
    expect(screen.getByText(/플레이 스토어에/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '리뷰 쓰러 갈래요!' }));
    // The sheet is closed within the press itself, before the prompt has answered.
    expect(useSheetStore.getState().open).toBe(false);
    expect(review.requests).toEqual([expect.objectContaining({ preferredAndroidMarket: 'google', preferInApp: false, openAppStoreIfInAppFails: true, googlePackageName: 'co.tamsel.ruvo' })]);
    // The fake prompt stays pending until it is answered below, so a flag found here would mean it
    // was stored too early.
    expect(await store.getItem(HAS_SENT_APP_REVIEW)).toBeNull();
    // Even a negative answer stores the flag, since the sheet ignores the result.
    review.answer(false);
    await waitFor(async () => expect(await store.getItem(HAS_SENT_APP_REVIEW)).toBe('true'));
  });

  it('a failed rating is told and the sheet stays for another press', async () => {
    // The failure applies to one request, so the second press on the same, still open sheet goes
    // through.
    api.current.fail({ method: 'POST', path: '/v3/uses/:id/rating', status: 400, code: 'NO', message: '잠시 후 다시 시도해주세요.', times: 1 });
    await rate('괜찮아요');
    await screen.findByText('잠시 후 다시 시도해주세요.');
    expect(screen.getByText('이번 이용은 어떠셨나요?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '괜찮아요' }));
    await screen.findByText('고객님의 소중한 의견 감사합니다 :)');
  });
});
