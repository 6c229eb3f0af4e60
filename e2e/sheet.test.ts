// The global bottom sheet belongs to the screen that opened it: it goes when that screen is left
// or replaced, and back closes it before anything under it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserForFile, control, open, PHONE, signInToken, homeModalsDone } from './harness';
import { openNearestVehicleSheet } from './vehicleSheet';

const browser = browserForFile();

/**
 * The optional call makes this a silent no-op on a page without the hook, so a missing hook shows
 * up later, when the wait for the linked screen times out.
 */
const openLink = (page: Page, link: string) => page.evaluate((url) => window.__ruvoOpenLink?.(url), link);
/**
 * Gives null when the page has no back hook or the hook returns nothing. The strict comparisons
 * with true below then fail instead of taking an unheard press for a handled one.
 */
const pressBack = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.() ?? null);
/**
 * A locator is looked up afresh at each use, so the same expression serves to wait for the sheet,
 * to see it detached and to count it.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet');

interface Opener {
  /** The screen that opens the sheet. */
  screen: string;
  /** Opens the screen and its sheet on a signed-in home. */
  openSheet: (page: Page) => Promise<void>;
}

/**
 * With satisfies, each entry is checked against Opener while the exact keys stay known, so a
 * misspelt opener fails to compile. Each openSheet returns only once something inside its sheet is
 * visible, so a test may leave the screen right after it.
 */
const OPENERS = {
  withdrawalReason: {
    screen: 'screen-Withdrawal',
    openSheet: async (page) => {
      await openLink(page, 'ruvo://withdrawal');
      await page.getByTestId('screen-Withdrawal').getByRole('button', { name: /선택해주세요/ }).click();
      // Exact, because a text match otherwise takes any text that contains the word.
      await sheet(page).getByText('기타', { exact: true }).waitFor();
    },
  },
  contactRidePicker: {
    screen: 'screen-CsContactForm',
    openSheet: async (page) => {
      // This opener starts from the home's own buttons and not from a link, so it needs the home
      // in front with no modal over it.
      await page.getByRole('button', { name: '고객문의' }).click();
      await page.getByRole('button', { name: '고장이 났어요' }).click();
      await page.getByTestId('screen-CsContactSelect').getByRole('button', { name: '기계에 고장이 났어요' }).click();
      // The recent rides open by themselves.
      await sheet(page).getByRole('button', { name: /100002/ }).waitFor();
    },
  },
  billRating: {
    screen: 'screen-Bill',
    openSheet: async (page) => {
      // The link alone brings up the sheet: nothing on the bill is pressed.
      await openLink(page, 'ruvo://bill?id=2&type=USE');
      await sheet(page).getByText('이번 이용은 어떠셨나요?').waitFor();
    },
  },
} satisfies Record<string, Opener>;

async function signedInHome(): Promise<{ page: Page; token: string }> {
  // Set before the page opens, so the home's first reads already meet this scenario.
  await control('scenario', { noticePopups: 'none', invalidUse: 'never' });
  const token = await signInToken();
  const { page } = await open(browser, { location: true, token, viewport: PHONE });
  await homeModalsDone(page);
  // The token goes back with the page because the lost sign-in test has to expire this very
  // session.
  return { page, token };
}

describe('a sheet whose screen is left', () => {
  // The pairs are const tuples, so name stays a string and opener stays an opener. Without that,
  // both would have the union of the two types.
  for (const [name, opener] of [
    ['the withdrawal reason', OPENERS.withdrawalReason],
    ['the bill\'s rating', OPENERS.billRating],
  ] as const) {
    it(`${name} goes when a link opens another screen, whose back arrow then works`, async () => {
      const { page } = await signedInHome();
      await opener.openSheet(page);
      await openLink(page, 'ruvo://point');
      const point = page.getByTestId('screen-Point');
      await point.waitFor();
      // Waited for only after the new screen is there: the sheet may take a moment to go, but it
      // must not outlive the change of screen.
      await sheet(page).waitFor({ state: 'detached' });
      // A real click: Playwright holds it until the button itself would receive it, so a leftover
      // backdrop over the arrow would time the test out.
      await point.getByRole('button', { name: '뒤로가기' }).click();
      await point.waitFor({ state: 'detached' });
      await page.getByTestId(opener.screen).waitFor();
      // Back on its screen, the sheet that screen had open does not come back.
      assert.equal(await sheet(page).count(), 0);
      await page.context().close();
    });
  }

  it('the contact ride picker goes under the error screen of a read that fails, and the retry brings the screen back', async () => {
    const { page } = await signedInHome();
    await OPENERS.contactRidePicker.openSheet(page);
    // One failure only, set before the link is opened: the screen's first read gets the 500 and
    // the retry's read goes through.
    await control('fail', { path: '/v3/point', status: 500, times: 1 });
    await openLink(page, 'ruvo://point');
    await page.getByTestId('network-error-fallback').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/.artifacts/sheet-error-screen.png' });
    // Both buttons take a real click: nothing lies over them.
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    await page.getByTestId('screen-Point').waitFor();
    await page.context().close();
  });

  it('the withdrawal reason goes when the sign-in is lost, and phone sign-in opens without it', async () => {
    const { page, token } = await signedInHome();
    await OPENERS.withdrawalReason.openSheet(page);
    // Expired while the sheet is up. The link that follows is what brings the loss to light.
    await control('expire', { token });
    await openLink(page, 'ruvo://point');
    await page.getByText('로그인이 풀렸어요.').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '지금 로그인하기' }).click();
    await page.getByTestId('screen-AuthPhoneNumber').waitFor();
    assert.equal(await sheet(page).count(), 0);
    await page.context().close();
  });
});

describe('back with a sheet up', () => {
  it('on a pushed screen: the first press closes only the sheet, the next leaves the screen', async () => {
    const { page } = await signedInHome();
    await OPENERS.withdrawalReason.openSheet(page);
    // Both presses answer true, so the answer alone cannot tell closing the sheet from leaving the
    // screen. The checks after each press do that.
    assert.equal(await pressBack(page), true);
    // The sheet has to be gone before the second press, or that press could still be meant for it.
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-Withdrawal').isVisible(), true);
    assert.equal(await pressBack(page), true);
    await page.getByTestId('screen-Withdrawal').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('on the home: the press closes the vehicle sheet and the app does not offer to leave', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page } = await openNearestVehicleSheet(browser);
    assert.equal(await pressBack(page), true);
    await sheet(page).waitFor({ state: 'detached' });
    // Read once the sheet has gone, when the press has had its effect. A press that also reached
    // the home's exit rule would have brought this text up.
    assert.equal(await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').count(), 0);
    await page.context().close();
  });
});
