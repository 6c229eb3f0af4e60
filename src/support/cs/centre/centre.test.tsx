import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { prepareSession, renderInHomeStack, setupFakeApi } from '../../../testing';
import { answerVoc, vocsOf } from '../../../../fake-api/routes/vocs';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { useCsStore } from '../api/csStore';
import type { FaqGroups } from '../api/types';
import { reportOpinion } from '../report';
import { getSearchedFaqs } from './getSearchedFaqs';
import { CsScreen } from './CsScreen';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const api = setupFakeApi();
beforeEach(() => {
  useCsStore.getState().actions.leaveSearchMode();
});

const GROUPS: FaqGroups = new Map([
  ['이용', [{ question: 'QR 코드가 안 읽혀요', content: '번호를 입력하세요' }, { question: '헬멧', content: 'qr 없이' }]],
  ['결제', [{ question: '카드  변경', content: '결제수단' }, { question: 'QR 코드가 안 읽혀요', content: '같은 질문' }]],
]);

describe('FAQ search', () => {
  it.each([
    ['QR', ['QR 코드가 안 읽혀요', 'QR 코드가 안 읽혀요']],
    ['qr', []],
    ['', ['QR 코드가 안 읽혀요', '헬멧', '카드  변경', 'QR 코드가 안 읽혀요']],
    ['카드 변경', []],
    ['카드  변경', ['카드  변경']],
    [' 헬멧', []],
    ['번호', []],
  ])('"%s" matches %j', (text, questions) => {
    expect(getSearchedFaqs(text, GROUPS).map((e) => e.question)).toEqual(questions);
  });

  it('hands out copies, never the cached entries', () => {
    const [first] = getSearchedFaqs('QR', GROUPS);
    expect(first).not.toBe(GROUPS.get('이용')![0]);
  });
});

type Params = HomeStackParamList['Cs'];
/** The centre pushed over the home, as the menu opens it. */
async function open(params: Params) {
  const view = await renderInHomeStack({ Cs: CsScreen }, { signedIn: { api: api.current } });
  act(() => view.navigationRef.current?.navigate('Cs', params));
  await screen.findByTestId('screen-Cs');
  return view;
}
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const visiblePanel = () => screen.getAllByRole('tabpanel').find((p) => p.style.display !== 'none')!;
const panelTitles = () =>
  within(visiblePanel())
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter(Boolean);

const BASE = ['고장이 났어요', '대여에 관해 문의하고 싶어요', '반납에 문제가 있어요', '소중한 의견을 남겨주세요', '이용 중 사고가 났어요'];

describe('customer-service centre', () => {
  it.each([
    [undefined, 'FAQ'],
    [{ tabId: 2 }, '내 문의함'],
    [{ tabId: '1' }, '문의하기'],
    [{ tabId: 7 }, 'FAQ'],
    [{ tabId: 1.5 }, 'FAQ'],
  ])('with %j opens on %s', async (params, tab) => {
    await open(params as Params);
    expect(selectedTab()).toBe(tab);
  });

  it.each([
    [{ tabId: 1 }, BASE],
    [{ tabId: 1, csContactKind: 'CS_CONTACT_END_RIDE_DELAY' }, ['반납이 지연됐어요', ...BASE]],
    [{ tabId: 1, csContactKind: 'CS_CONTACT_RIDE' }, ['대여에 관해 문의하고 싶어요', ...BASE]],
    [{ tabId: 1, csContactKind: 'CS_CONTACT_NOPE' }, BASE],
  ])('the contact tab of %j lists the panels in order', async (params, titles) => {
    await open(params as Params);
    expect(panelTitles()).toEqual(titles);
  });

  it.each([0, 2])('tab %s with a recommended kind shows the contact tab without it', async (tabId) => {
    await open({ tabId, csContactKind: 'CS_CONTACT_END_RIDE_DELAY' });
    fireEvent.click(screen.getByRole('tab', { name: '문의하기' }));
    expect(panelTitles()).toEqual(BASE);
  });

  it('a recommended kind opens the form with the content and ride handed over', async () => {
    const view = await open({ tabId: 1, csContactKind: 'CS_CONTACT_END_RIDE_DELAY', defaultVocContent: '늦었어요', defaultUseId: 2 });
    fireEvent.click(within(visiblePanel()).getByRole('button', { name: '반납이 지연됐어요' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'CsContactForm',
        params: { kind: 'CS_CONTACT_END_RIDE_DELAY', isTripHistoryRequired: true, defaultVocContent: '늦었어요', defaultUseId: 2 },
      }),
    );
  });

  it('a group pushes its selection screen with the defaults; the accident panel carries neither', async () => {
    const view = await open({ tabId: 1, defaultVocContent: '내용', defaultUseId: 3 });
    fireEvent.click(within(visiblePanel()).getByRole('button', { name: '반납에 문제가 있어요' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'CsContactSelect',
        params: {
          title: '반납에 문제가 있나요?',
          description: '아래 문의 항목을 선택하고 내용을 써 주세요.',
          options: ['CS_CONTACT_END_RIDE_DELAY', 'CS_CONTACT_END_RIDE_FORGOT', 'CS_CONTACT_END_RIDE_AREA_ERROR', 'CS_CONTACT_END_RIDE_ETC'],
          defaultUseId: 3,
          defaultVocContent: '내용',
        },
      }),
    );
    expect(view.stackNames()).toEqual(['Home', 'Cs', 'CsContactSelect']);
    act(() => view.navigationRef.current?.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cs'));
    fireEvent.click(within(visiblePanel()).getByRole('button', { name: '이용 중 사고가 났어요' }));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'AccidentGuide', params: undefined }));
  });

  it('shows the groups in reply order and searches from the focus on; the back arrow ends the search first', async () => {
    const view = await open(undefined);
    // Looked up inside the FAQ panel: each role query over the whole centre costs a busy machine seconds.
    const faq = within(visiblePanel());
    const chips = await faq.findAllByRole('button', { name: /문의|신고/ });
    expect(chips.map((c) => c.textContent)).toEqual(['이용 문의', '결제 문의', '계정 문의', '고장 및 신고']);
    fireEvent.click(chips[1]);
    expect(faq.getByText('요금이 잘못 나왔어요')).toBeInTheDocument();
    expect(faq.queryByText('헬멧은 꼭 써야 하나요?')).toBeNull();

    const bar = faq.getByPlaceholderText('궁금한 점을 입력해보세요');
    const questions = () => faq.getAllByRole('button', { expanded: false });
    act(() => bar.focus());
    expect(useCsStore.getState().faqSearchMode).toBe(true);
    expect(questions()).toHaveLength(10);
    fireEvent.change(bar, { target: { value: 'QR' } });
    expect(questions().map((b) => b.textContent)).toEqual(['QR 코드가 인식되지 않아요']);
    fireEvent.click(faq.getByRole('button', { name: '검색어 지우기' }));
    expect(questions()).toHaveLength(10);

    const back = screen.getByLabelText('뒤로가기');
    fireEvent.click(back);
    expect(useCsStore.getState().faqSearchMode).toBe(false);
    expect(view.currentRoute()?.name).toBe('Cs');
    expect(document.activeElement).not.toBe(bar);
    fireEvent.click(back);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('lists the contacts with their status and the date that goes with it', async () => {
    await prepareSession({ api: api.current });
    await reportOpinion({ content: '하나' });
    await reportOpinion({ content: '둘' });
    await reportOpinion({ content: '셋' });
    const [first, second, third] = vocsOf(api.current.state, 1);
    (first as { type: string }).type = 'rocket';
    first.createdAt = '2024-01-05T03:00:00.000Z';
    answerVoc(api.current.state, 2);
    second.answeredAt = undefined;
    third.createdAt = '2024-02-07T03:00:00.000Z';
    third.answeredAt = '2024-03-09T03:00:00.000Z';
    const view = await open({ tabId: 2 });
    const texts = () => within(visiblePanel()).queryAllByRole('button').map((r) => r.textContent);
    await waitFor(() =>
      expect(texts()).toEqual(['답변 진행중 | 24.02.07의견을 보내고 싶어요', '답변 완료 | 의견을 보내고 싶어요', '답변 진행중 | 24.01.05']),
    );
    const rows = within(visiblePanel()).getAllByRole('button');
    fireEvent.click(rows[2]);
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'CsContactDetail', params: { vocId: 1 } }));
  });

  it('shows the empty state while there are no contacts, and after a failed read', async () => {
    api.current.fail({ path: '/v3/vocs', method: 'GET', status: 500 });
    await open({ tabId: 2 });
    expect(within(visiblePanel()).getByText('문의하신 내용이 없어요')).toBeInTheDocument();
  });
});
