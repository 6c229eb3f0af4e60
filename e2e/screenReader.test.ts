// What a screen reader finds: each control by its role and name, and the state it announces.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserForFile, control, open, PHONE, signInToken, whenStill } from './harness';
import { RIDER } from './places';
import { openNearestVehicleSheet } from './vehicleSheet';
import { toLastWithdrawalWarning } from './withdrawal';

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

/** What chromium's accessibility tree offers a screen reader: each control and text it does not ignore, as "role name". */
async function heard(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => `${n.role?.value} ${n.name?.value}`);
}
interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}
const heardControl = async (page: Page, role: string, name: string) => (await heard(page)).includes(`${role} ${name}`);

/** Where the keyboard's focus is: the focused control's name, or "none". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return !active || active === document.body ? 'none' : (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  });

const focusInSheet = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-testid="bottom-sheet"]')?.closest('[aria-modal="true"]');
    return !!layer && !!document.activeElement && layer.contains(document.activeElement);
  });

/** Tabs through the page and gives each place the focus lands outside the open dialog. */
const tabbedOutside = async (page: Page, presses: number) => {
  const outside: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const active = document.activeElement;
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
      if (!active || active === document.body || dialogs.at(-1)?.contains(active)) return null;
      return active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? active.tagName;
    });
    if (where !== null) outside.push(where);
  }
  return outside;
};

async function openSignedIn(link: string, viewport: { width: number; height: number }) {
  const opened = await open(browser, { location: true, token: await signInToken(), viewport });
  await opened.page.getByTestId('screen-Home').waitFor();
  await opened.page.evaluate((url) => window.__ruvoOpenLink?.(url), link);
  return opened;
}

describe('screen readers with a sheet or a dialog open', () => {
  it('hear only the layer on top, and get the one under it back, with the focus, as it closes', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await openNearestVehicleSheet(browser, { token: await signInToken() });
    await page.getByTestId('bottom-sheet').getByRole('button', { name: '소리내기' }).waitFor();
    await whenStill(page, '[data-testid="bottom-sheet"]');
    assert.equal(await heardControl(page, 'switch', '프리루보만 보기'), false, 'the home is heard under the sheet');
    assert.equal(await heardControl(page, 'button', '소리내기'), true);
    await page.screenshot({ path: 'e2e/.artifacts/screen-reader-vehicle-sheet.png' });

    await control('fail', { path: '/v3/vehicles/:id/beep', status: 400, code: 'BEEP_FAILED', message: '지금은 소리를 낼 수 없어요.' });
    await page.getByRole('button', { name: '소리내기' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('지금은 소리를 낼 수 없어요.').waitFor();
    const onTop = await heard(page);
    assert.ok(onTop.includes('button 확인'), onTop.join(' | '));
    assert.ok(onTop.includes('dialog 알림'), 'the dialog is named by its title');
    assert.ok(!onTop.includes('button 소리내기'), 'the sheet is heard under the dialog');
    assert.ok(!onTop.includes('switch 프리루보만 보기'), 'the home is heard under the dialog');
    assert.deepEqual(await tabbedOutside(page, 4), []);

    await page.getByRole('button', { name: '확인' }).click();
    await page.getByText('지금은 소리를 낼 수 없어요.').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'button', '소리내기'), true);
    assert.equal(await heardControl(page, 'switch', '프리루보만 보기'), false, 'the home is heard under the sheet');
    // The beep's button stays while its spinner shows, so the focus comes back to it.
    assert.equal(await focused(page), '소리내기');
    assert.equal(await focusInSheet(page), true);

    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'switch', '프리루보만 보기'), true);
    await context.close();
  });

  it('keep the focus on the beep button, heard busy, while its request is out', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await openNearestVehicleSheet(browser, { token: await signInToken() });
    const beep = page.getByTestId('bottom-sheet').getByRole('button', { name: '소리내기' });
    await beep.waitFor();
    await control('fail', { path: '/v3/vehicles/:id/beep', noReply: true });
    await beep.focus();
    await page.keyboard.press('Enter');
    // The request may fail soon after: the spinner, the busy state and the focus are read at one moment.
    await page.waitForFunction(() => {
      const active = document.activeElement;
      return active?.getAttribute('aria-label') === '소리내기' && active.getAttribute('aria-busy') === 'true' && !!active.querySelector('[data-testid="icon-button-spinner"]');
    });
    await context.close();
  });

  it('hear only the ride-caution sheet, by its title, over the check screen', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://check-before-ride?vehicleId=100001&isQrMode=false'));
    await page.getByTestId('screen-CheckBeforeRide').getByRole('radio', { name: '거리 요금제', checked: true }).waitFor();
    await page.getByRole('button', { name: '확인했어요' }).click();
    await page.frameLocator('iframe[title="이용 전 주의사항"]').getByText('헬멧을 꼭 착용해주세요').waitFor();
    const onTop = await heard(page);
    assert.ok(onTop.includes('dialog 이용 전 주의사항'), onTop.join(' | '));
    assert.ok(!onTop.includes('radio 거리 요금제'), 'the check screen is heard under the sheet');
    assert.deepEqual(await tabbedOutside(page, 4), []);

    await page.getByTestId('ride-caution-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('ride-caution-sheet').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'radio', '거리 요금제'), true);
    await context.close();
  });

  it('hear a dialog by its title, keep the keyboard in it, and give the focus back to the row that opened it', async () => {
    const { page, context } = await openSignedIn('ruvo://setting', { width: 360, height: 740 });
    const settings = page.getByTestId('screen-Setting');
    await settings.getByRole('button', { name: '로그아웃' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('잠깐 루보를 떠나시겠어요?').waitFor();
    const onTop = await heard(page);
    assert.ok(onTop.includes('dialog 잠깐 루보를 떠나시겠어요?'), onTop.join(' | '));
    assert.ok(onTop.includes('button 취소'));
    assert.ok(!onTop.includes('button 회원탈퇴'), 'the settings are heard under the dialog');
    // Opened from the keyboard: the window that took the focus draws no ring round itself.
    await whenStill(page, '[role="dialog"] h1');
    await page.screenshot({ path: 'e2e/.artifacts/screen-reader-logout-dialog.png' });
    assert.deepEqual(await tabbedOutside(page, 6), []);
    // The dialog keeps back to itself.
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    assert.ok(await page.getByText('잠깐 루보를 떠나시겠어요?').isVisible());

    await page.getByRole('button', { name: '취소' }).click();
    await page.getByText('잠깐 루보를 떠나시겠어요?').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'button', '회원탈퇴'), true);
    assert.equal(await focused(page), '로그아웃');
    await context.close();
  });

  it('hear a toast that comes over a dialog, from a live region', async () => {
    const { page, context } = await openSignedIn('ruvo://withdrawal', { width: 412, height: 915 });
    await toLastWithdrawalWarning(page);
    await control('fail', { path: '/v3/users', method: 'DELETE', status: 500 });
    await page.getByRole('button', { name: '탈퇴할게요' }).click();
    const toast = page.getByText(/^서버에 문제가 생겼어요!/);
    await toast.waitFor();
    const onTop = await heard(page);
    assert.ok(onTop.some((n) => n.startsWith('StaticText 서버에 문제가 생겼어요!')), onTop.join(' | '));
    assert.ok(onTop.includes('button 탈퇴할게요'));
    assert.ok(!onTop.includes('button 탈퇴하기'), 'the form is heard under the dialog');
    assert.equal(await toast.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')), 'polite');
    await page.screenshot({ path: 'e2e/.artifacts/screen-reader-toast-over-dialog.png' });
    await context.close();
  });
});
