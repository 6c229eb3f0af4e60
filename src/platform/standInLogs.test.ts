import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAnalytics } from './analytics/analytics.web';
import { webCrashReporting } from './crashReporting/crashReporting.web';
import { webPush } from './push/push.web';

// What the browser build's stand-ins print must name what they would send, never the rider's values.
const NAME = '김루보';
const DEVICE = 'device-7f3a';

// The console methods are spied on in each case and must be given back.
afterEach(() => vi.restoreAllMocks());

describe('the stand-in adapters print keys, not personal values', () => {
  it.each([
    { label: 'the push name tag', send: () => webPush.sendTag('userName', NAME), key: 'userName' },
    { label: 'the crash user', send: () => webCrashReporting.setUser({ id: '1', deviceId: DEVICE, name: NAME, areaId: 3, ip_address: '{{auto}}' }), key: 'name' },
    { label: 'a crash tag', send: () => webCrashReporting.setTag('deviceId', DEVICE), key: 'deviceId' },
    { label: 'a crash attribute', send: () => void webCrashReporting.setAttribute('name', NAME), key: 'name' },
    { label: 'the crash attributes', send: () => void webCrashReporting.setAttributes({ deviceId: DEVICE, name: NAME }), key: 'name' },
    { label: 'an analytics event', send: () => webAnalytics.track('writeChampionComment:register:press', { nickname: NAME, comment: '좋아요' }), key: 'nickname' },
    { label: 'the analytics user', send: () => webAnalytics.identify('8812'), key: undefined },
  ])('$label', ({ send, key }) => {
    const printed: unknown[][] = [];
    // The spies also keep the output off the test console; `warn` and `error` are not captured.
    for (const level of ['debug', 'info', 'log'] as const) vi.spyOn(console, level).mockImplementation((...args) => void printed.push(args));
    send();
    // Serialised as a whole, so a value nested in a printed object is found too.
    const text = JSON.stringify(printed);
    expect(printed.length).toBeGreaterThan(0);
    for (const value of [NAME, DEVICE, '좋아요', '8812']) expect(text).not.toContain(value);
    // `identify` takes only an id, so that row has no key to look for.
    if (key) expect(text).toContain(key);
  });
});
