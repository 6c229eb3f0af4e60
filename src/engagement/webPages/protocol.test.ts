/*
 * Pins down the pure checks between a web page and the app: the API calls a kind of page may make,
 * the headers it may add, the cache keys it may refresh and the event names it may send. The cases
 * pass literal values straight to the functions, so no page, network or React is involved.
 */
import { describe, expect, it } from 'vitest';
import { duplicateUntil, isBridgeRequestAllowed, isPromotionEvent, pageHeaders, pageQueryKeys } from './protocol';

describe('the request bridge', () => {
  it.each([
    ['//evil.example/v3/gacha', 'a second host'],
    ['https://evil.example/v3/gacha', 'a full URL'],
    ['v3/gacha', 'no leading slash'],
    ['/v3/../v3/gacha', 'a dot-dot segment'],
    ['/v3/gacha/..', 'a trailing dot-dot'],
    ['/v3/./gacha', 'a dot segment'],
    ['/v3/gacha%2Fitems', 'an encoded slash'],
    ['/v3/%2e%2e/gacha', 'encoded dots'],
    ['/v3\\gacha', 'a backslash'],
    ['/v3/gacha?top=1', 'a query'],
    ['/v3/gacha#x', 'a fragment'],
    ['/v3//gacha', 'an empty segment'],
    ['/v3/payments/methods', 'a path no page needs'],
  ])('refuses %s (%s)', (path) => {
    // The last path is plain and falls only because neither kind lists it; the others fail the
    // path check before a route is looked up.
    expect(isBridgeRequestAllowed('promotion', 'GET', path)).toBe(false);
    expect(isBridgeRequestAllowed('genericReel', 'GET', path)).toBe(false);
  });

  it.each([
    { kind: 'genericReel', method: 'GET', path: '/v3/gacha', allowed: true },
    { kind: 'genericReel', method: 'post', path: '/v3/gacha/events/12/win', allowed: true },
    { kind: 'genericReel', method: 'GET', path: '/v3/gacha/events/x/items', allowed: false },
    { kind: 'genericReel', method: 'GET', path: '/v3/users', allowed: false },
    { kind: 'promotion', method: 'GET', path: '/v3/users', allowed: true },
    { kind: 'promotion', method: 'DELETE', path: '/v3/users', allowed: false },
    { kind: 'promotion', method: 'GET', path: '/v3/membership/leaves', allowed: true },
    { kind: 'promotion', method: 7, path: '/v3/users', allowed: false },
  ] as const)('$kind $method $path: $allowed', ({ kind, method, path, allowed }) => {
    // The method is upper-cased before the match, so "post" finds the POST route, while 7 is
    // refused for not being a string. An event id must be digits: 12 matches, x does not.
    expect(isBridgeRequestAllowed(kind, method, path)).toBe(allowed);
  });

  // Names match in any case and come back in lower case. "accept" is an allowed name, but its
  // value 7 is not a string, so it is dropped.
  it('keeps only content headers from a page', () => {
    expect(
      pageHeaders({
        'x-access-token': 'stolen',
        Authorization: 'Bearer x',
        Cookie: 'a=b',
        Host: 'evil.example',
        'Content-Length': '1',
        'x-req-ts': '1',
        'device-id': 'x',
        'x-cli-ver': '9',
        'Accept-Language': 'ko-KR',
        'content-type': 'application/json',
        accept: 7,
      }),
    ).toEqual({ 'accept-language': 'ko-KR', 'content-type': 'application/json' });
  });
});

describe('what a page may ask of the app', () => {
  it.each([
    { items: ['a', 'b', 'c'], places: 16, expected: ['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c', 'a'] },
    { items: [], places: 16, expected: [] },
    { items: ['a'], places: 3, expected: ['a', 'a', 'a'] },
  ])('fills $places places from $items', ({ items, places, expected }) => {
    // With 3 items and 16 places the last index is 15, and 15 % 3 = 0, so the list ends on "a".
    expect(duplicateUntil(items, places)).toEqual(expected);
  });

  it('refreshes only known cache keys and tracks only its own events', () => {
    // A known root is not enough: the "bill" key goes because one of its parts is an object.
    expect(pageQueryKeys([['inventory'], ['trip', 'fares'], ['user', 'profile'], 'gacha', [], [{ a: 1 }], ['bill', { x: 1 }]])).toEqual([['inventory'], ['trip', 'fares']]);
    expect(pageQueryKeys('inventory')).toEqual([]);
    // The bare prefix is refused, since a name must follow it.
    expect([isPromotionEvent('promotion:view'), isPromotionEvent('move_screen'), isPromotionEvent('promotion:'), isPromotionEvent(3)]).toEqual([true, false, false, false]);
  });
});
