/*
 * Drives the configuration reads and the fetch against a fake service. The first group activates a
 * set of texts and compares what comes out, covering defaults, fallbacks and partly usable values.
 * The second installs a fake that still has to be fetched and moves a fake clock across the cache
 * limit. The fakes sit in shared slots, which are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigSlot } from '../../platform/remoteConfig';
import { installActiveRemoteConfig, installFakeRemoteConfig } from '../../platform/remoteConfig/testing';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { crashReportingSlot } from '../../platform/crashReporting';
import { getRemoteConfigValue, getRemoteConfigValues } from './getRemoteConfigValues';
import { fetchRemoteConfig } from './useRemoteConfig';
import type { RemoteConfigValues } from './remoteConfigKeys';

afterEach(() => {
  remoteConfigSlot.restore();
  crashReportingSlot.restore();
});

/**
 * Written out here and not taken from the defaults, so a changed default text fails the test. The
 * fallback cases for the rest list expect it too.
 */
const DEFAULT_REST = [
  { text1: { highlighted: '방지턱을 조심하세요!', rest: '' }, text2: '앞으로 넘어지지 않게\n속도를 낮춰주세요.' },
  { text1: { highlighted: '교차로는 위험해요', rest: '' }, text2: '갑자기 튀어나오는 차가 없는지\n언제나 주위를 살펴주세요.' },
  { text1: { highlighted: '밤에는 사고가 급증해요', rest: '' }, text2: '치명적인 사고를 방지하기 위해\n더 천천히, 더 조심히 주행해주세요.' },
];

describe('remote configuration values', () => {
  it('are the in-code defaults when the service has nothing', async () => {
    await installActiveRemoteConfig({});
    expect(getRemoteConfigValues()).toEqual<RemoteConfigValues>({
      shopActivated: false,
      newlyAddedMenu: 'Rezevude',
      loadingText: {
        startRiding: { text1: { highlighted: '로딩 중엔 요금이 안 붙어요', rest: '' }, text2: '킥보드 잠금을 풀고 있어요.' },
        endRiding: { text1: { highlighted: '요금 계산이 끝났어요', rest: '' }, text2: '킥보드를 잠그고 있어요.' },
        rest: DEFAULT_REST,
      },
      displayNewKickboardNotice: false,
      ruvoNearbyPromotionTicketName: '야생의 루보 이용권',
      ruvoNearbyPromotionRideButtonText: '🔥 지금 타면 잠금해제 공짜! 🔥',
      ruvoNearbyPromotionTooltipContent: '{{name}}님! 지금 근처에 있는 루보를 15분 안에 타면 공짜로 잠금해제를 해드려요!',
      freeRuvoReformedAreaIds: { forEveryArea: false, areaIds: [] },
    });
  });

  // Serves as both the text sent, through JSON.stringify, and the value expected back; its `rest`
  // is not empty, unlike the defaults', so a fallback could not pass for it.
  const startRiding = { text1: { highlighted: '출발!', rest: ' 조심히' }, text2: '잠금을 풀어요' };
  // Each row gives a label, the service's texts by key, a reader that picks the value in question,
  // and what it should be. Keys a row leaves out have nothing from the service and read as
  // defaults.
  it.each<[string, Record<string, string>, (v: RemoteConfigValues) => unknown, unknown]>([
    ['a menu list keeps its first name', { AllMenu_newly_added_menu: 'Shop,Rezevude' }, (v) => v.newlyAddedMenu, 'Shop'],
    ['an empty menu text stays empty', { AllMenu_newly_added_menu: '' }, (v) => v.newlyAddedMenu, ''],
    ['a flag set to true', { HomeSideBar_shop_activated: 'true' }, (v) => v.shopActivated, true],
    ['a flag that is no flag falls back', { HomeSideBar_shop_activated: 'sure' }, (v) => v.shopActivated, false],
    ['rest texts that are no JSON fall back', { LoadingText_rest: 'not json' }, (v) => v.loadingText.rest, DEFAULT_REST],
    ['rest texts of the wrong shape fall back', { LoadingText_rest: '[{"text2":"x"}]' }, (v) => v.loadingText.rest, DEFAULT_REST],
    ['an empty rest list falls back', { LoadingText_rest: '[]' }, (v) => v.loadingText.rest, DEFAULT_REST],
    ['a loading text from the service', { LoadingText_startRiding: JSON.stringify(startRiding) }, (v) => v.loadingText.startRiding, startRiding],
    ['a loading text without its rest part', { LoadingText_endRiding: '{"text1":{"highlighted":"끝"},"text2":"잠가요"}' }, (v) => v.loadingText.endRiding, { text1: { highlighted: '끝', rest: '' }, text2: '잠가요' }],
    ['every area reformed', { FreeRuvo_ReformedAreaIds: '{"forEveryArea":true,"areaIds":[]}' }, (v) => v.freeRuvoReformedAreaIds, { forEveryArea: true, areaIds: [] }],
    ['reformed areas without the flag', { FreeRuvo_ReformedAreaIds: '{"areaIds":[3,"4",5]}' }, (v) => v.freeRuvoReformedAreaIds, { forEveryArea: false, areaIds: [3, 5] }],
    ['reformed areas without ids', { FreeRuvo_ReformedAreaIds: '{"forEveryArea":"yes"}' }, (v) => v.freeRuvoReformedAreaIds, { forEveryArea: false, areaIds: [] }],
    ['reformed areas that are not an object', { FreeRuvo_ReformedAreaIds: '[1,2]' }, (v) => v.freeRuvoReformedAreaIds, { forEveryArea: false, areaIds: [] }],
    ['a broken value leaves the others alone', { FreeRuvo_ReformedAreaIds: '{', RuvoNearbyPromotion_TicketName: '봄 이용권' }, (v) => [v.freeRuvoReformedAreaIds.forEveryArea, v.ruvoNearbyPromotionTicketName], [false, '봄 이용권']],
  ])('%s', async (_label, values, read, expected) => {
    await installActiveRemoteConfig(values);
    expect(read(getRemoteConfigValues())).toEqual(expected);
  });

  // One key read as three kinds. As a number, 'x' is unusable and the default, a JSON text, is no
  // number either, so the result is NaN; toEqual counts NaN as equal to NaN.
  it.each([
    ['json of an empty text', 'json', '', { forEveryArea: false, areaIds: [] }],
    ['number of a text', 'number', 'x', NaN],
    ['an unknown kind', 'date', '{}', undefined],
  ])('reads %s', async (_label, kind, text, expected) => {
    await installActiveRemoteConfig({ FreeRuvo_ReformedAreaIds: text });
    expect(getRemoteConfigValue('FreeRuvo_ReformedAreaIds', kind)).toEqual(expected);
  });
});

describe('fetching the configuration', () => {
  // The clock stands still until a test moves it, which makes the age of the cache exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('activates fetched values for later reads, and serves a fetch within 600 s from the cache', async () => {
    const fake = installFakeRemoteConfig({ Display_NewKickboardNotice: 'true' });
    // Installed but not yet fetched: the service's 'true' does not count and the default false is
    // read.
    expect(getRemoteConfigValues().displayNewKickboardNotice).toBe(false);
    await fetchRemoteConfig();
    expect(getRemoteConfigValues().displayNewKickboardNotice).toBe(true);
    expect(fake.fetches).toBe(1);
    fake.values = { Display_NewKickboardNotice: 'false' };
    // At 599 s the earlier answer is still young enough, so the new 'false' is not picked up; one
    // more second reaches 600 and it is.
    vi.advanceTimersByTime(599_000);
    await fetchRemoteConfig();
    expect(getRemoteConfigValues().displayNewKickboardNotice).toBe(true);
    vi.advanceTimersByTime(1_000);
    await fetchRemoteConfig();
    expect(getRemoteConfigValues().displayNewKickboardNotice).toBe(false);
  });

  it('reports a failed fetch as a warning and keeps the earlier values', async () => {
    const crashes = installFakeCrashReporting();
    const fake = installFakeRemoteConfig({ RuvoNearbyPromotion_TicketName: '봄 이용권' });
    await fetchRemoteConfig();
    // Past the 600 s limit, so the next call goes to the service and meets the failure instead of
    // the cache.
    vi.advanceTimersByTime(601_000);
    fake.failWith = 'offline';
    // Must resolve although the fetch fails; a rejection would end the test here.
    await fetchRemoteConfig();
    expect(getRemoteConfigValues().ruvoNearbyPromotionTicketName).toBe('봄 이용권');
    // The whole list is compared, so the successful first fetch must have reported nothing.
    expect(crashes.messages).toEqual([
      { message: 'firebase fetch failed. message: offline', context: { level: 'warning', tags: { file: 'useRemoteConfig' } } },
    ]);
  });
});
