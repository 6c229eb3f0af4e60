import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '../testing';
import { LOCAL_GUEST_TOKEN } from '../../config/buildSettings';

const api = setupFakeApi();

async function call(method: 'GET' | 'POST', path: string, token: string, body?: unknown) {
  const res = await fetch(`${api.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: string; result: unknown } };
}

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
    expect(await visitedIds(LOCAL_GUEST_TOKEN)).toEqual([]);
  });

  it.each([
    ['a guest', '/v3/landmarks/2/visit', 'guest', 401],
    ['an unknown landmark', '/v3/landmarks/99/visit', 'rider', 404],
    ['a landmark id that is not a plain number', '/v3/landmarks/2e0/visit', 'rider', 404],
  ])('refuses a visit by %s', async (_name, path, who, status) => {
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
    expect(record.rank).toMatchObject({ isChampion: true, currentExpOfLevel: 1, canReceivePrize: true });
  });
});
