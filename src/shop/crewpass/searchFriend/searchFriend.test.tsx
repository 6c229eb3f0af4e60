/*
 * Tests the friend search at three levels: the pure number helpers, the request that splits a long
 * list into runs, and the whole screen driven by clicks. A fake API, a fake address book and an
 * analytics watcher are renewed around the tests, and checks read the recorded requests, the toast
 * store and the loading flag. Screen tests set up the book first, then open the screen and press
 * the search button. They sit through the real one-second delay before the contacts are read,
 * hence the long timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { contactsSlot } from '../../../platform/contacts';
import { installFakeContacts, type FakeContacts } from '../../../platform/contacts/testing';
import { recordRequests, renderInHomeStack, setupFakeApi, watchAnalytics, type SentRequest, type WatchedAnalytics } from '../../../testing';
import { useDisplayStore } from '../../../ui/display/displayStore';
import { useToastStore } from '../../../ui/toast';
import { CrewpassSearchFriendScreen } from './CrewpassSearchFriendScreen';
import { contactLookup, maskPhoneNumber } from './maskPhoneNumber';
import { searchNumberOf } from './onPressSearchFriend';
import { mapContactsByPhone } from './useContacts';
import { searchUser } from './useSearchUser';

const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };
let book: FakeContacts;
let analytics: WatchedAnalytics;
/**
 * A function, because the watcher is replaced before each test and a stored list would belong to
 * an old one.
 */
const tracked = () => analytics.events();
beforeEach(() => {
  requests = recordRequests();
  book = installFakeContacts();
  analytics = watchAnalytics();
  // The toast store outlives a test; a message left over could satisfy the next test's wait.
  useToastStore.setState({ current: null });
});
afterEach(() => {
  requests.stop();
  // Puts the real slot back, so the fake book does not reach other tests.
  contactsSlot.restore();
  vi.restoreAllMocks();
});

/**
 * Keeps only search calls, so other requests made while the app renders don't disturb the counts.
 */
const searches = () => requests.sent.filter((r) => r.method === 'POST' && r.url === '/v3/users/search');
const numbersOf = (r: SentRequest) => (r.body as { phoneNumbers: string[] }).phoneNumbers;

describe('numbers', () => {
  // Each contact also has a second number that must be ignored. The "+82010" row checks that a
  // country code followed by a 0 gives one leading zero, not two.
  it.each([
    { written: '010-2345-2345', sent: '01023452345' },
    { written: '+82 10-2345-2345', sent: '01023452345' },
    { written: '+82010 2345 2345', sent: '01023452345' },
    { written: '(02) 123-4567', sent: '021234567' },
    { written: '010.6789.6789 ', sent: '01067896789' },
    { written: '1588', sent: '1588' },
  ])('a contact whose first number is "$written" is looked up as $sent', ({ written, sent }) => {
    expect(searchNumberOf({ phoneNumbers: [written, '01099999999'] })).toBe(sent);
  });

  // The mask is four stars whatever it hides: 021234567 has a three-digit middle group and still
  // shows 02-****-4567. The eight-digit number gets no hyphens, so the pattern finds nothing to
  // replace.
  it.each([
    { number: '01023452345', shown: '010-****-2345' },
    { number: '021234567', shown: '02-****-4567' },
    { number: '+821023452345', shown: '010-****-2345' },
    { number: '15881234', shown: '15881234' },
  ])('a found number $number shows as $shown', ({ number, shown }) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });

  it('finds a contact by its book spelling or by the digits the server answers; the later of two sharing a number wins', () => {
    const first = { phoneNumbers: ['010-2345-2345'] };
    const later = { phoneNumbers: ['010-2345-2345'], thumbnailPath: 'later.png' };
    // The contact without numbers is there to show that it does no harm to the map.
    const find = contactLookup(mapContactsByPhone([first, later, { phoneNumbers: [] }]));
    expect(find('010-2345-2345')).toBe(later);
    // This spelling is not a key of the map, so the answer comes from the digits-only index.
    expect(find('01023452345')).toBe(later);
    expect(find('01000000000')).toBeUndefined();
  });
});

describe('the search request', () => {
  it('2500 numbers leave together in runs of 1000, 1000 and 500, and the answers join in run order', async () => {
    await renderInHomeStack({}, { signedIn: { api: api.current } });
    // Gives distinct 11-digit numbers, such as 01000000007 for index 7, so a run can be recognised
    // by its first number.
    const numbers = Array.from({ length: 2500 }, (_, i) => `0100000${String(i).padStart(4, '0')}`);
    // Seeded people placed in the first and last runs; the first run answers last.
    numbers[10] = '01067896789';
    // Index 2400 falls in the third run, 2000 to 2499, while index 10 above falls in the first.
    numbers[2400] = '01023452345';
    // Delays one request by 300 ms without making it fail. Joining answers by arrival would then
    // put the two people in the wrong order.
    api.current.fail({ path: '/v3/users/search', delayMs: 300, times: 1 });
    const pending = searchUser(numbers);
    await waitFor(() => expect(searches()).toHaveLength(3));
    const result = await pending;
    expect(searches().map((r) => numbersOf(r).length)).toEqual([1000, 1000, 500]);
    expect(searches().map((r) => numbersOf(r)[0])).toEqual([numbers[0], numbers[1000], numbers[2000]]);
    expect(result.totalUsers).toBe(2);
    // The person at index 10 comes before the one at index 2400, although that later run answered
    // sooner.
    expect(result.users.map((u) => u.name)).toEqual(['이도윤', '박민지']);
  });

  it('no numbers, no request; the last run\'s empty picture wins', async () => {
    await expect(searchUser([])).resolves.toEqual({ totalUsers: 0, users: [], imageUrl: '' });
    expect(searches()).toHaveLength(0);
    // One answer for each of the two runs that 1001 numbers make, of 1000 and of 1. Totals are
    // added, 1 + 0 = 1, while the picture is taken from the second answer and not from the first.
    const answers = [{ totalUsers: 1, users: [], imageUrl: 'first.png' }, { totalUsers: 0, users: [], imageUrl: '' }];
    // Passed in place of the real request; each call takes the next answer off the list, so the
    // order of calls decides which run gets which.
    const run = () => Promise.resolve(answers.shift()!);
    await expect(searchUser(Array.from({ length: 1001 }, () => '01023452345'), run)).resolves.toEqual({ totalUsers: 1, users: [], imageUrl: '' });
  });
});

async function openSearch() {
  const result = await renderInHomeStack({ CrewpassSearchFriend: CrewpassSearchFriendScreen } as never, {
    signedIn: { api: api.current },
    initialRouteName: 'CrewpassSearchFriend',
  });
  // Waits until the button is on screen, so a test can click it at once. The book must be set up
  // before this call where the first render depends on it.
  return { ...result, search: await screen.findByRole('button', { name: '연락처의 친구 찾기' }) };
}

describe('the friend search screen', () => {
  it('finds riders among the contacts: masked numbers, portraits, and the banner to the pass landing', async () => {
    // Four cases in one book: a match with a picture, a contact to be dropped for having no
    // number, a match written with a country code and a second number, and a number nobody uses.
    book.contacts = [
      { phoneNumbers: ['010-2345-2345'], thumbnailPath: 'https://pictures.test/minji.png' },
      { phoneNumbers: [] },
      { phoneNumbers: ['+82 10-6789-6789', '010-1111-2222'] },
      { phoneNumbers: ['010-0000-0000'] },
    ];
    const { search, currentRoute } = await openSearch();
    fireEvent.click(search);
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(true));
    // The default wait of one second would run out during the delay before the read.
    expect(await screen.findByText('총 2명의 친구를 찾았어요', {}, { timeout: 10_000 })).toBeInTheDocument();
    // Needs no waiting: the result is stored and the overlay ended in the same run of code, with
    // no await between them.
    expect(useDisplayStore.getState().loading).toBe(false);
    // One request with three numbers: the empty contact is gone and 010-1111-2222, a second
    // number, was not sent.
    expect(searches().map(numbersOf)).toEqual([['01023452345', '01067896789', '01000000000']]);
    const rows = screen.getAllByTestId('searched-user');
    // Takes the first text element of each row, which holds the name and the masked number; the
    // description comes after it.
    expect(rows.map((row) => row.querySelector('[dir="auto"]')?.textContent)).toEqual(['박민지 010-****-2345', '이도윤 010-****-6789']);
    expect(within(rows[0]).getByTestId('contact-thumbnail')).toBeInTheDocument();
    // This contact was matched by its digits but has no thumbnail, so the drawn portrait stands
    // in.
    expect(within(rows[1]).getByTestId('contact-default-image')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('배너'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Rezevude'));
    expect(tracked()).toEqual(['crewpass:searchFriend:search', 'crewpass:searchFriend:bottomBanner']);
  });

  // Both cases end in the same toast, yet only the second sends a request, as an empty list of
  // numbers is answered without one. The expected count is renamed in the test because requests is
  // already the recorder.
  it.each([
    { label: 'no contact with a number', contacts: [{ phoneNumbers: [] }], requests: 0 },
    { label: 'nobody of the contacts rides', contacts: [{ phoneNumbers: ['010-0000-0000'] }], requests: 1 },
  ])('$label: the toast, and the empty view stays', async ({ contacts, requests: count }) => {
    book.contacts = contacts;
    const { search } = await openSearch();
    fireEvent.click(search);
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('연락처에 루보 타는 친구가 없어요.'), { timeout: 10_000 });
    expect(searches()).toHaveLength(count);
    expect(screen.getByRole('button', { name: '연락처의 친구 찾기' })).toBeInTheDocument();
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(false));
  });

  // The two refusals stop at different points: the first before the overlay starts and with no
  // read at all, the second inside the try block, where the finally step must take the overlay
  // down again.
  it.each([
    { label: 'access is refused before the read', set: (f: FakeContacts) => void (f.access = 'denied'), reads: 0 },
    { label: 'the read is refused', set: (f: FakeContacts) => void (f.readError = new Error('refused')), reads: 1 },
  ])('$label: no request, no word, no overlay left', async ({ set, reads }) => {
    book.contacts = [{ phoneNumbers: ['010-2345-2345'] }];
    set(book);
    const { search } = await openSearch();
    fireEvent.click(search);
    await waitFor(() => expect(book.accessRequests).toBe(1));
    // With 0 expected reads this passes at once; with 1 it waits through the delay until the read
    // is attempted.
    await waitFor(() => expect(book.reads).toBe(reads), { timeout: 10_000 });
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(false));
    expect(searches()).toHaveLength(0);
    // The toast must stay empty too: unlike a search that finds nobody, a refusal is silent.
    expect(useToastStore.getState().current).toBeNull();
  });

  it('a failed search shows the default report and keeps the empty view', async () => {
    book.contacts = [{ phoneNumbers: ['010-2345-2345'] }];
    // The request gets no reply at all, which counts as a connection failure and not as an empty
    // answer.
    api.current.fail({ path: '/v3/users/search', noReply: true });
    const { search } = await openSearch();
    fireEvent.click(search);
    // The search steps swallow the error without a message, so this toast can only come from the
    // app's general error report.
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('인터넷 연결이 좋지 않아요 :('), { timeout: 10_000 });
    await waitFor(() => expect(useDisplayStore.getState().loading).toBe(false));
    expect(screen.getByRole('button', { name: '연락처의 친구 찾기' })).toBeInTheDocument();
  });

  it('without an address book the button is off and says so', async () => {
    // Set before the screen opens, since availability is read while the start view renders.
    book.available = false;
    const { search } = await openSearch();
    expect(screen.getByTestId('contacts-unavailable')).toHaveTextContent('이 기기에서는 연락처를 불러올 수 없어요.');
    fireEvent.click(search);
    expect(book.accessRequests).toBe(0);
    // The disabled button swallows the press whole: neither the tracking nor the access request
    // behind it has run.
    expect(tracked()).toEqual([]);
  });
});
