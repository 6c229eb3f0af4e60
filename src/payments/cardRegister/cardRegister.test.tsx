/*
 * Drives the card registration screen inside a real home stack against a fake API, and checks what
 * comes out: the fields shown, the focus, the requests sent, the analytics events, the toast and
 * the route reached. The formatters are tested directly with tables of input and result. The
 * screen tests open the form with show, fill it with type or fillPersonalCard, and press the
 * button with submit. Toast, loader and analytics are shared between tests, so they are reset
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { HomeStackParamList, RouteScreenProps } from '../../app/navigation/routes';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { useDisplayStore } from '../../ui/display/displayStore';
import { ToastHost, useToastStore } from '../../ui/toast';
import { recordRequests, renderInHomeStack, setupFakeApi, type SentRequest, type StackRenderResult } from '../../testing';
import { findRider } from '../../../fake-api/seed/rider';
import { usePaymentMethods } from '../methods/useFetchPaymentMethods';
import { paymentKeys } from '../paymentKeys';
import { addHyphen, addSlash, formatCardNumber } from './cardFormat';
import { CardRegisterScreen } from './CardRegisterScreen';
import { CORPORATE_CARD_TITLE } from './CardRegisterTemplate';

const api = setupFakeApi();
let analytics: FakeAnalytics;
let requests: { sent: SentRequest[]; stop(): void };

// The stores outlive a test, so a toast or loader left by the previous one would otherwise leak
// in. Vitest runs the returned function as cleanup after the test.
beforeEach(() => {
  vi.clearAllMocks();
  analytics = installFakeAnalytics();
  useToastStore.setState({ current: null });
  useDisplayStore.getState().actions.endLoading();
  requests = recordRequests();
  return () => requests.stop();
});

/** Shows the rider's method names beside the screen, as the payment-method screen under it would. */
function MethodNames() {
  // Using the query here keeps it active, and only active queries are refetched when they are
  // invalidated; the test that waits for the list relies on this.
  return <span data-testid="method-names">{usePaymentMethods().map((m) => m.name).join(',')}</span>;
}

function CardRegisterWithHosts(props: RouteScreenProps<'CardRegister'>) {
  return (
    <>
      <CardRegisterScreen {...props} />
      <MethodNames />
      <ToastHost />
    </>
  );
}

/**
 * A union of pairs, so each opener route can only be given its own params.
 */
type Opener = { [R in 'Shop' | 'PaymentMethod']: [R, HomeStackParamList[R]] }['Shop' | 'PaymentMethod'];
/** The way to the card form: its opener (the methods unless told), then the registration chooser. */
async function show(props: HomeStackParamList['CardRegister'] = {}, opener: Opener = ['PaymentMethod', undefined]): Promise<StackRenderResult> {
  const view = await renderInHomeStack({ CardRegister: CardRegisterWithHosts }, { signedIn: { api: api.current } });
  const navigation = view.navigationRef.current!;
  // Each step has its own act, so the stack is settled before the next navigation: opener,
  // chooser, then card form.
  act(() => navigation.navigate(...opener));
  act(() => navigation.navigate('PaymentRegister', props));
  act(() => navigation.navigate('CardRegister', props));
  await screen.findByLabelText('카드 번호');
  return view;
}

/**
 * Looked up anew on each call, because the inputs unmount and come back as the form changes.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole text in one change, not key by key, so the formatter sees the complete value at
 * once.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const hasTitle = (text: string) => expect(screen.getByText(text)).toBeInTheDocument();
/**
 * The retry after an owner-check refusal appears here as a second entry.
 */
const cardRequests = () => requests.sent.filter((r) => r.url === '/v3/payments/methods/cards');
// Only what the screen sent; the tracker adds the device's own properties.
const registerEvents = () =>
  analytics.events
    .filter((e) => e.event === 'cardRegisterScreen:registerButton')
    .map(({ properties: { succeeded, error } }) => (error === undefined ? { succeeded } : { succeeded, error }));

/**
 * The order matters, since a field is only on screen once the one before it is complete. The
 * expiry is typed without its slash, and "1239" is stored as "12/39".
 */
async function fillPersonalCard(number = '4111222233334444') {
  type('카드 번호', number);
  type('유효기간', '1239');
  type('비밀번호 앞 2자리', '12');
  type('생년월일', '900101');
}

/**
 * The async act lets the first promises settle, but not necessarily the whole submission, so tests
 * wait for the outcome themselves.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '확인했어요' })));

describe('formatting', () => {
  // A group gets its hyphen as soon as it is full, except the last one of sixteen digits.
  // Formatted text comes out unchanged, and other characters are dropped: "12a3 4" is read as
  // 1234.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '1234-'],
    ['12345', '1234-5'],
    ['123456789012', '1234-5678-9012-'],
    ['123456789012345', '1234-5678-9012-345'],
    ['1234567890123456', '1234-5678-9012-3456'],
    ['1234-5678-9012-3456', '1234-5678-9012-3456'],
    ['12a3 4', '1234-'],
  ])('addHyphen(%j) is %j', (text, expected) => {
    expect(addHyphen(text)).toBe(expected);
  });

  // Fifteen digits are cut after the fourth and the tenth. "1234-5678-" has only eight, so it is
  // returned as it was, trailing hyphen included.
  it.each([
    ['1234-5678-9012-345', '1234-567890-12345'],
    ['1234567890123456', '1234-5678-9012-3456'],
    ['1234-5678-', '1234-5678-'],
    ['', ''],
  ])('formatCardNumber(%j) is %j', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });

  // The last row feeds the formatter its own result: the slash is stripped and put back, so
  // nothing doubles.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12/'],
    ['123', '12/3'],
    ['1239', '12/39'],
    ['12/39', '12/39'],
  ])('addSlash(%j) is %j', (text, expected) => {
    expect(addSlash(text)).toBe(expected);
  });
});

describe('the form grows field by field', () => {
  // Both lengths reveal the expiry field, but only sixteen digits hand it the focus.
  it.each([
    ['sixteen digits move the focus to the expiry', '4111222233334444', '4111-2222-3333-4444', '유효기간', '유효기간을 입력해주세요'],
    ['fifteen digits show the expiry but keep the focus', '371122223333444', '3711-2222-3333-444', '카드 번호', '카드 번호를 입력해주세요'],
  ])('%s', async (_name, digits, shown, focusedLabel, heading) => {
    await show();
    // The number input takes the focus by itself when the form opens.
    expect(document.activeElement).toBe(field('카드 번호'));
    expect(screen.queryByLabelText('유효기간')).toBeNull();
    type('카드 번호', digits);
    expect(field('카드 번호').value).toBe(shown);
    expect(screen.getByLabelText('유효기간')).toBeInTheDocument();
    expect(document.activeElement).toBe(field(focusedLabel));
    hasTitle(heading);
  });

  it('ending the editing of fifteen digits groups them 4-6-5', async () => {
    await show();
    type('카드 번호', '371122223333444');
    // The blur handler regroups the stored text, so "3711-2222-3333-444" loses its typing-time
    // hyphens first.
    fireEvent.blur(field('카드 번호'));
    expect(field('카드 번호').value).toBe('3711-222233-33444');
  });

  it('the password, then the birth date, take the focus as they appear; the pinned button follows the last field', async () => {
    await show();
    type('카드 번호', '4111222233334444');
    type('유효기간', '12');
    expect(field('유효기간').value).toBe('12/');
    // Two digits already show the slash, but the expiry needs four before the password appears.
    expect(screen.queryByLabelText('비밀번호 앞 2자리')).toBeNull();
    type('유효기간', '12/39');
    expect(document.activeElement).toBe(field('비밀번호 앞 2자리'));
    hasTitle('비밀번호 앞 2자리를 입력해주세요');
    type('비밀번호 앞 2자리', '12');
    expect(document.activeElement).toBe(field('생년월일'));
    expect(screen.getByText(CORPORATE_CARD_TITLE)).toBeInTheDocument();
    // Left at four of six digits on purpose, to see below that a partial value survives being
    // hidden.
    type('생년월일', '9001');

    // One password digit fewer hides what follows it; typing it again brings the birth field back focused.
    type('비밀번호 앞 2자리', '1');
    expect(screen.queryByLabelText('생년월일')).toBeNull();
    expect(screen.queryByText(CORPORATE_CARD_TITLE)).toBeNull();
    type('비밀번호 앞 2자리', '12');
    // The text is kept in the container's state, not in the input, so unmounting the field does
    // not lose it.
    expect(field('생년월일').value).toBe('9001');
    expect(document.activeElement).toBe(field('생년월일'));
    expect(screen.queryByRole('button', { name: '확인했어요' })).toBeNull();

    type('생년월일', '900101');
    hasTitle('입력한 정보를 확인해주세요');
    // Completing the last field dismisses the keyboard, which takes the focus off the input.
    expect(document.activeElement).toBe(document.body);
    expect(screen.getByRole('button', { name: '확인했어요' })).toBeInTheDocument();
    // The birth date is still complete here; one missing password digit is enough to remove the
    // button.
    type('비밀번호 앞 2자리', '1');
    expect(screen.queryByRole('button', { name: '확인했어요' })).toBeNull();
  });

  it('the corporate box swaps the birth date for the business number, which must have ten digits', async () => {
    await show();
    await fillPersonalCard();
    // The personal form was complete, yet the button goes away, because the empty business number
    // is now the one that counts.
    fireEvent.click(screen.getByText(CORPORATE_CARD_TITLE));
    expect(screen.queryByLabelText('생년월일')).toBeNull();
    expect(document.activeElement).toBe(field('사업자등록번호'));
    hasTitle('사업자등록번호를 입력해주세요');
    expect(screen.queryByRole('button', { name: '확인했어요' })).toBeNull();
    type('사업자등록번호', '123456789');
    expect(screen.queryByRole('button', { name: '확인했어요' })).toBeNull();
    type('사업자등록번호', '1234567890');
    expect(screen.getByRole('button', { name: '확인했어요' })).toBeInTheDocument();
  });

  it('each field sends its event when it turns complete, again after it was lost', async () => {
    await show();
    await fillPersonalCard();
    // Dropping to three digits clears the flag, so the fourth digit counts as a new completion.
    // The password field is hidden and shown again meanwhile, but its value stays complete and
    // sends no second event.
    type('유효기간', '12/3');
    type('유효기간', '12/39');
    expect(analytics.events.map((e) => e.event).filter((e) => e.startsWith('cardRegisterScreen:put'))).toEqual([
      'cardRegisterScreen:putCardNumber',
      'cardRegisterScreen:putExpDate',
      'cardRegisterScreen:putPassword',
      'cardRegisterScreen:putBirth',
      'cardRegisterScreen:putExpDate',
    ]);
  });
});

describe('submit', () => {
  it.each([
    [
      'a personal card',
      async () => fillPersonalCard(),
      { cardNumber: '4111222233334444', expMonth: '12', expYear: '39', pwdFirstTwoDigit: '12', idNumber: '900101' },
    ],
    [
      'a corporate card, a birth date typed before switching',
      async () => {
        // The blur changes the number to the 4-6-5 grouping, so the expected body also shows that
        // those hyphens are removed.
        await fillPersonalCard('371122223333444');
        fireEvent.blur(field('카드 번호'));
        fireEvent.click(screen.getByText(CORPORATE_CARD_TITLE));
        type('사업자등록번호', '1234567890');
      },
      { cardNumber: '371122223333444', expMonth: '12', expYear: '39', pwdFirstTwoDigit: '12', idNumber: '1234567890' },
    ],
  ])('sends %s without separators, the expiry split', async (_name, fill, body) => {
    const view = await show();
    await fill();
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentMethod'));
    // Comparing the whole array also proves that exactly one request was sent.
    expect(cardRequests().map((r) => r.body)).toEqual([{ ...body, skipCardOwnerCheck: false }]);
  });

  it('waits for the method list, then shows the toast, records success and goes on', async () => {
    const view = await show();
    const { client } = view;
    // The first list must have loaded, otherwise the new card could come from the initial fetch
    // and not from the refresh.
    await screen.findByText('루보카드 1234');
    // What the rider had when the form asked to leave: the navigation action, before it applies.
    const seen: unknown[] = [];
    const stop = view.navigationRef.current!.addListener('__unsafe_action__', () => {
      seen.push({
        methods: client.getQueryData<{ name: string }[]>(paymentKeys.paymentMethods())?.map((m) => m.name).join(','),
        toast: useToastStore.getState().current?.message,
        events: registerEvents(),
      });
    });
    await fillPersonalCard();
    await submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentMethod'));
    stop();
    // The new card, named by the last four digits typed, is already cached when the form leaves.
    // The single entry shows that leaving takes one navigation action.
    expect(seen).toEqual([{ methods: '루보카드 1234,비자카드 4444', toast: '카드 등록 완료!', events: [{ succeeded: true }] }]);
    expect(view.stackNames()).toEqual(['Home', 'PaymentMethod']);
    expect(useDisplayStore.getState().loading).toBe(false);
  });

  // The param makes it visible whether the rider returns to the same shop entry or to a fresh one.
  const SHOP: Opener = ['Shop', { ticketKind: 'POINT' }];
  it.each([
    [
      'during sign-up, even with a screen to return to',
      { fromSignUp: true, redirectScreen: 'Shop' as const },
      SHOP,
      { name: 'LicenseRegister', params: { fromSignUp: true } },
      ['Home', 'Shop', 'PaymentRegister', 'CardRegister', 'LicenseRegister'],
    ],
    // The shop that asked, as it was, with the registration screens closed over it.
    ['back to the screen that asked', { redirectScreen: 'Shop' as const }, SHOP, { name: 'Shop', params: { ticketKind: 'POINT' } }, ['Home', 'Shop']],
    ['otherwise to the payment methods over home', {}, SHOP, { name: 'PaymentMethod', params: undefined }, ['Home', 'PaymentMethod']],
  ] as const)('goes on %s', async (_name, props, opener, landed, stack) => {
    // The opener differs from the default, so the landing on the payment methods cannot be just
    // the screen that was underneath.
    const view = await show(props, opener);
    await fillPersonalCard();
    await submit();
    await waitFor(() => expect(view.currentRoute()).toEqual(landed));
    expect(view.stackNames()).toEqual(stack);
  });

  it('the owner-check refusal asks, and the confirmed retry skips the check and ends as a success', async () => {
    // Makes the fake API refuse the card on the owner check, which the retry with the skip flag
    // gets past.
    api.current.state.scenario.cardOwnerCheck = 'FAIL';
    const view = await show();
    await fillPersonalCard();
    await submit();
    await screen.findByText(/명의 확인 없이 카드를 등록할까요/);
    // The submission is still waiting for the rider's answer, so the loader has not ended.
    expect(useDisplayStore.getState().loading).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentMethod'));
    expect(view.stackNames()).toEqual(['Home', 'PaymentMethod']);
    expect(cardRequests().map((r) => (r.body as { skipCardOwnerCheck: boolean }).skipCardOwnerCheck)).toEqual([false, true]);
    expect(useToastStore.getState().current?.message).toBe('카드 등록 완료!');
    // The first refusal leaves no event of its own; only the final result is recorded.
    expect(registerEvents()).toEqual([{ succeeded: true }]);
    // The card the rider started with plus the new one, so the refused first attempt stored
    // nothing.
    expect(findRider(api.current.state, 1)!.paymentMethods).toHaveLength(2);
  });

  it('cancelling the owner check leaves the filled form, records nothing and ends the loader', async () => {
    api.current.state.scenario.cardOwnerCheck = 'FAIL';
    const view = await show();
    await fillPersonalCard();
    await submit();
    await screen.findByText(/명의 확인 없이 카드를 등록할까요/);
    fireEvent.click(screen.getByRole('button', { name: '취소' }));
    // The loader ending marks the end of the submission, so the checks below see its final state.
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(false));
    expect(cardRequests()).toHaveLength(1);
    expect(registerEvents()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('CardRegister');
    expect(field('카드 번호').value).toBe('4111-2222-3333-4444');
  });

  it.each([
    ['another refusal shows its message', { status: 400, code: 'CARD_DECLINED', message: '한도가 초과된 카드예요.' }, '한도가 초과된 카드예요.'],
    ['no network shows the network toast', { noReply: true }, '인터넷 연결이 좋지 않아요 :('],
    ['a server error shows its message', { status: 500 }, /서버에 문제가 생겼어요/],
  ])('%s, keeps the form and records only what the error is', async (_name, failure, told) => {
    // Set before the form is opened, but limited to the card path, so the other requests still get
    // their normal answers.
    api.current.fail({ path: '/v3/payments/methods/cards', ...failure });
    const view = await show();
    await fillPersonalCard();
    await submit();
    expect(await screen.findByText(told)).toBeInTheDocument();
    expect(useDisplayStore.getState().loading).toBe(false);
    expect(view.currentRoute()?.name).toBe('CardRegister');
    expect(field('생년월일').value).toBe('900101');

    const [event] = registerEvents();
    expect(event.succeeded).toBe(false);
    // The error property is a JSON string, so it is parsed before its keys are compared with the
    // allowed ones.
    const recorded = JSON.parse(event.error as string) as Record<string, unknown>;
    expect(Object.keys(recorded).every((key) => ['name', 'code', 'status', 'path', 'message'].includes(key))).toBe(true);
    const payload = JSON.stringify(analytics.events);
    // Searches the events of the whole test, not just the button's, for typed values in plain and
    // formatted form and for the request's key names, which would show up if the body were
    // recorded.
    for (const secret of ['4111222233334444', '4111-2222', '900101', '12/39', 'cardNumber', 'pwdFirstTwoDigit', 'idNumber', 'expMonth']) {
      expect(payload).not.toContain(secret);
    }
  });
});
