/*
 * Runs the landmark grid, the detail page and the champion comment editor in a navigation stack
 * against a fake server. Requests pass through a recording adapter that fills `events`, and
 * analytics are watched beside it, so a test can check what was sent, in what order, and what was
 * tracked. Timeouts run on a test clock moved by `tick` and `runClock`, while `until` waits for
 * something to become true. One test leaves the screens aside and checks the prize hook directly
 * against the query cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { apiClient } from '../../app/api';
import { installFakeAnimations } from '../../platform/animation/testing';
import { createTestQueryClient, renderHookWithProviders, renderInHomeStack, runClock, settle, setupFakeApi, tick, until, watchAnalytics, type WatchedAnalytics } from '../../testing';
import { landmarkKeys } from './landmarkKeys';
import { useReceiveLandmarkPrize } from './prize/useReceiveLandmarkPrize';
import { myLandmarkDefault } from './types';
import { useToastStore } from '../../ui/toast';
import { WriteChampionCommentScreen } from './championComment/WriteChampionCommentScreen';
import { MyLandmarkDetailScreen } from './detail/MyLandmarkDetailScreen';
import { MyLandmarksScreen, UNOPENED_TOAST } from './myLandmarks/MyLandmarksScreen';

const api = setupFakeApi();
const screens = { MyLandmarks: MyLandmarksScreen, MyLandmarkDetail: MyLandmarkDetailScreen, WriteChampionComment: WriteChampionCommentScreen };

// The seeded rider has opened 덕수궁 대한문 (1) to its first level, holds its champion, and has its prize due.
let events: string[];
let analytics: WatchedAnalytics;
const tracked = () => analytics.events();
let stopRecording: () => void;

/** Records each request as it leaves and as its answer comes. */
function recordAnswers() {
  const original = apiClient.defaults.adapter;
  // Wraps the client's adapter, so requests still reach the fake server. The client is shared by
  // the whole module, which is why the returned function must put the original back after each
  // test.
  const send = original;
  apiClient.defaults.adapter = async (config) => {
    const name = `${(config.method ?? 'get').toUpperCase()} ${config.url}`;
    // Noted before the request is sent, so a request still waiting for its answer is already
    // counted.
    events.push(name);
    const res = await send(config);
    // Reached only when the request succeeds: a rejected one throws above and leaves no `answered`
    // entry.
    events.push(`answered ${name}`);
    return res;
  };
  return () => void (apiClient.defaults.adapter = original);
}

beforeEach(() => {
  // Only timeouts are faked. The press debounce and the reel's wait then move with the test clock,
  // while promises, intervals and dates go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  events = [];
  stopRecording = recordAnswers();
  analytics = watchAnalytics();
  installFakeAnimations();
  // The toast store lives outside React and would carry a message over from an earlier test.
  useToastStore.setState({ current: null });
});

afterEach(() => {
  // Without this the next test would wrap the wrapper, and each request would be noted twice.
  stopRecording();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Returns a function instead of a result, so `until` and `runClock` can ask again and again.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * Counts by prefix, so `answered ...` entries stay out, and 'GET /v3/landmarks' takes in the
 * longer paths below it too.
 */
const count = (prefix: string) => events.filter((e) => e.startsWith(prefix)).length;
// The detail and its champion panel each read the record as they mount, so the refresh is the read
// sent after the claim was answered, not a number of reads.
const refreshedAfterClaim = () => {
  // With the claim's answer at index 6, the next read at 7 and its answer at 8, the result is
  // true; a read at index 2 is passed over. The checks for negative values matter because
  // `indexOf` counts a negative start from the end: a start of -1 would search the last entry
  // instead of failing.
  const claimed = events.indexOf('answered POST /v3/landmarks/1/prize');
  const sent = claimed < 0 ? -1 : events.indexOf('GET /v3/landmarks/1/my', claimed);
  return sent >= 0 && events.indexOf('answered GET /v3/landmarks/1/my', sent) > sent;
};

/**
 * The cast lets tests pass ids that the route's type does not allow, such as 'abc'.
 */
const openDetail = (landmarkId: number | string = 1) =>
  renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'MyLandmarkDetail', initialParams: { landmarkId } as never });

describe('my landmark detail and its prize', () => {
  it('shows the level, the first visit, the champion and the prize button', async () => {
    await openDetail();
    await until(shown('5분 무료 이용권 받기'), 'the record');
    // 대한문 ends in a consonant, so the heading takes 은.
    expect(screen.getByText('덕수궁 대한문은 이런 곳이에요.')).toBeInTheDocument();
    expect(screen.getByText('동네 탐험가')).toBeInTheDocument();
    await until(shown('대한문 앞은 제가 지킵니다!'), 'the champion');
    expect(tracked()).toContain('myLandmark:comment');
  });

  it('fast presses send one claim and presses while it runs do nothing; the dialog opens and the refreshed record takes the button away', async () => {
    // With a delay and no status, the claim is slowed by 3 s and still succeeds, as the dialog
    // below shows. That leaves time to press again while it runs.
    api.current.fail({ method: 'POST', path: '/v3/landmarks/:id/prize', delayMs: 3000, times: 1 } as never);
    await openDetail();
    await until(shown('5분 무료 이용권 받기'), 'the record');
    // The presses fall at 0, 200 and 400 ms, and the last tick brings the clock to 600. Each press
    // restarts the 500 ms wait, so the claim is due at 900.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByText('5분 무료 이용권 받기'));
      await tick(200);
    }
    await settle();
    // At 600 ms nothing may have left yet; a claim here would mean that the first press was sent
    // without waiting for the later ones.
    expect(count('POST /v3/landmarks/1/prize')).toBe(0);
    // Brings the clock to 900 ms, which is 500 after the last press.
    await tick(300);
    await until(() => count('POST /v3/landmarks/1/prize') === 1, 'the claim');
    // While the claim runs (the server takes 3 s), a press does nothing.
    fireEvent.click(screen.getByText('5분 무료 이용권 받기'));
    // Longer than the 500 ms debounce, so a press that had been let through would have been sent
    // by now.
    await tick(600);
    await settle();
    expect(count('POST /v3/landmarks/1/prize')).toBe(1);
    // Every press is tracked, the ignored one too.
    expect(tracked().filter((e) => e === 'myLandmark:receivePrize')).toHaveLength(4);

    // The server's 3 s run on the test clock from whenever the claim reached it, and an answer
    // coming in while the clock fires timers is drawn only once it moves on: it runs until each shows.
    await runClock(shown('덕수궁 대한문 레벨 보상을 받았어요!'));
    expect(screen.getByText('덕수궁 대한문 레벨 보상을 받았어요!')).toBeInTheDocument();
    await runClock(() => refreshedAfterClaim() && screen.queryByText('5분 무료 이용권 받기') === null);
    expect(refreshedAfterClaim()).toBe(true);
    expect(screen.queryByText('5분 무료 이용권 받기')).toBeNull();

    fireEvent.click(screen.getByText('닫기'));
    await until(() => screen.queryByTestId('landmark-prize-dialog') === null, 'the dialog to close');
    expect(tracked()).toContain('myLandmark:receivePrizeModal:ok');
  });

  it('the prize card leads to the inventory', async () => {
    const view = await openDetail();
    await until(shown('5분 무료 이용권 받기'), 'the record');
    fireEvent.click(screen.getByText('5분 무료 이용권 받기'));
    // Just the length of the debounce, enough for a single press to be sent.
    await tick(500);
    await until(shown('이용권 화면에서 확인할 수 있어요.'), 'the dialog');
    fireEvent.click(screen.getByText('이용권 화면에서 확인할 수 있어요.'));
    await until(() => view.currentRoute()?.name === 'Inventory', 'the inventory');
    expect(tracked()).toContain('myLandmark:receivePrizeModal:prize');
  });

  it('decides the level-up reel once per mount, however often the record says so', async () => {
    // Set before the page opens, so the first record read already says that the reel is due.
    api.current.state.scenario.landmarkGacha = 'due';
    const view = await openDetail();
    await until(shown('5분 무료 이용권 받기'), 'the record');
    // Equals the delay of the reel, so the wait that began with the first decision is over.
    await tick(1250);
    // The claim is used here to force a refetch. The new record still says the reel is due, yet
    // the count stays at 1, because the hook's ref remembers the first opening for as long as the
    // page is mounted.
    fireEvent.click(screen.getByText('5분 무료 이용권 받기'));
    await tick(500);
    await until(refreshedAfterClaim, 'the refresh');
    await settle();
    expect(tracked().filter((e) => e === 'myLandmark:gacha:open')).toHaveLength(1);

    // `replace` unmounts the detail page, and the ref goes with it. Pushing another screen on top
    // would keep the old page and its ref alive.
    act(() => view.navigationRef.current?.dispatch(StackActions.replace('MyLandmarks')));
    await until(() => view.currentRoute()?.name === 'MyLandmarks', 'leaving');
    act(() => view.navigationRef.current?.navigate('MyLandmarkDetail', { landmarkId: 1 }));
    // The event is tracked when the reel is decided, before its delay, so the clock need not move
    // here.
    await until(() => tracked().filter((e) => e === 'myLandmark:gacha:open').length === 2, 'the second decision');
  });

  // The message is drawn only when the screen's `landmarkId` is undefined, so these ids arrive
  // there as none. The container that reads the record is then never mounted.
  it.each([['0'], [-1], ['1.5'], ['abc']])('an id that is not a positive integer (%s) names no landmark and reads nothing', async (landmarkId) => {
    await openDetail(landmarkId as never);
    await until(shown('랜드마크를 찾을 수 없어요.'), 'the message');
    expect(count('GET /v3/landmarks')).toBe(0);
  });
});

describe('prize claim', () => {
  it('runs the caller\'s handler before the landmark reads are invalidated, then invalidates them', async () => {
    // Nothing here has to be stepped, so the test goes back to the real clock.
    vi.useRealTimers();
    const seen: boolean[] = [];
    const client = createTestQueryClient();
    // A record must be in the cache beforehand: without one there is no query state to mark, and
    // `invalidated()` would fall back to false even after the claim.
    client.setQueryData(landmarkKeys.myLandmark(1), myLandmarkDefault());
    const invalidated = () => client.getQueryState(landmarkKeys.myLandmark(1))?.isInvalidated ?? false;
    // The handler notes the state of the cache at the moment it is called, which turns the order
    // of the two steps into a value to compare.
    const { result } = await renderHookWithProviders(() => useReceiveLandmarkPrize(() => seen.push(invalidated())), {
      signedIn: { api: api.current },
      client,
    });
    await act(() => result.current.mutateAsync(1));
    // One entry, and false: the handler ran once, before the invalidation. The check below shows
    // that the invalidation did follow.
    expect(seen).toEqual([false]);
    expect(invalidated()).toBe(true);
  });
});

describe('my landmarks', () => {
  it('an opened cell opens its detail; an unopened one shows the toast and still tracks', async () => {
    const view = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'MyLandmarks' });
    await until(() => screen.queryByTestId('my-landmark-2') !== null, 'the grid');
    expect(events).toContain('GET /v3/landmarks/my');
    // The unopened cell goes first: it must leave the grid in place, or the next click would find
    // no cell to press.
    fireEvent.click(screen.getByTestId('my-landmark-2'));
    expect(useToastStore.getState().current?.message).toBe(UNOPENED_TOAST);
    fireEvent.click(screen.getByTestId('my-landmark-1'));
    await until(() => view.currentRoute()?.name === 'MyLandmarkDetail', 'the detail');
    expect(view.currentRoute()?.params).toEqual({ landmarkId: 1 });
    // The grid's own events; the detail, now mounting, tracks its own on a time of its own.
    expect(tracked().filter((event) => event === 'myLandmarks' || event.startsWith('myLandmarks:'))).toEqual(['myLandmarks', 'myLandmarks:detail', 'myLandmarks:detail']);
  });
});

describe('champion comment editor', () => {
  const openEditor = (from: 'landmarkBottomSheet' | 'MyLandmarkDetail') =>
    renderInHomeStack(screens, {
      signedIn: { api: api.current },
      initialRouteName: 'WriteChampionComment',
      initialParams: { landmarkId: 1, from },
    });
  const nicknameField = () => screen.getByLabelText('내 별명');
  const messageField = () => screen.getByLabelText('챔피언의 한마디');

  it('prefills the chosen texts, saves both and ends on the detail screen in place of the editor', async () => {
    const view = await openEditor('landmarkBottomSheet');
    // The edit waits until the record has filled the fields; the message appearing shows that it
    // has come.
    await until(() => (messageField() as HTMLTextAreaElement).value === '대한문 앞은 제가 지킵니다!', 'the prefill');
    expect((nicknameField() as HTMLInputElement).value).toBe('시청러버');
    fireEvent.change(messageField(), { target: { value: '새로운 한마디\n입니다' } });
    // The text has 11 characters with its line break, 7 before it and 3 after, so a count of 10
    // means that the break is not counted.
    expect(screen.getByText('10/40')).toBeInTheDocument();
    fireEvent.click(screen.getByText('등록하기'));
    await until(() => view.currentRoute()?.name === 'MyLandmarkDetail', 'the detail');
    // `arrayContaining` asks for both writes in any order and lets other requests stand beside
    // them.
    expect(events).toEqual(expect.arrayContaining(['PUT /v3/landmarks/1/message', 'PUT /v3/games/profile']));
    // The stack began with the editor alone. A single detail route means the editor was replaced,
    // so going back cannot return to it.
    expect(view.navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['MyLandmarkDetail']);
    expect(tracked()).toContain('writeChampionComment:register:press');
  });

  it('a failed nickname save with a saved message: the alert shows, the screen stays, the message is kept on the server', async () => {
    // Only the nickname write is made to fail; the message write goes through as usual.
    api.current.fail({ method: 'PUT', path: '/v3/games/profile', status: 400, code: 'BAD_NICKNAME', message: '이미 쓰고 있는 별명이에요.' });
    const view = await openEditor('MyLandmarkDetail');
    await until(() => (nicknameField() as HTMLInputElement).value === '시청러버', 'the prefill');
    fireEvent.change(messageField(), { target: { value: '바뀐 한마디' } });
    fireEvent.click(screen.getByText('등록하기'));
    // Both writes must leave, even though one of them is refused.
    await until(() => count('PUT /v3/games/profile') === 1 && count('PUT /v3/landmarks/1/message') === 1, 'both writes');
    await settle();
    await tick(300);
    await until(shown('이미 쓰고 있는 별명이에요.'), 'the alert');
    expect(view.currentRoute()?.name).toBe('WriteChampionComment');
    expect((messageField() as HTMLTextAreaElement).value).toBe('바뀐 한마디');
    // Nothing was refreshed, but the message went through.
    expect(count('GET /v3/landmarks/1/my')).toBe(1);
    // A plain `fetch` goes past both the query cache and the recording adapter, so it shows what
    // the server holds and adds nothing to `events`.
    const res = await fetch(`${api.current.url}/v3/landmarks/1/my`, { headers: { 'x-access-token': api.current.signIn(1) } });
    const body = (await res.json()) as { result: { landmark: { champion: { message: string } } } };
    expect(body.result.landmark.champion.message).toBe('바뀐 한마디');
  });

  it('the button stays off with an empty or invalid nickname', async () => {
    await openEditor('MyLandmarkDetail');
    await until(() => (nicknameField() as HTMLInputElement).value === '시청러버', 'the prefill');
    fireEvent.change(nicknameField(), { target: { value: '' } });
    // The disabled state sits on the element with the button role, not on its label, so the lookup
    // climbs from the text and falls back to the text itself.
    const button = () => screen.getByText('등록하기').closest('[role="button"]') ?? screen.getByText('등록하기');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // The exclamation mark is neither Hangul, a Latin letter nor a digit, so the hint appears and
    // the button stays off, although the field is not empty.
    fireEvent.change(nicknameField(), { target: { value: '루보!' } });
    expect(screen.getByText('한글, 영문, 숫자만 입력할 수 있어요.')).toBeInTheDocument();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });
});
