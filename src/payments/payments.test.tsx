/*
 * Runs the payment keys, reads and writes against a fake API whose state a test can change first.
 * Hooks render under a new query client and a modal provider, while the plain request functions
 * are called directly where the cache plays no part. Failures are arranged with api.current.fail
 * before the call. The outcome is then read from the returned value, the query cache, the recorded
 * requests or the fake server's state.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ApiError, AuthError, CustomError, InternalServerError, NetworkError } from '../app/api';
import { useToastStore } from '../ui/toast';
import { ModalProvider } from '../ui/modal';
import { createTestQueryClient, prepareSession, recordRequests, setupFakeApi } from '../testing';
import { findRider } from '../../fake-api/seed/rider';
import { pricedBill } from '../../fake-api/seed/bills';
import { paymentKeys } from './paymentKeys';
import type { CardRegistrationRequest } from './types';
import { fetchPaymentMethods, usePaymentMethods } from './methods/useFetchPaymentMethods';
import { fetchRepresentativeMethod, useFetchRepresentativeMethod } from './methods/useFetchRepresentativeMethod';
import { fetchPointTotal } from './balance/useFetchPointTotal';
import { registerCard, useRegisterCard } from './methods/useRegisterCard';
import { useDeletePaymentMethod } from './methods/useDeletePaymentMethod';
import { useUpdateRepresentativePaymentMethod } from './methods/useUpdateRepresentativePaymentMethod';
import { repay } from './bill/useRepay';

const api = setupFakeApi();

/**
 * Replaced before each test. The wrapper reads it when it renders, so a hook gets the current
 * test's client and finds nothing cached by an earlier one.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <ModalProvider>{children}</ModalProvider>
  </QueryClientProvider>
);

beforeEach(async () => {
  client = createTestQueryClient();
  // The toast store lives outside the query client, so a new client does not empty it; a toast
  // left over would break the check for none further down.
  useToastStore.setState({ current: null });
  await prepareSession({ api: api.current });
});

/**
 * A full registration body. The overrides are spread last, so a test names only the field it
 * changes. The number ends in 4444, which is how the added card is recognised later as "비자카드
 * 4444".
 */
const card = (over: Partial<CardRegistrationRequest> = {}): CardRegistrationRequest => ({
  cardNumber: '4111222233334444',
  expMonth: '12',
  expYear: '39',
  pwdFirstTwoDigit: '12',
  idNumber: '900101',
  skipCardOwnerCheck: false,
  ...over,
});

// The keys are pinned whole because invalidation matches by prefix: a change in a leading part
// would move a key out of the group it is refreshed with.
describe('payment keys', () => {
  it.each([
    ['methods', paymentKeys.paymentMethods(), ['payment', 'methods']],
    ['representative', paymentKeys.representativeMethod(), ['payment', 'representative']],
    ['credit total', paymentKeys.creditTotal(), ['payment', 'credit', 'total']],
    ['credit history', paymentKeys.creditHistory(), ['payment', 'credit', 'history']],
    ['credit merchandises', paymentKeys.creditMerchandises(), ['payment', 'credit', 'merchandises']],
    ['usable points', paymentKeys.pointTotal(false), ['payment', 'point', 'total', { accumulate: false }]],
    ['used points', paymentKeys.usedPointHistory(), ['payment', 'point', 'used']],
    ['earned points', paymentKeys.earnedPointHistory(), ['payment', 'point', 'earned']],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  // The first four keys start with ['payment', 'point'], so one call marks them all. ['payment',
  // 'methods'] is not a prefix of ['payment', 'representative'], hence the false at the end.
  it('refreshing the points refetches both totals and both histories; the method list leaves the representative cached', async () => {
    const keys = [
      paymentKeys.pointTotal(false),
      paymentKeys.pointTotal(true),
      paymentKeys.usedPointHistory(),
      paymentKeys.earnedPointHistory(),
      paymentKeys.representativeMethod(),
    ];
    // Invalidation only marks queries that are already in the cache, so each key gets a value
    // first.
    keys.forEach((key) => client.setQueryData(key, 'cached'));
    await client.invalidateQueries({ queryKey: paymentKeys.points() });
    await client.invalidateQueries({ queryKey: paymentKeys.paymentMethods() });
    // No observer is mounted, so the invalidation refetches nothing and the flag is still set when
    // it is read here.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true, false]);
  });
});

describe('reads', () => {
  it('point totals send accumulate as text and are two answers', async () => {
    const requests = recordRequests();
    try {
      expect(await fetchPointTotal({ accumulate: false })).toBe(1200);
      expect(await fetchPointTotal({ accumulate: true })).toBe(1700);
      // Both requests record the same url, so the flag shows only in the differing answers above,
      // 1200 and 1700.
      expect(requests.sent.map((r) => r.url)).toEqual(['/v3/point', '/v3/point']);
    } finally {
      // Stopped in finally so that a failed expectation does not leave the recorder running into
      // the next test.
      requests.stop();
    }
  });

  it('a rider with no methods reads [], and the list reads [] before it arrives', async () => {
    findRider(api.current.state, 1)!.paymentMethods = [];
    expect(await fetchPaymentMethods()).toEqual([]);
    const { result } = renderHook(() => usePaymentMethods(), { wrapper });
    // The reply is not in yet on the first render, so this [] is the hook's own fallback; the one
    // after the wait is the server's empty list.
    expect(result.current).toEqual([]);
    // The value is [] both before and after the reply, so only the query status can tell that it
    // has arrived.
    await waitFor(() => expect(client.getQueryState(paymentKeys.paymentMethods())?.status).toBe('success'));
    expect(result.current).toEqual([]);
  });

  // fetchRepresentativeMethod catches the failure and returns null, so the query ends as a success
  // holding null in each of these cases.
  it.each([
    ['no reply', { noReply: true }],
    ['a server error', { status: 500, code: 'BOOM' }],
    ['an authentication error', { status: 401, code: 'AUTH_EXPIRED' }],
    ['an error status', { status: 400, code: 'NO' }],
  ])('the representative method reads as none after %s, without an error state', async (_name, failure) => {
    api.current.fail({ path: '/v3/payments/representative-method', ...failure });
    const { result } = renderHook(() => useFetchRepresentativeMethod(), { wrapper });
    // isFetched turns true after a failure as well as a success, so a query that did end in error
    // would be caught by the next check and not by a timeout.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({ data: null, isError: false, error: null });
  });

  it('the representative method follows a make-representative write', async () => {
    expect(await fetchRepresentativeMethod()).toEqual({ paymentMethodType: 'CARD', name: '루보카드 1234' });
    await registerCard(card());
    // Registering a card leaves the seeded method representative, so the one without isRep is the
    // new card. The PUT with its id then moves the role over.
    const added = (await fetchPaymentMethods()).find((m) => !m.isRep)!;
    const { result } = renderHook(() => useUpdateRepresentativePaymentMethod(), { wrapper });
    await act(() => result.current.mutateAsync(added.id));
    expect(await fetchRepresentativeMethod()).toEqual({ paymentMethodType: 'CARD', name: '비자카드 4444' });
  });
});

describe('card registration', () => {
  it('posts the body with the date-version header and adds the card', async () => {
    const requests = recordRequests();
    try {
      const { result } = renderHook(() => useRegisterCard(), { wrapper });
      const answer = await act(() => result.current.mutateAsync(card()));
      // registerCard returns typed failures instead of throwing them, so a resolved promise alone
      // does not prove that the card was registered.
      expect(answer).not.toBeInstanceOf(CustomError);
      // The outer array fixes the count at one request, while objectContaining leaves room for
      // other recorded fields.
      expect(requests.sent).toEqual([expect.objectContaining({ method: 'POST', url: '/v3/payments/methods/cards', body: card() })]);
    } finally {
      requests.stop();
    }
    expect((await fetchPaymentMethods()).map((m) => m.name)).toEqual(['루보카드 1234', '비자카드 4444']);
  });

  // The last column is the error class each failure turns into. registerCard catches these as
  // CustomError and returns them, so mutateAsync resolves where a thrown error would reject.
  it.each([
    ['an error status', { status: 400, code: 'INVALID_CARD_INFO', message: '카드 번호를 다시 확인해주세요.' }, ApiError],
    ['no network', { noReply: true }, NetworkError],
    ['a server error', { status: 503 }, InternalServerError],
    ['an expired session', { status: 401, code: 'AUTH_EXPIRED', message: '다시 로그인해주세요.' }, AuthError],
  ])('%s resolves as a typed error value, with no default toast or alert', async (_name, failure, type) => {
    api.current.fail({ path: '/v3/payments/methods/cards', ...failure });
    const { result } = renderHook(() => useRegisterCard(), { wrapper });
    const answer = await act(() => result.current.mutateAsync(card()));
    expect(answer).toBeInstanceOf(type);
    // Checked only where the case carries the field: the lost connection and the 503 have neither
    // code nor message and rest on the class alone.
    if ('code' in failure) expect(answer).toMatchObject({ code: failure.code, status: failure.status });
    if ('message' in failure) expect(answer).toMatchObject({ message: failure.message, url: '/v3/payments/methods/cards' });
    // The mutation succeeded, so the client's default failure handling never ran.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // beforeEach set this to null, so a toast raised at any point during the call would show here.
    expect(useToastStore.getState().current).toBeNull();
  });

  it('a typed error holds none of the card data it was sent with', async () => {
    api.current.fail({ path: '/v3/payments/methods/cards', status: 400, code: 'X', message: '거절' });
    const answer = await registerCard(card());
    // The message is set but not listed, because an Error's own message is not enumerable and
    // Object.keys skips it. Sorting both sides takes the order of the properties out of the
    // comparison.
    expect(Object.keys(answer as object).sort()).toEqual(['code', 'name', 'status', 'url'].sort());
    // 4111 is how the card number begins. Serialising the error also looks inside nested values,
    // which the list of keys does not.
    expect(JSON.stringify(answer)).not.toContain('4111');
  });

  // The scenario makes the fake server's owner check fail. The first call sends skipCardOwnerCheck
  // as false and gets the refusal back as a value; the second sends true and adds a card beside
  // the seeded one, which makes two methods.
  it('refuses on the owner check when asked to, and the confirmed retry registers', async () => {
    Object.assign(api.current.state.scenario, { cardOwnerCheck: 'FAIL' });
    const refused = await registerCard(card());
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused).toMatchObject({ code: 'PAYMENT_METHOD_REGISTRATION_FAILED' });
    expect(await registerCard(card({ skipCardOwnerCheck: true }))).not.toBeInstanceOf(CustomError);
    expect(await fetchPaymentMethods()).toHaveLength(2);
  });

  it('the mutation is dropped from the cache once the screen lets go of it', async () => {
    const { result, unmount } = renderHook(() => useRegisterCard(), { wrapper });
    await act(() => result.current.mutateAsync(card()));
    unmount();
    // With gcTime 0 the mutation may go as soon as no observer holds it, which the unmount brings
    // about. The removal runs on a timer, so the check has to wait for it.
    await waitFor(() => expect(client.getMutationCache().getAll()).toHaveLength(0));
  });
});

describe('writes by id', () => {
  it.each([
    ['delete', 'DELETE'],
    ['make representative', 'PUT'],
  ] as const)('%s writes a numeric id in decimal into the path', async (kind, method) => {
    const requests = recordRequests();
    try {
      // The kind is fixed within a case, so each render calls the same hook. Delete brings its own
      // onError, which is why only the other case looks for the alert.
      const { result } = renderHook(
        () => (kind === 'delete' ? useDeletePaymentMethod({ onError: () => undefined }) : useUpdateRepresentativePaymentMethod()),
        { wrapper },
      );
      // The write is refused, so its rejection is swallowed here; what counts is the request,
      // which has been recorded by then.
      await act(() => result.current.mutateAsync(1024).catch(() => undefined));
      expect(requests.sent[0]).toMatchObject({ method, url: '/v3/payments/methods/1024' });
      // Without a handler of its own the refused write reaches the rider as the client's alert.
      if (kind !== 'delete') expect(await screen.findByRole('button', { name: '확인' })).toBeInTheDocument();
    } finally {
      requests.stop();
    }
  });

  it('deleting the representative method makes the next one representative', async () => {
    await registerCard(card());
    const { result } = renderHook(() => useDeletePaymentMethod(), { wrapper });
    await act(() => result.current.mutateAsync('pm-1'));
    // The request names only pm-1, the seeded representative. The server moves isRep to the card
    // that is left, so a client has to read the list again to see it.
    expect(await fetchPaymentMethods()).toEqual([{ id: 'pm-100', name: '비자카드 4444', isRep: true }]);
  });

  it('repay settles an unpaid bill once and refuses a paid one', async () => {
    // The card declined at the end of the seeded first ride: its bill is unpaid when first read.
    api.current.state.scenario.ridePayment = 'FAIL';
    await repay({ id: 1, type: 'USE' });
    expect(pricedBill(api.current.state, 1, { id: 1, type: 'USE' })?.receipt.isPaid).toBe(true);
    // The same id and type again: the bill is paid by now, so the call must reject with a code
    // instead of settling it twice.
    await expect(repay({ id: 1, type: 'USE' })).rejects.toMatchObject({ code: 'ALREADY_PAID' });
  });
});
