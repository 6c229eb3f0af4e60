/*
 * Taps a touch page through the browser and checks that a button, a vehicle marker and a sheet
 * backdrop act on the touch itself, without the mouse events a browser normally sends after it.
 * Each check follows one order: settle the page, start the recorder, measure a point, tap it, wait
 * for the result on screen, then read the recorder. The recorder lives on the page's window, so it
 * has to be running before the tap it judges.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, homeModalsDone, open, signInToken, whenMapStill, browserForFile } from './harness';
import { pagePoint, untilMarkersAbove, untilZoomAbove } from './mapPoints';
import { NEAREST, RIDER } from './places';
import { openNearestVehicleSheet } from './vehicleSheet';

const browser = browserForFile();

type Watched = Window & { __mouse?: string[] };

/** From now on, the mouse events and clicks the browser itself sends the page. */
const watchMouse = (page: Page) =>
  page.evaluate(() => {
    // Each call swaps in a new array. Listeners from an earlier call keep pushing to their own old
    // array, so the list read back starts empty again.
    const seen: string[] = ((window as Watched).__mouse = []);
    // `isTrusted` leaves out events dispatched by script, and capturing on the window notes an
    // event before a handler further down can stop it.
    for (const type of ['mousedown', 'mouseup', 'click']) window.addEventListener(type, (e) => e.isTrusted && seen.push(type), true);
  });
/**
 * Gives undefined if the recorder was never started, which fails the comparison with [] rather
 * than passing as silence.
 */
const mouseSeen = (page: Page) => page.evaluate(() => (window as Watched).__mouse);

async function centreOf(page: Page, name: string) {
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openHome(): Promise<Page> {
  await control('scenario', { noticePopups: 'none' });
  const { page } = await open(browser, { token: await signInToken(), location: true, position: RIDER, touch: true });
  await page.getByRole('button', { name: '전체메뉴' }).waitFor();
  // Points are measured once and tapped later, so the zoom and any movement must be finished
  // first.
  await untilZoomAbove(page, 17);
  await whenMapStill(page);
  await homeModalsDone(page);
  return page;
}

describe('a finger on a phone', () => {
  it('a tap on a bottom button opens its screen once at the touch end, with no click of the browser after it; back returns home', async () => {
    const page = await openHome();
    await watchMouse(page);
    const at = await centreOf(page, '전체메뉴');
    await page.touchscreen.tap(at.x, at.y);
    await page.getByTestId('screen-AllMenu').waitFor();
    // The browser's click, a task after the touch, would have pressed a second time.
    assert.deepEqual(await mouseSeen(page), []);
    assert.equal(await page.getByTestId('screen-AllMenu').count(), 1);
    // Without the hook this does nothing, and the wait for the screen to go would time out.
    await page.evaluate(() => window.__ruvoBackPress?.());
    await page.getByTestId('screen-AllMenu').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '전체메뉴' }).waitFor();
    await page.context().close();
  });

  it('a finger that slides off a button presses nothing', async () => {
    const page = await openHome();
    const at = await centreOf(page, '전체메뉴');
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for touchEnd, so the `y` passed with it goes unused.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y }] });
    await finger('touchStart', at.y);
    // The finger goes up the page in steps, ending 60 pixels above the button's centre.
    for (const dy of [10, 30, 60]) await finger('touchMove', at.y - dy);
    await finger('touchEnd', at.y - 60);
    // Had the slide pressed, this tap would open a second menu over the first.
    await page.touchscreen.tap(at.x, at.y);
    await page.getByTestId('screen-AllMenu').waitFor();
    assert.equal(await page.getByTestId('screen-AllMenu').count(), 1);
    await page.context().close();
  });

  it('a tap on a vehicle marker opens its sheet at the touch end, with no click of the browser after it; a tap on the bare map stays the browser\'s', async () => {
    const page = await openHome();
    await untilMarkersAbove(page, 5);
    // Off the markers the browser's own click reaches the map, as Leaflet expects.
    await watchMouse(page);
    const map = (await page.getByTestId('map-view').boundingBox())!;
    await page.touchscreen.tap(map.x + 24, map.y + 24);
    // The click comes after the tap has returned, so it is waited for, not read at once.
    await page.waitForFunction(() => (window as Watched).__mouse?.includes('click'));
    // Starts a fresh list, or the map tap's click would be counted against the marker.
    await watchMouse(page);
    const vehicle = await pagePoint(page, NEAREST);
    await page.touchscreen.tap(vehicle.x, vehicle.y - 20);
    await page.getByRole('button', { name: '소리내기' }).waitFor();
    assert.deepEqual(await mouseSeen(page), []);
    await page.context().close();
  });

  it('a tap on the backdrop closes the vehicle sheet at the touch end', async () => {
    await control('scenario', { noticePopups: 'none' });
    // The helper opens the sheet with a mouse click, so recording may start only after it.
    const { context, page } = await openNearestVehicleSheet(browser, { token: await signInToken(), touch: true });
    await watchMouse(page);
    const backdrop = (await page.getByTestId('sheet-backdrop').boundingBox())!;
    await page.touchscreen.tap(backdrop.x + backdrop.width / 2, backdrop.y + 120);
    await page.getByTestId('selected-vehicle-sheet').waitFor({ state: 'hidden' });
    assert.deepEqual(await mouseSeen(page), []);
    await context.close();
  });
});
