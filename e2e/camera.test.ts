import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { open, whenMapStill, browserForFile } from './harness';
import { dragMapAway, untilCameraAt, untilMarkersAbove, untilZoomAbove } from './mapPoints';
import { RIDER } from './places';

const browser = browserForFile();

declare global {
  interface Window {
    __canvasChanges?: string[];
  }
}

/** From now on, every change of the marker canvas's place on the page ('style') or of its drawing ('drawn'). */
const watchCanvas = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('canvas.ruvo-marker-canvas')!;
    const seen: string[] = (window.__canvasChanges = []);
    new MutationObserver((records) => seen.push(...records.map((r) => r.attributeName ?? ''))).observe(canvas, { attributes: true, attributeFilter: ['style'] });
    window.__probe!.onDraw((_draw, drawn) => drawn === canvas && seen.push('drawn'));
  });
const canvasChanges = (page: Page) => page.evaluate(() => new Promise<string[]>((resolve) => requestAnimationFrame(() => resolve(window.__canvasChanges ?? []))));

describe('home map camera', () => {
  it('my-position with the map resting on the rider moves nothing; away from the rider it flies back', async () => {
    const { context, page } = await open(browser, { location: true, position: RIDER });
    await untilZoomAbove(page, 17.5);
    await untilMarkersAbove(page, 5);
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
    await untilCameraAt(page, RIDER, 1e-4);
    await context.close();
  });
});
