import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, open, browserForFile, signInToken, TOKEN_KEY } from './harness';
import { openNearestVehicleSheet } from './vehicleSheet';
import { toLastWithdrawalWarning } from './withdrawal';

const browser = browserForFile();

/** Home with the nearest vehicle's sheet open. */
async function openVehicleSheet() {
  const { context, page } = await openNearestVehicleSheet(browser);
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

const SERVER_TROUBLE = '서버에 문제가 생겼어요!';
// A proxy's page with a successful status: not the service's reply.
const PROXY_PAGE = { body: '<!doctype html><html><body>점검 중</body></html>' };

async function openSignedIn(link: string) {
  const { context, page } = await open(browser, { location: true, token: await signInToken() });
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate((url) => window.__ruvoOpenLink?.(url), link);
  return { page, close: () => context.close() };
}

// Replies a write cannot read, and a failing server: the rider is told the same for each.
const UNREADABLE_REPLIES: [string, { status?: number; body?: string; contentType?: string }][] = [
  ['a page', PROXY_PAGE],
  ['an empty body', { body: '', contentType: 'application/json' }],
  ['JSON without code', { body: '{"message":"","result":{"ok":true}}', contentType: 'application/json' }],
  ['JSON cut short', { body: '{"code":"OK","message":"","result":{"id":', contentType: 'application/json' }],
  ['a failing server', { status: 500 }],
];

/**
 * Asserts the message is drawn on top once it has faded in: the page's hit test at its centre finds
 * it, not a dim or a dialog. A toast lets presses through, so its text takes the test for the check.
 */
async function assertOnTop(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: false }).first();
  await shown.waitFor();
  await page.waitForFunction((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  }, await shown.elementHandle());
  const covering = await shown.evaluate((el) => {
    const box = el.getBoundingClientRect();
    el.style.setProperty('pointer-events', 'auto');
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    el.style.removeProperty('pointer-events');
    return hit && el.contains(hit) ? null : (hit?.outerHTML.slice(0, 160) ?? 'nothing');
  });
  assert.equal(covering, null, `the message is under ${covering}`);
}

const shotName = (write: string, kind: string) => `e2e/.artifacts/failure-unreadable-${write}-${kind.replace(/ /g, '-')}.png`;

describe('a write answered by something that is not the service', () => {
  it('shows the server-trouble message in the alert, never an empty one, over the vehicle sheet', async () => {
    const { page, close } = await openVehicleSheet();
    await control('fail', { path: '/v3/vehicles/:id/beep', ...PROXY_PAGE });
    await page.getByRole('button', { name: '소리내기' }).click();
    await page.getByText('알림', { exact: true }).waitFor();
    await assertOnTop(page, SERVER_TROUBLE);
    await page.screenshot({ path: 'e2e/.artifacts/failure-unreadable-alert.png' });
    await close();
  });

  for (const [kind, reply] of UNREADABLE_REPLIES) {
    it(`coupon registration answered with ${kind} says so under the field`, async () => {
      const { page, close } = await openSignedIn('ruvo://coupon-register');
      const screen = page.getByTestId('screen-CouponRegister');
      await screen.getByPlaceholder('쿠폰 코드를 입력해주세요.').fill('WELCOME-RUVO');
      await control('fail', { path: '/v3/coupons', method: 'POST', ...reply });
      await screen.getByRole('button', { name: '등록하기' }).click();
      await screen.getByText(/^서버에 문제가 생겼어요!/).waitFor();
      await assertOnTop(page, SERVER_TROUBLE);
      assert.equal(await screen.getByText('잘못된 코드에요.').count(), 0);
      await page.screenshot({ path: shotName('coupon', kind) });
      await close();
    });

    it(`withdrawal answered with ${kind} says so in a toast over the last warning and keeps the rider signed in`, async () => {
      const { page, close } = await openSignedIn('ruvo://withdrawal');
      await toLastWithdrawalWarning(page);
      await control('fail', { path: '/v3/users', method: 'DELETE', ...reply });
      await page.getByRole('button', { name: '탈퇴할게요' }).click();
      await assertOnTop(page, SERVER_TROUBLE);
      // The warning stays for another try.
      assert.ok(await page.getByRole('button', { name: '탈퇴할게요' }).isVisible());
      await page.screenshot({ path: shotName('withdrawal', kind) });
      assert.equal(await page.evaluate((key) => localStorage.getItem(key) !== null, TOKEN_KEY), true);
      await close();
    });
  }
});
