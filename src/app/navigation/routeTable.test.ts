/*
 * Pins what the route table hands to screens for raw parameters. Each `parse` gives the cleaned
 * `params` and a `refused` flag, and the cases show which unusable fields refuse the route and
 * which merely read as absent or as a default. The last group covers the way from a link's host to
 * a route and from a route to its page title.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, routeOfPath, titleOf } from './routeTable';


describe('what a screen reads, from a link\'s texts or the app\'s values', () => {
  // Digits of a positive whole number become a number ('12' gives 12), while '007' and '0' stay
  // texts. Dot segments are dropped even when percent-encoded once or twice, since they would
  // change the request path; other encoded text such as '%41' is kept undecoded.
  it.each([
    [5, 5], ['12', 12], ['use-0002', 'use-0002'], ['007', '007'], ['0', '0'],
    // Any text the request path carries as one segment, as the server may send it.
    ['5/../../users', '5/../../users'], ['a b', 'a b'], ['이용:7#1?x', '이용:7#1?x'], ['%41', '%41'],
    ['..', undefined], ['.', undefined], ['%2e%2e', undefined], ['%252e%252e', undefined], ['', undefined], [undefined, undefined], [{}, undefined],
  ])('a use id %j reads as %j', (value, expected) => {
    expect(ROUTE_TABLE.Bill.parse({ id: value, type: 'USE' }).params.id).toBe(expected);
    expect(ROUTE_TABLE.SimpleBill.parse({ useId: value }).params.useId).toBe(expected);
    // The bill is refused exactly when its use id is unusable.
    expect(ROUTE_TABLE.Bill.parse({ id: value, type: 'USE' }).refused).toBe(expected === undefined);
  });

  // Unlike the bill's id, this one ends up as text: the number 7 reads as '7'.
  it.each([
    [7, '7'], ['use-0002', 'use-0002'], ['u/2026 12:01+09', 'u/2026 12:01+09'], ['..', undefined], ['', undefined],
  ])('keeps a use id %j for the return photo as the text the ride end gave', (useId, expected) => {
    expect(ROUTE_TABLE.MannerFootprint.parse({ useId })).toEqual({ params: { useId: expected }, refused: expected === undefined });
  });

  // Leading zeros belong to the number, so '000123' stays text. An unusable value reads as an
  // empty text, and `refused` tells the two apart. '%2E.' mixes an encoded and a plain dot and
  // still counts as a dot segment.
  it.each([
    ['000123', '000123'], ['a/b', 'a/b'], ['AB 12', 'AB 12'], ['..', undefined], ['%2E.', undefined], ['', undefined],
  ])('a vehicle number %j reads as %j', (vehicleId, expected) => {
    expect(ROUTE_TABLE.CheckBeforeRide.parse({ vehicleId, isQrMode: false })).toEqual({ params: { vehicleId: expected ?? '', isQrMode: false }, refused: expected === undefined });
  });

  // A scan needs no selected vehicle, so absent and empty are accepted. Only a value that is
  // present but unusable, such as '..', refuses the route.
  it.each([
    [undefined, undefined, false], ['', undefined, false], ['000123', '000123', false], ['..', undefined, true],
  ])('the scan of a selected vehicle %j reads %j (refused: %s)', (vehicleId, expected, refused) => {
    expect(ROUTE_TABLE.Scan.parse({ vehicleId })).toEqual({ params: { vehicleId: expected }, refused });
  });

  // The product is optional here: an unusable one reads as absent and the screen still opens.
  it.each([
    [undefined, undefined], ['12', 12], [12, 12], ['abc', undefined], ['0', undefined], ['-3', undefined], ['1.5', undefined],
  ])('the crew pass product %j reads as %j, never refused', (productId, expected) => {
    expect(ROUTE_TABLE.Rezevude.parse({ productId })).toEqual({ params: { productId: expected }, refused: false });
  });

  // Only whole-number ids pass here: 'use-0002', which a bill accepts, reads as absent. The
  // contact screens open anyway, just without a ride chosen beforehand.
  it.each([
    [1, 1], ['1', 1], ['use-0002', undefined], ['..', undefined],
  ])('the ride a contact is about, %j, reads as %j, never refused', (defaultUseId, expected) => {
    expect(ROUTE_TABLE.Cs.parse({ tabId: 1, defaultUseId })).toMatchObject({ params: { defaultUseId: expected }, refused: false });
    expect(ROUTE_TABLE.CsContactForm.parse({ kind: 'CS_CONTACT_RIDE_FEE', defaultUseId })).toMatchObject({ params: { defaultUseId: expected }, refused: false });
  });

  // The strict flag: only true and the exact text 'true' count, so 'TRUE', '1' and 1 are all
  // false.
  it.each([
    [true, true], ['true', true], ['TRUE', false], ['1', false], [1, false], [undefined, false], [false, false],
  ])('a flag %j reads as %j', (value, expected) => {
    expect(ROUTE_TABLE.Bill.parse({ id: 1, type: 'USE', isFirstShowing: value, fromSimpleBill: value }).params).toMatchObject({ isFirstShowing: expected, fromSimpleBill: expected });
    expect(ROUTE_TABLE.LicenseRegister.parse({ fromSignUp: value }).params.fromSignUp).toBe(expected);
  });

  // The looser flag: any non-empty text sets it, so even 'false' reads as true. Swapping it for
  // the strict one would change what '1' does.
  it.each([
    [true, true], ['true', true], ['1', true], ['false', true], ['', false], [false, false], [undefined, false],
  ])('a my-page flag %j is set: %s', (value, set) => {
    expect(ROUTE_TABLE.MyPage.parse({ openInvitationIntro: value, openInvitationCodeInput: value }).params).toEqual({ openInvitationIntro: set, openInvitationCodeInput: set });
  });

  // A tab index the screen cannot show reads as absent: the first tab.
  it.each([
    [undefined, 0], [0, 0], [2, 2], ['2', 2], [3, 0], ['7', 0], [-1, 0], [1.5, 0], ['01', 0], [' 1', 0], ['', 0], ['abc', 0],
  ])('the tab %j reads as %s', (value, tab) => {
    // Matched loosely because this route reads further fields besides the tab; the notification
    // box below is compared whole.
    expect(ROUTE_TABLE.Cs.parse({ tabId: value })).toMatchObject({ params: { tabId: tab }, refused: false });
    expect(ROUTE_TABLE.NotificationBox.parse({ tabId: value })).toEqual({ params: { tabId: tab }, refused: false });
  });

  // The 17-digit text is beyond the integers a number holds exactly, so it is dropped rather than
  // rounded to another id.
  it.each([
    [42, 42], ['42', 42], [0, undefined], ['4.2', undefined], ['42abc', undefined], ['99999999999999999', undefined], [true, undefined],
  ])('a whole id %j reads as %j', (value, id) => {
    expect(ROUTE_TABLE.CsContactDetail.parse({ vocId: value }).params.vocId).toBe(id);
    expect(ROUTE_TABLE.MyLandmarkDetail.parse({ landmarkId: value }).params.landmarkId).toBe(id);
  });

  // Both halves must be usable or the whole coordinate is dropped. Texts are converted, so
  // '-127.25' gives -127.25, but latitude 91 lies beyond the limit of 90, Infinity is not finite,
  // and a joined text is not taken apart.
  it.each([
    [{ latitude: 37.5, longitude: 127 }, { latitude: 37.5, longitude: 127 }],
    [{ latitude: '37.5', longitude: '-127.25' }, { latitude: 37.5, longitude: -127.25 }],
    [{ latitude: 'abc', longitude: 127 }, undefined],
    [{ latitude: 91, longitude: 127 }, undefined],
    [{ latitude: 37.5, longitude: Infinity }, undefined],
    ['37.5,127', undefined],
  ])('a coordinate %j reads as %j', (coord, expected) => {
    expect(ROUTE_TABLE.CsContactFormLocationRecommendation.parse({ coord }).params.coord).toEqual(expected);
  });

  it('keeps only known kinds of an options list', () => {
    // The unknown text and the number 3 are left out, and the remaining kinds keep their order.
    expect(ROUTE_TABLE.CsContactSelect.parse({ options: ['CS_CONTACT_RIDE', 'ROCKET', 3, 'CS_CONTACT_OPINION'] }).params.options).toEqual(['CS_CONTACT_RIDE', 'CS_CONTACT_OPINION']);
    // A single text is not taken as a list of one; missing title and description read as empty
    // texts.
    expect(ROUTE_TABLE.CsContactSelect.parse({ options: 'CS_CONTACT_RIDE' }).params).toMatchObject({ options: [], title: '', description: '' });
  });

  // A kind without a form of its own falls back to the opinion form, and the trip flag is then
  // false even if the link set it. CS_CONTACT_RIDE is a valid option in the list above, yet not a
  // form.
  it.each([
    ['CS_CONTACT_RIDE_FEE', true, { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true }],
    ['CS_CONTACT_RIDE_FEE', 'true', { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true }],
    ['CS_CONTACT_RIDE', true, { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false }],
    ['CS_CONTACT_ACCIDENT', 'true', { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false }],
  ])('the form of %s (%j) is %j', (kind, flag, form) => {
    expect(ROUTE_TABLE.CsContactForm.parse({ kind, isTripHistoryRequired: flag }).params).toMatchObject(form);
  });

  // 'Home' is given but not an accepted ending, so it becomes PaymentMethod; an empty or absent
  // value stays undefined.
  it.each([
    ['Shop', 'Shop'], ['PaymentMethod', 'PaymentMethod'], ['Home', 'PaymentMethod'], ['', undefined], [undefined, undefined],
  ])('a registration ending on %j ends on %j', (redirectScreen, expected) => {
    expect(ROUTE_TABLE.CardRegister.parse({ redirectScreen }).params.redirectScreen).toBe(expected);
  });

  it('reads a record that is not one as empty', () => {
    expect(ROUTE_TABLE.CheckBeforeRide.parse(undefined)).toEqual({ params: { vehicleId: '', isQrMode: false }, refused: true });
    // With this payload nothing partial is handed on: `params` as a whole is undefined, where the
    // vehicle check above still gets its defaults beside the refusal.
    expect(ROUTE_TABLE.AuthCode.parse({ type: 'login', payload: { userId: '1' } })).toEqual({ params: undefined, refused: true });
  });
});

describe('links and titles', () => {
  // A host may be the route's name or its hyphenated form, and two hosts share Rezevude.
  // 'paymentmethod' lacks the hyphen and matches nothing; 'home-stack' opens no route either.
  it.each([
    ['check-before-ride', 'CheckBeforeRide'], ['Inventory', 'Inventory'], ['crewpass', 'Rezevude'], ['rezevude', 'Rezevude'],
    ['sign-up-kcb', 'SignUpKcb'], ['paymentmethod', undefined], ['home-stack', undefined],
  ])('the host %s opens %s', (host, route) => {
    expect(routeOfPath(host)).toBe(route);
  });

  // A web view takes its title from its parameters. An empty one falls back to the general title,
  // as do routes without a title of their own and an undefined name.
  it.each([
    ['Shop', undefined, '루보상점'],
    ['CheckBeforeRide', undefined, '대여 정보 확인'],
    ['WebView', { title: '약관', url: 'x' }, '약관'],
    ['WebView', { title: '', url: 'x' }, '루보'],
    ['HomeStack', undefined, '루보'],
    ['PermissionExplanation', undefined, '루보'],
    [undefined, undefined, '루보'],
  ])('the page title of %s is %s', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });
});
