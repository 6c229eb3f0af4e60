/*
 * Fills in the card registration form with real key presses and checks the result twice: on the
 * screens that follow, and in the method list read back with the rider's own token. The tests
 * differ in what is arranged beforehand, such as a deleted method, a failing owner check or a
 * refused request, and that has to be in place before the form is sent. The expected lists start
 * from one seeded card, so a card left over from another test would break them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, APP_URL, browserForFile, control, methodNames, open, signInToken } from './harness';

const browser = browserForFile();

/**
 * Hands back the token with the page so that a test can ask the API about the same rider the page
 * is signed in as.
 */
async function openCardRegister(): Promise<{ page: Page; token: string }> {
  const token = await signInToken();
  const { page } = await open(browser, { location: true, token });
  await page.goto(`${APP_URL}/card-register`);
  await page.getByTestId('screen-CardRegister').waitFor();
  return { page, token };
}

async function typeCard(page: Page) {
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('카드 번호').pressSequentially('4111222233334444');
  // Sixteen digits move the focus on by themselves: the expiry takes the next keys.
  await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.getAttribute('aria-label') === '유효기간');
  // These keys go to whichever field has the focus, not to a named one, so each wait before typing
  // matters. The digits 1239 come out as 12/39, checked below.
  await page.keyboard.type('1239');
  await field('비밀번호 앞 2자리').waitFor();
  await page.keyboard.type('12');
  await field('생년월일').waitFor();
  await page.keyboard.type('900101');
  assert.equal(await field('카드 번호').inputValue(), '4111-2222-3333-4444');
  assert.equal(await field('유효기간').inputValue(), '12/39');
}

const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

describe('card registration', () => {
  it('a rider without a method registers a card, and the check before a ride shows it', async () => {
    const token = await signInToken();
    // Has to happen before the page opens, so that the app starts with no method for this rider.
    await fetch(`${API_URL}/v3/payments/methods/pm-1`, { method: 'DELETE', headers: { 'x-access-token': token } });
    const { page } = await open(browser, { location: true, token });
    await page.goto(`${APP_URL}/card-register`);
    await page.getByTestId('screen-CardRegister').waitFor();
    await typeCard(page);
    await page.getByRole('button', { name: '확인했어요' }).click();
    await page.getByText('카드 등록 완료!').waitFor();
    await page.getByTestId('screen-PaymentMethod').waitFor();
    await deliver(page, 'ruvo://check-before-ride?vehicleId=100001&isQrMode=false');
    await page.getByTestId('screen-CheckBeforeRide').waitFor();
    // The wallet under it shows the card too.
    await page.getByTestId('screen-CheckBeforeRide').getByText('비자카드 4444').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/check-before-ride-card.png' });
    await page.context().close();
  });

  it('registers a typed card, shows the toast and opens the payment methods', async () => {
    const { page, token } = await openCardRegister();
    await typeCard(page);
    await page.getByText('입력한 정보를 확인해주세요').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/card-register-filled.png' });
    await page.getByRole('button', { name: '확인했어요' }).click();
    await page.getByText('카드 등록 완료!').waitFor();
    await page.getByTestId('screen-PaymentMethod').waitFor();
    // The second name ends in 4444, the last four digits typed, and the seeded card stays first.
    assert.deepEqual(await methodNames(token), ['루보카드 1234', '비자카드 4444']);
    await page.context().close();
  });

  it('asks over the loader when the owner check fails, and the confirmed retry registers', async () => {
    await control('scenario', { cardOwnerCheck: 'FAIL' });
    const { page, token } = await openCardRegister();
    await typeCard(page);
    await page.getByRole('button', { name: '확인했어요' }).click();
    await page.getByText(/명의 확인 없이 카드를 등록할까요/).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/card-register-owner-check.png' });
    // Without exact, the name would match as a substring and also find '확인했어요'.
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await page.getByText('카드 등록 완료!').waitFor();
    assert.deepEqual(await methodNames(token), ['루보카드 1234', '비자카드 4444']);
    await page.context().close();
  });

  it('tells the rider why a card was refused and keeps the form', async () => {
    await control('fail', { path: '/v3/payments/methods/cards', status: 400, code: 'CARD_DECLINED', message: '한도가 초과된 카드예요.' });
    const { page, token } = await openCardRegister();
    await typeCard(page);
    await page.getByRole('button', { name: '확인했어요' }).click();
    // The text is the message given to the failure above, so this proves the API's own reason
    // reaches the rider.
    await page.getByText('한도가 초과된 카드예요.').waitFor();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    assert.equal(await page.getByLabel('생년월일', { exact: true }).inputValue(), '900101');
    // Still the seeded card alone: the refused one was not stored.
    assert.deepEqual(await methodNames(token), ['루보카드 1234']);
    await page.context().close();
  });
});
