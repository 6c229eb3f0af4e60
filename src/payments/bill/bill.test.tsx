import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { SATISFACTION_SHEET_SHOWN_AT } from '../../app/storage/storageKeys';
import { installFakeStorage } from '../../platform/storage/testing';
import { installFakeBackButton } from '../../platform/backButton/testing';
import { installBackPress } from '../../app/lifecycle';
import { useDisplayStore } from '../../ui/display/displayStore';
import { BottomSheetHost, useSheetStore } from '../../ui/sheet';
import { ToastHost, useToastStore } from '../../ui/toast';
import { prepareSession, recordRequests, renderInHomeStack, renderWithProviders, setupFakeApi, type SentRequest } from '../../testing';
import type { HomeStackParamList, RouteScreenProps } from '../../app/navigation/routes';
import { fetchIsSimpleBill } from './useIsSimpleBill';
import { billSummaryDefault, useFetchBillSummary } from './billSummary';
import { findRider } from '../../../fake-api/seed/rider';
import { pricedBill } from '../../../fake-api/seed/bills';
import { BillScreen } from './BillScreen';
import { billBottomsKind } from './BillBottoms';
import { billKeys } from './billKeys';
import { toBillViewModel, type BillResponse } from './types';
import { useUnlockScreenOverlayMutexOnBill } from './useUnlockScreenOverlayMutexOnBill';

const api = setupFakeApi();
// Installed once: the app hooks its back-press layers to the platform's button once.
const back = installFakeBackButton();
installBackPress();
let requests: { sent: SentRequest[]; answered: SentRequest[]; stop(): void };

beforeEach(() => {
  vi.clearAllMocks();
  // The satisfaction sheet was just shown: these tests look at the bill alone.
  installFakeStorage({ [SATISFACTION_SHEET_SHOWN_AT]: new Date().toISOString() });
  useToastStore.setState({ current: null });
  useSheetStore.setState({ open: false, content: null });
  useDisplayStore.getState().actions.endLoading();
  useDisplayStore.getState().screenOverlayMutex.unlock();
  requests = recordRequests();
  return () => requests.stop();
});

const ride = (over: Partial<NonNullable<BillResponse['ride']>['bill']> = {}): BillResponse['ride'] => ({
  info: { startAt: '2024-05-01T08:00:00.000Z', endAt: '2024-05-01T08:12:00.000Z', isAutoEnded: false },
  bill: { fares: [{ title: '주행 요금', amount: 1800 }], discounts: [{ name: 'RIDE', title: '쿠폰', amount: 300 }], fines: [], ...over },
});
const reservation: BillResponse['reservation'] = {
  info: { startAt: '2024-05-01T07:50:00.000Z', endAt: '2024-05-01T08:00:00.000Z', isExpired: false },
  bill: { fares: [{ title: '예약 요금', amount: 200 }], discounts: [{ name: 'RESERVE', title: '예약 할인', amount: 100 }] },
};
const receipt = (over: Partial<BillResponse['receipt']> = {}): BillResponse['receipt'] => ({
  isPaid: true, finalPayPrice: 1500, usedCredit: 0, autoChargedCredit: 0, usedCash: 1500, paymentMethodInfo: '루보카드 1234', ...over,
});

describe('the bill as its view model', () => {
  it.each([
    [
      'a paid ride without a reservation',
      { reservation: null, ride: ride(), receipt: receipt() },
      { hasRide: true, hasReservation: false, isUnPaid: false, discounts: [{ name: 'RIDE', title: '쿠폰', amount: 300 }], useStartAt: '2024-05-01T08:00:00.000Z', usedCash: 1500 },
    ],
    [
      'an unpaid ride with credit used',
      { reservation: null, ride: ride(), receipt: receipt({ isPaid: false, usedCredit: 500, usedCash: 0 }) },
      { isUnPaid: true, usedCredit: 500, finalPayPrice: 1500 },
    ],
    [
      'a reservation with a ride: the ride discounts only',
      { reservation, ride: ride(), receipt: receipt() },
      { hasRide: true, hasReservation: true, discounts: [{ name: 'RIDE', title: '쿠폰', amount: 300 }], reservationFares: [{ title: '예약 요금', amount: 200 }] },
    ],
    [
      'a reservation without a ride',
      { reservation, ride: null, receipt: receipt() },
      { hasRide: false, useStartAt: undefined, useEndAt: undefined, fines: undefined, mileage: undefined, rideFares: undefined, discounts: reservation!.bill.discounts },
    ],
  ])('%s', (_name, response, expected) => {
    expect(toBillViewModel(7, response)).toMatchObject({ useId: 7, ...expected });
  });

  it.each([null, undefined])('an absent reply (%s) gives the empty bill', (response) => {
    expect(toBillViewModel(3, response)).toEqual(
      expect.objectContaining({ hasRide: false, hasReservation: false, isUnPaid: true, finalPayPrice: 0, usedCredit: 0, usedCash: 0, autoChargedCredit: 0, paymentMethodInfo: '' }),
    );
  });

  it('keys: a bill under its ref; every summary under the summary prefix, not the display decision', () => {
    expect(billKeys.bill({ id: 5, type: 'USE' })).toEqual(['bill', { id: 5, type: 'USE' }]);
    const prefix = billKeys.billSummaryAll();
    expect(billKeys.billSummary(5).slice(0, prefix.length)).toEqual(prefix);
    expect(billKeys.billSummaryDisplay(5).slice(0, prefix.length)).not.toEqual(prefix);
  });
});

describe('the simple-bill decision and the ride summary', () => {
  it.each([
    ['the server asks for it', { simpleBill: 'on' }, true],
    ['the server does not', { simpleBill: 'off' }, false],
  ])('%s: %s', async (_name, scenario, expected) => {
    await prepareSession({ api: api.current });
    Object.assign(api.current.state.scenario, scenario);
    expect(await fetchIsSimpleBill(2)).toBe(expected);
  });

  it('a reply without the flag reads as false', async () => {
    await prepareSession({ api: api.current });
    api.current.fail({ path: '/v3/bills/summary/display', status: 200, code: 'OK', message: '' });
    expect(await fetchIsSimpleBill(2)).toBe(false);
  });

  it('two readers of one summary make one request; the summary follows the bill', async () => {
    function Summary() {
      const { data } = useFetchBillSummary(2);
      return <span>{`${data.billedAmount}/${data.payment.success}`}</span>;
    }
    await renderWithProviders(
      <>
        <Summary />
        <Summary />
      </>,
      { signedIn: { api: api.current } },
    );
    expect(await screen.findAllByText('2850/true')).toHaveLength(2);
    expect(requests.sent.filter((r) => r.url === '/v3/bills/summary')).toHaveLength(1);
  });

  it('the empty summary is a fresh record each time', () => {
    const first = billSummaryDefault();
    first.promotion.title = 'changed';
    expect(billSummaryDefault()).toMatchObject({ useId: 0, billType: 'TIME_BASED', landmark: { id: 0, name: '' }, promotion: { title: '' } });
  });
});

function BillWithHosts(props: RouteScreenProps<'Bill'>) {
  return (
    <>
      <BillScreen {...props} />
      <BottomSheetHost />
      <ToastHost />
    </>
  );
}

/** The screens a bill may be opened over, between the home and the bill. */
type Under = { [R in 'SimpleBill' | 'TripHistory']: [R, HomeStackParamList[R]] }['SimpleBill' | 'TripHistory'];
const SIMPLE_BILL: Under = ['SimpleBill', { useId: 2, displayPromotion: false, displayBillOverlays: false }];
const TRIP_HISTORY: Under = ['TripHistory', undefined];

/** The bill of a use pushed over the home, and over `under` when given. */
async function showBill(props: { id?: number; isFirstShowing?: boolean; fromSimpleBill?: boolean; under?: Under } = {}) {
  const view = await renderInHomeStack({ Bill: BillWithHosts }, { signedIn: { api: api.current } });
  const navigation = view.navigationRef.current!;
  if (props.under) act(() => navigation.navigate(...props.under!));
  const { id = 2, isFirstShowing = false, fromSimpleBill = false } = props;
  act(() => navigation.navigate('Bill', { id, type: 'USE', isFirstShowing, fromSimpleBill }));
  await screen.findByText('영수증이 도착했어요 🛴');
  return view;
}

const bottoms = () => within(screen.getByTestId('bill-bottoms'));
const buttonTitles = () => bottoms().getAllByRole('button').map((b) => b.textContent);
const makeUnpaid = () => (api.current.state.scenario.ridePayment = 'FAIL');

describe('bill screen', () => {
  it.each([
    ['unpaid', true, false, 'unpaid', ['결제수단 변경하기', '결제 요청하기']],
    ['paid, right after the ride', false, true, 'paidFirstShowing', ['문제가 있어요!', '확인']],
    ['paid, from history', false, false, 'paid', ['문제가 있어요!', '닫기']],
  ] as const)('%s: its button rows', async (_name, unpaid, isFirstShowing, kind, titles) => {
    expect(billBottomsKind({ isUnPaid: unpaid, isFirstShowing })).toBe(kind);
    if (unpaid) makeUnpaid();
    await showBill({ isFirstShowing });
    expect(buttonTitles()).toEqual(titles);
  });

  it('shows the ride, its fares, the credit used and the method charged', async () => {
    await showBill({ id: 2 });
    for (const text of ['이용 날짜', '잠금해제', '1,200원', '주행 요금 (11분)', '최종 결제 금액', '2,850원', '크레딧 사용', '1,000원', '루보카드 1234', '1,850원', '멤버십 혜택', '포인트 적립', '28포인트']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText('미결제 금액')).toBeNull();
  });

  it('an unpaid bill shows what is owed after credit, and the call-out', async () => {
    makeUnpaid();
    await showBill({ id: 2 });
    expect(screen.getByText('미결제 금액')).toBeInTheDocument();
    expect(screen.getByText('1,850원')).toBeInTheDocument();
    expect(screen.getByText('⚠\uFE0F 미결제 금액이 있어요!')).toBeInTheDocument();
    expect(screen.queryByText('루보카드 1234')).toBeNull();
  });

  // Each bill over another screen, so that going home and going back land apart.
  it.each([
    ['"확인" right after a ride goes home', { isFirstShowing: true, under: TRIP_HISTORY }, '확인', ['Home'], { name: 'Home', params: undefined }],
    ['"확인" from the simple bill goes back to it', { isFirstShowing: true, fromSimpleBill: true, under: SIMPLE_BILL }, '확인', ['Home', 'SimpleBill'], { name: 'SimpleBill', params: SIMPLE_BILL[1] }],
    ['"닫기" goes back', { under: TRIP_HISTORY }, '닫기', ['Home', 'TripHistory'], { name: 'TripHistory', params: undefined }],
    ['"문제가 있어요!" opens the contact tab with this use', { under: TRIP_HISTORY }, '문제가 있어요!', ['Home', 'TripHistory', 'Bill', 'Cs'], { name: 'Cs', params: { tabId: 1, defaultUseId: 2 } }],
  ])('%s', async (_name, props, button, stack, landed) => {
    const view = await showBill(props);
    fireEvent.click(bottoms().getByRole('button', { name: button }));
    await waitFor(() => expect(view.currentRoute()).toEqual(landed));
    expect(view.stackNames()).toEqual(stack);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the bill-seen mark with isFirstShowing %s is sent %i times', async (isFirstShowing, times) => {
    await showBill({ isFirstShowing });
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/uses/2/invalid')).toBe(true));
    expect(requests.sent.filter((r) => r.method === 'PUT' && r.url === '/v3/bills')).toHaveLength(times);
    if (times) await waitFor(() => expect(pricedBill(api.current.state, 1, { id: 2, type: 'USE' })?.seen).toBe(true));
  });
});

describe('back on the bill', () => {
  const RATED_NOW = () => ({ [SATISFACTION_SHEET_SHOWN_AT]: new Date().toISOString() });
  // Each sheet the bill opens over itself: back closes none of them and stays on the bill.
  it.each([
    ['the satisfaction sheet', { invalidUse: 'never', stored: {} }, '이번 이용은 어떠셨나요?'],
    ['the reason sheet of an invalid use', { invalidUse: 'always', stored: {} }, '어떤 이유로 반납하셨나요?'],
    ['the method sheet of an unpaid bill', { invalidUse: 'never', stored: RATED_NOW(), unpaid: true }, '결제수단 변경하기'],
  ] as const)('%s stays up', async (_name, { invalidUse, stored, ...bill }, title) => {
    installFakeStorage(stored);
    api.current.state.scenario.invalidUse = invalidUse;
    if ('unpaid' in bill) makeUnpaid();
    const view = await showBill({ under: TRIP_HISTORY });
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/uses/2/invalid')).toBe(true));
    if ('unpaid' in bill) fireEvent.click(bottoms().getByRole('button', { name: '결제수단 변경하기' }));
    await within(await screen.findByTestId('bottom-sheet')).findByText(title);
    act(() => {
      expect(back.press()).toBe(true);
      expect(back.press()).toBe(true);
    });
    expect(useSheetStore.getState().open).toBe(true);
    expect(view.currentRoute()?.name).toBe('Bill');
  });
});

describe('repay', () => {
  const billReads = () => requests.sent.filter((r) => r.method === 'GET' && r.url === '/v3/bills').length;

  /** How long after the bill's last refresh the loader went away, and what was read by then. */
  function watchLoaderEnd(client: QueryClient) {
    const startedAt = Date.now();
    // Toasts hide by themselves: keep every one shown before the loader went.
    const toasts: string[] = [];
    const stopToasts = useToastStore.subscribe((state) => {
      if (state.current) toasts.push(state.current.message);
    });
    return new Promise<{ refreshed: boolean; afterRefreshMs: number; reads: number; toasts: string[] }>((resolve) => {
      const stop = useDisplayStore.subscribe((state, previous) => {
        if (previous.loading && !state.loading) {
          stop();
          stopToasts();
          const refreshedAt = client.getQueryState(billKeys.bill({ id: 2, type: 'USE' }))?.dataUpdatedAt ?? 0;
          resolve({
            refreshed: refreshedAt >= startedAt,
            afterRefreshMs: Date.now() - refreshedAt,
            reads: billReads(),
            toasts,
          });
        }
      });
    });
  }

  it('under the loader: the toast, the bill refreshed as paid, the loader gone a second after the refresh', async () => {
    makeUnpaid();
    const { client } = await showBill();
    client.setQueryData(billKeys.billSummary(2), 'cached');
    api.current.state.scenario.ridePayment = '';
    const readsBefore = billReads();
    const loaderEnd = watchLoaderEnd(client);
    fireEvent.click(screen.getByRole('button', { name: '결제 요청하기' }));
    expect(useDisplayStore.getState().loading).toBe(true);
    const ended = await loaderEnd;
    expect(ended).toMatchObject({ refreshed: true, reads: readsBefore + 1, toasts: ['결제 완료!'] });
    expect(ended.afterRefreshMs).toBeGreaterThanOrEqual(990);
    await screen.findByRole('button', { name: '문제가 있어요!' });
    expect(client.getQueryState(billKeys.billSummary(2))?.isInvalidated).toBe(true);
    expect(requests.sent.filter((r) => r.method === 'PUT' && r.url === '/v3/payments').map((r) => r.body)).toEqual([{ id: 2, type: 'USE' }]);
  });

  it('a refused repayment: its message, the bill still refreshed and unpaid, the loader kept until then', async () => {
    makeUnpaid();
    api.current.state.scenario.repay = 'FAIL';
    const { client } = await showBill();
    const readsBefore = billReads();
    const loaderEnd = watchLoaderEnd(client);
    fireEvent.click(screen.getByRole('button', { name: '결제 요청하기' }));
    await screen.findByText('결제에 실패했어요. 다른 결제수단으로 바꾼 뒤 다시 시도해주세요.');
    const ended = await loaderEnd;
    expect(ended).toMatchObject({ refreshed: true, reads: readsBefore + 1 });
    expect(ended.afterRefreshMs).toBeGreaterThanOrEqual(990);
    expect(ended.toasts).toEqual([]);
    expect(buttonTitles()).toEqual(['결제수단 변경하기', '결제 요청하기']);
  });

  it('the method sheet lists the methods and makes the chosen one representative', async () => {
    makeUnpaid();
    findRider(api.current.state, 1)!.paymentMethods.push({ id: 'pm-9', type: 'KAKAO', name: '카카오페이', isRepresentative: false });
    await showBill();
    fireEvent.click(bottoms().getByRole('button', { name: '결제수단 변경하기' }));
    // Waited on by text, then looked up by role inside the sheet: a role query over the whole
    // stack at every change while the methods load takes a busy machine seconds each time.
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    await sheet.findByText('카카오페이');
    expect(sheet.getByRole('button', { name: '+ 결제수단 추가하기' })).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: '카카오페이' }));
    await screen.findByText('결제수단이 변경되었어요!');
    expect(useSheetStore.getState().open).toBe(false);
    expect(findRider(api.current.state, 1)!.paymentMethods.find((m) => m.isRepresentative)?.name).toBe('카카오페이');
  });

  it('"+ 결제수단 추가하기" closes the sheet and opens the registration', async () => {
    makeUnpaid();
    const view = await showBill();
    fireEvent.click(bottoms().getByRole('button', { name: '결제수단 변경하기' }));
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    await sheet.findByText('+ 결제수단 추가하기');
    fireEvent.click(sheet.getByRole('button', { name: '+ 결제수단 추가하기' }));
    expect(useSheetStore.getState().open).toBe(false);
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'PaymentRegister', params: {} }));
  });
});

describe('the ride hold on the overlay lock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['riding', false],
    ['noticePopup', true],
  ])('held as %s: after 1250 ms it is locked = %s', (owner, stillLocked) => {
    useDisplayStore.getState().screenOverlayMutex.lock(owner);
    const { unmount } = renderHook(() => useUnlockScreenOverlayMutexOnBill());
    // Closing the bill early does not keep the ride's hold.
    unmount();
    act(() => vi.advanceTimersByTime(1249));
    expect(useDisplayStore.getState().screenOverlayMutex.locked).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(useDisplayStore.getState().screenOverlayMutex).toMatchObject({ locked: stillLocked, lockedBy: stillLocked ? owner : 'none' });
  });
});
