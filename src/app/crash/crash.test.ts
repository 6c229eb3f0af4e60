/*
 * Covers the path from the running update's label to the version string, and from there to the
 * release and dist that crash reporting starts with. It then checks which errors get through the
 * filter and what a report carries. The fakes for device and crash reporting supply fixed values,
 * while single tests replace the update label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeCrashReporting, type FakeCrashReporting } from '../../platform/crashReporting/testing';
import { installFakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { updates } from '../../platform/updates';
import { ApiError, AuthError, InternalServerError, NetworkError } from '../api/errors';
import { createVersionString, getCodepushVersion, getVersionString, resetVersionStringForTests } from './version';
import { startCrashReporting } from './startCrashReporting';
import { reportException } from './report';

let crash: FakeCrashReporting;
beforeEach(() => {
  crash = installFakeCrashReporting();
  installFakeDeviceInfo({ id: 'dev-9', version: '3.1.0', build: '120' });
  // The version string is remembered for the whole run, so without this a label set by one test
  // would never reach the next.
  resetVersionStringForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('version string', () => {
  // Only a missing label becomes "none"; an empty one is kept, which leaves the string ending in a
  // bare dot.
  it.each([
    [undefined, 'v3.1.0-local.120-codepush.none'],
    ['3', 'v3.1.0-local.120-codepush.3'],
    ['', 'v3.1.0-local.120-codepush.'],
  ])('update %j gives %s', (codepushVersion, expected) => {
    expect(createVersionString({ profile: 'local', buildNumber: '120', version: '3.1.0', codepushVersion })).toBe(expected);
  });

  // Just the first "v" goes, wherever it stands: "vv12" keeps its second one and "3v" loses its
  // last character. A null label means no update is running.
  it.each([
    ['v3', '3'],
    ['3v', '3'],
    ['vv12', 'v12'],
    [null, undefined],
  ])('label %j gives %j', async (label, expected) => {
    vi.spyOn(updates, 'getRunningLabel').mockResolvedValue(label);
    await expect(getCodepushVersion()).resolves.toBe(expected);
  });

  it('a failing update query gives "none" and a log-level report', async () => {
    vi.spyOn(updates, 'getRunningLabel').mockRejectedValue(new Error('no metadata'));
    // The failure is swallowed inside getCodepushVersion, so the version string still resolves and
    // startup can go on.
    await expect(getVersionString()).resolves.toEqual({
      versionString: 'v3.1.0-local.120-codepush.none',
      codepushVersion: undefined,
    });
    expect(crash.messages).toEqual([{ message: 'CodePush.getUpdateMetadata 실패', context: { level: 'log' } }]);
  });
});

describe('crash reporting', () => {
  it('starts with the release, no dist without an update, and the device tag', async () => {
    await startCrashReporting();
    expect(crash.initOptions).toMatchObject({
      environment: 'local',
      release: 'co.tamsel.ruvo@v3.1.0-local.120-codepush.none',
      dist: undefined,
      enableAutoPerformanceTracing: false,
      ignoreErrors: ['Non-Error exception captured'],
    });
    expect(crash.tags.deviceId).toBe('dev-9');
  });

  it('the update label becomes the dist', async () => {
    vi.spyOn(updates, 'getRunningLabel').mockResolvedValue('v7');
    await startCrashReporting();
    // Label "v7" loses its "v" once, and the same "7" then serves as dist and as the end of the
    // release.
    expect(crash.initOptions?.dist).toBe('7');
    expect(crash.initOptions?.release).toBe('co.tamsel.ruvo@v3.1.0-local.120-codepush.7');
  });

  it('sends nothing reported before it started', async () => {
    // Early reports are dropped rather than queued: starting afterwards does not bring this one
    // back.
    reportException(new Error('early'), 'test');
    await startCrashReporting();
    expect(crash.sent).toEqual([]);
  });

  // The class decides, not the text: a plain Error with the same message as the ApiError row is
  // sent. The last row is stopped by ignoreErrors, which matches part of a message, so the added
  // "with keys: a" makes no difference.
  it.each([
    ['ApiError', new ApiError('같은 문구', 'X', '/v3/a', 400), false],
    ['AuthError', new AuthError('같은 문구', 'X', '/v3/a', 401), false],
    ['InternalServerError', new InternalServerError('/v3/a', 500), false],
    ['NetworkError', new NetworkError('timeout'), false],
    ['a plain error with the same message', new Error('같은 문구'), true],
    ['an ignored text', new Error('Non-Error exception captured with keys: a'), false],
  ])('%s is sent: %s', async (_name, error, sent) => {
    await startCrashReporting();
    reportException(error, 'SomeBoundary');
    expect(crash.sent.length).toBe(sent ? 1 : 0);
  });

  it('reports carry the module tag and the error as JSON', async () => {
    await startCrashReporting();
    const error = Object.assign(new Error('boom'), { code: 'C1' });
    reportException(error, 'NetworkErrorBoundary');
    expect(crash.sent[0]).toMatchObject({
      tags: { file: 'NetworkErrorBoundary' },
      extra: { customProperties: JSON.stringify(error) },
    });
    // An Error's message and stack are not enumerable, so JSON.stringify leaves them out and only
    // the added code remains.
    expect(JSON.parse(crash.sent[0].extra?.customProperties as string)).toEqual({ code: 'C1' });
  });
});
