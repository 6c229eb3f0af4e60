/*
 * Calls the lottery routes over HTTP on a running fake API, signed in as rider 1. One group of
 * cases reads the lottery of use 1 under different scenario switches. The other changes the switch
 * after the first read, claims twice and counts the inventory items. Switches are written straight
 * into the shared state and must be set before a ride's first read, because that read fixes its
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '../testing';
import { inventoryOf } from '../seed/inventory';

const api = setupFakeApi();

async function call(method: 'GET' | 'PUT', path: string, body?: unknown) {
  const res = await fetch(`${api.current.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': api.current.signIn(1) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: string; result: Record<string, unknown> } };
}

describe('the after-ride lottery of the fake API', () => {
  it.each([
    { scenario: {}, area: true, shown: true, win: true },
    { scenario: { lotto: 'miss' }, area: true, shown: true, win: false },
    { scenario: { lotto: 'inactive' }, area: true, shown: false, win: false },
    { scenario: { lottoArea: 'false' }, area: false, shown: false, win: false },
  ])('decides a ride by scenario $scenario', async ({ scenario, area, shown, win }) => {
    Object.assign(api.current.state.scenario, scenario);
    const { body } = await call('GET', '/v3/gacha/lottos?useId=1');
    expect(body.result).toMatchObject({ isLottoGachaArea: area, shouldDisplayLottoGacha: shown, lottoGachaResult: { winPrize: win } });
  });

  it('keeps the decision, and a won prize reaches the inventory once however often it is claimed', async () => {
    await call('GET', '/v3/gacha/lottos?useId=1');
    // A ride decided afresh would now lose, so the win below shows that the first decision was
    // kept.
    api.current.state.scenario.lotto = 'miss';
    expect((await call('GET', '/v3/gacha/lottos?useId=1')).body.result).toMatchObject({ lottoGachaResult: { winPrize: true } });
    expect((await call('PUT', '/v3/gacha/lottos', { useId: 1 })).status).toBe(200);
    expect((await call('PUT', '/v3/gacha/lottos', { useId: 1 })).status).toBe(200);
    // Both claims answer 200, so only the inventory can show that the second added nothing.
    expect(inventoryOf(api.current.state, 1).filter((i) => i.source.startsWith('LOTTO'))).toHaveLength(1);
    expect((await call('GET', '/v3/gacha/lottos?useId=999')).status).toBe(404);
  });
});
