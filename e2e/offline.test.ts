// Screens opened while the phone has no network, and the retry once it is back.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserForFile, control, open, PHONE, signInToken } from './harness';

const browser = browserForFile();

const openLink = (page: Page, link: string) => page.evaluate((url) => window.__ruvoOpenLink?.(url), link);

const SCREENS = [
  { name: 'the shop', link: 'ruvo://shop', read: '/v3/shop', shown: (page: Page) => page.getByTestId('screen-Shop').getByText('루보상점에 오신 것을 환영해요') },
  { name: 'a bill', link: 'ruvo://bill?id=2&type=USE', read: '/v3/bills', shown: (page: Page) => page.getByText('최종 결제 금액') },
];

describe('opened offline', () => {
  for (const { name, link, read, shown } of SCREENS) {
    it(`${name}: the connection screen, and once online one retry shows it with its reads`, async () => {
      await control('scenario', { noticePopups: 'none', invalidUse: 'never' });
      const { context, page } = await open(browser, { location: true, token: await signInToken(), viewport: PHONE });
      // Right after the home, before the other screens' code has been fetched in the background.
      await page.getByTestId('screen-Home').waitFor();
      await context.setOffline(true);
      await openLink(page, link);
      const fallback = page.getByTestId('network-error-fallback');
      await fallback.getByText('인터넷 연결을 확인해주세요!').waitFor();

      await context.setOffline(false);
      const reads: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith(read)) reads.push(r.url());
      });
      await fallback.getByRole('button', { name: '다시 시도하기' }).click();
      await shown(page).waitFor();
      assert.equal(await fallback.count(), 0);
      assert.ok(reads.length > 0, `the retry read ${read} again`);
      await context.close();
    });
  }
});
