// What a screen reader finds: each control by its role and name, and the state it announces.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, control, open, PHONE, signInToken, whenStill } from './harness';
import { RIDER } from './places';

const browser = browserForFile();

describe('screen readers', () => {
  it('hear the FREE switch with its state, the guide button beside it and the sheet backdrop as buttons', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    const freeOnly = page.getByRole('switch', { name: '프리루보만 보기' });
    await freeOnly.and(page.locator('[aria-checked="false"]')).waitFor();
    await freeOnly.click();
    await page.getByRole('switch', { name: '프리루보만 보기', checked: true }).waitFor();

    await page.getByRole('button', { name: '프리루보란?' }).click();
    await page.getByText('프리루보란?', { exact: true }).waitFor();
    await whenStill(page, '[data-testid="bottom-sheet"]');
    await page.getByRole('button', { name: '닫기', exact: true }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('hear the sign-in step bar by name with its share', async () => {
    const { page, context } = await open(browser, { location: true, position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: '로그인/회원가입' }).click();
    const bar = page.getByTestId('screen-AuthPhoneNumber').getByRole('progressbar', { name: '로그인 진행 단계' });
    assert.equal(await bar.getAttribute('aria-valuenow'), '50');
    await context.close();
  });

  it('hear which fare plan and which ticket are chosen', async () => {
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://check-before-ride?vehicleId=100001&isQrMode=false'));
    const check = page.getByTestId('screen-CheckBeforeRide');
    await check.getByRole('radio', { name: '거리 요금제', checked: true }).waitFor();
    await check.getByRole('radio', { name: '분당 요금제', checked: false }).click();
    await check.getByRole('radio', { name: '분당 요금제', checked: true }).waitFor();
    assert.equal(await check.getByRole('radio', { name: '거리 요금제', checked: false }).count(), 1);

    // Until one is chosen, the no-ticket card is (choosing is the fares' own test).
    await check.getByRole('radio', { name: '사용 안 함', checked: true }).waitFor();
    assert.equal(await check.getByRole('radio', { name: '30분 무료 이용권', checked: false }).count(), 1);
    await context.close();
  });
});
