import type { Page } from 'playwright-core';
import type { ProbeCamera } from './probe/types';

export interface Coord {
  latitude: number;
  longitude: number;
}

const worldPx = (c: Coord, zoom: number) => {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((c.latitude * Math.PI) / 180);
  return { x: ((c.longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
};

/** Where a coordinate stands on the page, given the map's box and its camera. */
export function pointOnMap(box: { x: number; y: number; width: number; height: number }, camera: ProbeCamera, c: Coord) {
  const at = worldPx(c, camera.zoom);
  const mid = worldPx(camera, camera.zoom);
  return { x: box.x + box.width / 2 + at.x - mid.x, y: box.y + box.height / 2 + at.y - mid.y };
}

/** The camera of the (first) map on the page at rest, as the page probe saw it; fails before there is one. */
export async function mapCamera(page: Page): Promise<ProbeCamera> {
  const camera = await page.evaluate(() => window.__probe!.camera(document.querySelector('[data-testid="map-view"]')));
  if (!camera) throw new Error('the map has no camera yet');
  return camera;
}

/** Where a coordinate stands on the page, from the camera at rest. */
export async function pagePoint(page: Page, c: Coord) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  return pointOnMap(box, await mapCamera(page), c);
}

/** Waits until the map rests at a zoom above `zoom` (past the start view: at the rider). */
export const untilZoomAbove = (page: Page, zoom: number) =>
  page.waitForFunction((z) => (window.__probe!.camera(document.querySelector('[data-testid="map-view"]'))?.zoom ?? 0) > z, zoom);

/** Waits until the camera at rest stands within `tolerance` degrees of the target. */
export const untilCameraAt = (page: Page, target: Coord, tolerance: number) =>
  page.waitForFunction(
    ({ latitude, longitude, within }) => {
      const camera = window.__probe!.camera(document.querySelector('[data-testid="map-view"]'));
      return !!camera && Math.abs(camera.latitude - latitude) < within && Math.abs(camera.longitude - longitude) < within;
    },
    { latitude: target.latitude, longitude: target.longitude, within: tolerance },
  );

/** What the marker canvas shows now: how many pictures, and which. */
export const drawnMarkers = (page: Page) =>
  page.evaluate(() => {
    const shown = window.__probe!.canvas(document.querySelector('canvas.ruvo-marker-canvas'));
    return { markers: shown?.markers ?? 0, images: shown?.images ?? [] };
  });

/** Waits until the marker canvas shows more than `count` pictures. */
export const untilMarkersAbove = (page: Page, count: number) =>
  page.waitForFunction((n) => (window.__probe!.canvas(document.querySelector('canvas.ruvo-marker-canvas'))?.markers ?? 0) > n, count);

/** Waits until one of the pictures the marker canvas shows has `part` in its address. */
export const untilImageShown = (page: Page, part: string, options?: { timeout: number }) =>
  page.waitForFunction(
    (p) => (window.__probe!.canvas(document.querySelector('canvas.ruvo-marker-canvas'))?.images ?? []).some((url) => url.includes(p)),
    part,
    options,
  );

/** Drags the map away from where it rests (120 px right, 160 px down, from its upper third). */
export async function dragMapAway(page: Page) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 3 + 160, { steps: 8 });
  await page.mouse.up();
}
