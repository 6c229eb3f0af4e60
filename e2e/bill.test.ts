/*
 * Covers the bill screen: repaying a failed ride, the questions it asks after a use, the links
 * that open it and what the back press does there. Rides are often made directly through the API,
 * with scenario settings deciding whether the payment fails or a use counts as invalid. The app is
 * then steered by two hooks on window, one delivering a link and one pressing back. Scenario
 * settings have to be in place before the step they affect.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiAs as api, browserForFile, control, open, signInToken, whenStill } from './harness';

const browser = browserForFile();

const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);
/**
 * Null when the page has no such hook, so the assertions on true fail instead of passing by
 * accident. True says the app handled the press itself.
 */
const pressBack = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.() ?? null);

describe('bill', () => {
  it('a ride ended from the home screen whose payment failed is repaid from its bill', async () => {
    // The card declines as the ride ends.
    await control('scenario', { ridePayment: 'FAIL', invalidUse: 'never' });
    const token = await signInToken();
    // The ride is started through the API; checking the code stops the test here if no ride began.
    assert.equal((await api(token, 'POST', '/v3/uses', { vehicleId: '100001', fromQr: true })).code, 'OK');
    const { page } = await open(browser, { location: true, token });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: '반납하기' }).click();
    await page.getByText('반납할게요', { exact: true }).click();
    // The return photo comes next; its screen is not part of this test.
    await page.getByTestId('screen-MannerFootprint').waitFor();
    // The decline is lifted only after the return has gone through, so the ride stays unpaid while
    // the repayment below can succeed.
    await control('scenario', { ridePayment: '' });

    await deliver(page, 'ruvo://trip-history');
    await page.getByTestId('screen-TripHistory').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/trip-history.png' });
    // The newest use comes first.
    await page.getByRole('button').filter({ hasText: '루보 번호 100001' }).first().click();
    await page.getByTestId('screen-Bill').waitFor();
    await page.getByText('미결제 금액', { exact: true }).waitFor();
    // The first bill in four days asks how the ride was.
    await page.getByText('이번 이용은 어떠셨나요?').waitFor();
    await page.getByRole('button', { name: '만족해요' }).click();
    await page.getByText('고객님의 소중한 의견 감사합니다 :)').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/bill-unpaid.png' });
    // An unpaid bill has no way out but paying or changing the method.
    assert.equal(await page.getByTestId('screen-Bill').getByRole('button', { name: '닫기' }).count(), 0);

    // Paying turns the same screen into a paid bill, so the test waits for its close button before
    // checking that the unpaid amount has gone.
    await page.getByRole('button', { name: '결제 요청하기' }).click();
    await page.getByText('결제 완료!').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Bill').getByRole('button', { name: '닫기' }).waitFor();
    // count() looks once without waiting, which is why it comes after the waits above.
    assert.equal(await page.getByText('미결제 금액', { exact: true }).count(), 0);
    await page.screenshot({ path: 'e2e/.artifacts/bill-paid.png' });
    await page.getByTestId('screen-Bill').getByRole('button', { name: '닫기' }).click();
    await page.getByTestId('screen-TripHistory').waitFor();
    await page.context().close();
  });

  it('asks why after an invalid use, on the bill opened from the history', async () => {
    // With this setting the bill opens with the reason question in place of the satisfaction one.
    await control('scenario', { invalidUse: 'always' });
    const token = await signInToken();
    const { page } = await open(browser, { location: true, token });
    await page.getByTestId('screen-Home').waitFor();
    await deliver(page, 'ruvo://bill?id=2&type=USE');
    await page.getByText('어떤 이유로 반납하셨나요?').waitFor();
    await page.getByRole('button', { name: '타지 않기로 했어요' }).click();
    const detail = page.getByRole('textbox', { name: '상세 내용' });
    // Filling also focuses the field, which the next check needs: its callback returns false for
    // an unfocused field and the outline style for a focused one, so a single comparison covers
    // both.
    await detail.fill('자리를 옮겼어요');
    // The kit's frame shows the focus; the browser's ring would draw a second box inside it.
    assert.equal(await detail.evaluate((el) => document.activeElement === el && getComputedStyle(el).outlineStyle), 'none');
    await page.getByRole('button', { name: '반납 이유 보내기' }).click();
    await page.getByText('소중한 의견 감사합니다.').waitFor();
    await page.getByTestId('screen-Bill').getByRole('button', { name: '닫기' }).waitFor();
    await page.context().close();
  });

  it('a bill link opens the bill only for a positive whole id, and a link cannot mark it seen', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { location: true, token });
    await page.getByTestId('screen-Home').waitFor();
    // The id decodes to '1/../../users', which is no whole number. This link goes first, so a bill
    // it wrongly opened would still be there to be counted below.
    await deliver(page, 'ruvo://bill?id=1%2F..%2F..%2Fusers&type=USE&isFirstShowing=true');
    await deliver(page, 'ruvo://bill?id=2&type=USE&isFirstShowing=yes');
    await page.getByTestId('screen-Bill').waitFor();
    // The amount shows that the bill on screen is the one from the second link.
    await page.getByText('2,850원', { exact: true }).first().waitFor();
    // One bill screen for two links: the first was turned away and did not leave a screen beneath.
    assert.equal(await page.getByTestId('screen-Bill').count(), 1);
    // "yes" is not "true": no bill-seen mark, and the paid bill offers "닫기".
    await page.getByTestId('screen-Bill').getByRole('button', { name: '닫기' }).waitFor();
    await page.context().close();
  });

  /** A use of the rider whose payment failed as it ended, by the id the bill names it by. */
  async function unpaidUse(token: string): Promise<string> {
    // Has to be set before the ride ends, since the payment is tried at that moment. It stays set
    // afterwards, and the tests using this helper do not pay.
    await control('scenario', { ridePayment: 'FAIL' });
    assert.equal((await api(token, 'POST', '/v3/uses', { vehicleId: '100001', fromQr: true })).code, 'OK');
    // Ends the ride started above; the declined payment does not stop the return itself from
    // answering OK.
    assert.equal((await api(token, 'PUT', '/v3/uses/current', {})).code, 'OK');
    // The history comes newest first, so the first entry is the ride just ended.
    const { result } = await api(token, 'GET', '/v3/uses?recent=1');
    return (result as { history: { id: string }[] }).history[0].id;
  }

  // Screens opened over a bill: back leaves them for the bill, where back does nothing.
  const OVER_A_BILL: { name: string; bill: (token: string) => Promise<string>; open: (page: Page) => Promise<void>; screen: string }[] = [
    {
      name: '"문제가 있어요!" of a paid bill',
      // Use 2 exists already and is paid. The function is async only to share its shape with
      // unpaidUse, which has to call the API.
      bill: async () => '2',
      open: (page) => page.getByRole('button', { name: '문제가 있어요!' }).click(),
      screen: 'screen-Cs',
    },
    {
      name: '"+ 결제수단 추가하기" of an unpaid bill',
      bill: unpaidUse,
      // The registration screen is reached in two steps, through the sheet of payment methods.
      open: async (page) => {
        await page.getByRole('button', { name: '결제수단 변경하기' }).click();
        await page.getByRole('button', { name: '+ 결제수단 추가하기' }).click();
      },
      screen: 'screen-PaymentRegister',
    },
  ];
  for (const c of OVER_A_BILL) {
    it(`back leaves the screen of ${c.name} for the bill, and does nothing on the bill`, async () => {
      await control('scenario', { invalidUse: 'never' });
      const token = await signInToken();
      // Made before the page opens, so the ride is already over when the app starts and the home
      // shows none in progress.
      const useId = await c.bill(token);
      const { page } = await open(browser, { location: true, token });
      await page.getByTestId('screen-Home').waitFor();
      // The satisfaction question was just answered: no sheet over the bill's buttons.
      await page.evaluate(() => localStorage.setItem('ruvo:bill:satisfactionSheetLastShown', new Date().toISOString()));
      // Sent after the date is stored, so the bill finds the question already answered when it
      // opens.
      await deliver(page, `ruvo://bill?id=${useId}&type=USE`);
      const bill = page.getByTestId('screen-Bill');
      await bill.waitFor();
      await c.open(page);
      await page.getByTestId(c.screen).waitFor();

      // This press closes the upper screen. The one after it is handled as well, yet leaves the
      // bill where it is.
      assert.equal(await pressBack(page), true);
      await page.getByTestId(c.screen).waitFor({ state: 'detached' });
      assert.ok(await bill.isVisible());
      assert.equal(await pressBack(page), true);
      assert.ok(await bill.isVisible());
      // The text is the app's hint that one more press exits; its absence shows that the press did
      // not get past the bill.
      assert.equal(await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').count(), 0);
      await page.context().close();
    });
  }

  // Each sheet a bill opens over itself; back closes none of them and does not leave the bill.
  const SHEETS_ON_A_BILL: { name: string; invalidUse: string; rated: boolean; useId: (token: string) => Promise<string>; open?: (page: Page) => Promise<void>; text: string }[] = [
    { name: 'the satisfaction sheet of a paid bill', invalidUse: 'never', rated: false, useId: async () => '2', text: '이번 이용은 어떠셨나요?' },
    { name: 'the reason sheet of an invalid use', invalidUse: 'always', rated: false, useId: async () => '2', text: '어떤 이유로 반납하셨나요?' },
    {
      name: 'the method sheet of an unpaid bill',
      invalidUse: 'never',
      rated: true,
      useId: unpaidUse,
      // This sheet does not open by itself, unlike the two above, so the case brings its own step.
      open: (page) => page.getByRole('button', { name: '결제수단 변경하기' }).click(),
      text: '+ 결제수단 추가하기',
    },
  ];
  for (const c of SHEETS_ON_A_BILL) {
    it(`back keeps ${c.name} up and the rider on the bill`, async () => {
      await control('scenario', { invalidUse: c.invalidUse });
      const token = await signInToken();
      const useId = await c.useId(token);
      const { page } = await open(browser, { location: true, token, viewport: { width: 360, height: 740 } });
      await page.getByTestId('screen-Home').waitFor();
      // Only the method sheet's case sets this: the satisfaction sheet would otherwise cover the
      // button that opens it. The satisfaction case needs the question still unanswered.
      if (c.rated) await page.evaluate(() => localStorage.setItem('ruvo:bill:satisfactionSheetLastShown', new Date().toISOString()));
      await deliver(page, `ruvo://bill?id=${useId}&type=USE`);
      const bill = page.getByTestId('screen-Bill');
      await bill.waitFor();
      await c.open?.(page);
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByText(c.text).waitFor();
      // The position is taken once the slide has ended; measured earlier, it would differ from the
      // later one even if back did nothing.
      await whenStill(page, '[data-testid="bottom-sheet"]');
      const before = await sheet.boundingBox();

      // Pressed twice, because the app's exit takes a second press and a single one could hide
      // that it was under way.
      assert.equal(await pressBack(page), true);
      assert.equal(await pressBack(page), true);
      // A sheet that closed would slide away and leave the page.
      await whenStill(page, '[data-testid="bottom-sheet"]');
      // The same box as before means the sheet neither closed nor moved. The text check that
      // follows rules out another sheet in its place.
      assert.deepEqual(await sheet.boundingBox(), before);
      assert.ok(await sheet.getByText(c.text).isVisible());
      assert.ok(await bill.isVisible());
      assert.equal(await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').count(), 0);
      // The two settings differ in each case, giving never-false, always-false and never-true, so
      // no picture overwrites another.
      await page.screenshot({ path: `e2e/.artifacts/bill-back-${c.invalidUse}-${c.rated}.png` });
      await page.context().close();
    });
  }
});
