/*
 * Drives the landmark routes over HTTP against a running fake server, so auth, routing and JSON
 * replies are covered along with the game rules. Requests go through one helper, and riders are
 * told apart only by the token that helper sends. The first group checks the map list, visits and
 * a rider's record; the second replays visits and reads back the notifications they raised.
 * Expectations count on fresh state per test: rider 2 visits landmark 2 in one test and must still
 * find it unopened in a later one.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '../testing';
import { LOCAL_GUEST_TOKEN } from '../../config/buildSettings';

const api = setupFakeApi();

/**
 * A missing body stays undefined because fetch rejects a GET that carries one. Refusals are parsed
 * too, so every reply must be JSON or the helper itself throws.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, token: string, body?: unknown) {
  const res = await fetch(`${api.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: string; result: unknown } };
}

/**
 * Four corners spanning latitudes 37.555 to 37.58 and longitudes 126.97 to 126.99. The list test
 * expects all five seeded landmarks inside, so shrinking the frame breaks it.
 */
const frame = [
  { latitude: 37.58, longitude: 126.97 },
  { latitude: 37.58, longitude: 126.99 },
  { latitude: 37.555, longitude: 126.99 },
  { latitude: 37.555, longitude: 126.97 },
];
type Listed = { id: number; isVisited: boolean; radius?: number; image: { url: string } };
const list = async (token: string) => ((await call('POST', '/v3/landmarks', token, { frame })).body.result as { landmarks: Listed[] }).landmarks;
const visitedIds = async (token: string) => (await list(token)).filter((l) => l.isVisited).map((l) => l.id);

describe('landmarks', () => {
  it('lists the seeded landmarks with radii (one without) and pictures served beside them', async () => {
    const landmarks = await list(LOCAL_GUEST_TOKEN);
    expect(landmarks.map((l) => [l.id, l.radius])).toEqual([[1, 60], [2, 50], [3, 80], [4, 70], [5, undefined]]);
    const picture = await fetch(landmarks[0].image.url);
    expect(picture.headers.get('content-type')).toMatch(/svg/);
  });

  it('keeps visits per rider: a visit opens the landmark for that rider only', async () => {
    const first = api.current.signIn(1);
    const second = api.current.signIn(2);
    expect(await visitedIds(first)).toEqual([1]);
    expect(await visitedIds(second)).toEqual([]);
    expect((await call('POST', '/v3/landmarks/2/visit', second)).status).toBe(200);
    expect(await visitedIds(second)).toEqual([2]);
    expect(await visitedIds(first)).toEqual([1]);
    // A guest may read the map but owns no visits, so even the landmark seeded as visited for
    // rider 1 shows closed.
    expect(await visitedIds(LOCAL_GUEST_TOKEN)).toEqual([]);
  });

  it.each([
    ['a guest', '/v3/landmarks/2/visit', 'guest', 401],
    ['an unknown landmark', '/v3/landmarks/99/visit', 'rider', 404],
    ['a landmark id that is not a plain number', '/v3/landmarks/2e0/visit', 'rider', 404],
  ])('refuses a visit by %s', async (_name, path, who, status) => {
    // The "2e0" row matters because Number("2e0") is 2: converting without checking the text would
    // count a visit at landmark 2.
    const token = who === 'guest' ? LOCAL_GUEST_TOKEN : api.current.signIn(1);
    expect((await call('POST', path, token)).status).toBe(status);
  });

  it('answers the rider\'s record with the champion and the level from the visits', async () => {
    const token = api.current.signIn(1);
    await call('POST', '/v3/landmarks/1/visit', token);
    const record = (await call('GET', '/v3/landmarks/1/my', token)).body.result as {
      landmark: { hasChampion: boolean; champion: { nickname: string } };
      rank: { isChampion: boolean; currentExpOfLevel: number };
    };
    expect(record.landmark).toMatchObject({ hasChampion: true, champion: { nickname: '시청러버' } });
    // The seed gives rider 1 three visits here, so this one makes four: 4 % 3 leaves 1 point, and
    // level 1 with no prize taken leaves one to claim.
    expect(record.rank).toMatchObject({ isChampion: true, currentExpOfLevel: 1, canReceivePrize: true });
  });
});

type Raised = { id: number; type: string; payload: { landmarkId: number; name?: string; imageUrl?: string } };

/** Every in-app notification waiting for the rider, in order, each dismissed after it was read. */
async function drain(token: string): Promise<Raised[]> {
  const seen: Raised[] = [];
  for (;;) {
    // A null result is the only normal way out of the loop, so the status check below makes a
    // refused dismissal fail the test instead of reading the same entry forever.
    const next = (await call('GET', '/v3/notifications', token)).body.result as Raised | null;
    if (!next) return seen;
    seen.push(next);
    expect((await call('PUT', `/v3/notifications/${next.id}`, token)).status).toBe(200);
  }
}

describe('in-app notifications raised by visits', () => {
  // Columns are rider, landmark, number of visits and expected types in order. Rider 1 already has
  // three visits at landmark 1, so a fourth stays on level 1. Landmark 2 has a seeded champion, so
  // reaching a level there raises no championship, unlike landmark 3.
  it.each([
    ['a first visit opens the landmark', 1, 2, 1, ['LANDMARK_OPENED']],
    ['visits up to a level', 2, 2, 3, ['LANDMARK_OPENED', 'LANDMARK_VISITED', 'LANDMARK_RANK_LEVEL_UP']],
    ['a repeat visit at the same level', 1, 1, 1, ['LANDMARK_VISITED']],
    ['the first level at a landmark nobody holds', 2, 3, 3, ['LANDMARK_OPENED', 'LANDMARK_VISITED', 'LANDMARK_RANK_LEVEL_UP', 'LANDMARK_CHAMPION_ACHIEVED']],
  ])('%s', async (_name, rider, landmarkId, visits, types) => {
    const token = api.current.signIn(rider);
    for (let i = 0; i < visits; i++) await call('POST', `/v3/landmarks/${landmarkId}/visit`, token);
    const raised = await drain(token);
    expect(raised.map((r) => r.type)).toEqual(types);
    expect(raised.every((r) => r.payload.landmarkId === landmarkId)).toBe(true);
  });

  it('keeps each rider\'s notifications apart, and a champion stays champion', async () => {
    const first = api.current.signIn(1);
    const second = api.current.signIn(2);
    for (let i = 0; i < 3; i++) await call('POST', '/v3/landmarks/3/visit', second);
    expect(await drain(first)).toEqual([]);
    const raised = await drain(second);
    expect(raised.at(-1)).toMatchObject({ type: 'LANDMARK_CHAMPION_ACHIEVED', payload: { name: '광화문' } });
    // 광화문 has no picture of its own: the scenes get its icon.
    expect(raised[0].payload.imageUrl).toMatch(/\/landmarks\/gwanghwamun-icon\.svg$/);
    const record = (await call('GET', '/v3/landmarks/3/my', second)).body.result as { rank: { isChampion: boolean } };
    expect(record.rank.isChampion).toBe(true);
    // Three visits bring the other rider to level 1 as well, which must not take the title from
    // its holder.
    for (let i = 0; i < 3; i++) await call('POST', '/v3/landmarks/3/visit', first);
    expect((await drain(first)).map((r) => r.type)).not.toContain('LANDMARK_CHAMPION_ACHIEVED');
  });
});
