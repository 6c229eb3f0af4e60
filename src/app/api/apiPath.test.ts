/*
 * Checks both outcomes of the path tag: a value is encoded into exactly one segment, or the tag
 * throws before a path exists.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './errors';
import { apiPath, PathSegmentError } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['100000', '/v3/vehicles/100000/trace'],
    [7, '/v3/vehicles/7/trace'],
    ['00123', '/v3/vehicles/00123/trace'],
    ['a/b', '/v3/vehicles/a%2Fb/trace'],
    ['x?y#z', '/v3/vehicles/x%3Fy%23z/trace'],
    ['...', '/v3/vehicles/.../trace'],
    ['사용-1', '/v3/vehicles/%EC%82%AC%EC%9A%A9-1/trace'],
  ])('puts %j in as one segment', (id, path) => {
    expect(apiPath`/v3/vehicles/${id}/trace`).toBe(path);
  });

  // The encoded rows reach ".." by repeated decoding: '%252e%252e' becomes '%2e%2e', then '..'.
  // NaN and Infinity are turned into empty text and refused as such.
  it.each(['', '.', '..', '%2e', '%2E%2e', '%252e%252e', NaN, Infinity])('refuses %j before any request', (id) => {
    const build = () => apiPath`/v3/vehicles/${id}/trace`;
    expect(build).toThrow(PathSegmentError);
    expect(build).toThrow(ApiError);
    expect(build).toThrow('잘못된 요청이에요.');
  });

  it('checks every value of a path', () => {
    // The first value is fine, so the throw must come from the second.
    expect(() => apiPath`/v3/a/${'1'}/b/${'..'}`).toThrow(PathSegmentError);
    expect(apiPath`/v3/a/${'1'}/b/${2}`).toBe('/v3/a/1/b/2');
  });
});
