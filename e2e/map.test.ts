import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, open, signInToken, whenMapStill, browserForFile } from './harness';
import { dragMapAway, drawnMarkers, mapCamera, pagePoint, untilMarkersAbove, untilZoomAbove } from './mapPoints';
import { NEAREST, RIDER } from './places';

const PATH_STROKE = 'rgba(33,33,33,0.8)';

const browser = browserForFile();

const markersShown = async (page: Page) => (await drawnMarkers(page)).markers;
const pathLines = (page: Page) => page.locator(`path[stroke="${PATH_STROKE}"]`).count();

describe('home map', () => {
  it('shows the rider and the vehicles around them; a tap draws the path, a map tap clears it', async () => {
    const { context, page } = await open(browser, { location: true, position: RIDER });
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!/^(http:\/\/127\.0\.0\.1|data:|blob:)/.test(r.url())) outside.push(r.url());
    });
    await page.getByTestId('screen-Home').waitFor();
    // The first fix brings the camera from the start view to the rider.
    await untilZoomAbove(page, 17.5);
    await untilMarkersAbove(page, 5);
    const centre = await mapCamera(page);
    assert.ok(Math.abs(centre.latitude - RIDER.latitude) < 1e-4 && Math.abs(centre.longitude - RIDER.longitude) < 1e-4, `centre ${JSON.stringify(centre)}`);
    const before = await markersShown(page);
    assert.equal(await pathLines(page), 0);

    const vehicle = await pagePoint(page, NEAREST);
    await page.mouse.click(vehicle.x, vehicle.y - 20);
    await page.waitForFunction((stroke) => document.querySelectorAll(`path[stroke="${stroke}"]`).length > 0, PATH_STROKE);
    // Eight fading lines and eight arrows for a ten-point trace.
    await untilMarkersAbove(page, before + 7);
    await whenMapStill(page);
    await page.screenshot({ path: 'e2e/.artifacts/map-selected.png' });

    // Centred on the vehicle, zoom unchanged.
    const after = await mapCamera(page);
    assert.ok(Math.abs(after.latitude - NEAREST.latitude) < 2e-5, `centre latitude ${after.latitude}`);

    // The rider's own marker takes no taps: this is a tap on the map.
    const rider = await pagePoint(page, RIDER);
    // A vehicle sheet, when open, takes the first tap on its backdrop; closing it keeps the selection.
    const sheet = page.getByText('선택한 기기 정보');
    if (await sheet.isVisible()) {
      await page.mouse.click(rider.x, rider.y);
      await sheet.waitFor({ state: 'hidden' });
      assert.ok((await pathLines(page)) > 0);
    }
    await page.mouse.click(rider.x, rider.y);
    await page.waitForFunction((stroke) => document.querySelectorAll(`path[stroke="${stroke}"]`).length === 0, PATH_STROKE);

    assert.deepEqual(outside, []);
    await context.close();
  });

  it('the home hears of the map\'s view in the task that makes it and flies there, its bottom row and the map\'s layers mount in later ones', async () => {
    const { context, page } = await open(browser, {
      location: true,
      position: RIDER,
      beforeLoad: async (p) => {
        await p.addInitScript(() => {
          // Observers are told at the end of the task that made the view: what the home did with it by then shows.
          // Told of it, the home flies the camera to the rider, whose fix it has by then.
          new MutationObserver(() => {
            const view = document.querySelector<HTMLElement>('[data-testid="map-view"]');
            const w = window as unknown as { viewMade?: { flying: boolean; row: boolean; zones: boolean } };
            if (view?.classList.contains('leaflet-container'))
              w.viewMade ??= {
                flying: window.__probe!.moving(view),
                row: document.querySelector('[data-testid="home-sign-in"]') !== null,
                zones: document.querySelector('.leaflet-overlay-pane path') !== null,
              };
          }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
        });
      },
    });
    await untilZoomAbove(page, 17.5);
    await untilMarkersAbove(page, 5);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { viewMade?: unknown }).viewMade), { flying: true, row: false, zones: false });
    await context.close();
  });

  it('the vehicles follow the map through a flight, frame by frame, as its zones do', async () => {
    const { context, page } = await open(browser, { location: true, position: RIDER });
    await untilZoomAbove(page, 17.5);
    await untilMarkersAbove(page, 5);
    await whenMapStill(page);
    // Away from the rider, then back in a flight that zooms out and in on its way.
    await dragMapAway(page);
    await whenMapStill(page);
    // How each has moved and grown since the flight began, frame by frame: the same for both while
    // they follow the view. (A text, as the test runner's names would not exist in the page.)
    const frames = page.evaluate<{ markers: number[]; zones: number[] }[]>(`new Promise((resolve) => {
      const rect = (selector) => { const r = document.querySelector(selector).getBoundingClientRect(); return [r.left, r.top, r.width]; };
      const pick = () => ({ markers: rect('canvas.ruvo-marker-canvas'), zones: rect('.leaflet-overlay-pane > *') });
      const first = pick();
      const seen = [];
      const frame = () => {
        const now = pick();
        const since = (k) => [now[k][0] - first[k][0], now[k][1] - first[k][1], now[k][2] / first[k][2]];
        seen.push({ markers: since('markers'), zones: since('zones') });
        if (seen.length < 20) requestAnimationFrame(frame);
        else resolve(seen);
      };
      requestAnimationFrame(frame);
    })`);
    await page.getByRole('button', { name: '현재 위치로 이동' }).click();
    const moved = await frames;
    assert.ok(moved.some((f) => Math.abs(f.zones[0]) > 2 || Math.abs(f.zones[2] - 1) > 0.01), 'the zones moved in the flight');
    for (const { markers, zones } of moved) {
      if (zones[2] !== 1 || markers[2] !== 1) assert.ok(Math.abs(markers[2] / zones[2] - 1) < 0.01, `scale ${markers[2]} against ${zones[2]}`);
      else assert.ok(Math.abs(markers[0] - zones[0]) <= 1.5 && Math.abs(markers[1] - zones[1]) <= 1.5, `moved ${markers} against ${zones}`);
    }
    await context.close();
  });

  it('draws vehicles, zones and the rider again after a pushed screen and back', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { context, page } = await open(browser, { location: true, position: RIDER, token: await signInToken() });
    await page.getByTestId('screen-Home').waitFor();
    await untilMarkersAbove(page, 5);
    const shown = await markersShown(page);

    await page.getByRole('button', { name: '전체메뉴' }).click();
    await page.getByTestId('screen-AllMenu').waitFor();
    await page.evaluate(() => window.__ruvoBackPress?.());
    await page.getByTestId('screen-AllMenu').waitFor({ state: 'detached' });

    // The same markers on a canvas of the map's real size, and a tap still lands on what is drawn.
    await untilMarkersAbove(page, shown - 1);
    const [canvasWidth, mapWidth] = await page.evaluate(() => [
      document.querySelector<HTMLCanvasElement>('canvas.ruvo-marker-canvas')?.getBoundingClientRect().width ?? 0,
      document.querySelector<HTMLElement>('[data-testid="map-view"]')?.getBoundingClientRect().width ?? 0,
    ]);
    assert.ok(mapWidth > 0 && canvasWidth >= mapWidth, `canvas ${canvasWidth} for a map ${mapWidth} wide`);
    const vehicle = await pagePoint(page, NEAREST);
    await page.mouse.click(vehicle.x, vehicle.y - 20);
    await page.waitForFunction((stroke) => document.querySelectorAll(`path[stroke="${stroke}"]`).length > 0, PATH_STROKE);
    await context.close();
  });

  it('a press on the banner, its picture or its bubble, opens the banner\'s link', async () => {
    await control('scenario', { noticePopups: 'none' });
    for (const spot of ['picture', 'bubble'] as const) {
      const { context, page } = await open(browser, { location: true, position: RIDER, token: await signInToken() });
      const banner = page.getByRole('button', { name: '배너' });
      await banner.waitFor();
      const box = (await banner.boundingBox())!;
      // The picture's left part stands over the map; the bubble sits 84 px in from its left edge.
      const at = spot === 'picture' ? { x: box.x + 30, y: box.y + 30 } : { x: box.x + 84 + 56, y: box.y + 2 + 36 };
      await page.mouse.click(at.x, at.y);
      await page.getByTestId('screen-MyLandmarks').waitFor();
      await context.close();
    }
  });
});
