/*
 * Checks the profile reads, the marketing consent pair and the installation reports against a fake
 * API, with secure storage faked as well. Each case starts signed in as rider 1, so the server
 * answers with that rider's record. The hook cases render under a query client of their own, with
 * a Suspense boundary wherever a hook may suspend. The pure helpers are called directly with
 * tables of input and expected result, and the last case runs both reporting hooks together and
 * looks at what reached the server.
 */
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError, AuthError, InternalServerError } from '../../app/api';
import { TokenHolder, useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { fetchProfile } from '../../shared/profile/useFetchProfile';
import { useFetchUserMarketingState } from './useFetchUserMarketingState';
import { useSaveUserMarketingState } from './useSaveUserMarketingState';
import { useProfile } from '../../shared/profile/useProfile';
import { appVersionsToReport } from './appVersionsToReport';
import { modelNameOf, readDeviceInfo, useUpdateDeviceInfo } from './useUpdateDeviceInfo';
import { useUpdateAppVersions } from './useUpdateAppVersions';
import { installFakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { findRider } from '../../../fake-api/seed/rider';
import { profileDefault } from '../../shared/profile/profileDefault';
import { userKeys } from '../../shared/profile/userKeys';
import { setupFakeApi, createTestQueryClient, queryWrapper, recordRequests } from '../../testing';

const api = setupFakeApi();

// The fake storage goes in first, so whatever the token calls below store or clear meets the fake.
// The sign-in then gives the auth store a session the fake server itself issued.
beforeEach(async () => {
  installFakeSecureStorage();
  await TokenHolder.clearToken();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
});

describe('profile read', () => {
  it('answers the profile of the token that asks', async () => {
    expect(await fetchProfile()).toMatchObject({ id: 1, name: '김루보', areaId: 1 });
  });

  // The first message continues after the phrase the read looks for, so only a substring match can
  // catch it. The last row carries the same phrase on a 500 and must still come out as a server
  // error, not sign the rider out.
  it.each([
    ['the not-found text inside a longer message', 404, 'USER_NOT_FOUND', '회원님, 유저 정보를 찾을 수 없어요. 다시 로그인해주세요.', AuthError],
    ['another refusal', 400, 'BAD_REQUEST', '잘못된 요청이에요.', ApiError],
    ['a server error', 500, 'BOOM', '유저 정보를 찾을 수 없어요', InternalServerError],
  ])('%s', async (_name, status, code, message, type) => {
    api.current.fail({ path: '/v3/users', status, code, message });
    const error = await fetchProfile().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    // The auth error is built anew from the message alone, so the refusal's code, url and status
    // do not come along.
    if (type === AuthError) {
      expect(error).toMatchObject({ message, code: undefined, url: undefined, status: undefined });
    } else {
      // A 500 keeps its status but not the server's code: BOOM reads as undefined, while
      // BAD_REQUEST on the 400 is kept.
      expect(error).toMatchObject({ status, code: type === InternalServerError ? undefined : code });
    }
  });

  // Both rows turn suspense off, because this render has no Suspense boundary and needs a value on
  // the very first render.
  it.each([
    ['before the first answer', { suspense: false }],
    ['when disabled', { suspense: false, enabled: false }],
  ])('useProfile gives a fresh default record %s', (_name, options) => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useProfile(options), { wrapper: queryWrapper(client) });
    expect(result.current).toEqual({
      id: 0, name: '', phone: 0, ageTier: 'ADULT', isExceptionalArea: false, createdAt: '', areaId: 0,
      appVersion: '', codePushVersion: '', isRequiredLicenseArea: false, hasVerifiedLicense: false,
      shouldLicenseAuthenticationNotified: false, pushId: '',
    });
    // Two calls give two objects, so a change to one default record cannot leak into another.
    expect(profileDefault()).not.toBe(profileDefault());
  });

  it('suspends by default until the profile is there', async () => {
    const client = createTestQueryClient();
    const Wrapper = queryWrapper(client);
    const { result } = renderHook(() => useProfile(), {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={null}>{children}</Suspense>
        </Wrapper>
      ),
    });
    // The result is null while the fallback is on screen, hence the optional access until the
    // rider's name arrives.
    await waitFor(() => expect(result.current?.name).toBe('김루보'));
  });
});

describe('user keys', () => {
  // Invalidation matches by key prefix: the profile key reaches one of the two mounted queries,
  // the shared prefix reaches both.
  it.each([
    ['the profile key', userKeys.profile(), ['/v3/users']],
    ['the prefix', userKeys.all, ['/v3/users', '/v3/users/marketing']],
  ])('invalidating %s refreshes only what lies under it', async (_name, key, refetched) => {
    const client = createTestQueryClient();
    const Wrapper = queryWrapper(client);
    const { result } = renderHook(() => [useProfile(), useFetchUserMarketingState()], {
      wrapper: ({ children }) => (
        <Wrapper>
          <Suspense fallback={null}>{children}</Suspense>
        </Wrapper>
      ),
    });
    // Both first loads must be over before recording starts, or they would count as refetches.
    await waitFor(() => expect(result.current).not.toBeNull());
    const recorder = recordRequests();
    // The promise settles once the active queries have refetched, so the recorder can stop right
    // after it.
    await act(() => client.invalidateQueries({ queryKey: key }));
    recorder.stop();
    // Sorted because the two refetches may go out in either order.
    expect(recorder.sent.map((r) => r.url).sort()).toEqual(refetched);
  });
});

describe('marketing consent', () => {
  // The read mounts only after the save has finished and its client has no consent cached yet, so
  // its first fetch must bring the new answer.
  it('the write changes what the read answers once the caller refreshes it', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useSaveUserMarketingState(), { wrapper: queryWrapper(client) });
    await act(() => result.current.mutateAsync({ allow: true }));
    const read = renderHook(() => useFetchUserMarketingState(), {
      wrapper: ({ children }) => {
        const Wrapper = queryWrapper(client);
        return (
          <Wrapper>
            <Suspense fallback={null}>{children}</Suspense>
          </Wrapper>
        );
      },
    });
    await waitFor(() => expect(read.result.current?.data).toEqual({ isAllowed: true }));
  });
});

describe('installation reports', () => {
  const synced = { appVersion: '1.2.0', codePushVersion: 'v1.2.0-local.7-codepush.none' };
  // An unread version string never makes a report due by itself. With store 1.3.0 against 1.2.0 a
  // report is due anyway, and the store version fills in for the missing string; with 1.2.0 on
  // both sides the answer is null.
  it.each([
    ['everything matches', '1.2.0', synced.codePushVersion, synced, null],
    ['only the version string differs', '1.2.0', 'v1.2.0-local.8-codepush.none', synced, { appVersion: '1.2.0', codePushVersion: 'v1.2.0-local.8-codepush.none' }],
    ['the store version differs, version string not read yet', '1.3.0', undefined, synced, { appVersion: '1.3.0', codePushVersion: '1.3.0' }],
    ['the store version matches, version string not read yet', '1.2.0', undefined, synced, null],
  ])('versions: %s', (_name, store, versionString, profile, expected) => {
    expect(appVersionsToReport(store, versionString, profile)).toEqual(expected);
  });

  // An empty identifier on iOS falls back to the joined form, which leaves the trailing comma in
  // 'iPhone 13,'.
  it.each([
    ['Android', { model: 'SM-S911N', hardwareId: 'qcom' }, false, 'SM-S911N,qcom'],
    ['iOS', { model: 'iPhone 13', hardwareId: 'iPhone14,5' }, true, 'iPhone14,5'],
    ['iOS without an identifier', { model: 'iPhone 13', hardwareId: '' }, true, 'iPhone 13,'],
  ])('model name on %s', (_name, details, isIos, expected) => {
    expect(modelNameOf(details, isIos)).toBe(expected);
  });

  // The build number and the version are read too, but leave no entry in this list.
  it('reads the device facts in the report\'s order, the unique id fourth', async () => {
    const device = installFakeDeviceInfo({ id: 'device-7' });
    await readDeviceInfo();
    expect(device.reads).toEqual(['apiLevel', 'brand', 'carrier', 'uniqueId', 'fontScale', 'maxMemory', 'systemVersion', 'model', 'hardwareId']);
  });

  it('the signed-in home reports the device once and the stale version string once', async () => {
    installFakeDeviceInfo({ id: 'device-7', build: '42' });
    const recorder = recordRequests();
    const client = createTestQueryClient();
    const Wrapper = queryWrapper(client);
    const { result } = renderHook(
      () => {
        useUpdateAppVersions();
        useUpdateDeviceInfo();
        // A marker: the result turns true only when neither hook is suspended any more.
        return true;
      },
      {
        wrapper: ({ children }) => (
          <Wrapper>
            <Suspense fallback={null}>{children}</Suspense>
          </Wrapper>
        ),
      },
    );
    await waitFor(() => expect(result.current).toBe(true));
    // This is the fake server's own record, so the waits below see the reports as they land in it.
    const rider = findRider(api.current.state, 1);
    await waitFor(() => expect(rider?.deviceInfo).toBeDefined());
    await waitFor(() => expect(rider?.codePushVersion).toMatch(/^v1\.0\.0-local\.\d+-codepush\.none$/));
    // The build number was installed as the text '42' and must arrive as the number 42.
    expect(rider?.deviceInfo).toMatchObject({ deviceId: 'device-7', modelName: 'fake-phone,fake-board', buildNumber: 42 });
    const posted = (url: string) => recorder.sent.filter((r) => r.url === url).length;
    // Counted after both records have landed, so an extra post sent by then would show up.
    expect([posted('/v3/users/app-versions'), posted('/v3/users/device-infos')]).toEqual([1, 1]);
    recorder.stop();
  });
});
