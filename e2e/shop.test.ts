/*
 * Buys from the shop in a browser by dragging the thumb of the purchase sheet, and checks the
 * outcome on the screen, in the requests the page sends and in what the API then holds. Each test
 * signs in a rider, waits for the home and only then loads the app again with a shop link in its
 * address. Scenarios and payment methods are set before that, since the page reads them as it
 * loads. The same long drag that buys in the first test is refused in the second and does nothing
 * in the third.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, APP_URL, apiAs, browserForFile, control, open, signInToken, whenStill } from './harness';
// The rider stands inside the 종로·중구 service area, where both kinds of products are sold.
import { RIDER } from './places';

const browser = browserForFile();
// Runs before each test's own scenario call, so no notice popup lies over the home when a test
// waits for it.
beforeEach(async () => {
  await control('scenario', { noticePopups: 'none' });
});

/**
 * Reads the server directly with the rider's token, past the page, and unwraps the result field. T
 * is the caller's word for the shape: nothing checks it at run time.
 */
async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, { headers: { 'x-access-token': token } });
  return ((await res.json()) as { result: T }).result;
}

/** Drags the sheet's thumb along the rail to the given share of its width. */
async function swipe(page: Page, share: number) {
  // The sheet slides up first: drag only once the thumb has stopped moving.
  await whenStill(page, '[data-testid="purchase-swipe-thumb"]');
  // Measured after the wait, because boxes taken while the sheet still slides would send the
  // pointer to where the thumb no longer is.
  const rail = page.getByTestId('purchase-swipe');
  const box = (await rail.boundingBox())!;
  const thumb = (await page.getByTestId('purchase-swipe-thumb').boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // The pointer starts at the thumb's middle and ends at the share of the rail. With a rail at 20
  // that is 300 wide, a 50 wide thumb at its start and a share of 0.98, target is 20 + 294 - 25 =
  // 289. The pointer then goes from 45 by 269 to 314, which is 20 + 294.
  const target = box.x + box.width * share - thumb.width / 2;
  // Ten small moves instead of one jump, so the page sees a drag in progress before the release.
  for (let i = 1; i <= 10; i++) await page.mouse.move(thumb.x + thumb.width / 2 + ((target - thumb.x) * i) / 10, y);
  await page.mouse.up();
}

describe('shop', () => {
  it('a rider buys a ticket by swiping, sees the check overlay, and the ticket is offered at a ride start', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { token, location: true, position: RIDER });
    await page.getByTestId('screen-Home').waitFor();
    // Loads the app anew with the link as a query value. It is encoded so that a link's own ? and
    // & stay part of it.
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://shop')}`);
    const shop = page.getByTestId('screen-Shop');
    await shop.getByText('루보상점에 오신 것을 환영해요').waitFor();
    await shop.getByRole('tab', { name: '기본 상점', selected: true }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/shop.png' });
    await shop.getByRole('button', { name: '30분 이용권 3장' }).click();

    await page.getByText('사용혜택').waitFor();
    await page.getByText('루보카드 1234').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/shop-sheet.png' });
    // Released short of the threshold: nothing is bought. The release decides before the thumb goes back.
    const purchases: string[] = [];
    // Listens from before the first drag. The && chain is there for its effect: an address is
    // pushed only for a POST to the purchase path, so the catalogue's reads are not counted.
    page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v3/shop/products' && purchases.push(r.url()));
    await swipe(page, 0.5);
    // The thumb at rest again marks the end of the release, so a purchase it set off would have
    // been sent by now.
    await whenStill(page, '[data-testid="purchase-swipe-thumb"]');
    assert.deepEqual(purchases, []);
    // The server is asked too: no product may exist even if the page's requests were misread.
    assert.equal((await api<{ products: unknown[] }>(token, '/v3/products')).products.length, 0);

    await swipe(page, 0.98);
    await page.getByText('구매가 완료됐어요!').waitFor();
    await page.getByTestId('screen-Home').waitFor();
    // The check overlay lies over the home for a while, and the shop is counted only after it has
    // left.
    await page.getByText('구매가 완료됐어요!').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Shop').count(), 0);

    const { products } = await api<{ products: { title: string }[] }>(token, '/v3/products');
    assert.deepEqual(products.map((p) => p.title), ['30분 이용권 3장']);
    const tickets = await api<{ tickets: { title: string; remainingUsages: number }[] }>(token, `/v3/tickets?latitude=${RIDER.latitude}&longitude=${RIDER.longitude}`);
    // Three remaining usages show that the pack is unused and offered whole at the rider's place.
    assert.ok(tickets.tickets.some((t) => t.title === '30분 이용권 3장' && t.remainingUsages === 3));

    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://purchased-products')}`);
    await page.getByTestId('screen-PurchasedProducts').getByText('30분 이용권 3장').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/shop-purchased.png' });
    await page.context().close();
  });

  it('a refused payment closes the sheet and names the reason', async () => {
    // The refusal has to be in place before the swipe, as the purchase request is what meets it.
    await control('scenario', { shopPurchase: 'PAYMENT_FAILED' });
    const token = await signInToken();
    const { page } = await open(browser, { token, location: true, position: RIDER });
    await page.getByTestId('screen-Home').waitFor();
    // The ticketKind in the link picks the tab, so the point shop is selected without a press.
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://shop?ticketKind=POINT')}`);
    const shop = page.getByTestId('screen-Shop');
    await shop.getByRole('tab', { name: '포인트 상점', selected: true }).waitFor();
    await shop.getByText('쓸 수 있는 포인트').waitFor();
    await shop.getByRole('button', { name: '10분 포인트 이용권' }).click();
    await page.getByText('포인트', { exact: true }).waitFor();
    await swipe(page, 0.98);
    await page.getByText('상품이 구매되지 않았습니다.').waitFor();
    await page.getByText('[카드 한도가 초과되었어요.]').waitFor();
    await page.context().close();
  });

  it('without a payment method the swipe fades as a whole and a drag buys nothing', async () => {
    const token = await signInToken();
    const { paymentMethods } = await api<{ paymentMethods: { id: string }[] }>(token, '/v3/payments/methods');
    // Each method is removed before the page opens and each removal must answer OK, or the sheet
    // would still find one to pay with.
    for (const { id } of paymentMethods) assert.equal((await apiAs(token, 'DELETE', `/v3/payments/methods/${id}`)).code, 'OK');
    const { page } = await open(browser, { token, location: true, position: RIDER });
    await page.getByTestId('screen-Home').waitFor();
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://shop')}`);
    await page.getByTestId('screen-Shop').getByRole('button', { name: '30분 이용권 3장' }).click();
    await page.getByText('등록된 결제수단이 없어요.').waitFor();
    const swipeControl = page.getByTestId('purchase-swipe-control');
    // Opacity is not inherited, so the value is read on the element that wraps the whole control.
    // The computed style is a string, hence '0.3' and not a number.
    assert.equal(await swipeControl.evaluate((el) => getComputedStyle(el).opacity), '0.3');
    const purchases: string[] = [];
    page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v3/shop/products' && purchases.push(r.url()));
    // The same share that completes a purchase in the first test, so an empty list here comes from
    // the missing method and not from a short drag.
    await swipe(page, 0.98);
    await whenStill(page, '[data-testid="purchase-swipe-thumb"]');
    await page.screenshot({ path: 'e2e/.artifacts/shop-sheet-no-method.png' });
    assert.deepEqual(purchases, []);
    await page.context().close();
  });
});
