/*
 * Checks how a profile name picks its environment record, and which page origins the build
 * settings allow. The settings come from readBuildSettings with separate hosts for release and
 * non-release, so a value taken from the wrong side shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../config/buildSettings';
import { selectProfile } from './profiles';

const settings = readBuildSettings({
  RUVO_SERVER_BASE_URL: 'https://api-staging.example.test',
  RUVO_RELEASE_SERVER_BASE_URL: 'https://api.example.test',
  RUVO_GACHA_REEL_WEBVIEW_URL: 'https://beta-web.example.test/reel/index.html',
  RUVO_RELEASE_GACHA_REEL_WEBVIEW_URL: 'https://web.example.test/reel/index.html',
  RUVO_RIDE_CAUTION_WEBVIEW_URL: 'https://beta-web.example.test/cautions/index.html',
  RUVO_RELEASE_RIDE_CAUTION_WEBVIEW_URL: 'https://web.example.test/cautions/index.html',
});

describe('selectProfile', () => {
  it.each([
    ['local', 1],
    ['develop', 1],
    ['staging', 1],
    ['release', 0.25],
  ])('%s samples traces at %d', (profile, rate) => {
    expect(selectProfile(profile, settings).SENTRY_TRACES_SAMPLE_RATE).toBe(rate);
  });

  it('gives the non-release profiles one set of values apart from name and push id', () => {
    // Drops the two fields that may differ between non-release profiles, so the rest can be
    // compared whole.
    const strip = (p: string) => {
      const { PROFILE: _p, ONESIGNAL_APP_ID: _o, ...rest } = selectProfile(p, settings);
      return rest;
    };
    expect(strip('develop')).toEqual(strip('local'));
    expect(strip('staging')).toEqual(strip('local'));
    expect(strip('release')).not.toEqual(strip('local'));
    const ids = ['local', 'develop', 'staging', 'release'].map((p) => selectProfile(p, settings).ONESIGNAL_APP_ID);
    // A set drops duplicates, so size 4 proves that no two profiles share a push id.
    expect(new Set(ids).size).toBe(4);
  });

  // Names must match exactly: a capital letter, a leading space or an empty name is refused.
  it.each(['Release', '', 'prod', ' local'])('refuses %j with the value in quotes', (profile) => {
    expect(() => selectProfile(profile, settings)).toThrow(`Invalid profile. current profile: "${profile}"`);
  });

  it('keeps base URLs free of a trailing slash so page paths append cleanly', () => {
    const env = selectProfile('release', settings);
    // A base ending in "/" would give the path "//service-terms" here.
    expect(new URL(`${env.SERVER_BASE_URL}/service-terms`).pathname).toBe('/service-terms');
  });

  it('allows pages only from the web-view hosts', () => {
    // Four page URLs shrink to two origins, since paths are dropped and repeats merged. The API
    // hosts are not among them.
    expect(settings.allowedPageOrigins).toEqual(['https://beta-web.example.test', 'https://web.example.test']);
  });

  it('allows the ride-caution page where it has a host of its own', () => {
    const own = readBuildSettings({
      RUVO_GACHA_REEL_WEBVIEW_URL: 'https://web.example.test/reel/index.html',
      RUVO_RELEASE_GACHA_REEL_WEBVIEW_URL: 'https://web.example.test/reel/index.html',
      RUVO_RIDE_CAUTION_WEBVIEW_URL: 'https://cautions.example.test/cautions/index.html',
      RUVO_RELEASE_RIDE_CAUTION_WEBVIEW_URL: 'https://cautions.example.test/cautions/index.html',
    });
    expect(own.allowedPageOrigins).toEqual(['https://web.example.test', 'https://cautions.example.test']);
  });
});
