/*
 * Checks which fields the share options carry on iOS and elsewhere. The platform flag is replaced
 * by a mock that each row sets before its call, and the module under test is imported only after
 * that mock is in place.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the other statements and its factory refers to this
 * object.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../env', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so the flag is read afresh at each use and one import serves the rows of both
  // platforms.
  get IS_IOS() {
    return platform.ios;
  },
}));
// The test setup has loaded this module already, with the real platform; load it afresh under the mock.
vi.resetModules();
const { generateDefaultShareOptions } = await import('./shareOptions');

describe('generateDefaultShareOptions', () => {
  it.each([
    ['iOS, an empty title', true, { title: '', message: '같이 타요' }, { message: '같이 타요', subject: '같이 타요' }],
    ['iOS, no title', true, { message: '같이 타요' }, { message: '같이 타요', subject: '같이 타요' }],
    ['iOS, a title and a link', true, { title: '초대', url: 'https://ruvo.example/i', message: '같이 타요' }, { message: '같이 타요', subject: '초대', url: 'https://ruvo.example/i' }],
    ['elsewhere, the link left out', false, { title: '초대', url: 'https://ruvo.example/i', message: '같이 타요' }, { title: '초대', subject: '초대', message: '같이 타요' }],
  ])('%s', (_, ios, input, expected) => {
    platform.ios = ios;
    expect(generateDefaultShareOptions(input)).toEqual(expected);
  });
});
