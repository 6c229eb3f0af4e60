/*
 * Checks the origin rule row by row: exact list match, HTTPS, and plain HTTP only for a listed
 * loopback origin with the flag on.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedPageOrigin } from './origins';

const LIST = ['https://pages.ruvo.example', 'http://127.0.0.1:8787'];

describe('trusted page origins', () => {
  it.each([
    ['https://pages.ruvo.example', false, true],
    ['http://127.0.0.1:8787', true, true],
    ['http://127.0.0.1:8787', false, false],
    ['http://pages.ruvo.example', true, false],
    ['https://pages.ruvo.example.evil.example', false, false],
    ['https://pages.ruvo.example:444', false, false],
    ['https://pages.ruvo.example/', false, false],
    ['https://PAGES.ruvo.example', false, false],
    ['null', true, false],
  ])('%s (plain HTTP on loopback allowed: %s): %s', (origin, loopbackHttp, trusted) => {
    // List and flag are passed in, so the result does not depend on what configureWebPages has
    // stored.
    expect(isTrustedPageOrigin(origin, LIST, loopbackHttp)).toBe(trusted);
  });
});
