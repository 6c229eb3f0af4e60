/*
 * Drives the start of a ride in a browser, from the check screen to one of three ends: the ride
 * runs, the rider backs out, or the server refuses. openCheck signs in and loads the check screen,
 * then openCautions presses its button and hands back the iframe that holds the second, deciding
 * button. What the page then shows is compared with what the API answers to currentUse for the
 * same token, so a screen that merely looks right is not enough. The tests share one browser, and
 * a test closes its own context at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, APP_URL, browserForFile, control, open, signInToken } from './harness';
// The seeded vehicle 22 m north of the rider.
import { NEAREST_VEHICLE_ID as VEHICLE, RIDER } from './places';

const browser = browserForFile();

async function openCheck(): Promise<{ page: Page; token: string; close: () => Promise<void> }> {
  const token = await signInToken();
  const { context, page } = await open(browser, { location: true, token, position: RIDER });
  await page.getByTestId('screen-Home').waitFor();
  await page.goto(`${APP_URL}/check-before-ride?vehicleId=${VEHICLE}&isQrMode=false`);
  await page.getByTestId('screen-CheckBeforeRide').waitFor();
  return { page, token, close: () => context.close() };
}

async function currentUse(token: string): Promise<{ vehicleId: string } | null> {
  const res = await fetch(`${API_URL}/v3/uses/current`, { headers: { 'x-access-token': token } });
  return ((await res.json()) as { result: { vehicleId: string } | null }).result;
}

/** Presses the start and waits until the caution page inside the sheet shows the server's cautions. */
async function openCautions(page: Page) {
  // The caution page has a button of the same name, but a page locator does not look inside
  // iframes, so this one finds the check screen's.
  await page.getByRole('button', { name: '확인했어요' }).click();
  await page.getByTestId('ride-caution-sheet').waitFor();
  const cautionPage = page.frameLocator('iframe[title="이용 전 주의사항"]');
  await cautionPage.getByText('헬멧을 꼭 착용해주세요').waitFor();
  return cautionPage;
}

describe('ride start', () => {
  it('shows the caution page in the sheet; its button starts the ride and the home shows the running stopwatch', async () => {
    const { page, token, close } = await openCheck();
    const cautionPage = await openCautions(page);
    // Once it has slid up.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="ride-caution-sheet"]');
      // Holds the wait while the inline transform has a translateY that does not begin with 0px:
      // translateY(312px) keeps waiting, translateY(0px) or no transform at all ends it.
      return sheet !== null && !/translateY\((?!0px)/.test((sheet as HTMLElement).style.transform);
    });
    await page.screenshot({ path: 'e2e/.artifacts/ride-start-cautions.png' });
    await cautionPage.getByRole('button', { name: '확인했어요' }).click();

    await page.getByText('이용 시작!').waitFor();
    // Back on the one home screen of the stack, not a second one on top.
    await page.getByTestId('screen-CheckBeforeRide').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Home').count(), 1);
    const panel = page.getByTestId('info-while-using');
    await panel.getByText('이용시간').waitFor();
    await panel.getByText(VEHICLE, { exact: true }).waitFor();
    // The stopwatch runs: it leaves 00:00:00 and then moves on.
    await page.waitForFunction(() => /^00:00:0[1-9]$/.test(document.querySelector('[data-testid="stopwatch"]')?.textContent ?? ''));
    const first = await page.getByTestId('stopwatch').textContent();
    // Compares with the text just read, not a fixed time: after 00:00:03 any other text ends the
    // wait, and a stopwatch that stands still times out here.
    await page.waitForFunction((seen) => document.querySelector('[data-testid="stopwatch"]')?.textContent !== seen, first);
    await page.screenshot({ path: 'e2e/.artifacts/ride-start-in-ride-panel.png' });

    assert.equal((await currentUse(token))?.vehicleId, VEHICLE);
    await close();
  });

  it('a tap on the backdrop cancels: the check screen stays and no ride starts', async () => {
    const { page, token, close } = await openCheck();
    await openCautions(page);
    // Playwright clicks the middle of an element unless told otherwise, and the sheet may cover
    // the backdrop there, so the tap goes near its top left corner.
    await page.getByTestId('ride-caution-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('ride-caution-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-CheckBeforeRide').isVisible(), true);
    assert.equal(await currentUse(token), null);
    await close();
  });

  it('a refused start shows the server\'s message and keeps the rider on the check screen', async () => {
    const { page, token, close } = await openCheck();
    // Set before the caution page's button is pressed, so the refusal is ready when the start
    // reaches the server.
    await control('fail', { method: 'POST', path: '/v3/uses', status: 400, code: 'REFUSED', message: '지금은 이 기기를 탈 수 없어요.', times: 1 });
    const cautionPage = await openCautions(page);
    await cautionPage.getByRole('button', { name: '확인했어요' }).click();
    await page.getByText('지금은 이 기기를 탈 수 없어요.').waitFor();
    assert.equal(await page.getByTestId('screen-CheckBeforeRide').isVisible(), true);
    assert.equal(await currentUse(token), null);
    await close();
  });
});
