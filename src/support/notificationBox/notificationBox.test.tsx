import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createTestQueryClient, prepareSession, recordRequests, renderInHomeStack, setupFakeApi } from '../../testing';
import { mergeNotificationBoxElements } from './mergeNotificationBoxElements';
import { isRedDotOnNotificationIcon } from './useIsRedDotOnNotificationIcon';
import { getNotificationBoxElements } from './useNotificationBoxElements';
import { NotificationBoxScreen } from './NotificationBoxScreen';
import { useIsRedDotOnNotificationIcon } from './useIsRedDotOnNotificationIcon';
import type { NotificationBoxElement } from './types';

const api = setupFakeApi();
// Loopback calls on a busy machine can take seconds; the screen tests wait that long.
const SLOW = { timeout: 10000 };

const entry = (id: number, createdAt: string): NotificationBoxElement => ({
  id, title: `t${id}`, content: '', thumbnailImageUrl: '', deepLinkUrl: '', shouldBeAcknowledged: false, createdAt,
});
const general = [entry(1, '2026-12-20T09:00:00Z'), entry(2, '2026-12-01T09:00:00Z')];
const my = [entry(3, '2026-12-22T10:00:00Z'), entry(4, '2026-12-10T18:00:00Z'), entry(5, '2026-12-01T09:00:00Z')];

describe('the entries of a tab', () => {
  it.each([
    ['ALL', [3, 1, 4, 2, 5]],
    ['GENERAL', [1, 2]],
    ['MY', [3, 4, 5]],
  ] as const)('%s shows %j', (kind, ids) => {
    expect(mergeNotificationBoxElements(kind, general, my).map((e) => e.id)).toEqual(ids);
  });

  it('compares the date texts, so the greater text comes first whichever list it is in', () => {
    const merged = mergeNotificationBoxElements('ALL', [entry(1, '2026-01-02')], [entry(2, '2026-01-10'), entry(3, '2026-01-01')]);
    expect(merged.map((e) => e.id)).toEqual([2, 1, 3]);
  });
});

describe('notification box reads', () => {
  it.each([['notifications'], ['content']])('a list sent under "%s" reaches the screen as content', async (shape) => {
    if (shape === 'content') api.current.state.scenario.notificationBox = 'content';
    await prepareSession({ api: api.current });
    const page = await getNotificationBoxElements({ kind: 'MY', page: 0 });
    expect(page.content.map((e) => e.id)).toEqual([601, 602]);
    expect(page).toMatchObject({ page: 0, size: 50, totalElements: 2, totalPages: 1 });
  });

  it('an unknown kind fails without a request', async () => {
    const record = recordRequests();
    await expect(getNotificationBoxElements({ kind: 'OTHER' as 'MY' })).rejects.toThrow();
    record.stop();
    expect(record.sent).toEqual([]);
  });

  it('the red dot follows the box and keeps its last answer when a read fails', async () => {
    await prepareSession({ api: api.current });
    const client = createTestQueryClient();
    const { result } = renderHook(() => useIsRedDotOnNotificationIcon(), {
      wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current).toBe(true));
    api.current.fail({ path: '/v3/notifications/box', status: 500 });
    await client.refetchQueries();
    expect(result.current).toBe(true);
  });
});

describe('notification box screen', { timeout: 30000 }, () => {
  const mount = (tabId?: number) =>
    renderInHomeStack({ NotificationBox: NotificationBoxScreen as never }, { signedIn: { api: api.current }, initialRouteName: 'NotificationBox', initialParams: tabId === undefined ? undefined : { tabId } });
  // The open tab once its lists are drawn. Waited on by test id, then looked into by role: a role
  // query over the three tabs, run at every change while the lists load, takes a busy machine
  // seconds each time and holds up the very answers it waits for.
  const shownTab = async () => {
    // Every panel counts, hidden or not, so the look-up skips the costly check of each one's styles.
    const panel = screen.getAllByRole('tabpanel', { hidden: true }).find((p) => p.style.display !== 'none')!;
    await waitFor(() => expect(within(panel).queryByTestId('notification-box-skeleton')).toBeNull(), SLOW);
    return within(panel);
  };

  it('shows both lists merged, sends the opened-at, and the dot goes out', async () => {
    const record = recordRequests();
    await mount();
    const tab = await shownTab();
    const titles = tab.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(titles.slice(0, 4)).toEqual(['문의에 답변이 달렸어요', '연말 이벤트가 시작됐어요', '랜드마크를 처음 발견했어요', '주차 금지 구역이 늘어났어요']);
    await waitFor(() => expect(record.sent.some((r) => r.method === 'PUT' && r.url === '/v3/notifications/box/opened-at')).toBe(true), SLOW);
    record.stop();
    await waitFor(async () => expect(await isRedDotOnNotificationIcon()).toBe(false), SLOW);
  });

  it.each([
    ['an unacknowledged entry without link: only the dismissal', '랜드마크를 처음 발견했어요', ['PUT /v3/notifications/602'], 'NotificationBox'],
    ['an acknowledged entry with a link: the link, no dismissal', '주차 금지 구역이 늘어났어요', [], 'NoticeDetail'],
    ['an unacknowledged entry with a link: both', '연말 이벤트가 시작됐어요', ['PUT /v3/notifications/501'], 'Shop'],
  ])('%s', async (_, title, puts, route) => {
    const view = await mount();
    const [row] = (await shownTab()).getAllByRole('button', { name: title });
    expect(within(row).queryAllByTestId('notification-box-chevron')).toHaveLength(route === 'NotificationBox' ? 0 : 1);
    const record = recordRequests();
    fireEvent.click(row);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route), SLOW);
    await waitFor(() => expect(record.sent.filter((r) => r.method === 'PUT' && r.url !== '/v3/notifications/box/opened-at').map((r) => `${r.method} ${r.url}`)).toEqual(puts), SLOW);
    record.stop();
  });

  it('a dismissed entry loses its red dot once the lists are read again', async () => {
    await mount(2);
    const tab = await shownTab();
    const [row] = tab.getAllByRole('button', { name: '랜드마크를 처음 발견했어요' });
    expect(within(row).queryAllByTestId('red-dot')).toHaveLength(1);
    fireEvent.click(row);
    await waitFor(() => expect(within(tab.getAllByRole('button', { name: '랜드마크를 처음 발견했어요' })[0]).queryAllByTestId('red-dot')).toHaveLength(0), SLOW);
  });

  it('empty lists show an empty scroll area', async () => {
    api.current.state.scenario.notificationBox = 'empty';
    await mount();
    const tab = await shownTab();
    expect(tab.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByTestId('notification-box-chevron')).toHaveLength(0);
  });
});
