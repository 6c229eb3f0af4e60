/*
 * Tests the card order as a plain function and the wallet as a whole, rendered in a home stack
 * against a fake API. Tests that need certain methods or an early failure set them up before
 * rendering, because the first read starts with the screen. They then press by role and label, and
 * check what is drawn along with the route, the requests, the stores and the analytics events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { recordRequests, renderInHomeStack, setupFakeApi } from '../../testing';
import { BottomSheetHost, useSheetStore } from '../../ui/sheet';
import { useToastStore } from '../../ui/toast';
import { findRider, type RiderPaymentMethod } from '../../../fake-api/seed/rider';
import { paymentKeys } from '../paymentKeys';
import { inCardOrder } from './cardOrder';
import { PaymentMethodScreen } from './PaymentMethodScreen';

const api = setupFakeApi();
let analytics: FakeAnalytics;
// The toast and the sheet live in stores outside the rendered tree, so without this reset one
// test's leftovers would reach the next.
beforeEach(() => {
  analytics = installFakeAnalytics();
  useToastStore.setState({ current: null });
  useSheetStore.setState({ open: false, content: null });
});

/**
 * The client's shape, with `isRep`; `card` below builds the server's, with `isRepresentative`.
 */
const method = (id: string, isRep = false) => ({ id, name: `카드 ${id}`, isRep });

describe('the card order', () => {
  // In the first case the flags are 0, 0, 1, 0: c moves to the front, while a, b and d compare as
  // equal and keep their order.
  it.each([
    ['representative third of four', [method('a'), method('b'), method('c', true), method('d')], ['c', 'a', 'b', 'd']],
    ['representative already first', [method('a', true), method('b')], ['a', 'b']],
    ['no representative', [method('a'), method('b'), method('c')], ['a', 'b', 'c']],
    ['none', [], []],
  ])('%s', (_label, methods, order) => {
    expect(inCardOrder(methods).map((m) => m.id)).toEqual(order);
  });
});

/**
 * Changes only the fake server, so the screen learns of it at its next read; call it before
 * `showWallet`. Rider 1 has to exist in the seed, or this throws.
 */
function seedMethods(methods: RiderPaymentMethod[]) {
  findRider(api.current.state, 1)!.paymentMethods = methods;
}
const card = (id: string, name: string, isRepresentative = false): RiderPaymentMethod => ({ id, type: 'CARD', name, isRepresentative });

async function showWallet() {
  const view = await renderInHomeStack(
    {
      // The settings sheet is opened through a store, so a host has to be rendered beside the
      // screen for its rows to appear.
      PaymentMethod: () => (
        <>
          <PaymentMethodScreen />
          <BottomSheetHost />
        </>
      ),
    },
    { signedIn: { api: api.current }, initialRouteName: 'PaymentMethod' },
  );
  // This heading comes from the template, so finding it means the container has rendered. The
  // methods may still be on their way, which is why the tests wait for the cards separately.
  await screen.findByText('내 지갑');
  return view;
}

/**
 * Gives the cards' labels in drawn order, with 대표 after the representative's name. It throws while
 * there is no carousel, so the first call in a test belongs inside `waitFor`.
 */
const cardNames = () => within(screen.getByTestId('payment-method-carousel')).getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('the wallet', () => {
  it('shows the balances and, without a method, the register card alone', async () => {
    seedMethods([]);
    const view = await showWallet();
    expect(screen.getByText('3,000')).toBeInTheDocument();
    expect(screen.getByText('1,200')).toBeInTheDocument();
    const register = await screen.findByRole('button', { name: '간편 결제 등록' });
    expect(screen.queryByTestId('payment-method-carousel')).toBeNull();
    expect(screen.queryByRole('button', { name: '결제수단 등록하기' })).toBeNull();
    fireEvent.click(register);
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'PaymentRegister', params: { fromSignUp: false } }));
  });

  it('a failed first read of the methods shows the register card, as with no method', async () => {
    // Set before rendering, so that it is the first read that fails and no earlier list exists to
    // fall back on.
    api.current.fail({ path: '/v3/payments/methods', status: 500 });
    const view = await showWallet();
    // A list that has not arrived draws the same register card, so without this wait the checks
    // below could pass before the failure.
    await waitFor(() => expect(view.client.getQueryState(paymentKeys.paymentMethods())?.status).toBe('error'));
    expect(screen.getByRole('button', { name: '간편 결제 등록' })).toBeInTheDocument();
    expect(screen.queryByTestId('payment-method-carousel')).toBeNull();
  });

  it('a failed later read of the methods leaves the last cards in place', async () => {
    seedMethods([card('pm-1', '국민카드 1111', true)]);
    const view = await showWallet();
    await waitFor(() => expect(cardNames()).toEqual(['국민카드 1111 대표']));
    // Set only once the card is on screen, so the failure meets the second read.
    api.current.fail({ path: '/v3/payments/methods', status: 500 });
    await act(() => view.client.refetchQueries({ queryKey: paymentKeys.paymentMethods() }));
    // The query reports an error yet keeps its earlier data, and the container draws from that
    // data whatever the status.
    expect(view.client.getQueryState(paymentKeys.paymentMethods())?.status).toBe('error');
    expect(cardNames()).toEqual(['국민카드 1111 대표']);
  });

  it('puts the representative card first with its badge, the others in the server\'s order', async () => {
    // The representative is seeded third, so finding it first shows that the client did the
    // sorting.
    seedMethods([card('pm-1', '국민카드 1111'), card('pm-2', '신한카드 2222'), card('pm-3', '토스페이', true), card('pm-4', '비자카드 4444')]);
    await showWallet();
    await waitFor(() => expect(cardNames()).toEqual(['토스페이 대표', '국민카드 1111', '신한카드 2222', '비자카드 4444']));
    expect(screen.getAllByText('대표')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '결제수단 등록하기' })).toBeInTheDocument();
  });

  // The last column lists the expected press events; it is empty for points because that tile
  // sends none.
  it.each([
    ['크레딧', 'Credit', ['paymentMethod:credit']],
    ['포인트', 'Point', []],
  ])('the %s tile opens %s, tracking %j', async (label, route, tracked) => {
    await showWallet();
    // Drops the events sent while the wallet opened. The press itself also causes a `move_screen`,
    // which is filtered out below.
    analytics.events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.getByTestId(`screen-${route}`)).toBeInTheDocument());
    expect(analytics.events.map((e) => e.event).filter((e) => e !== 'move_screen')).toEqual(tracked);
  });

  it('two make-representative taps inside the debounce send one PUT and one toast; the new card comes first', async () => {
    seedMethods([card('pm-1', '국민카드 1111', true), card('pm-2', '신한카드 2222')]);
    const requests = recordRequests();
    await showWallet();
    await waitFor(() => expect(cardNames()).toEqual(['국민카드 1111 대표', '신한카드 2222']));
    fireEvent.click(screen.getByRole('button', { name: '신한카드 2222' }));
    const row = await screen.findByRole('button', { name: '대표 결제수단으로 등록하기' });
    // Time is faked only after the row has been found and is restored before the next `waitFor`,
    // since those helpers need real time to pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(row);
      // The second tap comes 100 ms after the first, inside the 300 ms delay. The next advance
      // brings the clock to 400, a full delay after that second tap.
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(row);
      await act(() => vi.advanceTimersByTimeAsync(300));
    } finally {
      // Placed in `finally` so that a failed step cannot leave fake timers to later tests.
      vi.useRealTimers();
    }
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('대표 결제수단으로 등록되었어요!'));
    // The order changes only after the refetch, when the server's answer marks pm-2 as
    // representative.
    await waitFor(() => expect(cardNames()).toEqual(['신한카드 2222 대표', '국민카드 1111']));
    expect(requests.sent.filter((r) => r.method === 'PUT')).toEqual([expect.objectContaining({ url: '/v3/payments/methods/pm-2' })]);
    expect(useSheetStore.getState().open).toBe(false);
    // The event describes the card as it was when pressed: second in the row, so index 1, and not
    // yet representative.
    expect(analytics.events.find((e) => e.event === 'payment_method:registered_method:press')?.properties).toMatchObject({
      index: 1, paymentMethodId: 'pm-2', name: '신한카드 2222', isRepresentative: false,
    });
    requests.stop();
  });

  it('the delete row closes the sheet, then asks', async () => {
    await showWallet();
    // Nothing is seeded here; the test relies on the fake server's default card, whose id pm-1 is
    // checked in the event below.
    fireEvent.click(await screen.findByRole('button', { name: '루보카드 1234 대표' }));
    fireEvent.click(await screen.findByRole('button', { name: '결제수단 삭제하기' }));
    expect(await screen.findByText('결제수단을 삭제할까요?')).toBeInTheDocument();
    // The question is on screen while the sheet is closed, so it is not part of the sheet's
    // content.
    expect(useSheetStore.getState().open).toBe(false);
    expect(analytics.events.some((e) => e.event === 'payment_method:registered_method:delete:press' && e.properties.paymentMethodId === 'pm-1')).toBe(true);
  });
});
