/*
 * Checks when a local build may be pointed at another fake API, and which of its values then move.
 * Accepted origins are compared with settings built for that origin from the start, so a value
 * left behind fails the test. Refused ones must give back the very object passed in.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../config/buildSettings';
import { runTimeSettings } from './runTimeSettings';

const local = readBuildSettings({ RUVO_FAKE_API_ORIGIN: 'http://127.0.0.1:8787' });

describe('runTimeSettings', () => {
  it('moves every value addressed to the fake API to the origin the page names', () => {
    const moved = runTimeSettings('local', local, 'http://127.0.0.1:41234');
    expect(moved).toEqual(readBuildSettings({ RUVO_FAKE_API_ORIGIN: 'http://127.0.0.1:41234' }));
    // The DSN has a user part before its host, so values are matched by host and only that piece
    // is replaced, keeping the user part and the path.
    expect(moved.nonRelease.SENTRY_DSN).toBe('http://00000000000000000000000000000000@127.0.0.1:41234/0');
    expect(moved.allowedPageOrigins).toEqual(['http://127.0.0.1:41234']);
  });

  it('leaves values set for the build elsewhere where they point', () => {
    // The host comparison includes the port, so 8788 stays although it is on the same machine as
    // 8787. The reel URL is not set here, so it follows the fake API.
    const built = readBuildSettings({
      RUVO_FAKE_API_ORIGIN: 'http://127.0.0.1:8787',
      RUVO_SERVER_BASE_URL: 'https://api-staging.example.test',
      RUVO_CONTENT_HOST_URL: 'http://127.0.0.1:8788',
    });
    const moved = runTimeSettings('local', built, 'http://127.0.0.1:41234');
    expect(moved.nonRelease.SERVER_BASE_URL).toBe('https://api-staging.example.test');
    expect(moved.contentHostUrl).toBe('http://127.0.0.1:8788');
    expect(moved.nonRelease.GACHA_REEL_WEBVIEW_URL).toBe('http://127.0.0.1:41234/reel/index.html');
  });

  it("moves them to the page's own origin, where the dev server passes the fake API on", () => {
    // This address is not loopback; it is taken only because the fourth argument is exactly the
    // same origin.
    const moved = runTimeSettings('local', local, 'http://192.168.0.7:5173', 'http://192.168.0.7:5173');
    expect(moved).toEqual(readBuildSettings({ RUVO_FAKE_API_ORIGIN: 'http://192.168.0.7:5173' }));
    expect(moved.nonRelease.SENTRY_DSN).toBe('http://00000000000000000000000000000000@192.168.0.7:5173/0');
  });

  // The comparison is on the whole text, so another machine or an added "/v3" fails. Release
  // returns before looking at either origin.
  it.each([
    ['an origin off loopback that is not the page', 'local', 'http://192.168.0.7:5173', 'http://192.168.0.8:5173'],
    ['the page origin with a path', 'local', 'http://192.168.0.7:5173/v3', 'http://192.168.0.7:5173'],
    ['the page origin in the release profile', 'release', 'http://192.168.0.7:5173', 'http://192.168.0.7:5173'],
  ])('keeps the build settings for %s', (_name, profile, origin, page) => {
    expect(runTimeSettings(profile, local, origin, page)).toBe(local);
  });

  // With no page origin given, only loopback can pass. A path or credentials make the text differ
  // from the URL's own origin, the hostname must match in full, and "41234" does not parse as a
  // URL.
  it.each([
    ['the release profile', 'release', 'http://127.0.0.1:41234'],
    ['the develop profile', 'develop', 'http://127.0.0.1:41234'],
    ['an origin off loopback', 'local', 'http://api.example.test:41234'],
    ['a loopback origin over TLS', 'local', 'https://127.0.0.1:41234'],
    ['a host that only starts like loopback', 'local', 'http://127.0.0.1.example.test'],
    ['a URL with a path', 'local', 'http://127.0.0.1:41234/v3'],
    ['an origin with credentials', 'local', 'http://a@127.0.0.1:41234'],
    ['no origin', 'local', undefined],
    ['not a URL', 'local', '41234'],
  ])('keeps the build settings for %s', (_name, profile, origin) => {
    expect(runTimeSettings(profile, local, origin)).toBe(local);
  });
});
