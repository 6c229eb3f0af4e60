/*
 * Runs the real bill-type hook and tooltip container together against a fake API, fake storage and
 * fake analytics. Storage is seeded before rendering because the hook reads it on mount; the tests
 * then wait for real answers with until and move the timers by hand with tick. What is checked is
 * the drawn plan, the stored values, the tracked events and the tooltip text at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders, setupFakeApi } from '../../testing';
import { tick, until } from '../../testing/clock';
import { installFakeStorage } from '../../platform/storage/testing';
import { storageSlot } from '../../platform/storage';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED, SELECTED_BILL_TYPE } from '../../app/storage/storageKeys';
import { userTracker } from '../../app/tracker';
import { tripKeys } from '../../shared/rideSession';
import { BillTypeSelectSwitchContainer, useBillType } from './index';

const api = setupFakeApi();
let analytics: FakeAnalytics;

// The clock moves only when a test moves it; the fake API still answers over real I/O.
beforeEach(() => {
  // Faking just these two leaves promises and network I/O running for real while sleeps stand
  // still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // A new recorder for each test keeps one test's tooltip events out of the next one's count.
  analytics = installFakeAnalytics();
});
afterEach(() => vi.useRealTimers());

/**
 * Joins hook and container the way the check screen does, and prints the plan in a span so a test
 * can read it without knowing how the switch draws it.
 */
function Switch() {
  const { billType, billTypeInitialized, setBillType } = useBillType();
  return (
    <>
      <span data-testid="bill-type">{billType}</span>
      <BillTypeSelectSwitchContainer userTracker={userTracker} selectedBillType={billType} setBillType={setBillType} billTypeInitialized={billTypeInitialized} />
    </>
  );
}

const tooltip = () => screen.queryByTestId('bill-type-tooltip')?.textContent ?? null;
const SAFE_TIP = '거리 요금제로 안전하고 여유있게 루보를 타보세요';
const PRICE_TIP = '김루보님은 거리 요금제로 더 저렴하게 루보를 탈 수 있어요. (최근 5회 기준)';

describe('the bill type and its tooltip as the switch first shows', () => {
  // Each row gives a name, the seeded storage, whether the distance plan is cheaper, the plan
  // expected on screen and in storage, and the tooltip expected, null for none.
  it.each([
    ['a new phone: the distance plan, stored, no tooltip', {}, false, 'DISTANCE_BASED', null],
    ['a stored per-minute plan without the flag: the safety tooltip', { [SELECTED_BILL_TYPE]: 'TIME_BASED' }, false, 'TIME_BASED', SAFE_TIP],
    ['the flag set and the distance plan not cheaper: no tooltip', { [SELECTED_BILL_TYPE]: 'TIME_BASED', [DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED]: 'true' }, false, 'TIME_BASED', null],
    ['the flag set and the distance plan cheaper: the price tooltip', { [SELECTED_BILL_TYPE]: 'TIME_BASED', [DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED]: 'true' }, true, 'TIME_BASED', PRICE_TIP],
    ['a stored text that is no bill type: the distance plan, written back', { [SELECTED_BILL_TYPE]: 'PER_KM' }, false, 'DISTANCE_BASED', null],
  ] as const)('%s', async (_name, seed, cheap, billType, tip) => {
    const store = installFakeStorage({ ...seed });
    // Set before rendering, since the price query goes out with the first draw.
    if (cheap) api.current.state.scenario.distanceBasedCheap = 'true';
    const { client } = await renderWithProviders(<Switch />, { signedIn: { api: api.current } });
    await until(() => screen.getByTestId('bill-type').textContent === billType, 'the plan shown');
    // The write happens after the read has settled, so this also shows that the plan is
    // initialized. In the last row the unknown PER_KM fails the type check, the default stays, and
    // DISTANCE_BASED replaces it in storage.
    await until(() => store.data.get(SELECTED_BILL_TYPE) === billType, 'the plan stored');
    // The decision runs once the cheap answer has been drawn, a turn after it is in the cache.
    await until(() => client.getQueryState(tripKeys.isDistanceBasedCheaperForRecentUses())?.status === 'success', 'the cheap answer');
    // Pins the delay to the millisecond: nothing at 999, the tooltip at 1000.
    await tick(999);
    expect(tooltip()).toBeNull();
    await tick(1);
    await until(() => tooltip() === tip, 'the tooltip');
    if (tip === SAFE_TIP) expect(store.data.get(DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED)).toBe('true');
    const shown = analytics.events.filter((e) => e.event === 'billTypeSwitch:tooltip:show').map((e) => e.properties.tooltipType);
    // One show event for a tooltip, none without one, so a second run of the effect would fail
    // here.
    expect(shown).toEqual(tip === null ? [] : [tip === SAFE_TIP ? 'DISTANCE_BASED_FOR_SAFE' : 'DISTANCE_BASED_FOR_PRICE']);
    // The full display time, after which the tooltip must be gone.
    await tick(6000);
    expect(tooltip()).toBeNull();
  });
});

describe('pressing the switch', () => {
  it('sets and stores the plan and tracks the press; no tooltip follows a switch to the per-minute plan', async () => {
    const store = installFakeStorage();
    const { client } = await renderWithProviders(<Switch />, { signedIn: { api: api.current } });
    await until(() => store.data.get(SELECTED_BILL_TYPE) === 'DISTANCE_BASED', 'the plan stored');
    // The decision has run with the distance plan once the answer is drawn (a turn after it is in
    // the cache); a press made before that would start a run of its own.
    await until(() => client.getQueryState(tripKeys.isDistanceBasedCheaperForRecentUses())?.status === 'success', 'the cheap answer');
    // The container's effect does not depend on the plan, so this press changes the plan without
    // starting a new tooltip decision.
    fireEvent.click(screen.getByRole('radio', { name: '분당 요금제' }));
    await until(() => store.data.get(SELECTED_BILL_TYPE) === 'TIME_BASED', 'the switch stored');
    expect(analytics.events.find((e) => e.event === 'billTypeSelectSwitch:pressed')?.properties).toMatchObject({ BillType: 'TIME_BASED' });
    await tick(7000);
    expect(tooltip()).toBeNull();
  });

  it('a press before storage answers wins over the stored plan', async () => {
    const store = installFakeStorage({ [SELECTED_BILL_TYPE]: 'DISTANCE_BASED' });
    // Holds the resolver of the pending read, so the test decides when storage answers.
    let answer: (value: string | null) => void = () => undefined;
    // Replaces reads alone; writes still land in the store that the test inspects.
    storageSlot.install({ ...store, getItem: () => new Promise((resolve) => (answer = resolve)) });
    await renderWithProviders(<Switch />, { signedIn: { api: api.current } });
    fireEvent.click(screen.getByRole('radio', { name: '분당 요금제' }));
    // The late answer finds chosenBeforeRead set and is dropped. The read then counts as finished,
    // which lets the pressed plan be written over the stored one.
    await act(async () => answer('DISTANCE_BASED'));
    await until(() => store.data.get(SELECTED_BILL_TYPE) === 'TIME_BASED', 'the press stored');
    expect(screen.getByTestId('bill-type').textContent).toBe('TIME_BASED');
  });
});
