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
  return { status: res.status, body: (await res.json()) as { message: string; result: Record<string, unknown> } };
}

const frame = (south: number, west: number) => [
  { latitude: south + 0.01, longitude: west },
  { latitude: south + 0.01, longitude: west + 0.01 },
  { latitude: south, longitude: west + 0.01 },
  { latitude: south, longitude: west },
];

type Found = { vehicleId: string; position: { latitude: number; longitude: number } };

describe('vehicles under the load switch', () => {
  it('gives every vehicle a search answered its detail and path, where the last answer showed it', async () => {
    await call('POST', '/__control/scenario', { vehiclesInFrame: '50' });
    await call('POST', '/v3/vehicles/search', { frame: frame(37.55, 126.97) });
    const { body } = await call('POST', '/v3/vehicles/search', { frame: frame(37.56, 126.98) });
    const shown = (body.result.vehicles as Found[])[7];

    const detail = await call('GET', `/v3/vehicles/${shown.vehicleId}`);
    expect(detail.status).toBe(200);
    expect(detail.body.result).toMatchObject({ vehicleId: shown.vehicleId, position: shown.position });
    expect((await call('GET', `/v3/vehicles/${shown.vehicleId}/trace`)).status).toBe(200);
  });

  it('still answers an id no search showed as missing', async () => {
    await call('POST', '/__control/scenario', { vehiclesInFrame: '50' });
    await call('POST', '/v3/vehicles/search', { frame: frame(37.55, 126.97) });
    const missing = await call('GET', '/v3/vehicles/900050');
    expect(missing.status).toBe(404);
    expect(missing.body.message).toBe('존재하지 않는 기기예요.');
  });
});
