/*
 * Takes a signed-in rider through the inventory in one pass: a gift is opened, a coupon
 * registered, and the back press leads home. The steps share one page and build on each other, so
 * their order matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { APP_URL, browserForFile, open, signInToken } from './harness';

const browser = browserForFile();

const shots = 'e2e/.artifacts/screens';

describe('inventory', () => {
  it('unwraps a gift, opens it, and a registered coupon lands in the list', async () => {
    mkdirSync(shots, { recursive: true });
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    // Loads the app a second time, now with a link to follow; the token stays in the context's
    // storage. Encoding turns the link into ruvo%3A%2F%2Finventory, so it survives as one query
    // value.
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://inventory')}`);
    const screen = page.getByTestId('screen-Inventory');
    await screen.getByText('선물을 터치해서 열어보세요.').waitFor();
    await page.screenshot({ path: `${shots}/inventory.png` });

    await screen.getByRole('button', { name: '선물 열기' }).click();
    const modal = page.getByTestId('inventory-gift-modal');
    await modal.getByText('친구가 선물을 보냈어요!').waitFor();
    await page.screenshot({ path: `${shots}/inventory-gift.png` });
    await modal.getByRole('button', { name: '확인했어요' }).click();
    await modal.waitFor({ state: 'detached' });
    // Opened on the server: the list no longer offers it as a gift.
    await screen.getByText('선물을 터치해서 열어보세요.').waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: '쿠폰 등록' }).click();
    const coupon = page.getByTestId('screen-CouponRegister');
    await coupon.getByPlaceholder('쿠폰 코드를 입력해주세요.').fill('WELCOME-RUVO');
    await page.screenshot({ path: `${shots}/coupon.png` });
    await coupon.getByRole('button', { name: '등록하기' }).click();
    await page.getByText('쿠폰을 등록했어요.').waitFor();
    // The coupon's reply has no link: the inventory opens with the new ticket.
    await page.getByText('웰컴 30분 무료 이용권').filter({ visible: true }).first().waitFor();
    // The link goes back to the inventory that was open, and back from there reaches the home.
    await page.getByTestId('screen-CouponRegister').waitFor({ state: 'detached' });
    // Lists the mounted screens in document order. The exact comparison proves that a second
    // inventory was not stacked on the first.
    const screens = () => page.locator('[data-testid^="screen-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(await screens(), ['screen-Home', 'screen-Inventory']);
    // Should the hook be absent, the call yields undefined, which is not `true` and fails here.
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    await screen.waitFor({ state: 'detached' });
    await context.close();
  });
});
