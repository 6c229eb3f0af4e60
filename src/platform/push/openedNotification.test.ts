/*
 * Checks that an untyped message is reduced to the known notification fields, and that values
 * which are not plain records give null.
 */
import { describe, expect, it } from 'vitest';
import { readOpenedNotification } from './openedNotification';

describe('a pressed push handed over by the worker', () => {
  it.each([
    ['keeps the known fields', { notificationId: 'n', title: 't', body: 'b', launchURL: 'ruvo://shop', additionalData: { a: 1 } }, { notificationId: 'n', title: 't', body: 'b', launchURL: 'ruvo://shop', additionalData: { a: 1 } }],
    ['drops fields of the wrong type and unknown ones', { launchURL: 42, title: ['x'], extra: 'y', additionalData: [1] }, { notificationId: undefined, title: undefined, body: undefined, launchURL: null, additionalData: undefined }],
  ])('%s', (_, raw, expected) => {
    expect(readOpenedNotification(raw)).toEqual(expected);
  });

  // Each row is spread into arguments, so the extra brackets in the last one make raw an array
  // holding an object.
  it.each([[null], ['ruvo://shop'], [[{ launchURL: 'ruvo://shop' }]]])('reads %j as no notification', (raw) => {
    expect(readOpenedNotification(raw)).toBeNull();
  });
});
