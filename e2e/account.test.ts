/*
 * Drives the settings, terms, withdrawal and my-page screens in a real browser against the fake
 * API. Each test opens its own signed-in context, reaches its screen by handing the app a deep
 * link, and closes the context at the end. Sign-out is judged both by what the home shows and by
 * the token gone from localStorage.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, browserForFile, open, signInToken, TOKEN_KEY } from './harness';

const browser = browserForFile();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/account-${name}.png` });
/**
 * The optional call does nothing when the page has no such hook; the failure then shows at the
 * next wait for a screen.
 */
const openLink = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);
/**
 * The key is passed as an argument because the callback runs in the page and cannot see this
 * module's constants. The result is null once the key is removed.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * The home has to be up before the link is delivered. The caller gets the context too and must
 * close it.
 */
async function openSettings() {
  const { context, page } = await open(browser, { location: true, token: await signInToken() });
  await page.getByTestId('screen-Home').waitFor();
  await openLink(page, 'ruvo://setting');
  const screen = page.getByTestId('screen-Setting');
  // Waiting for a row, and not just for the screen, means the content is drawn before a test
  // clicks in it.
  await screen.getByText('마케팅 알림').waitFor();
  return { context, page, screen };
}

describe('settings, terms and withdrawal', () => {
  it('the marketing switch saves the opposite of the server\'s answer and tells the date', async () => {
    const { context, page, screen } = await openSettings();
    await screen.getByText('앱 버전').waitFor();
    await shot(page, 'settings');
    // Forced, so Playwright skips its checks that the element is visible, still and not covered by
    // another.
    await screen.getByRole('switch').click({ force: true });
    // The pattern is anchored at both ends and takes any date of that shape, so the test does not
    // depend on the day it runs.
    await page.getByText(/^\d{4}년 \d{2}월 \d{2}일 루보 마케팅 정보 수신에 동의했어요\.$/).waitFor();
    assert.equal(await screen.getByRole('switch').isChecked(), true);
    await context.close();
  });

  it('each terms row opens its document in the web view', async () => {
    const { context, page, screen } = await openSettings();
    await screen.getByRole('button', { name: '약관 및 개인정보처리방침' }).click();
    const terms = page.getByTestId('screen-Terms');
    await terms.getByText('위치기반서비스 이용약관').click();
    // The document lives in an iframe that page locators do not reach into; it is found by its
    // title, which equals the label of the row clicked.
    const frame = page.frameLocator('iframe[title="위치기반서비스 이용약관"]');
    await frame.getByRole('heading', { name: '위치기반서비스 이용약관' }).waitFor();
    await shot(page, 'terms-page');
    await context.close();
  });

  it('logout asks first, then signs out on the home with its toast', async () => {
    const { context, page, screen } = await openSettings();
    await screen.getByRole('button', { name: '로그아웃' }).click();
    await page.getByText('잠깐 루보를 떠나시겠어요?').waitFor();
    // The dialog's own button, drawn over the settings' row of the same name.
    await page.getByRole('button', { name: '로그아웃' }).last().click();
    await page.getByText('로그아웃 했어요 :)').waitFor();
    await page.getByRole('button', { name: '로그인/회원가입' }).waitFor();
    // Read only after the sign-in button is back, because this is a single look that does not
    // retry.
    assert.equal(await storedToken(page), null);
    await context.close();
  });

  it('withdrawal: reason, opinion, the warning, then signed out on the home with the thanks', async () => {
    const { context, page, screen } = await openSettings();
    await screen.getByRole('button', { name: '회원탈퇴' }).click();
    const form = page.getByTestId('screen-Withdrawal');
    await form.getByText('우리 이별인가요...?').waitFor();
    await form.getByRole('button', { name: /선택해주세요/ }).click();
    await page.getByTestId('bottom-sheet').getByText('기타', { exact: true }).click();
    // The submit button does not exist yet: a reason alone is not enough, and it appears once the
    // opinion is filled in.
    assert.equal(await form.getByRole('button', { name: '탈퇴하기' }).count(), 0);
    await form.getByRole('textbox').fill('잘 이용했어요');
    await shot(page, 'withdrawal');
    await form.getByRole('button', { name: '탈퇴하기' }).click();
    await page.getByText('잠깐! 탈퇴시 주의해주세요').waitFor();
    // The warning has to be acknowledged before the button that withdraws is pressed.
    await page.getByText('확인했어요').click();
    await page.getByRole('button', { name: '탈퇴할게요' }).click();
    await page.getByText('그동안 이용해주셔서 감사해요').waitFor();
    await page.getByRole('button', { name: '다음에 다시 만나요' }).click();
    await page.getByRole('button', { name: '로그인/회원가입' }).waitFor();
    assert.equal(await storedToken(page), null);
    // The account is gone: its number signs up anew.
    const res = await fetch(`${API_URL}/v3/auth/usership?phoneNumber=01012345678&phoneId=e2e`, {
      headers: { 'x-access-token': 'none' },
    });
    // Either status counts as the number being unknown; a success would mean the account outlived
    // the withdrawal.
    assert.equal(res.status === 404 || res.status === 401, true);
    await context.close();
  });

  it('my page shows the record; the own code sheet and the explanation sheet open from the invitation panel', async () => {
    const { context, page } = await open(browser, { location: true, token: await signInToken() });
    await page.getByTestId('screen-Home').waitFor();
    await openLink(page, 'ruvo://my-page');
    const myPage = page.getByTestId('screen-MyPage');
    await myPage.getByText('김루보').waitFor();
    await myPage.getByText('쿠폰 등록하기').waitFor();
    await shot(page, 'my-page');
    await myPage.getByRole('button', { name: '내 초대 코드 확인' }).click();
    // A locator is looked up anew at each use, so this one serves both the code sheet and the
    // explanation sheet.
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByText('RV0001').waitFor();
    await shot(page, 'my-code');
    await page.getByTestId('sheet-backdrop').click();
    // The first sheet must be out of the page before the next opens, or the shared locator could
    // match the one that is leaving.
    await sheet.waitFor({ state: 'detached' });
    await myPage.getByRole('button', { name: '친구초대 안내' }).click();
    await sheet.getByText('루보에 친구를 초대해 주세요').waitFor();
    await sheet.getByRole('button', { name: '확인했어요' }).click();
    await sheet.waitFor({ state: 'detached' });
    await myPage.getByRole('button', { name: '설정' }).click();
    await page.getByTestId('screen-Setting').waitFor();
    await context.close();
  });
});
