/*
 * Tests sign-up from its pure parts up to whole flows: the input formatters, the terms reducer and
 * its sheet, then both forms driven from the carrier sheet to the code screen. The form tests act
 * through labels and roles, then compare the route, the recorded request bodies, the analytics
 * events and the held identity. The helpers have to run in order: openForm waits for the carrier
 * sheet, chooseCarrierAndName picks from it, and agreeToAll expects the terms sheet to be opening.
 */
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { TokenHolder } from '../../../app/auth';
import { recordRequests, renderInHomeStack, setupFakeApi, watchAnalytics, type WatchedAnalytics } from '../../../testing';
import { BottomSheetHost, useSheetStore } from '../../../ui/sheet';
import { signUpIdentity } from '../authCode/signUpIdentity';
import { formatBirth, formatResidentCode } from './kit/formatters';
import { SignUpKcbScreen } from './SignUpKcbScreen';
import { SignUpScreen } from './SignUpScreen';
import { TermsAgreement, type TermsAgreementOutcome } from './terms/TermsAgreement';
import { canContinue, isAllAgreed, termsAgreementInitialState, termsAgreementReducer, type TermsAgreementAction } from './terms/terms';

/**
 * Kept at module level so that a test can change the scenario through `api.current` before it
 * opens a form.
 */
const api = setupFakeApi();

let recorder: ReturnType<typeof recordRequests>;
let analytics: WatchedAnalytics;

beforeEach(() => {
  recorder = recordRequests();
  analytics = watchAnalytics();
  // The sheet store, the held identity and the temporary token live outside the rendered tree, so
  // unmounting does not reset them; one test's open sheet or identity would otherwise leak into
  // the next.
  useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
  signUpIdentity.clear();
  TokenHolder.clearTempToken();
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

const events = () => analytics.events();
const sheet = () => screen.getByTestId('bottom-sheet');

describe('input formatters', () => {
  // The hyphen comes in with the sixth digit, not the seventh, so 990101 already shows as 990101-.
  // Other characters are dropped before counting: "99-01-01 1x" leaves 9901011, which shows as
  // 990101-1.
  it.each([
    ['9901011', '990101-1'],
    ['990101', '990101-'],
    ['99010', '99010'],
    ['99-01-01 1x', '990101-1'],
  ])('resident code %j shows as %j', (typed, shown) => expect(formatResidentCode(typed)).toBe(shown));

  // Hyphens follow the fourth and the sixth digit as soon as these are typed: 19920 gives 1992-0,
  // and 199202 gives 1992-02- with its trailing hyphen.
  it.each([
    ['19920201', '1992-02-01'],
    ['199202', '1992-02-'],
    ['1992', '1992-'],
    ['19920', '1992-0'],
    ['199', '199'],
    ['1992/02/01', '1992-02-01'],
  ])('birth date %j shows as %j', (typed, shown) => expect(formatBirth(typed)).toBe(shown));
});

describe('the terms agreement', () => {
  const all = (payload: boolean): TermsAgreementAction => ({ type: 'all', payload });
  // `type` is a plain string here so that a row can also send an id the reducer does not know.
  const one = (type: string, payload: boolean): TermsAgreementAction => ({ type, payload });

  // The three booleans of a row are canContinue, isAllAgreed and the marketing consent, after its
  // actions are applied in order to the initial state. In "all, then a required term off",
  // uniqueId turns false, so the first two are false while marketing stays true. The unknown
  // "newsletter" action leaves the all-ticked state as it was.
  it.each<[string, boolean, boolean, boolean, TermsAgreementAction[]]>([
    ['nothing ticked', false, false, false, []],
    ['the three required, one by one', true, false, false, [one('privacy', true), one('uniqueId', true), one('identification', true)]],
    ['the three required and marketing', true, true, true, [one('privacy', true), one('uniqueId', true), one('identification', true), one('marketing', true)]],
    ['all, then marketing off', true, false, false, [all(true), one('marketing', false)]],
    ['all, then a required term off', false, false, true, [all(true), one('uniqueId', false)]],
    ['all, then all off', false, false, false, [all(true), all(false)]],
    ['an unknown action', true, true, true, [all(true), one('newsletter', false)]],
  ])('%s: continue %s, all-agree %s, consent %s', (_name, continues, allTicked, consent, actions) => {
    const state = actions.reduce(termsAgreementReducer, termsAgreementInitialState());
    expect([canContinue(state), isAllAgreed(state), state.marketing]).toEqual([continues, allTicked, consent]);
  });

  function renderSheet(outcome: TermsAgreementOutcome = { userMarketingState: false, userInfoValidationSucceeded: true }) {
    // The mock echoes the consent it receives over the one in `outcome`, so only
    // `userInfoValidationSucceeded` of the argument has an effect.
    const onAgree = vi.fn(async (consent: boolean) => ({ ...outcome, userMarketingState: consent }));
    render(<TermsAgreement onAgree={onAgree} />);
    // Climbs two parents from the title to the row that holds its checkbox. This depends on the
    // markup of CheckBox: a climb that reaches several rows would make getByTestId throw on more
    // than one match.
    const box = (title: string) => within(screen.getByText(title).parentElement!.parentElement!).getByTestId('checkbox');
    const tap = (title: string) => fireEvent.click(screen.getByText(title));
    // Found by the accessibility label, which differs from the visible title 동의하고 진행하기.
    const proceed = () => screen.getByRole('button', { name: '약관 동의하고 진행하기' });
    return { onAgree, box, tap, proceed };
  }

  it('the all-agree box follows the four terms, and continue waits for the three required', async () => {
    const { tap, box, proceed } = renderSheet();
    const checked = (title: string) => box(title).getAttribute('aria-checked') === 'true';
    tap('개인정보 이용 동의 (필수)');
    tap('고유식별정보 처리 동의 (필수)');
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
    // The third required term enables the button while all-agree stays unticked, because marketing
    // is still off. Marketing then completes the four, and unticking one required term takes both
    // away again.
    tap('본인확인 서비스 이용 동의 (필수)');
    expect(proceed()).not.toHaveAttribute('aria-disabled', 'true');
    expect(checked('전체 약관 동의하기')).toBe(false);
    tap('마케팅 수신 동의 (선택)');
    expect(checked('전체 약관 동의하기')).toBe(true);
    tap('개인정보 이용 동의 (필수)');
    expect(checked('전체 약관 동의하기')).toBe(false);
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
  });

  it('all-agree then marketing off hands on consent false; the event follows the identity call\'s outcome', async () => {
    const { tap, proceed, onAgree } = renderSheet({ userMarketingState: false, userInfoValidationSucceeded: false });
    tap('전체 약관 동의하기');
    tap('마케팅 수신 동의 (선택)');
    fireEvent.click(proceed());
    await waitFor(() => expect(onAgree).toHaveBeenCalledWith(false));
    // The event is tracked only after the promise of onAgree resolves, so seeing the call does not
    // yet mean the event is there; it needs its own wait.
    await waitFor(() =>
      expect(analytics.propertiesOf('signUpScreen:agreeAndProceedButton')).toContainEqual({ isMarketingAgreed: false, isValidUserInfo: false }),
    );
  });
});

/**
 * Renders the chosen form with a sheet host beside it, since the carrier and terms sheets are
 * looked up in that host. The phone number and phone id given as route params come back later in
 * the expected request bodies. It returns once the carrier sheet is showing.
 */
async function openForm(route: 'SignUp' | 'SignUpKcb') {
  const Screen = (route === 'SignUp' ? SignUpScreen : SignUpKcbScreen) as ComponentType<object>;
  const WithSheet = (props: object) => (
    <>
      <Screen {...props} />
      <BottomSheetHost />
    </>
  );
  const view = await renderInHomeStack(
    { [route]: WithSheet },
    { initialRouteName: route, initialParams: { phoneNumber: '01055556666', phoneId: 'device-9' } },
  );
  // The carrier sheet opens by itself.
  await within(await screen.findByTestId('bottom-sheet')).findByText('통신사를 선택해주세요');
  return view;
}

const textbox = (name: string) => screen.getByRole('textbox', { name });
const heading = (text: string) => screen.findByText(text);
const type = (name: string, value: string) => fireEvent.change(textbox(name), { target: { value } });
/**
 * Uses queryByRole, which gives null when nothing matches, so that tests can assert a button's
 * absence; `textbox` throws instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });

async function chooseCarrierAndName(carrier: string, name = '박새싹') {
  fireEvent.click(within(sheet()).getByText(carrier));
  // The sheet has to be closed before the focus is checked, as the name field only appears after a
  // carrier is picked.
  await waitFor(() => expect(useSheetStore.getState().open).toBe(false));
  // The name field shows and takes the focus, which makes it the step.
  await waitFor(() => expect(document.activeElement).toBe(textbox('이름')));
  await heading('이름을 적어주세요 :)');
  // Typed with a space on both sides to show that the field keeps only the trimmed name.
  type('이름', ` ${name} `);
  expect(textbox('이름')).toHaveValue(name);
  fireEvent.click(button('다음')!);
}

/**
 * Waits for the terms content before tapping. Ticking all-agree includes marketing, so flows that
 * use this helper end with a marketing consent of true.
 */
async function agreeToAll() {
  await within(sheet()).findByText('약관 동의');
  fireEvent.click(within(sheet()).getByText('전체 약관 동의하기'));
  fireEvent.click(within(sheet()).getByRole('button', { name: '약관 동의하고 진행하기' }));
}

// Whole roads through real requests: a busy machine may need longer than the default.
describe('the NICE form', { timeout: 60_000 }, () => {
  it('steps carrier → name → resident code → terms → code screen, with the identity held in memory only', async () => {
    const view = await openForm('SignUp');
    expect(screen.getByText('통신사를 선택해주세요 :)')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '이름' })).toBeNull();
    expect(textbox('휴대폰 번호')).toHaveValue('01055556666');

    await chooseCarrierAndName('KT 알뜰폰');
    await waitFor(() => expect(document.activeElement).toBe(textbox('주민등록번호 앞 7자리')));
    await heading('주민등록번호를 적어주세요 :)');
    // The confirm button depends on a complete last field, so it must be missing while the
    // resident code is empty.
    expect(button('확인')).toBeNull();
    type('주민등록번호 앞 7자리', '9901011');
    expect(textbox('주민등록번호 앞 7자리')).toHaveValue('990101-1');
    await heading('입력한 정보를 확인해주세요 :)');

    // Deleting a digit takes "확인" away and brings the step's title back.
    type('주민등록번호 앞 7자리', '990101-');
    await heading('주민등록번호를 적어주세요 :)');
    expect(button('확인')).toBeNull();
    type('주민등록번호 앞 7자리', '990101-1');

    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await agreeToAll();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthCode'));
    // toEqual compares the whole params object, so a name or resident number slipping into the
    // route would fail here; those belong in signUpIdentity alone.
    expect(view.currentRoute()?.params).toEqual({ type: 'auth', payload: { authProvider: 'NICE', userMarketingState: true } });
    const payloadForAuth = {
      userName: '박새싹',
      residentRegistrationNumber: '9901011',
      phoneNumber: '01055556666',
      phoneCarrier: 'KT 알뜰폰',
      phoneId: 'device-9',
    };
    // The field shows 990101-1, but the request carries the seven digits without the hyphen.
    expect(recorder.sent.find((r) => r.url === '/v3/auth/init')?.body).toEqual(payloadForAuth);
    expect(signUpIdentity.read()).toEqual({ authProvider: 'NICE', payloadForAuth });
    // arrayContaining ignores order and extra events; it proves only that these three were
    // tracked.
    expect(events()).toEqual(
      expect.arrayContaining(['signUpScreen:selectCarrier', 'signUpScreen:putName:nextButton', 'signUpScreen:everyFieldFilled:nextButton']),
    );
  });

  // The failed name check makes the press handler return early, before it tracks the event or
  // shows the last field, hence both absences below.
  it('a one-letter name stops at "다음" with its message and keeps the resident field hidden', async () => {
    await openForm('SignUp');
    await chooseCarrierAndName('SKT', '김');
    expect(await screen.findByText('이름을 바르게 적어주세요')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '주민등록번호 앞 7자리' })).toBeNull();
    expect(events()).not.toContain('signUpScreen:putName:nextButton');
  });

  it('a refused identity check is told, the form keeps its values and "확인" opens a fresh sheet', async () => {
    // Makes the identity call fail. The submit handler then resolves with
    // `userInfoValidationSucceeded: false` instead of rejecting, and neither holds the identity
    // nor navigates, which the assertions on the route, the event and signUpIdentity confirm.
    api.current.state.scenario.identityCheck = 'FAIL';
    const view = await openForm('SignUp');
    await chooseCarrierAndName('SKT');
    await waitFor(() => expect(document.activeElement).toBe(textbox('주민등록번호 앞 7자리')));
    type('주민등록번호 앞 7자리', '9901011');
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await agreeToAll();
    expect(await screen.findByText('입력하신 정보로 본인확인을 할 수 없어요. 정보를 다시 확인해주세요.')).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('SignUp');
    expect(textbox('이름')).toHaveValue('박새싹');
    expect(analytics.propertiesOf('signUpScreen:agreeAndProceedButton')).toContainEqual({ isMarketingAgreed: true, isValidUserInfo: false });
    expect(signUpIdentity.read()).toBeNull();

    // The alert's own "확인" first, then the form's.
    fireEvent.click(screen.getAllByRole('button', { name: '확인' }).at(-1)!);
    // Until the alert has gone, two buttons share this name and the getByRole below would throw.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '확인' })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await within(sheet()).findByText('약관 동의');
    // Five boxes are the all-agree box and the four terms. All were ticked in the previous sheet,
    // so five times "false" shows that the reopened one starts from the initial state.
    expect(within(sheet()).getAllByTestId('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(Array(5).fill('false'));
  });
});

// Whole roads through real requests: a busy machine may need longer than the default.
describe('the KCB form', { timeout: 60_000 }, () => {
  it('steps carrier → name → birth, gender and foreigner box → terms; the payload carries them', async () => {
    const view = await openForm('SignUpKcb');
    // The default normalizer collapses repeated spaces, so the two spaces in this title match only
    // with collapsing turned off.
    expect(screen.getByText('통신사를 선택해주세요  :D', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeInTheDocument();
    await chooseCarrierAndName('LG U+');
    await waitFor(() => expect(document.activeElement).toBe(textbox('생년월일')));
    const title = '생년월일 8자리를 적고 성별, 내/외국인 여부를 선택해주세요 :)';
    await heading(title);
    type('생년월일', '19990101');
    expect(textbox('생년월일')).toHaveValue('1999-01-01');
    // The gender and the foreigner box never change the step.
    act(() => {
      // The radio is pressed with a mouse down and up pair instead of a click; the shared act
      // flushes the resulting updates before the next step.
      fireEvent.mouseDown(screen.getByRole('radio', { name: '여' }));
      fireEvent.mouseUp(screen.getByRole('radio', { name: '여' }));
    });
    fireEvent.click(screen.getByText('외국인이신가요?'));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '여' })).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await agreeToAll();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AuthCode'));
    expect(view.currentRoute()?.params).toEqual({ type: 'auth', payload: { authProvider: 'KCB', userMarketingState: true } });
    // An exact comparison: the birth date goes without hyphens (1999-01-01 becomes 19990101), and
    // the choices made above appear as gender "F" and isForeigner true.
    expect(recorder.sent.find((r) => r.url === '/v3/auth/init/kcb')?.body).toEqual({
      birth: '19990101',
      userName: '박새싹',
      phoneCarrier: 'LG U+',
      isForeigner: true,
      gender: 'F',
      isResending: false,
      phoneNumber: '01055556666',
      phoneId: 'device-9',
    });
  });

  it('untouched, the gender is "M" and the foreigner box false', async () => {
    await openForm('SignUpKcb');
    await chooseCarrierAndName('SKT');
    await waitFor(() => expect(document.activeElement).toBe(textbox('생년월일')));
    // A real leap day, as 2000 is divisible by 400.
    type('생년월일', '20000229');
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await agreeToAll();
    await waitFor(() => expect(recorder.sent.some((r) => r.url === '/v3/auth/init/kcb')).toBe(true));
    // toMatchObject checks just the two defaults and ignores the rest of the body.
    expect(recorder.sent.find((r) => r.url === '/v3/auth/init/kcb')?.body).toMatchObject({ gender: 'M', isForeigner: false });
  });
});
