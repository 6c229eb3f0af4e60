/*
 * Posts frames and points to a running fake API over HTTP and compares the answers with the shapes
 * seeded for the city. Requests go through one helper that carries the guest token, so no rider
 * signs in. The expected ids, names and area types come from the seed, so moving a seeded shape
 * can break a test here without any change to the routes.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '../testing';
import { LOCAL_GUEST_TOKEN } from '../../config/buildSettings';

const api = setupFakeApi();

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${api.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': LOCAL_GUEST_TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: string; result: Record<string, unknown> } };
}

// Around City Hall, about 1 km on each side.
const cityFrame = [
  { latitude: 37.5715, longitude: 126.972 },
  { latitude: 37.5715, longitude: 126.984 },
  { latitude: 37.5615, longitude: 126.984 },
  { latitude: 37.5615, longitude: 126.972 },
];
/**
 * About 1 km on a side but more than two degrees of latitude south of cityFrame, so its box
 * overlaps none of the seeded shapes.
 */
const farFrame = [
  { latitude: 35.1, longitude: 129.0 },
  { latitude: 35.1, longitude: 129.01 },
  { latitude: 35.09, longitude: 129.01 },
  { latitude: 35.09, longitude: 129.0 },
];

describe('polygon and parking-zone search', () => {
  it('answers the shapes that reach into the frame', async () => {
    const { body } = await call('POST', '/v3/areas/polygons/search', { frame: cityFrame });
    const result = body.result as { areas: unknown[]; parkingBannedZones: { id: number }[] };
    expect(result.areas.length).toBeGreaterThan(0);
    // Zones are picked by bounding box and keep their seed order, so the ids are compared as an
    // ordered list.
    expect(result.parkingBannedZones.map((z) => z.id)).toEqual([1, 3]);
    const zones = await call('POST', '/v3/areas/parking-zones/search', { frame: cityFrame });
    // A parking zone counts when its centre lies in the frame; its radius plays no part.
    expect((zones.body.result.parkingZones as { name: string }[]).map((z) => z.name)).toEqual(['시청역 1번 출구', '을지로입구역']);
  });

  it('answers empty lists far from the city', async () => {
    const { body } = await call('POST', '/v3/areas/polygons/search', { frame: farFrame });
    expect(body.result).toEqual({ areas: [], parkingBannedZones: [], parkingPenaltyFineZones: [], parkingAvailableZones: [] });
  });

  it('refuses a search without a frame', async () => {
    const { status } = await call('POST', '/v3/areas/polygons/search', {});
    expect(status).toBe(400);
  });
});

describe('area at a point', () => {
  // Banned is tested before penalty, and both need a service area first. The Deoksugung point is
  // inside the outer ring but also inside a hole, so no area is found.
  it.each([
    ['City Hall', 37.5665, 126.978, 'IN_SERVICE'],
    ['Seoul Plaza', 37.5658, 126.97775, 'NO_PARKING'],
    ['Cheonggyecheon-ro', 37.569, 126.985, 'PARKING_PENALTY'],
    ['Deoksugung, a hole in the area', 37.5658, 126.975, 'OUT_OF_SERVICE'],
    ['north of the city', 37.59, 126.96, 'OUT_OF_SERVICE'],
  ])('%s is %s', async (_name, latitude, longitude, areaType) => {
    const { body } = await call('GET', `/v3/areas/point?latitude=${latitude}&longitude=${longitude}&source=user`);
    expect(body.result.areaType).toBe(areaType);
  });

  it('names the parking zone whose circle holds the point', async () => {
    const { body } = await call('GET', '/v3/areas/point?latitude=37.5657&longitude=126.9768&source=vehicle');
    expect(body.result).toMatchObject({ areaId: 1, parkingZoneId: 1, parkingBannedZoneId: null });
  });

  it('refuses a lookup without a position or with an unknown source', async () => {
    // Number(null) is 0, a finite number, so the route must test for the missing longitude
    // separately.
    expect((await call('GET', '/v3/areas/point?latitude=37.5&source=user')).status).toBe(400);
    expect((await call('GET', '/v3/areas/point?latitude=37.5&longitude=126.9&source=phone')).status).toBe(400);
  });
});
