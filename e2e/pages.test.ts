import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { API_URL, APP_URL, browserForFile, control, open, signInToken, whenStill } from './harness';

const browser = browserForFile();

const shots = 'e2e/.artifacts/screens';

/**
 * Drags a finger from the middle of the element straight down by `dy` pixels. A touch stays
 * with the element it started on, as on a phone, even when it moves over the page's frame.
 */
async function dragDown(page: Page, testId: string, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + Math.round((dy * step) / 12) }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('embedded pages', () => {
  it('a new rider gets the newbie reel, draws, and finds the prize in the inventory', async () => {
    mkdirSync(shots, { recursive: true });
    await control('scenario', { newbieGacha: 'true' });
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    const sheet = page.getByTestId('newbie-reel-sheet');
    await sheet.getByText('당신만을 위한 뽑기 이벤트!').waitFor();
    const reel = page.frameLocator('iframe[title="뽑기"]');
    await reel.getByRole('button', { name: '뽑기' }).click();
    await reel.getByText('30분 무료 이용권 당첨!').waitFor();
    await page.screenshot({ path: `${shots}/newbie-reel.png` });
    await reel.getByRole('button', { name: '선물 받기' }).click();
    await page.getByTestId('screen-Inventory').getByText('30분 무료 이용권').first().waitFor();
    await context.close();
  });

  it('a promotion link opens the sheet, its page greets the rider through the bridge and opens an event reel', async () => {
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    const url = `${API_URL}/promotion/index.html`;
    await page.goto(`${APP_URL}/?link=${encodeURIComponent(`ruvo://promotion?url=${encodeURIComponent(url)}&topBarTitle=${encodeURIComponent('겨울 이벤트')}`)}`);
    const sheet = page.getByTestId('promotion-sheet');
    await sheet.getByText('겨울 이벤트').waitFor();
    const promotion = page.frameLocator('iframe[title="겨울 이벤트"]');
    await promotion.getByText('김루보님, 반가워요!').waitFor();
    await page.screenshot({ path: `${shots}/promotion.png` });
    await promotion.getByRole('button', { name: '이벤트 뽑기 하기' }).click();
    const reelSheet = page.getByTestId('generic-reel-sheet');
    await reelSheet.getByText('겨울 이벤트 뽑기').waitFor();
    const reel = page.frameLocator('iframe[title="겨울 이벤트 뽑기"]');
    await reel.getByRole('button', { name: '뽑기' }).click();
    await reel.getByText(/당첨!$/).waitFor();
    await page.screenshot({ path: `${shots}/event-reel.png` });
    await reel.getByRole('button', { name: '선물 받기' }).click();
    // The reel's end closes both sheets and opens its link.
    await page.getByTestId('screen-Inventory').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });

  it('the promotion sheet follows a drag on its bar: a short one slides it back, a long one closes it', async () => {
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    const url = `${API_URL}/promotion/index.html`;
    await page.goto(`${APP_URL}/?link=${encodeURIComponent(`ruvo://promotion?url=${encodeURIComponent(url)}`)}`);
    const sheet = page.getByTestId('promotion-sheet');
    await sheet.getByText('이벤트', { exact: true }).waitFor();
    await whenStill(page, '[data-testid="promotion-sheet"]');
    const top = async () => (await sheet.boundingBox())?.y;
    const restingTop = await top();
    await dragDown(page, 'promotion-sheet-bar', 40);
    await whenStill(page, '[data-testid="promotion-sheet"]');
    assert.equal(await top(), restingTop);
    await dragDown(page, 'promotion-sheet-bar', 160);
    await page.getByTestId('promotion-sheet-layer').waitFor({ state: 'detached' });
    await context.close();
  });
});
