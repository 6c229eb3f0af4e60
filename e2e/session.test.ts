import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, control, open, signInToken, textedCode, TOKEN_KEY, browserForFile, homeModalsDone } from './harness';
import { LOCAL_GUEST_TOKEN } from '../config/buildSettings';
import { untilMarkersAbove } from './mapPoints';

const browser = browserForFile();

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-access-token': LOCAL_GUEST_TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await res.json()) as { code: string; result: T };
  assert.equal(envelope.code, 'OK', `${method} ${path}`);
  return envelope.result;
}

/** A member's sign-in as the phone-number and code screens drive it. */
async function memberSignIn(phoneNumber: string): Promise<string> {
  const userId = await call<number>('GET', `/v3/auth/usership?phoneNumber=${phoneNumber}&phoneId=e2e`);
  await call('POST', '/v3/auth/login-code', { userId });
  return call<string>('POST', '/v3/auth/login', { userId, code: await textedCode(phoneNumber), force: true });
}

const openLink = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

describe('sign-in state and the home routes', () => {
  it('a signed-in rider reaches the signed-in routes; without the token they are gone', async () => {
    const token = await memberSignIn('01012345678');
    const { context, page } = await open(browser, { location: true, token });
    await page.getByTestId('screen-Home').waitFor();
    await openLink(page, 'ruvo://my-page');
    await page.getByTestId('screen-MyPage').waitFor();

    // The server accepts the token the page holds: its profile answers.
    const profile = await page.evaluate(
      async ([api, key]) => {
        const res = await fetch(`${api}/v3/users`, { headers: { 'x-access-token': localStorage.getItem(key) ?? '' } });
        return (await res.json()) as { result: { name: string } };
      },
      [API_URL, TOKEN_KEY] as const,
    );
    assert.equal(profile.result.name, '김루보');

    // Signed out (the stored token removed), the same link finds no such route.
    await page.evaluate((key) => localStorage.removeItem(key), TOKEN_KEY);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await openLink(page, 'ruvo://my-page');
    // Links are handled in order: once the next one has landed, the first has had its turn.
    await openLink(page, 'ruvo://usage-guide');
    await page.getByTestId('screen-UsageGuide').waitFor();
    assert.equal(await page.getByTestId('screen-MyPage').count(), 0);
    await context.close();
  });
});

describe('the home after a lost sign-in', () => {
  for (const road of ['the countdown', '"지금 로그인하기"'] as const) {
    it(`comes back whole as a guest home after ${road} and back from phone sign-in`, async () => {
      await control('scenario', { noticePopups: 'none' });
      // Whether the home's signed-in-elsewhere modal comes before the sign-out or not depends on
      // how fast the home's checks answer; a failed check shows none, so the road is the same on
      // a busy machine.
      await control('fail', { path: '/v3/auth/verify', status: 500 });
      const token = await signInToken();
      await control('expire', { token });
      const { context, page } = await open(browser, { location: true, token });
      await page.getByText('로그인이 풀렸어요.').waitFor();
      if (road === '"지금 로그인하기"') await page.getByRole('button', { name: '지금 로그인하기' }).click();
      await page.getByTestId('screen-AuthPhoneNumber').waitFor();

      const searches: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/v3/vehicles/search')) searches.push(r.url());
      });
      await page.evaluate(() => window.__ruvoBackPress?.());
      await page.getByTestId('screen-AuthPhoneNumber').waitFor({ state: 'detached' });
      await page.getByTestId('home-sign-in').getByRole('button', { name: '로그인/회원가입' }).waitFor();
      await untilMarkersAbove(page, 5);
      assert.ok(searches.length > 0, 'the guest home searched for vehicles again');
      assert.equal(await page.getByRole('button', { name: '현재 위치로 이동' }).isVisible(), true);
      await context.close();
    });
  }
});

/** The page goes to the background and comes back, as a phone's app does. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    // A string, so the bundler's helpers stay out of the page.
    await page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));`);
  }
}

describe('signed in on another phone', () => {
  // The return's reads fail too, and reach the home's lost-sign-in boundary either before the
  // check's answer (held back here) or after it: in both orders the dialog is the one message.
  for (const [order, verifyDelayMs] of [['the dialog first', 0], ['the countdown first', 2000]] as const) {
    it(`"확인했어요" signs out once, with one message, and leaves a guest home (${order})`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      const { context, page } = await open(browser, { location: true, token });
      await homeModalsDone(page);
      if (verifyDelayMs) await control('fail', { path: '/v3/auth/verify', delayMs: verifyDelayMs, times: 1 });
      // The same rider signs in on another phone: this phone's token has expired.
      await memberSignIn('01012345678');
      const searchRefused = page.waitForResponse((r) => r.url().includes('/v3/landmarks') && r.status() === 401);
      await backgroundAndBack(page);
      const countdown = page.getByText('로그인이 풀렸어요.');
      if (verifyDelayMs) await countdown.waitFor();
      const dialog = page.getByText('다른 휴대폰에서 로그인했어요!');
      await dialog.waitFor();
      // The home's map searches were refused as well; the home stays drawn under the dialog.
      await searchRefused;
      await page.getByTestId('map-view').waitFor();
      await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
      await page.screenshot({ path: `e2e/.artifacts/session-signed-in-elsewhere-dialog-${verifyDelayMs}.png` });
      assert.equal(await page.getByTestId('auth-error-held').count(), 0);
      assert.equal(await countdown.count(), 0);
      assert.equal(await page.getByRole('button', { name: '대여하기' }).isVisible(), true);
      await page.getByRole('button', { name: '확인했어요' }).click();
      await page.getByText('로그아웃 되었어요 :)').waitFor();
      await dialog.waitFor({ state: 'detached' });
      await page.getByTestId('home-sign-in').getByRole('button', { name: '로그인/회원가입' }).waitFor();
      // The guest home's map searches again.
      await untilMarkersAbove(page, 5);
      await page.screenshot({ path: `e2e/.artifacts/session-signed-in-elsewhere-${verifyDelayMs}.png` });
      assert.equal(await countdown.count(), 0);
      assert.equal(await page.getByTestId('screen-AuthPhoneNumber').count(), 0);
      await context.close();
    });
  }
});
