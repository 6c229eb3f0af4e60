import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { API_URL, control, launch, open, signInToken } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());
beforeEach(() => control('reset'));

const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

async function api(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'x-access-token': token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; result: unknown };
}

describe('bill', () => {
  it('a ride whose payment failed is repaid from its bill and shows as paid', async () => {
    // The card declines at the end of the ride; the rider is on the home screen meanwhile.
    await control('scenario', { ridePayment: 'FAIL' });
    const token = await signInToken();
    const { page } = await open(browser, { location: true, token });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal((await api(token, 'POST', '/v3/uses', { vehicleId: '100001', fromQr: true })).code, 'OK');
    assert.equal((await api(token, 'PUT', '/v3/uses/current', { latitude: 37.5665, longitude: 126.978 })).code, 'OK');
    await control('scenario', { ridePayment: '' });

    await deliver(page, 'ruvo://trip-history');
    await page.getByTestId('screen-TripHistory').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/trip-history.png' });
    // The newest use comes first.
    await page.getByRole('button').filter({ hasText: '루보 번호 100001' }).first().click();
    await page.getByTestId('screen-Bill').waitFor();
    await page.getByText('미결제 금액', { exact: true }).waitFor();
    // A ride that ended at once counts as invalid: the rider is asked why first.
    await page.getByText('어떤 이유로 반납하셨나요?').waitFor();
    await page.getByRole('button', { name: '타지 않기로 했어요' }).click();
    await page.getByLabel('상세 내용').fill('자리를 옮겼어요');
    await page.getByRole('button', { name: '반납 이유 보내기' }).click();
    await page.getByText('소중한 의견 감사합니다.').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/bill-unpaid.png' });
    assert.equal(await page.getByRole('button', { name: '닫기' }).count(), 0);

    await page.getByRole('button', { name: '결제 요청하기' }).click();
    await page.getByText('결제 완료!').waitFor();
    await page.getByRole('button', { name: '문제가 있어요!' }).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '닫기' }).waitFor();
    assert.equal(await page.getByText('미결제 금액', { exact: true }).count(), 0);
    await page.screenshot({ path: 'e2e/.artifacts/bill-paid.png' });
    await page.getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('screen-TripHistory').waitFor();
    await page.context().close();
  });

  it('a bill link opens the bill only for a positive whole id, and a link cannot mark it seen', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { location: true, token });
    await page.getByTestId('screen-Home').waitFor();
    await deliver(page, 'ruvo://bill?id=1%2F..%2F..%2Fusers&type=USE&isFirstShowing=true');
    await deliver(page, 'ruvo://bill?id=2&type=USE&isFirstShowing=yes');
    await page.getByTestId('screen-Bill').waitFor();
    await page.getByText('2,850원', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('screen-Bill').count(), 1);
    // "yes" is not "true": no bill-seen mark, and the paid bill offers "닫기".
    await page.getByRole('button', { name: '닫기' }).waitFor();
    await page.context().close();
  });
});
