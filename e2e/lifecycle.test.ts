import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, open, signInToken, browserForFile } from './harness';

const browser = browserForFile();

const pressBack = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.() ?? null);
const homeModalsDone = (page: Page) => page.locator('[data-testid="screen-Home"][data-home-modals="done"]').waitFor();
const exits = (page: Page) => page.evaluate(() => (window as Window & { __ruvoExited?: number }).__ruvoExited ?? 0);

describe('home modals', () => {
  it('a guest sees the mandatory update, which cannot be closed', async () => {
    await control('scenario', { updateStatus: 'MANDATORY' });
    const { context, page } = await open(browser, { location: true });
    await page.getByText('앱 업데이트가 필요해요!').waitFor();
    await pressBack(page);
    assert.ok(await page.getByText('앱 업데이트가 필요해요!').isVisible());
    await context.close();
  });

  it('a guest with a recommended update sees nothing', async () => {
    await control('scenario', { updateStatus: 'RECOMMENDED' });
    const { context, page } = await open(browser, { location: true });
    await homeModalsDone(page);
    assert.equal(await page.getByText('새로운 버전이 업데이트 되었어요!').count(), 0);
    await context.close();
  });

  it('a rider with a gift is led to the inventory', async () => {
    await control('scenario', { ticketGift: 'on' });
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true });
    await page.getByText('선물 확인하기').click();
    await page.getByTestId('screen-Inventory').waitFor();
    await context.close();
  });
});

describe('back button on home', () => {
  it('shows the exit toast, and a second press within two seconds leaves', async () => {
    const { context, page } = await open(browser, { location: true });
    await homeModalsDone(page);
    assert.equal(await pressBack(page), true);
    await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').waitFor();
    assert.equal(await pressBack(page), false);
    assert.equal(await exits(page), 1);
    await context.close();
  });
});
