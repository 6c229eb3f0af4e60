/*
 * Walks through phone sign-in and sign-up in a browser, reading the texted codes back from the
 * test harness. The number entered decides the path: a known one leads straight to the code
 * screen, a new one first through an identity form and the terms. Two clocks are involved in the
 * resend test, the page's and the fake API's, and both have to be moved. Whether a rider is signed
 * in is read from the token in localStorage.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserForFile, control, open, textedCode, TOKEN_KEY } from './harness';

/**
 * This number goes directly to the code screen, while the one below is sent to the sign-up form.
 */
const MEMBER_PHONE = '01012345678';
const NEW_PHONE = '01055556666';

const browser = browserForFile();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/auth-${name}.png` });

/** From the guest home to the phone-number screen, the number typed and sent. */
async function submitPhoneNumber(page: Page, phoneNumber: string) {
  await page.getByTestId('screen-Home').waitFor();
  await page.getByRole('button', { name: '로그인/회원가입' }).click();
  const screen = page.getByTestId('screen-AuthPhoneNumber');
  await screen.getByText('휴대폰 번호를 알려주세요 :)').waitFor();
  await screen.getByRole('textbox', { name: '휴대폰 번호' }).fill(phoneNumber);
  await shot(page, 'phone-number');
  await screen.getByRole('button', { name: '휴대폰 번호 입력 완료 버튼' }).click();
}

/** The global sheet has finished sliding in. */
const sheetSettled = (page: Page) =>
  page.waitForFunction(() => {
    // While sliding, the sheet's bottom edge lies away from the window's. A gap below one pixel
    // counts as settled: in a window 800 high, 800.4 passes and 830 does not. A missing sheet
    // keeps the wait going.
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });

const codeField = (page: Page) => page.getByTestId('screen-AuthCode').getByRole('textbox', { name: '인증번호' });

/**
 * Null means signed out; the tests use it to tell a refused code from an accepted one.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

describe('phone sign-in and sign-up', () => {
  it('a new rider signs up through the NICE form, the terms and the code, and lands on the home signed in', async () => {
    const { context, page } = await open(browser, { location: true });
    await submitPhoneNumber(page, NEW_PHONE);

    const form = page.getByTestId('screen-SignUp');
    await form.getByText('통신사를 선택해주세요 :)').waitFor();
    // The carrier sheet opens by itself.
    await page.getByText('통신사를 선택해주세요', { exact: true }).waitFor();
    await sheetSettled(page);
    await shot(page, 'carrier-sheet');
    // Exact, because a plain text match would also accept a longer label containing these words.
    await page.getByTestId('bottom-sheet').getByText('KT 알뜰폰', { exact: true }).click();

    await form.getByText('이름을 적어주세요 :)').waitFor();
    const name = form.getByRole('textbox', { name: '이름', exact: true });
    // The app has to move the focus here by itself. pressSequentially focuses the field anyway, so
    // without this wait a missing move would go unnoticed.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '이름');
    await name.pressSequentially('박새싹');
    await form.getByRole('button', { name: '다음' }).click();

    await form.getByText('주민등록번호를 적어주세요 :)').waitFor();
    const resident = form.getByRole('textbox', { name: '주민등록번호 앞 7자리' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '주민등록번호 앞 7자리');
    await resident.pressSequentially('9901011');
    // Seven digits were typed; the field shows the first six, a hyphen and the seventh.
    assert.equal(await resident.inputValue(), '990101-1');
    await form.getByText('입력한 정보를 확인해주세요 :)').waitFor();
    await shot(page, 'nice-filled');
    await form.getByRole('button', { name: '확인' }).click();

    await page.getByText('약관 동의', { exact: true }).waitFor();
    const proceed = page.getByRole('button', { name: '약관 동의하고 진행하기' });
    // Checked before any consent is given; the later click waits until the button is enabled.
    assert.equal(await proceed.isDisabled(), true);
    await sheetSettled(page);
    await page.getByText('전체 약관 동의하기').click();
    await shot(page, 'terms');
    await proceed.click();

    const code = page.getByTestId('screen-AuthCode');
    // The countdown may have lost a second before this looks, so both readings are accepted.
    await code.getByText('02:00').or(code.getByText('01:59')).first().waitFor();
    await shot(page, 'code');
    // Nothing is pressed after the code: entering its last digit submits it. The code is fetched
    // only now, once the code screen shows that one was requested.
    await codeField(page).pressSequentially(await textedCode(NEW_PHONE));

    await page.getByText('회원가입을 축하합니다!').waitFor();
    await shot(page, 'welcome');
    await page.getByRole('button', { name: '나중에 등록하기' }).click();
    await page.getByTestId('screen-Home').waitFor();
    // The home can appear before the signed-in state does, so the token is read only after the
    // sign-in button has gone.
    await page.getByRole('button', { name: '로그인/회원가입' }).waitFor({ state: 'detached' });
    assert.notEqual(await storedToken(page), null);
    await context.close();
  });

  it('with the KCB provider a new rider gives birth date, gender and the foreigner box, and reaches the code screen', async () => {
    // The provider is chosen before the app opens; it decides which form a new number leads to,
    // here screen-SignUpKcb.
    await control('scenario', { authProvider: 'KCB' });
    const { context, page } = await open(browser, { location: true });
    await submitPhoneNumber(page, NEW_PHONE);
    const form = page.getByTestId('screen-SignUpKcb');
    await sheetSettled(page);
    // Scoped to the sheet and exact, so a longer carrier name containing 'SKT' is not picked.
    await page.getByTestId('bottom-sheet').getByText('SKT', { exact: true }).click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '이름');
    await form.getByRole('textbox', { name: '이름', exact: true }).pressSequentially('이새싹');
    await form.getByRole('button', { name: '다음' }).click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '생년월일');
    await form.getByRole('textbox', { name: '생년월일' }).pressSequentially('19990101');
    await form.getByRole('radio', { name: '여' }).click();
    await form.getByText('외국인이신가요?').click();
    await form.getByText('생년월일 8자리를 적고 성별, 내/외국인 여부를 선택해주세요 :)').waitFor();
    // Eight digits typed as 19990101 are shown with hyphens after the year and the month.
    assert.equal(await form.getByRole('textbox', { name: '생년월일' }).inputValue(), '1999-01-01');
    await shot(page, 'kcb-filled');
    await form.getByRole('button', { name: '확인' }).click();
    await sheetSettled(page);
    await shot(page, 'kcb-terms');
    await page.getByText('전체 약관 동의하기').click();
    await page.getByRole('button', { name: '약관 동의하고 진행하기' }).click();
    await page.getByTestId('screen-AuthCode').getByText('인증번호 6자리를').waitFor();
    await codeField(page).pressSequentially(await textedCode(NEW_PHONE));
    await page.getByText('회원가입을 축하합니다!').waitFor();
    await context.close();
  });

  it('a member signs in with the code after a wrong one was refused with the server\'s message', async () => {
    const { context, page } = await open(browser, { location: true });
    await submitPhoneNumber(page, MEMBER_PHONE);
    await page.getByText('인증번호가 발송되었어요!').waitFor();
    const code = page.getByTestId('screen-AuthCode');
    await code.getByText('인증번호 6자리를').waitFor();
    const right = await textedCode(MEMBER_PHONE);
    // The wrong code must differ from the right one even when that happens to be 000000.
    const wrong = right === '000000' ? '000001' : '000000';
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '인증번호');
    await codeField(page).pressSequentially(wrong);
    await page.getByText('인증번호가 올바르지 않아요. 다시 확인해주세요.').waitFor();
    await shot(page, 'wrong-code');
    await page.getByRole('button', { name: '확인' }).click();
    // The refusal must not have stored a token.
    assert.equal(await storedToken(page), null);

    // Emptied first, so the right code is not typed after digits left from the refused one.
    await codeField(page).fill('');
    await codeField(page).pressSequentially(right);
    await page.getByText('로그인 완료!').waitFor();
    // The first sign-in of this installation shows the service-area guide over the home.
    await page.getByTestId('screen-ServiceAreaGuide').waitFor();
    assert.notEqual(await storedToken(page), null);
    await context.close();
  });

  it('the resend opens 30 seconds in, renews the countdown, and only the new code signs in', async () => {
    const { context, page } = await open(browser, { location: true });
    await submitPhoneNumber(page, MEMBER_PHONE);
    const code = page.getByTestId('screen-AuthCode');
    await code.getByText('인증번호 6자리를').waitFor();
    // Installed only once the code screen is up. From here the page's timers can be jumped
    // forward, while the fake API keeps its own time.
    await page.clock.install();
    const resend = code.getByRole('button', { name: '휴대폰 인증번호 다시 받기' });
    assert.equal(await resend.isDisabled(), true);

    // Time also runs on by itself: the checks leave a few seconds of slack.
    await page.clock.fastForward(25_000);
    // Two minutes less 25 seconds is 01:35; readings down to 01:30 allow for the time that passes
    // by itself.
    await code.getByText(/^01:3[0-5]$/).waitFor();
    assert.equal(await resend.isDisabled(), true);
    // 25 and 6 seconds make 31, just past the 30 after which a resend is allowed.
    await page.clock.fastForward(6_000);
    await page.waitForFunction(() => {
      const button = document.querySelector('[aria-label="휴대폰 인증번호 다시 받기"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    // Read before the resend, because afterwards the newest text would be the second code.
    const first = await textedCode(MEMBER_PHONE);
    // Moving the browser's clock does not move the fake API's, so it is advanced by the same 31
    // seconds before the new code is requested.
    await control('clock', { advanceMs: 31_000 });
    await resend.click();
    await page.getByText('인증번호를 보냈어요 :)').waitFor();
    await code.getByText(/^(02:00|01:59)$/).waitFor();
    // The resend starts its own waiting time again, along with the countdown.
    assert.equal(await resend.isDisabled(), true);
    await shot(page, 'resent');

    const second = await textedCode(MEMBER_PHONE);
    // Two random codes can be equal. The old one would then sign in and the refusal would never
    // show, so this part runs only when they differ.
    if (second !== first) {
      await codeField(page).pressSequentially(first);
      await page.getByText('인증번호가 올바르지 않아요. 다시 확인해주세요.').waitFor();
      await page.getByRole('button', { name: '확인' }).click();
      await codeField(page).fill('');
    }
    await codeField(page).pressSequentially(second);
    await page.getByText('로그인 완료!').waitFor();
    await context.close();
  });
});
