import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { control, launch, open, signInToken } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());
beforeEach(() => control('reset'));

describe('start-up', () => {
  it('without token or permission: explanation, then the how-to-use guide after granting', async () => {
    const { context, page } = await open(browser);
    await page.getByText('계속하기').waitFor();
    assert.ok(await page.getByText('현재 프로파일: local', { exact: false }).isVisible());
    await context.grantPermissions(['geolocation']);
    await page.getByText('계속하기').click();
    await page.getByTestId('screen-HowToUseGuide').waitFor();
    // The browser build behaves like Android: the always-allow modal follows.
    await page.getByText('위치를 항상 확인할 수 있는 권한이 필요해요').waitFor();
    await page.getByText('다음에 할게요').click();
    await context.close();
  });

  it('with the permission already granted: straight to home', async () => {
    const { context, page } = await open(browser, { location: true });
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByText('계속하기').count(), 0);
    await context.close();
  });

  it('with a token but no permission: explanation, then home after granting', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token });
    await page.getByText('계속하기').waitFor();
    await context.grantPermissions(['geolocation']);
    await page.getByText('계속하기').click();
    await page.getByTestId('screen-Home').waitFor();
    await context.close();
  });

  it('refused location keeps the explanation and offers the settings', async () => {
    const { context, page } = await open(browser);
    const dialog = page.waitForEvent('dialog');
    await page.getByText('계속하기').click();
    const shown = await dialog;
    assert.match(shown.message(), /위치 권한 허용 요청/);
    await shown.dismiss();
    assert.ok(await page.getByText('계속하기').isVisible());
    await context.close();
  });
});
