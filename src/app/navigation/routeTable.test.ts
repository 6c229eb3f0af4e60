import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, routeOfPath, titleOf } from './routeTable';


describe('what a screen reads, from a link\'s texts or the app\'s values', () => {
  it.each([
    [5, 5], ['12', 12], ['use-0002', 'use-0002'], ['007', '007'], ['0', '0'],
    ['..', undefined], ['.', undefined], ['%2e%2e', undefined], ['5/../../users', undefined], ['a b', undefined], ['', undefined], [undefined, undefined], [{}, undefined],
  ])('a use id %j reads as %j', (value, expected) => {
    expect(ROUTE_TABLE.Bill.parse({ id: value, type: 'USE' }).params.id).toBe(expected);
    expect(ROUTE_TABLE.SimpleBill.parse({ useId: value }).params.useId).toBe(expected);
    expect(ROUTE_TABLE.Bill.parse({ id: value, type: 'USE' }).refused).toBe(expected === undefined);
  });

  it('keeps a use id for the return photo as the text the ride end gave', () => {
    expect(ROUTE_TABLE.MannerFootprint.parse({ useId: 7 }).params).toEqual({ useId: '7' });
    expect(ROUTE_TABLE.MannerFootprint.parse({ useId: '..' })).toEqual({ params: { useId: undefined }, refused: true });
  });

  it.each([
    [true, true], ['true', true], ['TRUE', false], ['1', false], [1, false], [undefined, false], [false, false],
  ])('a flag %j reads as %j', (value, expected) => {
    expect(ROUTE_TABLE.Bill.parse({ id: 1, type: 'USE', isFirstShowing: value, fromSimpleBill: value }).params).toMatchObject({ isFirstShowing: expected, fromSimpleBill: expected });
    expect(ROUTE_TABLE.LicenseRegister.parse({ fromSignUp: value }).params.fromSignUp).toBe(expected);
  });

  it.each([
    [true, true], ['true', true], ['1', true], ['false', true], ['', false], [false, false], [undefined, false],
  ])('a my-page flag %j is set: %s', (value, set) => {
    expect(ROUTE_TABLE.MyPage.parse({ openInvitationIntro: value, openInvitationCodeInput: value }).params).toEqual({ openInvitationIntro: set, openInvitationCodeInput: set });
  });

  it.each([
    [undefined, 0, false], [0, 0, false], [2, 2, false], ['2', 2, false], [3, 0, true], [-1, 0, true], [1.5, 0, true], ['01', 0, true], [' 1', 0, true],
  ])('the contact tab %j reads as %s (refused: %s)', (value, tab, refused) => {
    expect(ROUTE_TABLE.Cs.parse({ tabId: value })).toMatchObject({ params: { tabId: tab }, refused });
  });

  it.each([
    [42, 42], ['42', 42], [0, undefined], ['4.2', undefined], ['42abc', undefined], ['99999999999999999', undefined], [true, undefined],
  ])('a whole id %j reads as %j', (value, id) => {
    expect(ROUTE_TABLE.CsContactDetail.parse({ vocId: value }).params.vocId).toBe(id);
    expect(ROUTE_TABLE.MyLandmarkDetail.parse({ landmarkId: value }).params.landmarkId).toBe(id);
  });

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
    expect(ROUTE_TABLE.CsContactSelect.parse({ options: ['CS_CONTACT_RIDE', 'ROCKET', 3, 'CS_CONTACT_OPINION'] }).params.options).toEqual(['CS_CONTACT_RIDE', 'CS_CONTACT_OPINION']);
    expect(ROUTE_TABLE.CsContactSelect.parse({ options: 'CS_CONTACT_RIDE' }).params).toMatchObject({ options: [], title: '', description: '' });
  });

  it.each([
    ['CS_CONTACT_RIDE_FEE', true, { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true }],
    ['CS_CONTACT_RIDE_FEE', 'true', { kind: 'CS_CONTACT_RIDE_FEE', isTripHistoryRequired: true }],
    ['CS_CONTACT_RIDE', true, { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false }],
    ['CS_CONTACT_ACCIDENT', 'true', { kind: 'CS_CONTACT_OPINION', isTripHistoryRequired: false }],
  ])('the form of %s (%j) is %j', (kind, flag, form) => {
    expect(ROUTE_TABLE.CsContactForm.parse({ kind, isTripHistoryRequired: flag }).params).toMatchObject(form);
  });

  it.each([
    ['Shop', 'Shop'], ['PaymentMethod', 'PaymentMethod'], ['Home', 'PaymentMethod'], ['', undefined], [undefined, undefined],
  ])('a registration ending on %j ends on %j', (redirectScreen, expected) => {
    expect(ROUTE_TABLE.CardRegister.parse({ redirectScreen }).params.redirectScreen).toBe(expected);
  });

  it('reads a record that is not one as empty', () => {
    expect(ROUTE_TABLE.CheckBeforeRide.parse(undefined)).toEqual({ params: { vehicleId: '', isQrMode: false }, refused: true });
    expect(ROUTE_TABLE.AuthCode.parse({ type: 'login', payload: { userId: '1' } })).toEqual({ params: undefined, refused: true });
  });
});

describe('links and titles', () => {
  it.each([
    ['check-before-ride', 'CheckBeforeRide'], ['Inventory', 'Inventory'], ['crewpass', 'Rezevude'], ['rezevude', 'Rezevude'],
    ['sign-up-kcb', 'SignUpKcb'], ['paymentmethod', undefined], ['home-stack', undefined],
  ])('the host %s opens %s', (host, route) => {
    expect(routeOfPath(host)).toBe(route);
  });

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
