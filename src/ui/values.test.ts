/*
 * Checks that a callable `then` decides: a bare object having one passes, `{ then: 1 }` and null
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { isPromise } from './values';

describe('isPromise', () => {
  it.each([
    [Promise.resolve(1), true],
    [{ then: () => undefined }, true],
    [{ then: 1 }, false],
    [null, false],
    [undefined, false],
    ['text', false],
  ])('isPromise(%o) is %s', (value, expected) => expect(isPromise(value)).toBe(expected));
});
