/*
 * Tests the inventory list and the way a wrapped gift is opened, against a fake API whose state
 * the tests change directly. Each test records its requests from the start, so it can check what
 * was sent and wait for what was answered. Tests that depend on the gift's delay switch to fake
 * timers part way through, after the list has loaded on the real clock. The cases cover the
 * coordinate used, the empty list, the timing of the unwrapping and the ways in which no modal may
 * appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { recordRequests, renderInHomeStack, setupFakeApi, tick, until } from '../../testing';
import { useSelectStore } from '../../shared/map';
import { useMapStore } from '../../shared/map';
import { inventoryOf } from '../../../fake-api/seed/inventory';
import { inventoryKeys } from './inventoryKeys';
import { Inventory, InventoryScreen } from './InventoryScreen';
import { GiftWrapping } from './GiftWrapping';
import { GIFT_MODAL_DELAY_MS } from './InventoryGiftModalContainer';


const api = setupFakeApi();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
  // The selection lives in a store shared by the whole module, so a vehicle picked in one test
  // would otherwise set the coordinate of the next.
  useSelectStore.getState().actions.deselect();
});
afterEach(() => {
  requests.stop();
  // Done here rather than at the end of a test, so that a failing test does not leave its fake
  // clock to the next one.
  vi.useRealTimers();
});

const GIFT_ID = 2; // the seeded rider's wrapped gift, second of three items
/**
 * Compares the method as well as the URL, because reading a gift and opening it use the same path
 * with GET and PUT.
 */
const sent = (method: string, url: string) => requests.sent.filter((r) => r.method === method && r.url === url);
/**
 * `queryByTestId` gives null when nothing matches, which lets the tests assert that there is no
 * modal.
 */
const giftModal = () => screen.queryByTestId('inventory-gift-modal');
// The gift's waits count from its answer: one coming in after the clock moved would meet a clock
// that no longer moves.
const giftAnswered = () => until(() => requests.answered.some((r) => r.url === `/v3/inventory-items/${GIFT_ID}/gift`), 'the detail answer');

/**
 * Renders `Inventory` without its screen and waits for the gift's card, so that callers start with
 * a loaded list.
 */
async function openList() {
  const view = await renderInHomeStack({ Home: () => <Inventory coord={{ latitude: 37.5, longitude: 127 }} /> }, { signedIn: { api: api.current } });
  await screen.findByTestId(`inventory-item-${GIFT_ID}`);
  return view;
}

describe('the inventory list', () => {
  it.each([
    { selected: false, coord: { latitude: 0, longitude: 0 } },
    { selected: true, coord: { latitude: 37.55, longitude: 126.97 } },
  ])('asks at the selected vehicle or the map centre (selected: $selected)', async ({ selected, coord }) => {
    // The map centre stays at 0, 0 in both cases, so in the second one only the vehicle's position
    // can account for 37.55, 126.97.
    useMapStore.setState({ screenCenter: { latitude: 0, longitude: 0 } } as never);
    if (selected) useSelectStore.getState().actions.selectVehicle({ vehicleId: '100001', position: coord, battery: 80, isFreeRuvo: false });
    const { client } = await renderInHomeStack({ Home: () => <InventoryScreen /> }, { signedIn: { api: api.current } });
    await screen.findByTestId(`inventory-item-${GIFT_ID}`);
    // The coordinate is part of the cache key. Had the screen asked at another place, nothing
    // would be stored under this key and the length check would fail.
    expect(client.getQueryData(inventoryKeys.items({ ...coord, type: 'TICKET' }))).toHaveLength(3);
  });

  it('an empty inventory shows the empty state and keeps the plus button', async () => {
    // `splice(0)` empties the list in place, before the screen makes its first read.
    inventoryOf(api.current.state, 1).splice(0);
    const view = await renderInHomeStack({ Home: () => <InventoryScreen /> }, { signedIn: { api: api.current } });
    await screen.findByText('사용할 수 있는 이용권이 없어요.');
    fireEvent.click(screen.getByRole('button', { name: '쿠폰 등록' }));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'CouponRegister', params: undefined }));
  });

  it('a wrapped gift in the middle carries its tooltip; the spacer follows only a wrapped last item', async () => {
    await openList();
    expect(within(screen.getByTestId(`inventory-item-${GIFT_ID}`)).getByText('선물을 터치해서 열어보세요.')).toBeInTheDocument();
    // The gift is second of three, so the last item is not wrapped and the footer stays out.
    expect(screen.queryByTestId('inventory-gift-spacer')).toBeNull();
  });
});

describe('a wrapped gift', () => {
  it('unwraps in three steps: bow at once, lines at 300 ms, cover at 700 ms', async () => {
    // `Date` is faked along with the timers, so the recorded start times move with the advanced
    // clock and can be compared exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const started: number[] = [];
    // Kept before the spy replaces it; calling `Animated.timing` inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    const spy = vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      started.push(Date.now());
      return timing(value, config);
    });
    const { render } = await import('@testing-library/react');
    render(<GiftWrapping />);
    const t0 = Date.now();
    fireEvent.click(screen.getByRole('button', { name: '선물 열기' }));
    // 1000 ms is past the last start at 700, so all three steps have begun by the time they are
    // checked.
    act(() => void vi.advanceTimersByTime(1000));
    spy.mockRestore();
    expect(started.map((t) => t - t0)).toEqual([0, 300, 700]);
  });

  it('opens the gift 1200 ms after a slow detail answer, and "확인했어요" opens it on the server', async () => {
    await openList();
    // Holds back the first read of the detail by 400 ms.
    api.current.fail({ method: 'GET', path: `/v3/inventory-items/${GIFT_ID}/gift`, delayMs: 400, times: 1 });
    fireEvent.click(within(screen.getByTestId(`inventory-item-${GIFT_ID}`)).getByRole('button', { name: '선물 열기' }));
    expect(screen.queryByText('선물을 터치해서 열어보세요.')).toBeNull();
    await waitFor(() => expect(sent('GET', `/v3/inventory-items/${GIFT_ID}/gift`)).toHaveLength(1));
    // On the real clock the modal needs at least 400 + 1200 = 1600 ms, more than the default wait
    // of 1000 ms, hence the longer timeout.
    const modal = await screen.findByTestId('inventory-gift-modal', {}, { timeout: 5000 });
    expect(modal).toHaveTextContent('친구가 선물을 보냈어요!');
    fireEvent.click(within(modal).getByRole('button', { name: '확인했어요' }));
    await waitFor(() => expect(sent('PUT', `/v3/inventory-items/${GIFT_ID}/gift`)).toHaveLength(1));
    // Index 1 is the gift, second in the list. This checks the server's own state, not merely that
    // a PUT was sent.
    await waitFor(() => expect(inventoryOf(api.current.state, 1)[1].gift?.wrapped).toBe(false));
  });

  it('leaving within the wait opens no modal', async () => {
    const { navigationRef } = await openList();
    // Switched on after the list has loaded and before the touch, so that the container's delay is
    // set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(screen.getByTestId(`inventory-item-${GIFT_ID}`)).getByRole('button', { name: '선물 열기' }));
    // The detail drawn, so the wait runs; leaving the list keeps the dialogs' layer that would show a stray modal.
    await giftAnswered();
    await until(() => true);
    // Replacing the routes unmounts the list and with it the container, whose cleanup has to clear
    // the pending timer.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'CouponRegister' }] }));
    await until(() => screen.queryByTestId(`inventory-item-${GIFT_ID}`) === null, 'the list gone');
    // 1500 ms in all, 300 beyond the delay: a timer that survived the unmount would have opened
    // the modal by now.
    await tick(GIFT_MODAL_DELAY_MS + 300);
    expect(giftModal()).toBeNull();
  });

  // The two cases stop at different checks in the container: a null detail at `!data`, a failed
  // read at `error`. The failure alone shows a message and wraps the card again.
  it.each([
    { case: 'a null detail', fail: null, message: null },
    { case: 'a failed detail read', fail: { status: 400, code: 'GIFT_UNAVAILABLE', message: '선물을 불러오지 못했어요.' }, message: '선물을 불러오지 못했어요.' },
  ])('$case opens no modal and sends no PUT', async ({ fail, message }) => {
    if (fail) api.current.fail({ method: 'GET', path: `/v3/inventory-items/${GIFT_ID}/gift`, ...fail, times: 1 });
    else api.current.state.scenario.giftDetail = 'none';
    await openList();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(screen.getByTestId(`inventory-item-${GIFT_ID}`)).getByRole('button', { name: '선물 열기' }));
    await giftAnswered();
    // Runs past the full delay first, so that finding no modal means none was scheduled rather
    // than that it is still to come.
    await tick(GIFT_MODAL_DELAY_MS + 300);
    if (message) await until(() => screen.queryByText(message) !== null, message);
    expect(giftModal()).toBeNull();
    expect(sent('PUT', `/v3/inventory-items/${GIFT_ID}/gift`)).toHaveLength(0);
    // After a failed read the card is wrapped again for another try.
    if (fail) expect(within(screen.getByTestId(`inventory-item-${GIFT_ID}`)).getByText('선물을 터치해서 열어보세요.')).toBeInTheDocument();
  });
});
