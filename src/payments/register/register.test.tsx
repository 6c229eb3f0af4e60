/*
 * Checks payment registration on two levels: the pure rules for visible rows and for where a
 * registration ends, then the chooser and the KakaoPay screen rendered inside a navigation stack.
 * The screens talk to a fake API whose rider data and failures steer the cases. Fakes for
 * analytics, the URL opener and the payment gateway record what the code tried to do outside the
 * app. Analytics, opener, toast and request recording are set up anew before each test, so the
 * expectations count only what that test caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { handleBackPress } from '../../platform/backButton';
import { installFakePaymentGateway, type FakePaymentGateway } from '../../platform/paymentGateway/testing';
import { installFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing';
import { recordRequests, renderInHomeStack, setupFakeApi, type SentRequest } from '../../testing';
import { useToastStore } from '../../ui/toast';
import { findRider, type RiderPaymentMethod } from '../../../fake-api/seed/rider';
import { kakaoPayBillingRequest } from '../kakaoPay/billingRequest';
import { KakaoPayRegisterScreen } from '../kakaoPay/KakaoPayRegisterScreen';
import { PaymentRegisterScreen } from './PaymentRegisterScreen';
import { registeredPayApps } from './registeredPayApps';
import { finishRegistration, tossReturnAddress } from './registrationMode';

const api = setupFakeApi();
let analytics: FakeAnalytics;
let opener: FakeUrlOpener;
let requests: { sent: SentRequest[]; stop(): void };
beforeEach(() => {
  analytics = installFakeAnalytics();
  opener = installFakeUrlOpener();
  // The toast store is module state and outlives a test; a message left from an earlier case would
  // break the check that a cancelled KakaoPay payment shows none.
  useToastStore.setState({ current: null });
  requests = recordRequests();
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so one recorder
  // is stopped before the next starts.
  return () => requests.stop();
});

/**
 * Only the first name becomes the representative method: named('국민카드 1111', '토스페이') gives ids 0
 * and 1, with isRep true for id 0. No names give an empty list.
 */
const named = (...names: string[]) => names.map((name, i) => ({ id: i, name, isRep: i === 0 }));

describe('which pay-app rows show', () => {
  it.each([
    ['no methods', named(), true, true],
    ['both pay apps', named('토스페이', '카카오페이'), false, false],
    ['Toss Pay only', named('국민카드 1111', '토스페이'), false, true],
    ['KakaoPay only', named('카카오페이'), true, false],
    ['names with a trailing blank', named('토스페이 ', '카카오페이 '), true, true],
    ['names in Latin letters', named('Toss Pay', 'KakaoPay'), true, true],
    ['names inside a longer name', named('토스페이머니', '카카오페이카드'), true, true],
  ])('%s', (_label, methods, tossRow, kakaoRow) => {
    const { isTossPayRegistered, isKakaoPayRegistered } = registeredPayApps(methods);
    // The table says whether a row shows and the function whether an app is registered, hence the
    // negation: no methods give false and false, so both rows are expected.
    expect([!isTossPayRegistered, !isKakaoPayRegistered]).toEqual([tossRow, kakaoRow]);
  });
});

// Both functions read the same mode, one turning it into an address for coming back from outside,
// the other into a navigation call. They must agree: with fromSignUp true and the target "Shop",
// both lead to LicenseRegister.
describe('the registration modes', () => {
  it.each([
    ['sign-up', { fromSignUp: true }, 'ruvo://LicenseRegister?fromSignUp=true'],
    ['sign-up wins over a target', { fromSignUp: true, redirectScreen: 'Shop' as const }, 'ruvo://LicenseRegister?fromSignUp=true'],
    ['from the shop', { fromSignUp: false, redirectScreen: 'Shop' as const }, 'ruvo://Shop'],
    ['from the menus', { fromSignUp: false }, 'ruvo://PaymentMethod'],
  ])('the Toss Pay return address %s', (_label, mode, address) => {
    expect(tossReturnAddress(mode)).toBe(address);
  });

  // An expected entry is the navigation method's name followed by its arguments. In the menu case
  // index 1 makes PaymentMethod the open screen, with Home beneath it for back.
  it.each([
    ['sign-up', { fromSignUp: true, redirectScreen: 'Shop' as const }, ['navigate', 'LicenseRegister', { fromSignUp: true }]],
    ['from the shop', { fromSignUp: false, redirectScreen: 'Shop' as const }, ['popTo', 'Shop', undefined, { merge: true }]],
    ['from the menus', { fromSignUp: false }, ['reset', { index: 1, routes: [{ name: 'Home' }, { name: 'PaymentMethod' }] }]],
  ])('a card or KakaoPay registration %s ends at %j', (_label, mode, [kind, ...args]) => {
    // Holds just the methods finishRegistration may call, so the cast to never stands in for the
    // full navigation type.
    const navigation = { navigate: vi.fn(), popTo: vi.fn(), reset: vi.fn() };
    finishRegistration(navigation as never, mode);
    expect(navigation[kind as 'navigate' | 'popTo' | 'reset']).toHaveBeenCalledWith(...args);
  });
});

/**
 * Replaces the stored methods of rider 1, the signed-in rider. Call it before rendering, or the
 * chooser's first read may answer with the default seed.
 */
function seedMethods(methods: RiderPaymentMethod[]) {
  findRider(api.current.state, 1)!.paymentMethods = methods;
}

/**
 * Resolves once the title is up. The payment methods may still be loading then, so a case that
 * depends on them has to wait for its rows itself.
 */
async function showChooser(params: object) {
  const view = await renderInHomeStack({ PaymentRegister: PaymentRegisterScreen as never }, { signedIn: { api: api.current }, initialRouteName: 'PaymentRegister', initialParams: params as never });
  await screen.findByText('간편 결제 등록');
  return view;
}

/**
 * Row titles in screen order. The ending "등록하기" filters out the other buttons, such as back and
 * "건너뛰기".
 */
const rowTitles = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((l) => l?.endsWith('등록하기'));

describe('the chooser', () => {
  it('hides a registered pay app\'s row once the methods answer, keeping the order', async () => {
    // The name is what hides the row; registeredPayApps does not look at the type.
    seedMethods([{ id: 'pm-9', type: 'KAKAO', name: '카카오페이', isRepresentative: true }]);
    await showChooser({});
    // Waits because the KakaoPay row can still show until the methods answer. Comparing the whole
    // list also pins the order and the card row.
    await waitFor(() => expect(rowTitles()).toEqual(['토스페이 등록하기', '카드 등록하기']));
  });

  it('in sign-up mode: no back arrow, back swallowed, "건너뛰기" to the licence, selections tracked as sign-up', async () => {
    // Passed as text, as an address would carry it; the params expected further down hold the
    // boolean true.
    const view = await showChooser({ fromSignUp: 'true' });
    expect(screen.queryByRole('button', { name: '뒤로가기' })).toBeNull();
    // True means the press was swallowed; in menu mode the same call gives false and back goes
    // through.
    expect(handleBackPress()).toBe(true);
    expect(analytics.events.map((e) => e.event)).toContain('addPayMethodScreen:signUp');
    fireEvent.click(screen.getByRole('button', { name: '카드 등록하기' }));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'CardRegister', params: { fromSignUp: true, redirectScreen: undefined } }));
    expect(analytics.events.find((e) => e.event.endsWith(':select'))).toMatchObject({ event: 'addPayMethodScreen:signUp:select', properties: { method: 'CREDIT_CARD' } });
    // Leaves the card form for the chooser again, so the same visit can also take the skip path.
    view.navigationRef.current?.goBack();
    fireEvent.click(await screen.findByRole('button', { name: '건너뛰기' }));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'LicenseRegister', params: { fromSignUp: true } }));
  });

  it('in menu mode back goes through and KakaoPay opens with the mode handed on', async () => {
    const view = await showChooser({ redirectScreen: 'Shop' });
    expect(handleBackPress()).toBe(false);
    expect(screen.getByRole('button', { name: '뒤로가기' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '카카오페이 등록하기' }));
    // The chooser was opened without fromSignUp, yet the mode handed on carries an explicit false
    // beside the target.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'KakaoPayRegister', params: { fromSignUp: false, redirectScreen: 'Shop' } }));
    expect(analytics.events.find((e) => e.event.endsWith(':select'))?.event).toBe('addPayMethodScreen:fromMenu:select');
  });

  it('Toss Pay asks for the checkout with the return address and opens the page outside', async () => {
    await showChooser({ redirectScreen: 'Shop' });
    fireEvent.click(screen.getByRole('button', { name: '토스페이 등록하기' }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The same address that tossReturnAddress gives for the target "Shop" outside sign-up.
    expect(requests.sent.find((r) => r.url === '/v3/payments/methods/toss/init')?.body).toEqual({ redirectAppScheme: 'ruvo://Shop' });
    expect(opener.opened[0]).toMatch(/\/toss-checkout\/\?session=/);
  });

  it('a refused Toss Pay start stays on the chooser and opens nothing', async () => {
    api.current.state.scenario.tossInit = 'FAIL';
    const view = await showChooser({});
    fireEvent.click(screen.getByRole('button', { name: '토스페이 등록하기' }));
    // Awaiting the message first matters: the empty opener list is then checked after the refusal
    // was handled, not while the request was still under way.
    expect(await screen.findByText('토스페이 연결을 준비하지 못했어요. 잠시 후 다시 시도해주세요.')).toBeInTheDocument();
    expect(opener.opened).toEqual([]);
    expect(view.currentRoute()?.name).toBe('PaymentRegister');
  });
});

describe('KakaoPay', () => {
  let gateway: FakePaymentGateway;
  // Runs after the file-level beforeEach, and only for the cases in this group.
  beforeEach(() => {
    gateway = installFakePaymentGateway();
  });

  it('builds the billing request from the profile', () => {
    // merchant_uid joins the rider id and the second argument with a dash: 42 and
    // 1_700_000_000_123 give "42-1700000000123". The phone goes in as a number and comes out as
    // text.
    expect(kakaoPayBillingRequest({ id: 42, name: '김루보', phone: 1012345678 }, 1_700_000_000_123)).toEqual({
      merchant_uid: '42-1700000000123',
      pg: 'kakaopay',
      name: '자동결제 등록',
      amount: 0,
      app_scheme: 'co.tamsel.ruvo',
      customer_uid: 42,
      buyer_name: '김루보',
      buyer_tel: '1012345678',
    });
  });

  async function showKakaoPay(params: object) {
    const view = await renderInHomeStack(
      // The chooser under it reads the methods, as in the app.
      { PaymentRegister: PaymentRegisterScreen as never, KakaoPayRegister: KakaoPayRegisterScreen as never },
      { signedIn: { api: api.current }, initialRouteName: 'PaymentRegister' },
    );
    // Navigating here, rather than starting on this route, leaves the chooser beneath it, which is
    // where a cancelled or refused registration goes back to.
    view.navigationRef.current?.navigate('KakaoPayRegister', params as never);
    // A case can only finish a payment that was requested, so the helper returns after the gateway
    // has received one.
    await waitFor(() => expect(gateway.current).not.toBeNull());
    return view;
  }
  // The outcomes in the order they were tracked: an empty list means no attempt was reported,
  // [false] one failed attempt.
  const kakaoEvents = () => analytics.events.filter((e) => e.event === 'addPayMethodScreen:registerKakaoPay').map((e) => e.properties.succeeded);

  // Only the text "true" counts as success. The boolean true is listed on purpose: it is handled
  // like a cancelled payment.
  it.each([['the text "false"', { imp_success: 'false' }], ['the value false', { imp_success: false }], ['no such field', {}], ['the value true', { imp_success: true }]])(
    'a gateway result of %s goes back silently',
    async (_label, result) => {
      const view = await showKakaoPay({});
      gateway.finish(result as never);
      await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentRegister'));
      expect(requests.sent.some((r) => r.url === '/v3/payments/methods/kakao')).toBe(false);
      expect(useToastStore.getState().current).toBeNull();
      expect(kakaoEvents()).toEqual([]);
    },
  );

  it('"true" registers, refetches the methods, then tells and ends where the mode says', async () => {
    // The fake service accepts a registration only for a rider in this set; the refused case below
    // leaves rider 1 out.
    api.current.state.slice('billingKeys', () => new Set<number>()).add(1);
    const view = await showKakaoPay({ redirectScreen: 'Shop' });
    expect(gateway.current?.userCode).toBe('imp00000000');
    // The part after the dash depends on the clock, so it is matched by pattern.
    expect(gateway.current?.data).toMatchObject({ customer_uid: 1, buyer_name: '김루보', merchant_uid: expect.stringMatching(/^1-\d+$/) });
    gateway.finish({ imp_success: 'true', imp_uid: 'imps_1' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Shop'));
    expect(useToastStore.getState().current?.message).toBe('등록 완료!');
    expect(kakaoEvents()).toEqual([true]);
    // Cuts the record at the registration request. The chooser had already read the methods when
    // it opened, and without the cut that earlier read would satisfy the refetch check.
    const after = requests.sent.map((r) => r.url).slice(requests.sent.findIndex((r) => r.url === '/v3/payments/methods/kakao'));
    expect(after).toContain('/v3/payments/methods');
    expect(findRider(api.current.state, 1)?.paymentMethods.map((m) => m.name)).toContain('카카오페이');
  });

  it('accepted by the server but not refetched, the rider is told the method may be there and the next visit reads it again', async () => {
    api.current.state.slice('billingKeys', () => new Set<number>()).add(1);
    const view = await showKakaoPay({});
    // Armed once the screens are up and for a single call, so the refetch after the registration
    // takes the failure and the read on the next visit succeeds.
    api.current.fail({ method: 'GET', path: '/v3/payments/methods', status: 500, times: 1 });
    gateway.finish({ imp_success: 'true', imp_uid: 'imps_1' });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentRegister'));
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('카카오페이가 등록되었을 수 있어요.\n결제수단을 다시 열면 새로 불러올게요.'));
    // Tracked as not succeeded although the server accepted it, because the refetch that would
    // confirm the method failed.
    expect(kakaoEvents()).toEqual([false]);
    // The next visit reads the methods again and finds the new one: no KakaoPay row.
    act(() => view.navigationRef.current?.reset({ index: 0, routes: [{ name: 'Home' }] }));
    act(() => view.navigationRef.current?.navigate('PaymentRegister', {} as never));
    await screen.findByText('카드 등록하기');
    // The card row shows whether or not the methods have answered, so the missing KakaoPay row
    // needs a wait of its own.
    await waitFor(() => expect(screen.queryByText('카카오페이 등록하기')).toBeNull());
  });

  it('a refused registration is told, tracked and goes back', async () => {
    const view = await showKakaoPay({});
    // No billing key was issued for the rider: the service refuses.
    gateway.finish({ imp_success: 'true' });
    expect(await screen.findByText('카카오페이 자동결제 등록 정보를 찾을 수 없어요.')).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('PaymentRegister');
    expect(kakaoEvents()).toEqual([false]);
  });
});
