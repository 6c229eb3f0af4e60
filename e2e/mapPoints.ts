import type { Page } from 'playwright-core';

export interface Coord {
  latitude: number;
  longitude: number;
}

const worldPx = (c: Coord, zoom: number) => {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((c.latitude * Math.PI) / 180);
  return { x: ((c.longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
};

/** Where a coordinate stands on the page, given the map's box and the camera in its data set. */
export function pointOnMap(box: { x: number; y: number; width: number; height: number }, camera: DOMStringMap, c: Coord) {
  const z = Number(camera.zoom);
  const at = worldPx(c, z);
  const mid = worldPx({ latitude: Number(camera.centerLat), longitude: Number(camera.centerLng) }, z);
  return { x: box.x + box.width / 2 + at.x - mid.x, y: box.y + box.height / 2 + at.y - mid.y };
}

/** Where a coordinate stands on the page, from the camera the map last reported. */
export async function pagePoint(page: Page, c: Coord) {
  const map = page.getByTestId('map-view');
  const box = (await map.boundingBox())!;
  return pointOnMap(box, await map.evaluate((el: HTMLElement) => ({ ...el.dataset })), c);
}

/** The camera the map last reported. */
export const mapCamera = (page: Page) =>
  page.getByTestId('map-view').evaluate((el: HTMLElement) => ({
    latitude: Number(el.dataset.centerLat),
    longitude: Number(el.dataset.centerLng),
    zoom: Number(el.dataset.zoom),
  }));

/** Drags the map away from where it rests (120 px right, 160 px down, from its upper third). */
export async function dragMapAway(page: Page) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 3 + 160, { steps: 8 });
  await page.mouse.up();
}
