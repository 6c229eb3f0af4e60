/*
 * Drives the fare block and the slowdown hook against a fake API, checking what each fare type
 * shows, which parameters each read sends, and what stays on screen while a read is slow or has
 * failed. The first group renders the fare text alone; the others mount the block through
 * `renderBlock`, with a probe beside it that exposes the hook's answer. The target comes from the
 * two map stores, so selecting or deselecting a vehicle is what moves it from the map centre and
 * back. Answers are steered through the fake's scenario, through delays and failures set on the
 * fares path, or through a cache entry written by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { useMapStore, useSelectStore } from '../../shared/map';
import { createTestQueryClient, recordRequests, renderWithProviders, setupFakeApi } from '../../testing';
import { seedVehicles } from '../../../fake-api/seed/city';
import { tripKeys } from '../../shared/rideSession';
import { FareText } from './FareAndBenefit';
import { FareAndBenefitContainer, useIsSlowdownDiscountApplied } from './index';

const api = setupFakeApi();
const CENTER = { latitude: 37.5665, longitude: 126.978 };
/**
 * The `!` relies on the seed holding at least one vehicle with a slowdown that is not free. The
 * test that selects it passes `isFreeRuvo: false`, which this filter keeps true to the seed.
 */
const SLOW = seedVehicles().find((v) => v.slowdown && !v.isFreeRuvo)!;

// The stores live outside the rendered tree, so a vehicle selected by one test would still be the
// target of the next. `setState` merges, which leaves the stores' actions in place.
beforeEach(() => {
  useSelectStore.setState({ selectedVehicle: null, selectedParkingZone: null });
  useMapStore.setState({ screenCenter: CENTER });
});

/**
 * Puts the hook's boolean into the page as text. The hook takes its bill type from `useBillType`,
 * not from the block's prop, so it joins the block's cache entry only while the two bill types
 * agree.
 */
function SlowdownProbe() {
  return <span data-testid="slowdown">{String(useIsSlowdownDiscountApplied())}</span>;
}

/**
 * A client passed in may already hold answers, which lets a test decide what the very first render
 * finds.
 */
const renderBlock = (billType: 'DISTANCE_BASED' | 'TIME_BASED' = 'DISTANCE_BASED', client?: QueryClient) =>
  renderWithProviders(
    <>
      <FareAndBenefitContainer billType={billType} />
      <SlowdownProbe />
    </>,
    { signedIn: { api: api.current }, client },
  );

const fareRequests = (requests: ReturnType<typeof recordRequests>) => requests.sent.filter((r) => r.url === '/v3/fares');

describe('the fare text', () => {
  // An empty benefit and a null one must read alike, as no benefit. The second case has two blanks
  // in a row, so a plain split on one blank would give three pieces, the middle one empty; two
  // highlights are expected.
  it.each([
    { benefit: '잠금해제 무료 분당 50%', words: ['잠금해제', '무료', '분당', '50%'], plain: false },
    { benefit: '환승  무료', words: ['환승', '무료'], plain: false },
    { benefit: '', words: [], plain: true },
    { benefit: null, words: [], plain: true },
  ])('benefit $benefit', ({ benefit, words, plain }) => {
    render(<FareText price="잠금해제 1,000원" benefit={benefit} />);
    expect(screen.queryAllByTestId('fare-benefit-highlight')).toHaveLength(words.length);
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
    const price = screen.getByText('잠금해제 1,000원');
    // The price is struck through only where a benefit replaces it; the area note on the next
    // check appears in exactly the opposite case.
    expect(price).toHaveStyle({ textDecorationLine: plain ? 'none' : 'line-through' });
    expect(screen.queryByText('이 지역의 이용 요금이에요.') !== null).toBe(plain);
    // The words read as the benefit, one blank between them.
    if (!plain) expect(screen.getByTestId('fare-benefit').textContent).toBe(words.join(' '));
  });
});

describe('the fare block by type', () => {
  // The last row is a type the app does not know: it must still show the fare, with none of the
  // extras, instead of failing.
  it.each([
    { type: 'DEFAULT', lines: false, badge: false, slowdown: false },
    { type: 'TRANSFER', lines: true, badge: true, slowdown: false },
    { type: 'SLOWDOWN', lines: false, badge: false, slowdown: true },
    { type: 'SLOWDOWN_AND_TRANSFER', lines: true, badge: true, slowdown: true },
    { type: 'EVENT', lines: false, badge: false, slowdown: false },
    { type: 'SOMETHING_NEW', lines: false, badge: false, slowdown: false },
  ])('$type: transfer lines $lines, badge $badge, slowdown $slowdown', async ({ type, lines, badge, slowdown }) => {
    api.current.state.scenario.fareType = type;
    // The window is open for every row, so a missing badge can only come from the fare's type.
    api.current.state.scenario.transferWindowEndsAt = new Date(Date.now() + 600_000).toISOString();
    await renderBlock();
    await screen.findByTestId('fare-and-benefit');
    expect(screen.queryByTestId('fare-transfer-text')?.textContent ?? null).toBe(lines ? '환승가능' : null);
    // The countdown may have moved on by the time it is read: 600 s gives 10분0초, and the pattern
    // also accepts 9분59초 down to 9분50초, ten seconds of slack.
    if (badge) await waitFor(() => expect(screen.getByTestId('transfer-time').textContent).toMatch(/^(10분0초|9분5\d초) 안에 다시 탄다면\?$/));
    else expect(screen.queryByTestId('transfer-time')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('slowdown').textContent).toBe(String(slowdown)));
  });

  it('a fare without a type shows no transfer lines and no badge', async () => {
    const client = createTestQueryClient();
    // The key has to equal the one the block builds: the centre, its bill type and no vehicle id.
    // The block then has data at once, so the checks below need no waiting.
    client.setQueryData(tripKeys.fares({ ...CENTER, billType: 'DISTANCE_BASED' }), { imageUrl: '', price: '잠금해제 1,000원', benefit: '' });
    await renderBlock('DISTANCE_BASED', client);
    expect(screen.getByTestId('fare-and-benefit')).toBeTruthy();
    expect(screen.queryByTestId('fare-transfer-text')).toBeNull();
    expect(screen.queryByTestId('transfer-time')).toBeNull();
    expect(screen.getByTestId('slowdown').textContent).toBe('false');
  });
});

describe('the target and the bill type', () => {
  it('asks for the selected vehicle with its id, the centre without one, keeping the old fare meanwhile', async () => {
    const requests = recordRequests();
    await renderBlock();
    await screen.findByText('잠금해제 1,000원 · 100m당 120원');
    // With only a delay given, the answer still arrives as usual, 300 ms late and for one request.
    // That gap is what makes the kept fare observable.
    api.current.fail({ path: '/v3/fares', delayMs: 300, times: 1 });
    act(() => useSelectStore.getState().actions.selectVehicle({ vehicleId: SLOW.vehicleId, position: SLOW.position, battery: SLOW.battery, isFreeRuvo: false }));
    // The centre's fare stays until the vehicle's arrives.
    expect(screen.getByText('이 지역의 이용 요금이에요.')).toBeTruthy();
    await screen.findByText('꽁꽁할인');
    expect(screen.getByTestId('slowdown').textContent).toBe('true');
    // The centre's answer is still cached, but with a stale time of 0 it is read again, hence the
    // third request below.
    act(() => useSelectStore.getState().actions.deselect());
    await screen.findByText('이 지역의 이용 요금이에요.');
    // Block and probe both want each fare, yet each target change sends one request, since equal
    // keys share one read. `vehicleId` is present only while a vehicle is selected.
    expect(fareRequests(requests).map((r) => r.params)).toEqual([
      { ...CENTER, billType: 'DISTANCE_BASED' },
      { ...SLOW.position, vehicleId: SLOW.vehicleId, billType: 'DISTANCE_BASED' },
      { ...CENTER, billType: 'DISTANCE_BASED' },
    ]);
    requests.stop();
  });

  it('follows the bill type it is given', async () => {
    const view = await renderBlock('DISTANCE_BASED');
    await screen.findByText('잠금해제 1,000원 · 100m당 120원');
    api.current.fail({ path: '/v3/fares', delayMs: 300, times: 1 });
    // `keepPreviousData` belongs to a mounted observer, so the distance fare can stay only if the
    // block is updated in place and not mounted anew.
    view.rerender(<FareAndBenefitContainer billType="TIME_BASED" />);
    expect(screen.getByText('잠금해제 1,000원 · 100m당 120원')).toBeTruthy();
    await screen.findByText('잠금해제 1,000원 · 분당 180원');
  });
});

describe('a failed fare read', () => {
  it('without an earlier answer keeps the placeholder, reports the error and shows no message', async () => {
    const crashes = installFakeCrashReporting();
    api.current.fail({ path: '/v3/fares', status: 500 });
    await renderBlock();
    // The placeholder also shows during loading, so the test first waits for the report, which
    // `fetchFares` sends before rethrowing.
    await waitFor(() => expect(crashes.exceptions.some((e) => e.context?.tags?.file === 'fetchFares')).toBe(true));
    expect(screen.getByTestId('fare-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('fare-and-benefit')).toBeNull();
  });

  it('of a refetch keeps the answer shown', async () => {
    const view = await renderBlock();
    await screen.findByTestId('fare-and-benefit');
    api.current.fail({ path: '/v3/fares', status: 500 });
    // Invalidation matches by key prefix, so the key without parameters reaches the centre's
    // entry. A failed refetch keeps the query's earlier data, and the block has to go by that
    // data, not by the error.
    await act(() => view.client.invalidateQueries({ queryKey: tripKeys.fares() }));
    expect(screen.getByTestId('fare-and-benefit')).toBeTruthy();
  });
});
