import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiAs, browserForFile, control, open, PHONE, signInToken, whenStill } from './harness';
import { landmark, southOf } from './places';
import { arrival, holdClock, moment } from './pageClock';
import { untilZoomAbove } from './mapPoints';

// The seeded 청계광장 (not opened by the seeded rider) and a spot just outside its visit radius.
const { radius, ...CHEONGGYE } = landmark('청계광장');
const SOUTH_OF_IT = southOf(CHEONGGYE, radius + 5);

const browser = browserForFile();

async function home(options: { scenario?: Record<string, string>; position?: typeof CHEONGGYE; clock?: boolean } = {}) {
  // The home's notice popups would take the overlay lock first.
  await control('scenario', { noticePopups: 'none', ...options.scenario });
  const token = await signInToken(1);
  // The page clock runs with real time until the test holds it.
  const beforeLoad = options.clock ? (page: Page) => page.clock.install({ time: Date.now() }) : undefined;
  const opened = await open(browser, { token, location: true, position: options.position, viewport: PHONE, beforeLoad });
  await opened.page.getByTestId('screen-Home').waitFor();
  return { ...opened, token };
}

/** The rider's pending in-app notification as the fake holds it. */
async function pending(token: string): Promise<unknown> {
  return (await apiAs(token, 'GET', '/v3/notifications')).result;
}

const dismissal = (page: Page) =>
  page.waitForResponse((r) => r.request().method() === 'PUT' && /\/v3\/notifications\/\d+$/.test(new URL(r.url()).pathname));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/${name}.png` });

describe('in-app notifications', () => {
  it('the banner slides in over the home; a press dismisses it and opens the landmark', async () => {
    const { context, page, token } = await home({ scenario: { inAppNotification: 'LANDMARK_VISITED' } });
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor();
    await whenStill(page, '[data-testid="notification-banner-host"]');
    const box = await banner.boundingBox();
    // At rest 16 below the top edge (no inset in the browser).
    assert.equal(box?.y, 16);
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="notification-banner"] img')].every((i) => i.complete));
    await shot(page, 'notification-banner-home');

    const dismissed = dismissal(page);
    await banner.click();
    assert.equal((await dismissed).status(), 200);
    await page.getByTestId('screen-MyLandmarkDetail').waitFor();
    assert.equal(await banner.count(), 0);
    assert.equal(await pending(token), null);
    await context.close();
  });

  it('a visit opening a landmark plays the found scene, then leaves its banner', async () => {
    const { context, page } = await home({ position: SOUTH_OF_IT, clock: true });
    await untilZoomAbove(page, 17.5);
    await holdClock(page);
    await context.setGeolocation(CHEONGGYE);
    await arrival(page, () => document.querySelector('[data-testid="landmark-found-animation"]') !== null);
    await moment(page, () => {
      const ruvo = document.querySelector('[data-testid="found-ruvo"]');
      const x = ruvo?.getBoundingClientRect().x ?? -1000;
      return x > 0 && ruvo?.querySelector('[aria-label="달리는 루보"]') !== null;
    });
    await shot(page, 'scene-found-running');
    // The banner of the same notification lies beneath the scene, which takes the touches.
    const banner = await page.getByTestId('notification-banner').boundingBox();
    assert.ok(banner);
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="landmark-found-animation"]') !== null,
      [banner.x + banner.width / 2, banner.y + banner.height / 2],
    );
    assert.ok(onTop, 'the scene covers the banner');
    await moment(page, () => document.querySelector('[data-testid="landmark-slot"] [aria-label="동전 옆면"]') !== null);
    await shot(page, 'scene-found-spinning');
    await moment(page, () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="landmark-slot"] img');
      return !!img?.complete && img.naturalWidth > 0 && document.querySelector('[data-testid="found-ruvo"] [aria-label="서 있는 루보"]') !== null;
    });
    // At rest: still the picture a few frames on, no coin edge any more.
    await moment(page, () => {
      const w = window as unknown as { __rest?: number };
      const coin = document.querySelector('[data-testid="landmark-slot"] [aria-label="동전 옆면"]');
      w.__rest = coin ? 0 : (w.__rest ?? 0) + 1;
      return w.__rest >= 10;
    });
    await shot(page, 'scene-found-rest');
    await moment(page, () => document.querySelector('[data-testid="landmark-found-animation"]') === null);
    await moment(page, () => {
      const banner = document.querySelector('[data-testid="notification-banner"]');
      return !!banner?.textContent?.includes('청계광장') && banner.getBoundingClientRect().height > 0;
    });
    await shot(page, 'scene-found-after');
    await context.close();
  });

  it('a level-up plays the pole scene', async () => {
    const { context, page } = await home({ clock: true });
    await holdClock(page);
    await control('scenario', { inAppNotification: 'LANDMARK_RANK_LEVEL_UP' });
    await arrival(page, () => document.querySelector('[data-testid="landmark-level-up-animation"]') !== null);
    await moment(page, () => {
      const layer = document.querySelector<HTMLElement>('[data-testid="landmark-level-up-animation"]');
      return layer?.style.opacity === '1' && layer.querySelector('[data-testid="pole-ruvo"] [aria-label="점프하는 루보"]') !== null;
    });
    await shot(page, 'scene-level-up-leap');
    await moment(page, () => Number(document.querySelector<HTMLElement>('[data-testid="level-up-picture"]')?.style.opacity) > 0.3);
    await shot(page, 'scene-level-up-sliding');
    await moment(page, () => {
      const picture = document.querySelector<HTMLElement>('[data-testid="level-up-picture"]');
      const img = picture?.querySelector<HTMLImageElement>('img');
      return picture?.style.opacity === '1' && !picture.querySelector('[aria-label="동전 옆면"]') && !!img?.complete;
    });
    await shot(page, 'scene-level-up-rest');
    // The flag rests on the block and the mascot holds the pole beside it, all inside the screen.
    const [flag, block, ruvo] = await Promise.all(['pole-flag', 'pole-group', 'pole-ruvo'].map((id) => page.getByTestId(id).boundingBox()));
    assert.ok(flag && block && ruvo);
    assert.ok(ruvo.x >= 0 && ruvo.x + ruvo.width <= PHONE.width, `mascot at ${JSON.stringify(ruvo)}`);
    assert.ok(Math.abs(flag.y + flag.height - (block.y + block.height - 128 * 0.844)) < 2, `flag ${JSON.stringify(flag)} block ${JSON.stringify(block)}`);
    await moment(page, () => document.querySelector('[data-testid="landmark-level-up-animation"]') === null);
    await context.close();
  });

  it('a championship plays its scene with the landmark\'s name', async () => {
    const { context, page } = await home({ clock: true });
    await holdClock(page);
    await control('scenario', { inAppNotification: 'LANDMARK_CHAMPION_ACHIEVED' });
    await arrival(page, () => !!document.querySelector('[data-testid="landmark-champion-animation"]')?.textContent?.includes('덕수궁 대한문의 챔피언이 되었어요'));
    await moment(page, () => document.querySelector<HTMLElement>('[data-testid="champion-text"]')?.style.opacity === '1');
    await shot(page, 'scene-champion');
    const scene = page.getByTestId('landmark-champion-animation');
    const fonts = await scene.getByText(/챔피언/).evaluateAll((els) => els.map((el) => getComputedStyle(el).fontFamily));
    assert.ok(fonts.length === 2 && fonts.every((f) => f.includes('SUIT')), `fonts ${fonts}`);
    await moment(page, () => document.querySelector('[data-testid="landmark-champion-animation"]') === null);
    await context.close();
  });

  it('the image popup: a press on the image dismisses it and opens its link', async () => {
    const { context, page, token } = await home({ scenario: { inAppNotification: 'NOTIFICATION_POPUP' } });
    const popup = page.getByTestId('notification-popup');
    await popup.waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="notification-popup"] img')].every((i) => i.complete && i.naturalWidth > 0));
    await shot(page, 'notification-popup');
    const dismissed = dismissal(page);
    await page.getByLabel('알림 팝업', { exact: true }).click();
    assert.equal((await dismissed).status(), 200);
    await page.getByTestId('screen-Shop').waitFor();
    assert.equal(await popup.count(), 0);
    assert.equal(await pending(token), null);
    await context.close();
  });
});
