import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, control, open, signInToken } from './harness';

const browser = browserForFile();

describe('notification box', () => {
  it('the home button shows the dot; the box lists both kinds, and seeing it puts the dot out', async () => {
    await control('scenario', { noticePopups: 'none' });
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true });
    const button = page.getByRole('button', { name: '알림함' });
    await button.getByTestId('red-dot').waitFor();
    await button.click();
    const box = page.getByTestId('screen-NotificationBox');
    await box.getByRole('button', { name: '문의에 답변이 달렸어요' }).first().waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="screen-NotificationBox"] img')].every((img) => (img as HTMLImageElement).complete));
    await page.screenshot({ path: 'e2e/.artifacts/notification-box.png' });

    await box.getByText('내 활동').click();
    await page.screenshot({ path: 'e2e/.artifacts/notification-box-my.png' });
    await box.getByLabel('뒤로가기').click();
    await page.getByTestId('screen-Home').waitFor();
    await button.getByTestId('red-dot').waitFor({ state: 'detached' });
    assert.equal(await button.getByTestId('red-dot').count(), 0);
    await context.close();
  });
});
