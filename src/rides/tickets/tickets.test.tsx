/*
 * Runs the ticket block against the fake API and checks what the cards show and which requests a
 * press sends. Each test arranges the server's state first, renders the block next to the fare
 * panel, and then presses cards found by their accessible names. Results are read from three
 * places: the screen, the recorded requests and the toast store. The recorder and the stores are
 * set up anew before each test, so the request counts start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useMapStore, useSelectStore } from '../../shared/map';
import { installActiveRemoteConfig, installFakeRemoteConfig } from '../../platform/remoteConfig/testing';
import { recordRequests, renderWithProviders, setupFakeApi, settle } from '../../testing';
import { useToastStore } from '../../ui/toast';
import { seedVehicles } from '../../../fake-api/seed/city';
import { addInventoryItem, inventoryOf } from '../../../fake-api/seed/inventory';
import { FareAndBenefitContainer } from '../fares';
import { TicketSelectBlock } from './index';

/**
 * Read `api.current` inside a test or helper, where it is the server of the running test.
 */
const api = setupFakeApi();
// City Hall, in the service area "종로·중구".
const CENTER = { latitude: 37.5665, longitude: 126.978 };
/**
 * The first seeded vehicle that has the slowdown discount and is not free. It is looked up once at
 * load; a seed without such a vehicle would leave this undefined and break the discount test.
 */
const SLOW = seedVehicles().find((v) => v.slowdown && !v.isFreeRuvo)!;

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  installFakeRemoteConfig();
  useSelectStore.setState({ selectedVehicle: null, selectedParkingZone: null });
  useMapStore.setState({ screenCenter: CENTER });
  useToastStore.setState({ current: null });
  // There is no recorder before the first test, hence the `?.`; later the previous one is stopped
  // before its successor starts.
  requests?.stop();
  requests = recordRequests();
});

/**
 * The bodies of the choice requests, in the order they were sent.
 */
const choices = () => requests.sent.filter((r) => r.method === 'PUT' && r.url === '/v3/tickets/selected').map((r) => r.body);
/**
 * The URL is compared whole, so '/v3/tickets' does not count '/v3/tickets/selected'.
 */
const reads = (url: string) => requests.sent.filter((r) => r.method === 'GET' && r.url === url).length;
const card = (name: string) => screen.getByRole('radio', { name });
const selected = (name: string) => card(name).getAttribute('aria-checked') === 'true';
/**
 * Opacity is not inherited in computed styles, so this sees the fading only when it is set on the
 * radio element itself.
 */
const faded = (name: string) => getComputedStyle(card(name)).opacity === '0.3';
const toast = () => useToastStore.getState().current?.message ?? null;
const idOf = (title: string) => inventoryOf(api.current.state, 1).find((item) => item.title === title)!.id;

/** The seed rider's tickets, plus one titled without "이용권" and one only for another area. */
function arrangeTickets() {
  // This writes straight into the server's state, so it has to run before the render that reads
  // the list.
  const rider = api.current.state;
  addInventoryItem(rider, 1, { kind: 'TICKET', title: '웰컴 30분', description: '', imageUrl: '/gacha/ticket.svg', source: 'TEST' });
  return addInventoryItem(rider, 1, { kind: 'TICKET', title: '용산 전용 이용권', description: '', imageUrl: '/gacha/ticket.svg', source: 'TEST', usageArea: '서울역·용산' });
}

/**
 * Compact is the default; passing `{}` leaves `isCompact` unset and brings the header. The fare
 * panel is mounted too, so that a choice has a fare to read again.
 */
async function renderBlock(props: { isCompact?: boolean } = { isCompact: true }) {
  const view = await renderWithProviders(
    <>
      <FareAndBenefitContainer billType="DISTANCE_BASED" />
      <TicketSelectBlock {...props} />
    </>,
    { signedIn: { api: api.current } },
  );
  // Waits for the fare panel only. The cards may still be loading afterwards, which is why the
  // tests look for their first card with a `find` query.
  await screen.findByTestId('fare-and-benefit');
  return view;
}

describe('the ticket cards', () => {
  it('list the tickets in order after the no-ticket card, which is selected while none is', async () => {
    arrangeTickets();
    await renderBlock();
    await screen.findByRole('radio', { name: '사용 안 함' });
    // The label ends in "이용권" even when the title lacks it: '웰컴 30분' becomes '웰컴 30분 이용권', while
    // '용산 전용 이용권' gets no second one.
    const names = within(screen.getByTestId('ticket-carousel'))
      .getAllByRole('radio')
      .map((b) => b.getAttribute('aria-label'));
    // The wrapped gift is no ticket yet.
    expect(names).toEqual(['사용 안 함', '30분 무료 이용권', '10% 할인 이용권', '웰컴 30분 이용권', '용산 전용 이용권']);
    expect(selected('사용 안 함')).toBe(true);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getAllByText('서울 전지역').length).toBeGreaterThan(0);
    // This ticket is for '서울역·용산' but the map centre lies in '종로·중구', so its card is faded; the
    // free ticket has no such conflict.
    expect(faded('용산 전용 이용권')).toBe(true);
    expect(faded('30분 무료 이용권')).toBe(false);
  });

  it('an empty list shows only the empty state', async () => {
    // Emptied in place, because the server has to see the change in its own array.
    inventoryOf(api.current.state, 1).length = 0;
    await renderBlock();
    await screen.findByText('사용할 수 있는 이용권이 없어요.');
    expect(screen.queryByRole('radio', { name: '사용 안 함' })).toBeNull();
  });

  it.each([
    { press: '사용 안 함', sent: [null], toast: null },
    { press: '30분 무료 이용권', sent: ['30분 무료 이용권'], toast: null },
    { press: '용산 전용 이용권', sent: [], toast: '이용 조건이 맞지 않아 쓸 수 없어요.' },
  ])('a press on "$press" sends $sent', async ({ press, sent, toast: shown }) => {
    arrangeTickets();
    await renderBlock();
    fireEvent.click(await screen.findByRole('radio', { name: press }));
    // Without this pause the case that expects no request could pass before a late one had gone
    // out.
    await settle();
    // A null title stands for the no-ticket card and becomes `{ ticketId: null }`; an empty `sent`
    // means that no request was made.
    expect(choices()).toEqual(sent.map((title) => ({ ticketId: title === null ? null : idOf(title) })));
    expect(toast()).toBe(shown);
  });

  it('while the choice is disabled every card is faded and every press shows the reason, sending nothing', async () => {
    // The text both turns the choice off and is the reason shown in the toast.
    api.current.state.scenario.ticketsDisabled = '지금은 이용권을 고를 수 없어요.';
    await renderBlock();
    for (const name of ['사용 안 함', '30분 무료 이용권']) {
      fireEvent.click(await screen.findByRole('radio', { name }));
      expect(faded(name)).toBe(true);
      expect(toast()).toBe('지금은 이용권을 고를 수 없어요.');
    }
    await settle();
    expect(choices()).toEqual([]);
  });

  it('a fare with the slowdown discount puts its picture on the no-ticket card, which still clears the ticket', async () => {
    // With a vehicle selected, the ticket request carries that vehicle's position and id in place
    // of the map centre.
    useSelectStore.setState({ selectedVehicle: { vehicleId: SLOW.vehicleId, position: SLOW.position, battery: SLOW.battery, isFreeRuvo: false } });
    await renderBlock();
    await screen.findByTestId('slowdown-discount-card');
    // The visible words give way to the discount picture, but the accessible name stays, so `card`
    // still finds the radio below.
    expect(screen.queryByText('사용 안 함')).toBeNull();
    fireEvent.click(card('사용 안 함'));
    await waitFor(() => expect(choices()).toEqual([{ ticketId: null }]));
    expect(requests.sent.find((r) => r.url === '/v3/tickets')?.params).toEqual({ ...SLOW.position, vehicleId: SLOW.vehicleId });
  });
});

describe('choosing a ticket', () => {
  it('reads the tickets and the fare again, then shows the choice and the fare with it; none brings the plain fare back', async () => {
    await renderBlock();
    await screen.findByText('이 지역의 이용 요금이에요.');
    // Counted once the plain fare is on screen, so the first reads are part of the baseline and
    // the choice must add exactly one to each.
    const [ticketReads, fareReads] = [reads('/v3/tickets'), reads('/v3/fares')];
    fireEvent.click(await screen.findByRole('radio', { name: '30분 무료 이용권' }));
    await waitFor(() => expect(selected('30분 무료 이용권')).toBe(true));
    expect(selected('사용 안 함')).toBe(false);
    await screen.findByText('적용');
    expect(screen.getByTestId('fare-benefit').textContent).toBe('30분 무료 이용권 적용');
    expect([reads('/v3/tickets'), reads('/v3/fares')]).toEqual([ticketReads + 1, fareReads + 1]);

    // Pressing the chosen ticket sends it again; it stays chosen.
    fireEvent.click(card('30분 무료 이용권'));
    await waitFor(() => expect(choices()).toHaveLength(2));
    // Waiting for the second reading of the list makes the next check look at the server's new
    // answer, not at what was drawn before.
    await waitFor(() => expect(reads('/v3/tickets')).toBe(ticketReads + 2));
    expect(selected('30분 무료 이용권')).toBe(true);

    fireEvent.click(card('사용 안 함'));
    await screen.findByText('이 지역의 이용 요금이에요.');
    expect(selected('사용 안 함')).toBe(true);
    const id = idOf('30분 무료 이용권');
    // All three presses arrive in order, the repeated one included, and clearing sends null
    // instead of leaving the id out.
    expect(choices()).toEqual([{ ticketId: id }, { ticketId: id }, { ticketId: null }]);
  });

  it.each([
    { failure: { status: 400, code: 'TICKET_SELECTION_DISABLED', message: '이용권을 바꿀 수 없어요.' }, shown: '이용권을 바꿀 수 없어요.' },
    { failure: { noReply: true }, shown: '인터넷 연결이 좋지 않아요 :(' },
  ])('a failed choice reports "$shown" and the cards keep the server\'s choice', async ({ failure, shown }) => {
    await renderBlock();
    fireEvent.click(await screen.findByRole('radio', { name: '30분 무료 이용권' }));
    // The first choice has to succeed, and be shown, before the failure is set up; otherwise there
    // would be no server's choice for the cards to keep.
    await waitFor(() => expect(choices()).toHaveLength(1));
    await waitFor(() => expect(selected('30분 무료 이용권')).toBe(true));
    const ticketReads = reads('/v3/tickets');
    api.current.fail({ method: 'PUT', path: '/v3/tickets/selected', ...failure });
    fireEvent.click(card('사용 안 함'));
    // A lost connection is reported through the toast store, whereas the server's refusal is
    // looked for as text on the screen.
    if (failure.noReply) await waitFor(() => expect(toast()).toBe(shown));
    else expect(await screen.findByText(shown)).toBeTruthy();
    expect(selected('30분 무료 이용권')).toBe(true);
    // A failed choice changed nothing on the server, so the list is not read again.
    expect(reads('/v3/tickets')).toBe(ticketReads);
  });
});

describe('the block', () => {
  it('keeps the placeholder when the list fails', async () => {
    api.current.fail({ path: '/v3/tickets', status: 500 });
    await renderBlock();
    // Suspense shows the same placeholder while loading, so the test waits for the request and
    // lets it settle before it looks.
    await waitFor(() => expect(reads('/v3/tickets')).toBe(1));
    await settle();
    expect(screen.getByTestId('ticket-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('ticket-carousel')).toBeNull();
  });

  it.each([
    { shop: 'false', badges: ['자세히'] },
    { shop: 'true', badges: ['자세히', '루보상점'] },
  ])('without isCompact shows the header, with the shop badge when the shop is on ($shop)', async ({ shop, badges }) => {
    // Remote config values are strings, 'true' or 'false'. This replaces the config installed
    // before each test and must come before the render.
    await installActiveRemoteConfig({ HomeSideBar_shop_activated: shop });
    await renderBlock({});
    await screen.findByRole('radio', { name: '사용 안 함' });
    expect(screen.getByText('이용권')).toBeTruthy();
    // Checks presence and absence alike: with the shop off, '루보상점' must not be found.
    for (const name of ['자세히', '루보상점']) expect(screen.queryByRole('button', { name }) !== null).toBe(badges.includes(name));
  });
});
