import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, open, whenMapStill, browserForFile } from './harness';
import { pagePoint } from './mapPoints';
import { NEAREST, RIDER } from './places';


const browser = browserForFile();

/** Home with the nearest vehicle's sheet open. */
async function openVehicleSheet() {
  const { context, page } = await open(browser, { location: true, position: RIDER });
  await page.getByTestId('screen-Home').waitFor();
  await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('[data-testid="map-view"]')?.dataset.zoom) > 17.5);
  await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('canvas.ruvo-marker-canvas')?.dataset.markers) > 5);
  await whenMapStill(page);
  const vehicle = await pagePoint(page, NEAREST);
  await page.mouse.click(vehicle.x, vehicle.y - 20);
  await page.getByRole('button', { name: '소리내기' }).waitFor();
  return { page, close: () => context.close() };
}

describe('a failing write', () => {
  it('shows the server\'s message in the alert', async () => {
    const { page, close } = await openVehicleSheet();
    await control('fail', { path: '/v3/vehicles/:id/beep', status: 400, code: 'BEEP_FAILED', message: '지금은 소리를 낼 수 없어요.' });
    await page.getByRole('button', { name: '소리내기' }).click();
    await page.getByText('지금은 소리를 낼 수 없어요.').waitFor();
    await page.getByText('알림', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/failure-alert.png' });
    await page.getByText('확인', { exact: true }).click();
    await page.getByText('지금은 소리를 낼 수 없어요.').waitFor({ state: 'detached' });
    await close();
  });

  it('without a reply shows the connection toast and no alert', async () => {
    const { page, close } = await openVehicleSheet();
    await control('fail', { path: '/v3/vehicles/:id/beep', noReply: true });
    await page.getByRole('button', { name: '소리내기' }).click();
    await page.getByText('인터넷 연결이 좋지 않아요 :(').waitFor();
    // An alert would have come while the toast stood (the client's alert waits 300 ms).
    await page.getByText('인터넷 연결이 좋지 않아요 :(').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('알림', { exact: true }).count(), 0);
    await close();
  });
});
