/*
 * Drives the mounted ride button against the fake API and checks what comes out: the route or
 * dialog opened, the text shown and the requests sent. A test sets the server's scenario or seeded
 * data first and renders afterwards, because the button starts reading as soon as it mounts.
 * Location, selection and map state live in stores outside React, so tests set them directly, and
 * what one changes can reach the next unless it is reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, type StackRenderResult } from '../../testing';
import { useLocationStore } from '../../shared/position';
import { useSelectStore } from '../../shared/map/selectStore';
import { useMapStore } from '../../shared/map/mapStore';
import { seedVehicles } from '../../../fake-api/seed/city';
import { inventoryOf } from '../../../fake-api/seed/inventory';
import { findRider, SEED_RIDER_ID } from '../../../fake-api/seed/rider';
import { RideButtonContainer } from './RideButtonContainer';

const api = setupFakeApi();

// The ticket read is enabled only with a fix whose coordinates are not zero, so tests start with
// one; a test that needs none overwrites it before rendering.
beforeEach(() => {
  useLocationStore.setState({ userLocation: { latitude: 37.5665, longitude: 126.978 } });
});

type ButtonProps = Parameters<typeof RideButtonContainer>[0];

/** The button on the home route; `add` opens another beside it, as the vehicle sheet's does. */
async function renderButton(props: ButtonProps = {}): Promise<StackRenderResult & { add(props: ButtonProps): void }> {
  // Home replaces this no-op on its first render, and the returned `add` looks the variable up at
  // call time, so it reaches the live setter.
  let add: (more: ButtonProps) => void = () => undefined;
  function Home() {
    const [buttons, setButtons] = useState([props]);
    add = (more) => setButtons((shown) => [...shown, more]);
    // Buttons are only appended, so an index key stays with its button and the first keeps its
    // state when another opens.
    return buttons.map((p, i) => <RideButtonContainer key={i} {...p} />);
  }
  const view = await renderInHomeStack({ Home }, { signedIn: { api: api.current } });
  // The container suspends until the last use is read, so the button is awaited. Its accessibility
  // label is fixed, so this name finds it whatever title it shows.
  await screen.findByRole('button', { name: '대여하기' });
  return { ...view, add: (more) => act(() => add(more)) };
}

describe('the caution check', () => {
  // An unknown caution must not stop the rider: BOGUS falls to the switch's default, is thrown,
  // caught and reported, and Scan still opens.
  it.each([
    { caution: '', route: { name: 'Scan', params: { vehicleId: '100001' } } },
    { caution: 'WARN_LICENSE_REGISTER', route: { name: 'WarnLicenseRegister', params: { fromSignUp: false } } },
    { caution: 'SAFETY_RULES', route: { name: 'SafetyRulesCheck', params: undefined } },
    { caution: 'BOGUS', route: { name: 'Scan', params: { vehicleId: '100001' } }, reported: true },
  ])('caution "$caution" opens $route.name', async ({ caution, route, reported }) => {
    const crashes = installFakeCrashReporting();
    api.current.state.scenario.rentalCaution = caution;
    const onPress = vi.fn();
    const view = await renderButton({ vehicleId: '100001', onPress });
    fireEvent.click(screen.getByRole('button', { name: '대여하기' }));
    // Checked without waiting: `press` calls the caller's action in the same tick, before the
    // caution answer arrives.
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.currentRoute()).toEqual(route));
    expect(crashes.exceptions.some((e) => e.context?.tags?.file === 'useCheckBeforeScan')).toBe(!!reported);
  });

  it.each([
    { caution: 'REQUIRE_LICENSE', text: '운전면허 등록이 필요해요!' },
    { caution: 'AUTH_EXPIRED', text: '다른 휴대폰에서 로그인했어요!' },
    { caution: 'NEED_PAYMENT_METHOD', text: '결제수단이 필요해요 :)' },
    { caution: 'UNPAID', text: '아직 내지 않은 이용료가 있어요 :)' },
  ])('caution $caution opens its dialog and no screen', async ({ caution, text }) => {
    api.current.state.scenario.rentalCaution = caution;
    const view = await renderButton();
    fireEvent.click(screen.getByRole('button', { name: '대여하기' }));
    await screen.findByText(text);
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('is single-flight: presses while a check runs send one request and open one scan', async () => {
    const requests = recordRequests();
    // The delay holds the first check open while the next two clicks land.
    api.current.fail({ path: '/v3/rental/cautions', delayMs: 300, times: 1 });
    api.current.state.scenario.rentalCaution = '';
    const view = await renderButton();
    const button = screen.getByRole('button', { name: '대여하기' });
    fireEvent.click(button);
    // The guard is a ref set synchronously by the first press, so this click is ignored even
    // before a re-render.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Scan'));
    await settle();
    expect(view.stackNames()).toEqual(['Home', 'Scan']);
    expect(requests.sent.filter((r) => r.url === '/v3/rental/cautions')).toHaveLength(1);
    requests.stop();
  });
});

describe('the button text', () => {
  // The pill needs both a fare that displays transfer time and `transferDisplayable`. A given
  // title wins over the fare's text and drops the vehicle prefix.
  it.each([
    { fare: 'DEFAULT', props: {}, text: '대여하기', pill: false },
    { fare: 'TRANSFER', props: {}, text: '환승하기', pill: true },
    { fare: 'SLOWDOWN_AND_TRANSFER', props: { vehicleId: '100001' }, text: '선택한 기기 환승하기', pill: true },
    { fare: 'SLOWDOWN', props: { vehicleId: '100001' }, text: '선택한 기기 대여하기', pill: false },
    { fare: 'TRANSFER', props: { title: '정상구역에 반납하러가기', transferDisplayable: false }, text: '정상구역에 반납하러가기', pill: false },
    { fare: 'FAILED', props: {}, text: '대여하기', pill: false },
  ])('fare $fare with $props reads $text, transfer pill $pill', async ({ fare, props, text, pill }) => {
    api.current.state.scenario.transferWindowEndsAt = new Date(Date.now() + 600_000).toISOString();
    if (fare === 'FAILED') api.current.fail({ path: '/v3/fares', status: 500 });
    else api.current.state.scenario.fareType = fare;
    const requests = recordRequests();
    await renderButton(props);
    // Before the fares answer the button may already read the default text, so an earlier check
    // could pass without the fare having any effect.
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/fares')).toBe(true));
    await waitFor(() => expect(screen.getByRole('button', { name: '대여하기' })).toHaveTextContent(text));
    if (pill) expect(await screen.findByTestId('ride-button-transfer-time')).toBeTruthy();
    else {
      // Absence proves nothing until pending work is done, as the pill could still appear.
      await settle();
      expect(screen.queryByTestId('ride-button-transfer-time')).toBeNull();
    }
    requests.stop();
  });

  it.each([
    { props: {}, text: '대여하기' },
    { props: { vehicleId: '100001' }, text: '선택한 기기 대여하기' },
    { props: { vehicleId: '100001', title: '정상구역에 반납하러가기' }, text: '정상구역에 반납하러가기' },
  ])('with $props reads $text', async ({ props, text }) => {
    await renderButton(props);
    expect(screen.getByRole('button', { name: '대여하기' })).toHaveTextContent(text);
  });

  it("a vehicle tap: the home's button prices the tapped vehicle from the sheet's one read, not the centre the camera moves to", async () => {
    const free = seedVehicles().find((v) => v.isFreeRuvo)!;
    const map = useMapStore.getState();
    useSelectStore.getState().actions.deselect();
    const requests = recordRequests();
    const view = await renderButton();
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/fares')).toBe(true));
    // Marks off the home button's own first read, so only requests caused by the tap are compared.
    const before = requests.sent.length;

    act(() => {
      useSelectStore.getState().actions.selectVehicle({ vehicleId: free.vehicleId, position: free.position, battery: 80, isFreeRuvo: true });
      view.add({ vehicleId: free.vehicleId });
    });
    // The camera arrives at the vehicle.
    act(() => useMapStore.getState().actions.updateBounds([{ latitude: free.position.latitude + 0.001, longitude: free.position.longitude - 0.001 }], free.position));

    const [homeButton, sheetButton] = screen.getAllByRole('button', { name: '대여하기' });
    await waitFor(() => expect(sheetButton).toHaveTextContent('선택한 기기 대여하기'));
    await settle();
    // A plain string would match as a substring and accept the sheet's prefixed text; the anchors
    // demand the bare title.
    expect(homeButton).toHaveTextContent(/^대여하기$/);
    const fares = requests.sent.slice(before).filter((r) => r.url === '/v3/fares');
    // A single entry proves that the two buttons shared one read and that the camera's move caused
    // no further one.
    expect(fares.map((r) => r.params)).toEqual([{ ...free.position, vehicleId: free.vehicleId, billType: 'DISTANCE_BASED' }]);
    requests.stop();
    act(() => {
      useSelectStore.getState().actions.deselect();
      // `true` replaces the state instead of merging, so nothing from the camera move stays
      // behind.
      useMapStore.setState(map, true);
    });
  });

  it('a nearby-promotion ticket changes the text and shows its countdown pill', async () => {
    const items = inventoryOf(api.current.state, 1);
    // The ticket is found by an exact title match with the remote config's name. It must also have
    // time left: ten minutes gives about 600 seconds.
    items[0].title = '야생의 루보 이용권';
    items[0].expireAt = new Date(Date.now() + 10 * 60 * 1000).toISOString();
    await renderButton({ vehicleId: '100001' });
    await waitFor(() => expect(screen.getByRole('button', { name: '대여하기' })).toHaveTextContent('🔥 지금 타면 잠금해제 공짜! 🔥'));
    expect(await screen.findByText(/지금 근처에 있는 루보를 15분 안에 타면/)).toBeInTheDocument();
  });

  // Each name holds a pattern that `String.replace` would expand in a replacement string: `$&`
  // would put `{{name}}` back, and `$$루보` would lose a dollar sign.
  it.each(["$&", "$'", '$`', '$$루보'])('the tooltip puts the name %s in literally', async (name) => {
    findRider(api.current.state, SEED_RIDER_ID)!.name = name;
    const items = inventoryOf(api.current.state, 1);
    items[0].title = '야생의 루보 이용권';
    items[0].expireAt = new Date(Date.now() + 10 * 60 * 1000).toISOString();
    await renderButton({ vehicleId: '100001' });
    expect(await screen.findByText(`${name}님! 지금 근처에 있는 루보를 15분 안에 타면 공짜로 잠금해제를 해드려요!`)).toBeInTheDocument();
  });
});

describe('the nearby-promotion read', () => {
  const inventoryReads = (requests: ReturnType<typeof recordRequests>) => requests.sent.filter((r) => r.url === '/v3/inventory-items');

  it.each([
    { name: 'without a ticket', fix: { latitude: 37.5665, longitude: 126.978 }, reads: 1 },
    { name: 'before the first fix', fix: null, reads: 0 },
  ])('shown $name, the button reads the inventory $reads time(s)', async ({ fix, reads }) => {
    useLocationStore.setState({ userLocation: fix });
    const requests = recordRequests();
    await renderButton();
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/fares')).toBe(true));
    await settle();
    expect(inventoryReads(requests)).toHaveLength(reads);
    requests.stop();
  });

  it('a second button opening beside a list already read (the vehicle sheet\'s) reads it once more, not twice', async () => {
    const requests = recordRequests();
    const view = await renderButton();
    await waitFor(() => expect(requests.answered.some((r) => r.url === '/v3/inventory-items')).toBe(true));
    // Empties the recorded list in place, so the first button's read is not counted.
    requests.sent.length = 0;
    view.add({ vehicleId: '100001' });
    await screen.findByText('선택한 기기 대여하기');
    await settle();
    // The second button reads on mount. Should its countdown's end ask again meanwhile,
    // `cancelRefetch: false` makes that call join the read in flight.
    expect(inventoryReads(requests)).toHaveLength(1);
    requests.stop();
  });
});
