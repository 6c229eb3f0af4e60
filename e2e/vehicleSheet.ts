/*
 * Opens the home, waits until the map is close, has its markers and is still, then clicks the
 * nearest vehicle's marker and waits for its sheet. The caller gets the context too and has to
 * close it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { open, whenMapStill, type OpenOptions } from './harness';
import { pagePoint, untilMarkersAbove, untilZoomAbove } from './mapPoints';
import { NEAREST, RIDER } from './places';

/** The home at the rider's spot with the nearest vehicle's sheet open; signed in with a token. */
export async function openNearestVehicleSheet(browser: Browser, options: Pick<OpenOptions, 'token' | 'beforeLoad' | 'touch'> = {}): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await open(browser, { location: true, position: RIDER, ...options });
  await page.getByTestId('screen-Home').waitFor();
  await untilZoomAbove(page, 17.5);
  await untilMarkersAbove(page, 5);
  await whenMapStill(page);
  // Measured last, since a later pan or zoom would make the point stale.
  const vehicle = await pagePoint(page, NEAREST);
  await page.mouse.click(vehicle.x, vehicle.y - 20);
  await page.getByRole('button', { name: '소리내기' }).waitFor();
  return { context, page };
}
