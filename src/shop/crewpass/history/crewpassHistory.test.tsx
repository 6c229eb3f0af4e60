/*
 * Runs the history, cancel and confirmation screens in a real navigation stack against a fake
 * server, and checks the date texts on their own. Each screen test sets the crew scenario first,
 * then renders, presses buttons and looks at three things: what is on screen, which route is
 * current and which requests were sent. Tests of the debounce swap in fake timers only after the
 * button they press has been found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { recordRequests, renderInHomeStack, setupFakeApi, tick, until, type SentRequest } from '../../../testing';
import { useToastStore } from '../../../ui/toast';
import { CrewpassResumeScreen } from './CrewpassResumeScreen';
import { CrewpassRevokeScreen } from './CrewpassRevokeScreen';
import { CrewpassUsageDetailScreen } from './CrewpassUsageDetailScreen';
import { formatExpirationDate, formatPassPeriod } from './passDates';

const api = setupFakeApi();
/**
 * The keys must be the route names the containers navigate to, or a press would lead nowhere.
 */
const screens = { CrewpassUsageDetail: CrewpassUsageDetailScreen, CrewpassRevoke: CrewpassRevokeScreen, CrewpassResume: CrewpassResumeScreen } as never;
let requests: { sent: SentRequest[]; answered: SentRequest[]; stop(): void };
// The toast store outlives a single test, so a toast left by one test would satisfy or break the
// toast checks of the next.
beforeEach(() => {
  requests = recordRequests();
  useToastStore.setState({ current: null });
});
// Real timers are restored here as well as in the tests, because a test that fails halfway never
// reaches its own restore.
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

/**
 * Changes the fake server's state in place, so it has to run before the screens are rendered and
 * ask for their data.
 */
const scenario = (crewpass: string) => Object.assign(api.current.state.scenario, { crewpass });
/**
 * Method and url must both match: reading the reasons and stopping the renewal share the path
 * /v3/crews/cancel and differ only in GET and PUT.
 */
const sent = (method: string, url: string) => requests.sent.filter((r) => r.method === method && r.url === url);
/**
 * Has to equal the template's toast text to the letter, line break included.
 */
const STOPPED = '더 이상 자동으로 루보패스를\n연장하지 않아요.';

describe('date texts', () => {
  // The second row crosses a year and shows that years keep two digits, 2009 as 09. The third
  // shows that a start that cannot be parsed leaves its side of the "~" blank instead of throwing.
  it.each([
    { start: '2024-03-11T00:00:00', end: '2024-04-10T23:59:59', period: '24.03.11~24.04.10' },
    { start: '2009-12-31T12:00:00', end: '2010-01-01T00:00:00', period: '09.12.31~10.01.01' },
    { start: 'not a date', end: '2024-04-10T00:00:00', period: '~24.04.10' },
  ])('a pass period from $start to $end reads $period', ({ start, end, period }) => {
    expect(formatPassPeriod({ startDate: start, endDate: end })).toBe(period);
  });

  it.each([
    { date: '2024-04-10T09:00:00', text: '2024.04.10' },
    { date: '2025-01-02T00:00:00', text: '2025.01.02' },
    { date: '', text: '' },
  ])('the day the benefits end, $date, reads "$text"', ({ date, text }) => {
    expect(formatExpirationDate(date)).toBe(text);
  });
});

/** The history with the leader's two periods, from the crew page's menu as a rider reaches it. */
async function openHistory() {
  const result = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'CrewpassUsageDetail' });
  // The header is drawn for leaders and members alike, so this wait works in both scenarios.
  await screen.findByText('이용내역');
  return result;
}

describe('the pass history', () => {
  it('a renewing leader sees every period, the cancel button and no tooltip', async () => {
    scenario('leader');
    await openHistory();
    const cards = await screen.findAllByTestId('crewpass-period');
    // Checks the order too: the running period comes before the expired one.
    expect(cards.map((c) => within(c).getByText(/이용중|만료/).textContent)).toEqual(['이용중', '만료']);
    expect(screen.getByRole('button', { name: '루보패스 취소하기' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '루보패스 연장하기' })).toBeNull();
    expect(screen.queryByTestId('crewpass-renewal-tooltip')).toBeNull();
  });

  it('a member sees only the header, and the cancel screen without its button', async () => {
    scenario('member');
    const { navigationRef } = await openHistory();
    // A member's screen asks for the history as well; the role only decides what is drawn from it.
    await waitFor(() => expect(sent('GET', '/v3/crews/history')).toHaveLength(1));
    expect(screen.queryAllByTestId('crewpass-period')).toHaveLength(0);
    // The pattern covers the cancel and the extend button at once.
    expect(screen.queryByRole('button', { name: /루보패스/ })).toBeNull();
    navigationRef.navigate('CrewpassRevoke');
    // The reasons are shown to a member too, so finding one proves the screen is drawn before the
    // button is found absent.
    expect(await screen.findByRole('checkbox', { name: '가격이 부담돼요' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '루보패스 취소하기' })).toBeNull();
  });

  // The rows follow the toggle in the container: the same reason tapped twice goes 2, then
  // undefined, and sends {}; tapping another reason goes 2, then 3, and sends only 3.
  it.each([
    { label: 'without a reason', taps: [] as string[], body: {} },
    { label: 'with the reason tapped', taps: ['가격이 부담돼요'], body: { reasonId: 2 } },
    { label: 'with the same reason tapped twice', taps: ['가격이 부담돼요', '가격이 부담돼요'], body: {} },
    { label: 'with the choice moved to another reason', taps: ['가격이 부담돼요', '크루원이 모이지 않아요'], body: { reasonId: 3 } },
  ])('stopping $label sends $body, comes back to the history with the resume button, the tooltip and the toast', async ({ taps, body }) => {
    scenario('leader');
    const { currentRoute } = await openHistory();
    // This press is on the history and only opens the cancel screen. The button pressed after the
    // taps has the same label but sends the request.
    fireEvent.click(await screen.findByRole('button', { name: '루보패스 취소하기' }));
    await screen.findByText('루보패스를 취소하시겠어요?');
    for (const reason of taps) fireEvent.click(screen.getByRole('checkbox', { name: reason }));
    expect(screen.getAllByRole('checkbox').filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(body.reasonId ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: '루보패스 취소하기' }));
    expect(await screen.findByRole('button', { name: '루보패스 연장하기' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('CrewpassUsageDetail');
    // Comparing the whole list proves two things together: one request was sent, and its body was
    // this one.
    expect(sent('PUT', '/v3/crews/cancel').map((r) => r.body)).toEqual([body]);
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe(STOPPED));
    expect(screen.getAllByTestId('crewpass-renewal-tooltip')).toHaveLength(1);
    // The scenario has two periods, so this pins the tooltip to the first card and not just to
    // some card.
    expect(within(screen.getAllByTestId('crewpass-period')[0]).getByTestId('crewpass-renewal-tooltip')).toBeInTheDocument();
  });

  it('a refused stop keeps the screen, the chosen reason and shows no success', async () => {
    scenario('leader');
    // Registered before the press, so the stop is answered with a 400 and this message.
    api.current.fail({ method: 'PUT', path: '/v3/crews/cancel', status: 400, code: 'BAD', message: '지금은 취소할 수 없어요.' });
    const { currentRoute } = await openHistory();
    fireEvent.click(await screen.findByRole('button', { name: '루보패스 취소하기' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: '가격이 부담돼요' }));
    fireEvent.click(screen.getByRole('button', { name: '루보패스 취소하기' }));
    expect(await screen.findByText('지금은 취소할 수 없어요.', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('CrewpassRevoke');
    expect(screen.getByRole('checkbox', { name: '가격이 부담돼요' })).toHaveAttribute('aria-checked', 'true');
    // The message found above is not shown through this store, so null here means the success
    // toast was not raised.
    expect(useToastStore.getState().current).toBeNull();
  });

  it('the expiration date stands whole, with the particle straight after it', async () => {
    scenario('leader');
    const { navigationRef } = await openHistory();
    navigationRef.navigate('CrewpassRevoke');
    const date = await screen.findByTestId('crewpass-expiration-date');
    // Only digits and dots may be in this element; a particle that slipped into it would fail the
    // pattern.
    expect(date.textContent).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    // The date's parent is the box it shares with the marker bar, and the particle must be that
    // box's next sibling.
    expect(date.parentElement?.nextElementSibling?.textContent).toBe('에');
  });

  it.each([
    { button: '루보패스 연장하기', stopped: true, method: 'PUT', path: '/v3/crews/resume', screenName: 'CrewpassUsageDetail' as const },
    { button: '루보패스 취소하기', stopped: false, method: 'PUT', path: '/v3/crews/cancel', screenName: 'CrewpassRevoke' as const },
  ])('"$button" answers again after a quick refusal and a press inside the debounce', async ({ button, stopped, method, path, screenName }) => {
    scenario('leader');
    // The extend button exists only once the renewal is stopped, so this row stops it on the
    // server before anything is rendered. That request goes to the cancel path and is not counted,
    // as this row counts resume requests.
    if (stopped) {
      const token = api.current.signIn();
      await fetch(`${api.current.url}/v3/crews/cancel`, { method: 'PUT', headers: { 'x-access-token': token, 'content-type': 'application/json' }, body: '{}' });
    }
    // Refuses one time only, so the later press can get through to the server.
    api.current.fail({ method, path, status: 400, code: 'BAD', message: '잠시 후 다시 시도해주세요.', times: 1 });
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: screenName });
    const press = await screen.findByRole('button', { name: button }, { timeout: 10_000 });
    // Only these two functions are faked, enough to step through the debounce by hand while
    // everything else runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(press);
    // Waits for the button to be enabled again as well, since a press on a disabled button would
    // prove nothing about the debounce.
    await until(() => sent(method, path).length === 1 && press.getAttribute('aria-disabled') !== 'true', 'the refusal');
    await tick(300);
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeInTheDocument();
    // Inside the 500 ms: dropped, and the button must not wait on it for good.
    fireEvent.click(press);
    // 600 ms is longer than the 500 ms window, so the next press counts as a new first press and
    // must send the second request.
    await tick(600);
    fireEvent.click(press);
    // The write and the reads it starts are answered here: a refusal of the next test's fresh
    // server would otherwise alert in that test.
    await until(() => sent(method, path).length === 2 && requests.answered.length === requests.sent.length, 'the second request and its reads');
    vi.useRealTimers();
  });

  // Walks the whole way from the crew to the confirmation and back, so the final stack can be
  // checked as well as the number of requests.
  it('resuming twice inside the debounce sends one resume, opens the confirmation, whose button opens the crew', async () => {
    scenario('leader');
    // Reached from the crew page, as the leader's menu opens it.
    const { currentRoute, navigationRef } = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'MyCrewpass' });
    // Navigating through the ref works only once the container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('CrewpassUsageDetail'));
    // Stop first, so the history offers the resume.
    fireEvent.click(await screen.findByRole('button', { name: '루보패스 취소하기' }));
    // The same label on the next screen: the press before opened the cancel screen, this one stops
    // the renewal.
    fireEvent.click(await screen.findByRole('button', { name: '루보패스 취소하기' }));
    const resume = await screen.findByRole('button', { name: '루보패스 연장하기' }, { timeout: 10_000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(resume);
    // 100 ms lies well inside the 500 ms window, so the second press must be dropped.
    await tick(100);
    fireEvent.click(resume);
    await until(() => currentRoute()?.name === 'CrewpassResume', 'the confirmation');
    vi.useRealTimers();
    expect(sent('PUT', '/v3/crews/resume')).toHaveLength(1);
    fireEvent.click(await screen.findByRole('button', { name: '확인했어요' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCrewpass'));
    // The single entry shows that the history and the confirmation were popped and that no second
    // MyCrewpass was pushed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MyCrewpass']);
  });
});
