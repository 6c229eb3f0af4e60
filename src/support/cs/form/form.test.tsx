import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { recordRequests, renderInHomeStack, setupFakeApi, until } from '../../../testing';
import { installFakeAnimations, type FakeAnimations } from '../../../platform/animation/testing';
import { BottomSheetHost, useSheetStore } from '../../../ui/sheet';
import { CheckAnimation } from '../../../ui/loading';
import { useToastStore } from '../../../ui/toast';
import type { HomeStackParamList, RouteScreenProps } from '../../../app/navigation/routes';
import { vocKeys } from '../api/vocKeys';
import { notificationBoxKeys } from '../../notificationBox';
import { CsContactFormScreen } from './CsContactFormScreen';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const api = setupFakeApi();
let recorder: ReturnType<typeof recordRequests>;
let animations: FakeAnimations;

beforeEach(() => {
  animations = installFakeAnimations();
  useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
  useToastStore.setState({ current: null });
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  vi.useRealTimers();
});

type Params = HomeStackParamList['CsContactForm'];

function FormWithHosts(props: RouteScreenProps<'CsContactForm'>) {
  return (
    <>
      <CsContactFormScreen {...props} />
      <BottomSheetHost />
      <CheckAnimation />
    </>
  );
}

// Role queries look inside the form alone: over the whole stack, with the rides' sheet open, each
// one costs a busy machine seconds.
const form = () => within(screen.getByTestId('screen-CsContactForm'));

/** The form pushed over the home, as the contact kinds open it. */
async function openForm(params: Params) {
  const view = await renderInHomeStack({ CsContactForm: FormWithHosts }, { signedIn: { api: api.current } });
  act(() => view.navigationRef.current?.navigate('CsContactForm', params));
  await screen.findByTestId('screen-CsContactForm');
  await form().findByRole('textbox', { name: '문의 내용(반드시 써주세요)' });
  return view;
}

const posts = () => recorder.sent.filter((r) => r.method === 'POST');
const answeredPosts = () => recorder.answered.filter((r) => r.method === 'POST').length;
const sendButton = () => form().getByRole('button', { name: '보내기' });
const type = (text: string) => fireEvent.change(form().getByRole('textbox', { name: '문의 내용(반드시 써주세요)' }), { target: { value: text } });
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('contact form', () => {
  it('opens the recent rides by itself; choosing one fills the choice and enables sending', async () => {
    await openForm({ kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true });
    // Waited on by text, then the rows in one role query inside the sheet: naming each row walks
    // all of it, seconds of a busy machine at every change while the sheet fills.
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    await sheet.findByText('100002');
    const rides = sheet.getAllByRole('button');
    const ride = rides.find((row) => row.textContent?.includes('100002'))!;
    expect(rides.filter((row) => /루보 번호 10000[12]/.test(row.textContent ?? ''))).toHaveLength(2);
    type('요금이 이상해요');
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.click(ride);
    await waitFor(() => expect(screen.queryByText(/100001/)).toBeNull());
    expect(screen.getByText(/^\d\d시 \d\d분 \/ 루보 번호: 100002$/)).toBeInTheDocument();
    expect(isDisabled(sendButton())).toBe(false);
  });

  it.each([
    ['a ride among the recent ones', 2, /루보 번호: 100002/],
    ['a ride that is not among them', 99, /문제가 있던 이용을 선택해주세요/],
  ])('with %s handed over, the sheet stays closed', async (_name, defaultUseId, shown) => {
    await openForm({ kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true, defaultUseId, defaultVocContent: '처음 내용' });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(useSheetStore.getState().open).toBe(false);
    expect(screen.getByDisplayValue('처음 내용')).toBeInTheDocument();
  });

  it('an opinion has no refund row, needs no ride and sends content of spaces unchanged', async () => {
    await openForm({ kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false });
    act(() => useSheetStore.setState({ open: false }));
    expect(screen.getByText('이용 일시')).toBeInTheDocument();
    expect(screen.queryByText('환불요청')).toBeNull();
    expect(isDisabled(sendButton())).toBe(true);
    type('   ');
    fireEvent.click(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ url: '/v3/vocs/opinions', body: { content: '   ' } });
  });

  it('a breakdown sends its parts in the order marked, a part marked again last', async () => {
    await openForm({ kind: 'CS_CONTACT_MALFUNCTION_PHYSICAL', isTripHistoryRequired: true, defaultUseId: 1 });
    // One role query for every box: each one costs the test DOM half a second.
    const boxes = new Map(form().getAllByRole('checkbox').map((box) => [box.textContent, box]));
    for (const part of ['핸들', '발판', '핸들', '뒷바퀴', '핸들']) fireEvent.click(boxes.get(part)!);
    fireEvent.click(boxes.get('환불요청')!);
    type('흔들려요');
    fireEvent.click(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({
      url: '/v3/vocs/breakdowns',
      body: { useId: 1, vehicleId: '100001', parts: ['발판', '뒷바퀴', '핸들'], content: '흔들려요', refundRequested: true },
    });
  });

  it('fast presses send one contact; the button is busy until a second after the answer', async () => {
    const view = await openForm({ kind: 'CS_CONTACT_END_RIDE_DELAY', isTripHistoryRequired: true, defaultUseId: 2 });
    // Where the rider was at each refresh: still on the form, so the home reads the new lists.
    const refreshedOn: (string | undefined)[] = [];
    const refresh = view.client.invalidateQueries.bind(view.client);
    const invalidate = vi.spyOn(view.client, 'invalidateQueries');
    invalidate.mockImplementation((...args) => {
      refreshedOn.push(view.currentRoute()?.name);
      return refresh(...args);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    type('반납이 안 돼요');
    for (let i = 0; i < 4; i++) fireEvent.click(sendButton());
    expect(isDisabled(sendButton())).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await until(() => screen.queryByText('문의를 접수했습니다.') !== null, 'the receipt');
    fireEvent.click(sendButton());
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(posts().map((p) => [p.url, (p.body as { content: string }).content])).toEqual([
      ['/v3/vocs/inquiries', '반납이 안 돼요\n\n소분류: 반납 지연'],
    ]);

    // Nothing is refreshed and the rider stays until the check has played.
    expect(invalidate).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('CsContactForm');
    act(() => animations.finishAll());
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([vocKeys.myVocs(), notificationBoxKeys.all]);
    // Down to the home under the form, not a second one stacked over it, after both refreshes.
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.stackNames()).toEqual(['Home']);
    expect(refreshedOn).toEqual(['CsContactForm', 'CsContactForm']);
  });

  it('a failed send keeps the form and frees the button a second later', async () => {
    api.current.fail({ path: '/v3/vocs/inquiries', status: 400, message: '잠시 후 다시 시도해주세요.', times: 1 });
    await openForm({ kind: 'CS_CONTACT_RIDE_ETC', isTripHistoryRequired: true, defaultUseId: 2 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    type('문의');
    fireEvent.click(sendButton());
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The second counts from the answer, which comes over real I/O: the clock waits for it.
    await until(() => answeredPosts() === 1, 'the refusal');
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(isDisabled(sendButton())).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(isDisabled(sendButton())).toBe(false);
    expect(screen.queryByText('문의를 접수했습니다.')).toBeNull();
    expect(screen.getByDisplayValue('문의')).toBeInTheDocument();
    // The shared failure report tells the rider.
    expect(screen.getAllByText('잠시 후 다시 시도해주세요.')).toHaveLength(1);
    fireEvent.click(sendButton());
    await act(() => vi.advanceTimersByTimeAsync(600));
    await until(() => posts().length === 2, 'the second send');
  });

  it.each([
    ['an unknown kind', { kind: 'CS_CONTACT_ROCKET', isTripHistoryRequired: 'true' }, '어떤 의견을 가지고 계신가요?'],
    ['a flag given as other text', { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: 'yes' }, '이용 요금 확인이 필요하신가요?'],
  ])('%s from a link falls back to the defaults', async (_name, params, header) => {
    await openForm(params as unknown as Params);
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(screen.getByText('이용 일시')).toBeInTheDocument();
  });
});
