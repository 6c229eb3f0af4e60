/*
 * Checks the address left once a launching link is taken, from rows of path, query and hash; null
 * means the address carried no link.
 */
import { describe, expect, it } from 'vitest';
import { addressWithoutLink } from './dynamicLinks.web';

describe('addressWithoutLink', () => {
  it.each([
    ['/', '?link=ruvo%3A%2F%2Fshop', '', '/'],
    ['/', '?e2e=1&link=ruvo%3A%2F%2Fshop&x=2', '#top', '/?e2e=1&x=2#top'],
    ['/crewpass-invited', '?crewCode=AB12', '', '/'],
    ['/', '', '', null],
    ['/index.html', '?x=1', '', null],
  ])('%s%s%s → %s', (pathname, search, hash, expected) => {
    expect(addressWithoutLink({ pathname, search, hash })).toBe(expected);
  });
});
