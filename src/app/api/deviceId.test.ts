/*
 * Checks that the device-id header follows the device service: a fake route echoes the header, so
 * each reply shows what the client sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFakeApi } from '../../../fake-api/testing';
import type { FeatureModule } from '../../../fake-api/core/types';

const echo: FeatureModule = {
  register: (router) => router.get('/v3/echo', (ctx) => ({ deviceId: ctx.headers['device-id'] })),
};
const api = setupFakeApi(undefined, { modules: [echo] });

describe('device-id', () => {
  it('is "" until the device answers, then its id on every request', async () => {
    // A fresh client whose device service has not answered yet.
    vi.resetModules();
    const { installFakeDeviceInfo } = await import('../../platform/deviceInfo/testing');
    const device = installFakeDeviceInfo();
    const { apiClient } = await import('./client');
    const { getRequest } = await import('./request');
    // The re-imported client has its own defaults, so it must be pointed at the fake server here.
    apiClient.defaults.baseURL = api.current.url;

    const before = await getRequest<{ deviceId: string }>('/v3/echo');
    expect(before.result.deviceId).toBe('');
    device.answerId('device-42');
    // Yields one microtask turn, in which the client's then callback stores the id for the next
    // request to read.
    await Promise.resolve();
    const after = await getRequest<{ deviceId: string }>('/v3/echo');
    expect(after.result.deviceId).toBe('device-42');
  });
});
