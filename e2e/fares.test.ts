import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiAs, APP_URL, browserForFile, control, open, signInToken, textsOutsideFont, whenMapStill, whenStill } from './harness';
import { pagePoint, untilMarkersAbove, untilZoomAbove } from './mapPoints';
import { NEAREST, NEAREST_VEHICLE_ID, RIDER } from './places';

const browser = browserForFile();
beforeEach(() => control('scenario', { noticePopups: 'none' }));

async function ticketsAtRider(token: string) {
  const { result } = await apiAs(token, 'GET', `/v3/tickets?latitude=${RIDER.latitude}&longitude=${RIDER.longitude}`);
  return (result as { tickets: { id: number; title: string; selected: boolean }[] }).tickets;
}

const selectedTicket = async (token: string) => (await ticketsAtRider(token)).find((t) => t.selected)?.title ?? null;

/** The home with the camera on the rider, so the map's centre is the target of fares and tickets. */
async function mapAtRider(page: Page) {
  await page.getByTestId('screen-Home').waitFor();
  await untilZoomAbove(page, 17);
  await untilMarkersAbove(page, 5);
  await whenMapStill(page);
}

/** A screenshot for review, once every text is in the design system's font. */
async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  assert.deepEqual(await textsOutsideFont(page), [], name);
  await page.screenshot({ path: `e2e/.artifacts/${name}.png`, ...options });
}

const isSelected = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true, checked: true }).first().waitFor();

describe('fares and tickets before a ride', () => {
  it('the vehicle sheet shows the fare and the tickets; a chosen ticket reprices the fare, none brings it back', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { location: true, token, position: RIDER });
    await mapAtRider(page);
    const vehicle = await pagePoint(page, NEAREST);
    await page.mouse.click(vehicle.x, vehicle.y - 20);
    const sheet = page.getByTestId('selected-vehicle-sheet');
    await sheet.getByText('이 지역의 이용 요금이에요.').waitFor();
    await sheet.getByRole('radio', { name: '30분 무료 이용권' }).waitFor();
    await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
    await shot(page, 'fares-vehicle-sheet');

    await sheet.getByRole('radio', { name: '30분 무료 이용권' }).click();
    await sheet.getByTestId('fare-benefit').getByText('적용').waitFor();
    await isSelected(page, '30분 무료 이용권');
    assert.equal(await selectedTicket(token), '30분 무료 이용권');
    await shot(page, 'fares-vehicle-sheet-ticket');

    await sheet.getByRole('radio', { name: '사용 안 함' }).click();
    await sheet.getByText('이 지역의 이용 요금이에요.').waitFor();
    await isSelected(page, '사용 안 함');
    assert.equal(await selectedTicket(token), null);
    await context.close();
  });

  it('a vehicle tap reads its fare once, for the sheet and the home\'s ride button alike', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { location: true, token, position: RIDER });
    await mapAtRider(page);
    const homeButton = page.getByTestId('screen-Home').getByTestId('ride-button');
    await homeButton.getByText('대여하기', { exact: true }).waitFor();
    const fares: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v3/fares') fares.push(url);
    });
    const vehicle = await pagePoint(page, NEAREST);
    await page.mouse.click(vehicle.x, vehicle.y - 20);
    const sheet = page.getByTestId('selected-vehicle-sheet');
    await sheet.getByText('잠금해제 1,000원 · 100m당 120원').waitFor();
    await sheet.getByRole('button', { name: '대여하기' }).getByText('선택한 기기 대여하기').waitFor();
    await whenMapStill(page);
    await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
    // The camera has settled on the vehicle; the home's button, under the sheet, keeps its text.
    await homeButton.getByText('대여하기', { exact: true }).waitFor();
    assert.deepEqual(fares.map((url) => url.searchParams.get('vehicleId')), [NEAREST_VEHICLE_ID]);
    await context.close();
  });

  it('the check screen shows the transfer fare with its countdown; a refused choice keeps the server\'s, an accepted one reprices', async () => {
    await control('scenario', { noticePopups: 'none', transferWindowEndsAt: new Date(Date.now() + 10 * 60 * 1000).toISOString() });
    const token = await signInToken();
    const { context, page } = await open(browser, { location: true, token, position: RIDER });
    await page.getByTestId('screen-Home').waitFor();
    await page.goto(`${APP_URL}/check-before-ride?vehicleId=100000&isQrMode=false`);
    const screen = page.getByTestId('screen-CheckBeforeRide');
    await screen.getByTestId('fare-transfer-text').getByText('환승').waitFor();
    await page.waitForFunction(() => /^(10분0초|9분\d+초) 안에 다시 탄다면\?$/.test(document.querySelector('[data-testid="transfer-time"]')?.textContent ?? ''));
    await isSelected(page, '사용 안 함');
    await shot(page, 'fares-check-screen', { fullPage: true });

    await control('fail', { method: 'PUT', path: '/v3/tickets/selected', status: 400, code: 'REFUSED', message: '지금은 이용권을 바꿀 수 없어요.', times: 1 });
    await screen.getByRole('radio', { name: '30분 무료 이용권' }).click();
    await page.getByText('지금은 이용권을 바꿀 수 없어요.').waitFor();
    assert.equal(await selectedTicket(token), null);
    assert.equal(await page.getByRole('radio', { name: '사용 안 함' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: '확인', exact: true }).click();

    // The ticket's fare replaces the transfer fare, and its badge goes with it.
    await screen.getByRole('radio', { name: '30분 무료 이용권' }).click();
    await screen.getByTestId('fare-benefit').getByText('적용').waitFor();
    await isSelected(page, '30분 무료 이용권');
    assert.equal(await screen.getByTestId('transfer-time').count(), 0);
    assert.equal(await selectedTicket(token), '30분 무료 이용권');
    await context.close();
  });
});
