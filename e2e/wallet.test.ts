/*
 * Registers payment methods through two outside pages, one shown in a frame and one in a page of
 * its own, and reads the wallet again after a failed request. Registration tests check both sides:
 * what the screen shows, and the list `methodNames` returns for the same token. Each test signs in
 * for its own token and closes its context at the end, which also closes a checkout page opened
 * from it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, APP_URL, browserForFile, control, methodNames, open, PHONE, signInToken, homeModalsDone } from './harness';

const browser = browserForFile();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/wallet-${name}.png` });

/**
 * Returns the token along with the page, so a test can ask for the methods of the very rider who
 * is signed in there.
 */
async function openChooser(): Promise<{ page: Page; token: string }> {
  const token = await signInToken();
  const { page } = await open(browser, { location: true, token, viewport: PHONE });
  await page.goto(`${APP_URL}/payment-register`);
  await page.getByTestId('screen-PaymentRegister').waitFor();
  return { page, token };
}

/** The gateway's view: a frame of its own on the gateway's origin. */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-gateway"] iframe');

describe('KakaoPay through the gateway\'s billing page', () => {
  it('registering adds KakaoPay to the wallet', async () => {
    const { page, token } = await openChooser();
    await shot(page, 'chooser');
    await page.getByRole('button', { name: '카카오페이 등록하기' }).click();
    await page.getByTestId('screen-KakaoPayRegister').waitFor();
    // Waits for text inside the frame, so the picture below shows a loaded gateway and not an
    // empty frame.
    await gateway(page).getByText('0원').waitFor();
    await shot(page, 'kakao-gateway');
    await gateway(page).getByRole('button', { name: '동의하고 등록하기' }).click();
    await page.getByText('등록 완료!').waitFor();
    const wallet = page.getByTestId('screen-PaymentMethod');
    // `exact` matters: names match by substring otherwise, and '카카오페이' would also fit the
    // chooser's '카카오페이 등록하기'.
    await wallet.getByRole('button', { name: '카카오페이', exact: true }).waitFor();
    // The comparison covers order as well: the card that was there before comes first, the new
    // method after it.
    assert.deepEqual(await methodNames(token), ['루보카드 1234', '카카오페이']);
    await shot(page, 'wallet-after-kakao');
    await page.context().close();
  });

  it('cancelling goes back to the chooser and adds nothing', async () => {
    const { page, token } = await openChooser();
    await page.getByRole('button', { name: '카카오페이 등록하기' }).click();
    await gateway(page).getByRole('button', { name: '취소' }).click();
    // Detached means removed from the document, so a register screen merely hidden would not pass.
    await page.getByTestId('screen-KakaoPayRegister').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '카카오페이 등록하기' }).waitFor();
    assert.deepEqual(await methodNames(token), ['루보카드 1234']);
    await page.context().close();
  });
});

describe('Toss Pay through its checkout page', () => {
  /** The checkout opens outside the app: in a browser, a page of its own. */
  async function openCheckout(page: Page): Promise<Page> {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opened at once.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: '토스페이 등록하기' }).click();
    const checkout = await popup;
    // Set here for every caller, as the shop test opens its own page without naming a viewport.
    await checkout.setViewportSize(PHONE);
    await checkout.getByRole('button', { name: '연결하기' }).waitFor();
    // An origin has no path or trailing slash, so this holds only while API_URL is written the
    // same way.
    assert.equal(new URL(checkout.url()).origin, API_URL);
    return checkout;
  }

  it('connecting comes back through the return address with Toss Pay in the wallet', async () => {
    const { page, token } = await openChooser();
    const checkout = await openCheckout(page);
    await shot(checkout, 'toss-checkout');
    // The checkout page itself travels back to the app, so the checks below look at `checkout` and
    // not at the `page` that opened it.
    await checkout.getByRole('button', { name: '연결하기' }).click();
    // The return address opens the app on the wallet.
    await checkout.getByTestId('screen-PaymentMethod').getByRole('button', { name: '토스페이', exact: true }).waitFor();
    assert.equal(new URL(checkout.url()).origin, new URL(APP_URL).origin);
    assert.deepEqual(await methodNames(token), ['루보카드 1234', '토스페이']);
    await shot(checkout, 'wallet-after-toss');
    await page.context().close();
  });

  it('cancelling comes back to the wallet and adds nothing', async () => {
    const { page, token } = await openChooser();
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: '취소' }).click();
    const wallet = checkout.getByTestId('screen-PaymentMethod');
    // `count()` does not wait. Seeing the card first makes the zero below speak of a drawn wallet,
    // not one still loading.
    await wallet.getByRole('button', { name: '루보카드 1234 대표' }).waitFor();
    assert.equal(await wallet.getByRole('button', { name: '토스페이', exact: true }).count(), 0);
    assert.deepEqual(await methodNames(token), ['루보카드 1234']);
    await page.context().close();
  });

  it('from the shop the checkout returns to the shop', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { location: true, token });
    // Goes to the address directly because `openChooser` has no way to add the `redirectScreen`
    // query.
    await page.goto(`${APP_URL}/payment-register?redirectScreen=Shop`);
    await page.getByTestId('screen-PaymentRegister').waitFor();
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: '연결하기' }).click();
    await checkout.getByTestId('screen-Shop').waitFor();
    assert.deepEqual(await methodNames(token), ['루보카드 1234', '토스페이']);
    await page.context().close();
  });
});

describe('the wallet after a failed read', () => {
  it('"다시 시도하기" reads again and shows the wallet, with the home under it', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { location: true, token, viewport: PHONE });
    await homeModalsDone(page);
    // Set only once the home's modals are done, just before the wallet opens: there is a single
    // failure to spend, and an earlier matching request would use it up. With `times: 1` the first
    // read gets the 500 and the retry goes through.
    await control('fail', { path: '/v3/credit', method: 'GET', status: 500, times: 1 });
    // Opens the wallet inside the running app; a `goto` would load the page anew and lose the home
    // beneath it.
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://PaymentMethod'));
    await page.getByText('인터넷 연결을 확인해주세요!').waitFor();
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    const wallet = page.getByTestId('screen-PaymentMethod');
    await wallet.getByRole('button', { name: '루보카드 1234 대표' }).waitFor();
    await shot(page, 'wallet-after-retry');
    // The comparison is strict, so a missing hook, which yields undefined, fails here.
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    await wallet.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    await page.context().close();
  });
});
