/*
 * Tests the payment prompts inside a real navigation stack, with a fake API and fake analytics.
 * Each test opens its dialog from a screen already on the stack, presses a button, and then checks
 * the route, the tracked events or the server's data. The delete tests care most about order: what
 * may appear only after the refetch or after the hide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { renderInHomeStack, setupFakeApi, recordRequests, runClock, settle, tick, until } from '../../testing';
import { showModal } from '../../ui/modal';
import { useToastStore } from '../../ui/toast';
import { usePaymentMethods } from '../methods/useFetchPaymentMethods';
import { paymentKeys } from '../paymentKeys';
import { findRider } from '../../../fake-api/seed/rider';
import { DeletePaymentMethodModal, NeedPaymentMethodModal, SuggestCardRegisterModal, WarnUnpaidModal } from './index';

const api = setupFakeApi();
let analytics: FakeAnalytics;
// The toast store is shared by the whole module, so a toast left by one test would satisfy or
// break the next.
beforeEach(() => {
  analytics = installFakeAnalytics();
  useToastStore.setState({ current: null });
});

/**
 * Keeps the order in which events were tracked, so a test can compare the whole sequence of one
 * prompt.
 */
const events = (prefix: string) => analytics.events.map((e) => e.event).filter((e) => e.startsWith(prefix));

/** A stack standing on "Home" under "AuthCode", with the dialog opened by the screen on top. */
async function openOver(open: () => void) {
  function Opener() {
    // The method list on screen, so an invalidation fetches it again.
    usePaymentMethods();
    // The empty list opens the dialog once on mount; a rerender of the screen, such as after a
    // refetch, does not open it again.
    useEffect(open, []);
    return null;
  }
  return renderInHomeStack({ AuthCode: Opener }, { signedIn: { api: api.current }, initialRouteName: 'AuthCode', initialParams: { type: 'login', payload: { userId: 1 } } });
}

describe('the unpaid-fare prompt', () => {
  it.each([
    ['with the last use', 31, { name: 'Bill', params: { id: 31, isFirstShowing: false, type: 'USE' } }],
    // The id goes as the server gave it; the bill reads digits as a whole number.
    ['with a use id as text', '31', { name: 'Bill', params: { id: '31', isFirstShowing: false, type: 'USE' } }],
    ['with a use id that is no number', 'use-0031', { name: 'Bill', params: { id: 'use-0031', isFirstShowing: false, type: 'USE' } }],
    ['without a last use', undefined, { name: 'TripHistory', params: undefined }],
  ])('%s leads to its bill or the trip history', async (_label, useId, route) => {
    const view = await openOver(() => showModal(WarnUnpaidModal, { useId }));
    fireEvent.click(await screen.findByRole('button', { name: '이용료 내러 가기!' }));
    // The dialog closes before its action runs, so the route changes some time after the press.
    await waitFor(() => expect(view.currentRoute()).toEqual(route));
    expect(screen.queryByText('아직 내지 않은 이용료가 있어요 :)')).toBeNull();
  });
});

describe('the split prompts', () => {
  it.each([
    ['등록하러 고고!', 'go_to_register_button', { name: 'PaymentRegister', params: { fromSignUp: false } }],
    ['더 둘러볼게요', 'cancel_button', { name: 'AuthCode', params: { type: 'login', payload: { userId: 1 } } }],
  ])('the missing-method prompt: "%s" tracks its press between one show and one hide', async (button, press, route) => {
    const view = await openOver(() => showModal(NeedPaymentMethodModal));
    // A role query goes by the accessibility label, which differs from the visible title, so each
    // title is mapped to its label here.
    fireEvent.click(await screen.findByRole('button', { name: button === '등록하러 고고!' ? '결제수단 등록하기' : '결제수단 등록하지 않기' }));
    // The cancel action does nothing, so the route stays on AuthCode with its parameters
    // untouched.
    await waitFor(() => expect(view.currentRoute()).toEqual(route));
    // The exact list proves both the order and that nothing was tracked twice.
    expect(events('payment_method_modal')).toEqual(['payment_method_modal:show', `payment_method_modal:${press}:press`, 'payment_method_modal:hide']);
  });

  it.each([
    ['지금 등록할게요', ['AuthCode', 'PaymentRegister'], { fromSignUp: true }],
    // The sign-in screens are gone: back cannot return to them.
    ['나중에 할게요', ['Home'], undefined],
  ])('the sign-up welcome: "%s" leaves the stack %j', async (button, stack, params) => {
    const view = await openOver(() => showModal(SuggestCardRegisterModal));
    fireEvent.click(await screen.findByText(button));
    // Registering is put on top of AuthCode, so back still works there; declining resets the stack
    // to Home alone.
    await waitFor(() => expect(view.navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(stack));
    expect(view.currentRoute()?.params).toEqual(params);
    expect(events('suggest_card_register_modal').at(-1)).toBe('suggest_card_register_modal:hide');
  });
});

describe('the delete prompt', () => {
  // Reads the fake server's own data, so a deletion counts only if it happened there and not just
  // on screen.
  const methodsOf = () => findRider(api.current.state, 1)?.paymentMethods.map((m) => m.id);

  async function openDelete() {
    const view = await openOver(() => showModal(DeletePaymentMethodModal, { paymentMethodId: 'pm-1' }));
    await screen.findByText('결제수단을 삭제할까요?');
    return view;
  }

  let requests: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    requests = recordRequests();
  });
  // Runs after a failed test too, so fake timers from a test that stopped halfway do not leak into
  // the next one.
  afterEach(() => {
    requests.stop();
    vi.useRealTimers();
  });

  it('deletes, waits for the list to be fetched again, then closes and shows its toast', async () => {
    const view = await openDelete();
    // The first load has to finish before the delay is set up, or it would use up the one delayed
    // answer meant for the refetch.
    await waitFor(() => expect(view.client.getQueryState(paymentKeys.paymentMethods())?.status).toBe('success'));
    // The refetch answers late, held on a clock that moves only when told (a busy machine's
    // real time would let it through): nothing is closed or shown before it.
    api.current.fail({ method: 'GET', path: '/v3/payments/methods', delayMs: 300, times: 1 });
    // Only the timeouts are faked, so promises still settle by themselves while the delayed answer
    // waits for the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '삭제할게요' }));
    // Two list requests: the first load and the refetch after the delete. The delete goes to a
    // longer address and is not counted.
    await until(() => requests.sent.filter((r) => r.url === '/v3/payments/methods').length === 2, 'the refetch');
    await settle();
    // The refetch has been sent but not answered, so the dialog must still be open and no toast
    // shown.
    expect(useToastStore.getState().current).toBeNull();
    expect(screen.getByText('결제수단을 삭제할까요?')).toBeInTheDocument();
    await runClock(() => useToastStore.getState().current !== null);
    expect(useToastStore.getState().current?.message).toBe('결제수단을 삭제했어요!');
    expect(screen.queryByText('결제수단을 삭제할까요?')).toBeNull();
    expect(methodsOf()).toEqual([]);
  });

  it('a failed delete opens its alert only once the dialog has hidden, with no toast', async () => {
    await openDelete();
    api.current.fail({ method: 'DELETE', path: '/v3/payments/methods/:id', status: 400, code: 'CANNOT_DELETE', message: '이용 중에는 삭제할 수 없어요.', times: 1 });
    // The question and the alert are never on screen together: the alert waits for the hide to end.
    let together = false;
    // Looks at the page after each batch of DOM changes, which catches a brief overlap that a
    // check at the end would miss.
    const watch = new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      if (text.includes('결제수단을 삭제할까요?') && text.includes('이용 중에는 삭제할 수 없어요.')) together = true;
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    fireEvent.click(screen.getByRole('button', { name: '삭제할게요' }));
    expect(await screen.findByText('이용 중에는 삭제할 수 없어요.')).toBeInTheDocument();
    watch.disconnect();
    expect(together).toBe(false);
    expect(screen.queryByText('결제수단을 삭제할까요?')).toBeNull();
    // Exactly one alert title: the dialog tells the failure itself, and the default error handling
    // must not add a second.
    expect(screen.getAllByText('알림')).toHaveLength(1);
    expect(useToastStore.getState().current).toBeNull();
    expect(methodsOf()).toEqual(['pm-1']);
  });

  it('cancelling opens no alert, also after an earlier failure of the same dialog', async () => {
    await openDelete();
    api.current.fail({ method: 'DELETE', path: '/v3/payments/methods/:id', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '삭제할게요' }));
    // Confirms the alert of the failed delete, so that the next opening starts with no alert on
    // screen.
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByText('알림')).toBeNull());
    // Opens the same modal again; a message kept from the failure would come out when this one
    // hides.
    act(() => showModal(DeletePaymentMethodModal, { paymentMethodId: 'pm-1' }));
    fireEvent.click(await screen.findByRole('button', { name: '취소할게요' }));
    await waitFor(() => expect(screen.queryByText('결제수단을 삭제할까요?')).toBeNull());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Moves the clock on by 400 ms, so an alert opened on a timer after the hide would have its
      // chance to appear.
      await tick(400);
    } finally {
      vi.useRealTimers();
    }
    expect(screen.queryByText('알림')).toBeNull();
    expect(methodsOf()).toEqual(['pm-1']);
  });
});
