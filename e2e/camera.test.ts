import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { open, whenMapStill, browserForFile } from './harness';
import { dragMapAway } from './mapPoints';
import { RIDER } from './places';

const browser = browserForFile();

declare global {
  interface Window {
    __canvasChanges?: string[];
  }
}

/** From now on, every change of the marker canvas's place on the page or of its drawing. */
const watchCanvas = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = (window.__canvasChanges = []);
    new MutationObserver((records) => seen.push(...records.map((r) => r.attributeName ?? ''))).observe(
      document.querySelector('canvas.ruvo-marker-canvas')!,
      { attributes: true, attributeFilter: ['style', 'data-drawn-at'] },
    );
  });
const canvasChanges = (page: Page) => page.evaluate(() => new Promise<string[]>((resolve) => requestAnimationFrame(() => resolve(window.__canvasChanges ?? []))));

describe('home map camera', () => {
  it('my-position with the map resting on the rider moves nothing; away from the rider it flies back', async () => {
    const { context, page } = await open(browser, { location: true, position: RIDER });
    await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('[data-testid="map-view"]')?.dataset.zoom) > 17.5);
    await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('canvas.ruvo-marker-canvas')?.dataset.markers) > 5);
    await whenMapStill(page);
    const myPosition = page.getByRole('button', { name: '현재 위치로 이동' });

    await watchCanvas(page);
    await myPosition.click();
    // A flight moves the canvas in the press itself, before its first frame.
    assert.deepEqual(await canvasChanges(page), []);

    await dragMapAway(page);
    await whenMapStill(page);
    await watchCanvas(page);
    await myPosition.click();
    assert.ok((await canvasChanges(page)).includes('style'), 'the flight back moves the markers');
    // Reported once the flight has landed.
    await page.waitForFunction(
      ({ latitude, longitude }) => {
        const view = document.querySelector<HTMLElement>('[data-testid="map-view"]')!.dataset;
        return Math.abs(Number(view.centerLat) - latitude) < 1e-4 && Math.abs(Number(view.centerLng) - longitude) < 1e-4;
      },
      RIDER,
    );
    await context.close();
  });
});
