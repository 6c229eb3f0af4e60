// What a screen reader finds: each control by its role and name, and the state it announces.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, browserForFile, control, open, PHONE, signInToken, whenStill } from './harness';
import { RIDER } from './places';
import { openNearestVehicleSheet } from './vehicleSheet';
import { toLastWithdrawalWarning } from './withdrawal';

/**
 * Handed to the open helpers by each test. A test gets its own page and context back and closes
 * that context at its end.
 */
const browser = browserForFile();

describe('screen readers', () => {
  it('hear the FREE switch with its state, the guide button beside it and the sheet backdrop as buttons', async () => {
    // With a notice popup up, the home under it drops out of what is heard, as the popup tests
    // further down assert, so the switch needs a home with nothing over it.
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    const freeOnly = page.getByRole('switch', { name: '프리루보만 보기' });
    // Asks for aria-checked="false" written out. The role and name alone would also match a switch
    // that carries no state, and a reader would then announce none.
    await freeOnly.and(page.locator('[aria-checked="false"]')).waitFor();
    await freeOnly.click();
    await page.getByRole('switch', { name: '프리루보만 보기', checked: true }).waitFor();

    await page.getByRole('button', { name: '프리루보란?' }).click();
    await page.getByText('프리루보란?', { exact: true }).waitFor();
    await whenStill(page, '[data-testid="bottom-sheet"]');
    // Role names match by substring unless exact is set, so a longer name containing 닫기 would
    // match too.
    await page.getByRole('button', { name: '닫기', exact: true }).click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('hear the sign-in step bar by name with its share', async () => {
    const { page, context } = await open(browser, { location: true, position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: '로그인/회원가입' }).click();
    const bar = page.getByTestId('screen-AuthPhoneNumber').getByRole('progressbar', { name: '로그인 진행 단계' });
    // getAttribute waits for the bar itself, so no waitFor is needed. It gives a string, and the
    // strict equal would refuse the number 50.
    assert.equal(await bar.getAttribute('aria-valuenow'), '50');
    await context.close();
  });

  it('hear which fare plan and which ticket are chosen', async () => {
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    // Runs inside the page. If the hook is not there the optional call does nothing, and the test
    // then fails at the wait for the screen the link should open.
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://check-before-ride?vehicleId=100001&isQrMode=false'));
    const check = page.getByTestId('screen-CheckBeforeRide');
    await check.getByRole('radio', { name: '거리 요금제', checked: true }).waitFor();
    // Part of the lookup is checked: false, so the click waits for a plan that is announced as not
    // chosen. The next line has to look it up again as checked, because this locator stops
    // matching once the choice is made.
    await check.getByRole('radio', { name: '분당 요금제', checked: false }).click();
    await check.getByRole('radio', { name: '분당 요금제', checked: true }).waitFor();
    // count reads once without waiting. That is enough here because the other plan is already
    // checked, and 1 means the old plan is still offered and now reads as not chosen.
    assert.equal(await check.getByRole('radio', { name: '거리 요금제', checked: false }).count(), 1);

    // Until one is chosen, the no-ticket card is (choosing is the fares' own test).
    await check.getByRole('radio', { name: '사용 안 함', checked: true }).waitFor();
    assert.equal(await check.getByRole('radio', { name: '30분 무료 이용권', checked: false }).count(), 1);
    await context.close();
  });
});

/** What chromium's accessibility tree offers a screen reader: each control and text it does not ignore, as "role name". */
async function heard(page: Page): Promise<string[]> {
  // The accessibility tree is read over the DevTools protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The answer is a flat list of nodes. With no frame named it covers the root document only, so
  // the content of an iframe is not in it and the tests look there with frameLocator instead.
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // Nodes without a name, or with an empty one, are dropped. A button named 확인 becomes "button
  // 확인". Callers search the array, so an entry has to match as a whole: "button 확인" does not find
  // "button 확인했어요".
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => `${n.role?.value} ${n.name?.value}`);
}
/**
 * The part of a protocol node that is read here. Role and name can be absent, hence the optional
 * chaining where they are used.
 */
interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}
/**
 * Takes a new reading on each call and does not wait. Let the layer finish opening or closing
 * first, or a false may only mean "not yet".
 */
const heardControl = async (page: Page, role: string, name: string) => (await heard(page)).includes(`${role} ${name}`);

/** Where the keyboard's focus is: the focused control's name, or "none". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // The browser reports body when nothing holds the focus, so that counts as "none". The label
    // wins over the text, and since ?? only skips null, an empty aria-label gives "" and not the
    // text.
    return !active || active === document.body ? 'none' : (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  });

/**
 * Climbs from the sheet to the modal layer round it, so focus on that layer, or anywhere in it,
 * counts as well as focus in the sheet. Gives false when no sheet is up or no modal layer holds
 * it.
 */
const focusInSheet = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-testid="bottom-sheet"]')?.closest('[aria-modal="true"]');
    return !!layer && !!document.activeElement && layer.contains(document.activeElement);
  });

/** Tabs through the page and gives each place the focus lands outside the open dialog. */
const tabbedOutside = async (page: Page, presses: number) => {
  // Pressing Tab really moves the focus, so check where an overlay first put it before calling
  // this. An empty result means no press landed outside, and a place reached twice is listed
  // twice.
  const outside: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      // While the focus is inside an iframe, the outer document reports the iframe element itself,
      // so those stops are judged by where the iframe stands.
      const active = document.activeElement;
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
      // The last modal in document order is taken as the one on top, so focus in a modal under it
      // counts as outside. Landing on body does not count. With no modal open, any focused control
      // is outside.
      if (!active || active === document.body || dialogs.at(-1)?.contains(active)) return null;
      return active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? active.tagName;
    });
    // Compared with null and not by truthiness: a control with neither label nor text gives "",
    // and it still has to be reported.
    if (where !== null) outside.push(where);
  }
  return outside;
};

/**
 * Waits for the home before it sends the link, but not for the screen the link opens. The caller
 * has to wait for that.
 */
async function openSignedIn(link: string, viewport: { width: number; height: number }) {
  const opened = await open(browser, { location: true, token: await signInToken(), viewport });
  await opened.page.getByTestId('screen-Home').waitFor();
  // The link goes in as an argument because the function runs in the page, where variables of the
  // test process do not exist.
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

    // Set before the key press, so that the beep's request meets the failure. Its message is the
    // text the alert is then recognised by.
    await control('fail', { path: '/v3/vehicles/:id/beep', status: 400, code: 'BEEP_FAILED', message: '지금은 소리를 낼 수 없어요.' });
    // Focused and pressed by keyboard, so that there is a known control for the focus to come back
    // to once the alert closes.
    await page.getByRole('button', { name: '소리내기' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('지금은 소리를 낼 수 없어요.').waitFor();
    const onTop = await heard(page);
    // The whole list is the failure message, so a miss shows what was heard instead.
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
    // The name alone does not say where the button is; this ties the focus to the sheet's layer.
    assert.equal(await focusInSheet(page), true);

    // A missing hook would give undefined and fail the strict comparison. True does not prove that
    // something closed: the logout dialog below answers true and stays. So the sheet's removal is
    // checked separately.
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
    // Held out until the page closes: a request that failed at once would end the busy state
    // within a frame or two, before a loaded machine gets to read it.
    await page.route((url) => /^\/v3\/vehicles\/[^/]+\/beep$/.test(url.pathname), () => new Promise<void>(() => {}));
    // The route is already in place at this point. Pressed any earlier, the request could leave
    // before it is held.
    await beep.focus();
    await page.keyboard.press('Enter');
    // The spinner, the busy state and the focus are read at one moment.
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
    // Shows that this radio is there before the sheet covers it, which gives meaning to the later
    // check that it is not heard.
    await page.getByTestId('screen-CheckBeforeRide').getByRole('radio', { name: '거리 요금제', checked: true }).waitFor();
    await page.getByRole('button', { name: '확인했어요' }).click();
    // The sheet's text lives in an iframe, so seeing it also means that the inner page has loaded.
    await page.frameLocator('iframe[title="이용 전 주의사항"]').getByText('헬멧을 꼭 착용해주세요').waitFor();
    const onTop = await heard(page);
    assert.ok(onTop.includes('dialog 이용 전 주의사항'), onTop.join(' | '));
    assert.ok(!onTop.includes('radio 거리 요금제'), 'the check screen is heard under the sheet');
    assert.deepEqual(await tabbedOutside(page, 4), []);

    // A click goes to an element's centre by default, where the sheet can lie over the backdrop. A
    // point 20 pixels in from the top left corner keeps clear of it.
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
    // The focus has been moved about inside the dialog after this, so its return to the row
    // further down comes from the closing and not from having stayed there.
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
    // Narrowed to DELETE because the same path also serves the profile read, and set only after
    // the walk to the last warning is done.
    await control('fail', { path: '/v3/users', method: 'DELETE', status: 500 });
    await page.getByRole('button', { name: '탈퇴할게요' }).click();
    const toast = page.getByText(/^서버에 문제가 생겼어요!/);
    await toast.waitFor();
    const onTop = await heard(page);
    // Plain text appears in the tree under the role StaticText. Only the start is compared, so the
    // rest of the message may change.
    assert.ok(onTop.some((n) => n.startsWith('StaticText 서버에 문제가 생겼어요!')), onTop.join(' | '));
    assert.ok(onTop.includes('button 탈퇴할게요'));
    assert.ok(!onTop.includes('button 탈퇴하기'), 'the form is heard under the dialog');
    // closest begins at the element itself, so the live region may be the toast or something round
    // it. With none at all the value is undefined and the test fails.
    assert.equal(await toast.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')), 'polite');
    await page.screenshot({ path: 'e2e/.artifacts/screen-reader-toast-over-dialog.png' });
    await context.close();
  });
});

/**
 * These two sizes serve both to open the home and to take the overlay screenshots, whose names end
 * in the width, 360 or 412.
 */
const SMALL = { width: 360, height: 740 };
const LARGE = { width: 412, height: 915 };
/**
 * Both values are percent-encoded so that their own characters cannot be read as part of the link:
 * "://" becomes "%3A%2F%2F" and the space in the title "%20". The title comes back as the sheet's
 * dialog name and its iframe's title, which the helpers below search for.
 */
const PROMOTION = `ruvo://promotion?url=${encodeURIComponent(`${API_URL}/promotion/index.html`)}&topBarTitle=${encodeURIComponent('겨울 이벤트')}`;

/** Whether the keyboard's focus is inside the element the selector finds. */
const focusIn = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const active = document.activeElement;
    // contains is also true for the element itself, so an overlay that holds the focus on its own
    // container passes. Nothing found by the selector gives false.
    return !!active && active !== document.body && !!document.querySelector(sel)?.contains(active);
  }, selector);

/**
 * The scenario, or a delayed popup list, has to be set before this call, because the home can ask
 * for its popups as soon as it loads.
 */
async function openHome(viewport: { width: number; height: number }) {
  const opened = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport });
  await opened.page.getByTestId('screen-Home').waitFor();
  return opened;
}

async function noticePopupUp(page: Page) {
  await page.getByTestId('notice-popup').waitFor();
  // The popup can count as visible to Playwright while it is still transparent, so the fade is
  // waited out too. The computed opacity is a string.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="notice-popup"]')!).opacity === '1');
}

async function promotionUp(page: Page) {
  await page.evaluate((url) => window.__ruvoOpenLink?.(url), PROMOTION);
  // The greeting is inside the iframe, so the promotion page has loaded before the sheet's
  // movement is waited out.
  await page.frameLocator('iframe[title="겨울 이벤트"]').getByText('김루보님, 반가워요!').waitFor();
  await whenStill(page, '[data-testid="promotion-sheet"]');
}

/** The page's reel, opened by its button, with the reel's sheet at rest over the promotion. */
async function reelUp(page: Page) {
  await page.frameLocator('iframe[title="겨울 이벤트"]').getByRole('button', { name: '이벤트 뽑기 하기' }).click();
  // The attribute selector compares the whole title, so this frame and the promotion's, whose
  // title is the beginning of this one, are not confused.
  await page.frameLocator('iframe[title="겨울 이벤트 뽑기"]').getByRole('button', { name: '뽑기' }).waitFor();
  await whenStill(page, '[data-testid="bottom-sheet"]');
}

/** The promotion sheet takes back twice, its first press only telling the rider so. */
async function backOutOfPromotion(page: Page) {
  // The reel must be closed first, since back goes to it while it is open. This press is answered
  // true although the sheet stays, and the message is waited for so that the second press comes
  // after the first has been taken.
  assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
  await page.getByText('뒤로가기 버튼을 한번 더 누르면 페이지를 닫아요.').waitFor();
  assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
  await page.getByTestId('promotion-sheet-layer').waitFor({ state: 'detached' });
}

/**
 * The overlay is heard alone over the home by its name, holds the focus and keeps the keyboard in it;
 * it is looked at in both phone sizes.
 */
async function heardAloneOverHome(page: Page, overlay: { name: string; control: string; selector: string; still: string; shot: string }) {
  const onTop = await heard(page);
  assert.ok(onTop.includes(`dialog ${overlay.name}`), onTop.join(' | '));
  // Already a full "role name" entry such as "button 뒤로가기", unlike overlay.name, which gets its
  // role added above.
  assert.ok(onTop.includes(overlay.control));
  assert.ok(!onTop.includes('switch 프리루보만 보기'), 'the home is heard under the overlay');
  // Has to come before the tabbing, which moves the focus and would hide where the overlay first
  // put it.
  assert.equal(await focusIn(page, overlay.selector), true);
  assert.deepEqual(await tabbedOutside(page, 6), []);
  // The page keeps the last size, so a test that opened the home at 360 wide goes on at 412 after
  // this helper.
  for (const size of [SMALL, LARGE]) {
    await page.setViewportSize(size);
    await whenStill(page, overlay.still);
    await page.screenshot({ path: `e2e/.artifacts/screen-reader-${overlay.shot}-${size.width}.png` });
  }
}

describe('screen readers with an overlay of the home or of a link open', () => {
  it('hear the notice popup alone by its name with the focus in it; back goes to an alert over it first, then closes it', async () => {
    await control('scenario', { noticePopups: 'six' });
    const { page, context } = await openHome(SMALL);
    await noticePopupUp(page);
    const popup = '[data-testid="notice-popup"]';
    await heardAloneOverHome(page, { name: '공지', control: 'button 공지 팝업', selector: popup, still: '[data-testid="notice-popup-card-1"]', shot: 'notice-popup' });

    await control('fail', { path: '/v3/main/popups/:id/check', status: 400, message: '잠시 후 다시 시도해주세요.' });
    // Several cards carry this button, and Playwright refuses to act on a locator that matches
    // more than one element.
    await page.getByRole('button', { name: '다시보지않기' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByText('잠시 후 다시 시도해주세요.').waitFor();
    const overPopup = await heard(page);
    assert.ok(overPopup.includes('dialog 알림'), overPopup.join(' | '));
    assert.ok(!overPopup.includes('button 공지 팝업'), 'the popup is heard under the alert');
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    assert.ok(await page.getByText('잠시 후 다시 시도해주세요.').isVisible());
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByText('잠시 후 다시 시도해주세요.').waitFor({ state: 'detached' });
    // Hearing the popup again shows that the back press made under the alert did not close it.
    assert.equal(await heardControl(page, 'button', '공지 팝업'), true);
    assert.equal(await focused(page), '다시보지않기');

    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'switch', '프리루보만 보기'), true);
    await context.close();
  });

  it('hear the promotion sheet alone by its title, then the reel it opens; back closes the reel, then the sheet', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await openHome(LARGE);
    await promotionUp(page);
    const sheet = '[data-testid="promotion-sheet-layer"]';
    // The layer is used for the focus, while the stillness is measured on the sheet inside it, the
    // part that promotionUp also waits for.
    await heardAloneOverHome(page, { name: '겨울 이벤트', control: 'button 뒤로가기', selector: sheet, still: '[data-testid="promotion-sheet"]', shot: 'promotion' });

    await reelUp(page);
    const overSheet = await heard(page);
    assert.ok(!overSheet.includes('button 뒤로가기'), `the promotion is heard under the reel: ${overSheet.join(' | ')}`);
    // The reel uses the same bottom-sheet test id as the vehicle sheet, so the same helper serves
    // it.
    assert.equal(await focusInSheet(page), true);
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'button', '뒤로가기'), true);
    assert.equal(await focusIn(page, sheet), true);

    await backOutOfPromotion(page);
    assert.equal(await heardControl(page, 'switch', '프리루보만 보기'), true);
    await context.close();
  });

  it('hear a promotion sheet opened by a link over the notice popup, and the reel over both; closing each gives the one under it back', async () => {
    const { page, context } = await openHome(SMALL);
    await noticePopupUp(page);
    // Puts the focus in the popup first, so the sheet has to take it away from there. After the
    // sheet closes, focus anywhere in the popup is accepted.
    await page.getByRole('button', { name: '공지 팝업' }).first().focus();
    await promotionUp(page);
    const onTop = await heard(page);
    assert.ok(onTop.includes('dialog 겨울 이벤트'), onTop.join(' | '));
    assert.ok(!onTop.includes('dialog 공지') && !onTop.includes('button 공지 팝업'), 'the popup is heard under the sheet');
    assert.equal(await focusIn(page, '[data-testid="promotion-sheet-layer"]'), true);
    assert.deepEqual(await tabbedOutside(page, 4), []);

    await reelUp(page);
    const overBoth = await heard(page);
    assert.ok(!overBoth.includes('button 뒤로가기') && !overBoth.includes('button 공지 팝업'), overBoth.join(' | '));
    // Closes the reel by its backdrop this time, near the corner and away from the sheet. The
    // promotion must still be heard afterwards, so one click takes away one layer.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'dialog', '겨울 이벤트'), true);

    await backOutOfPromotion(page);
    const popupAgain = await heard(page);
    assert.ok(popupAgain.includes('dialog 공지'), popupAgain.join(' | '));
    assert.ok(!popupAgain.includes('switch 프리루보만 보기'), 'the home is heard under the popup');
    assert.equal(await focusIn(page, '[data-testid="notice-popup"]'), true);
    await context.close();
  });

  it('keep a promotion sheet on top of a notice popup that comes up under it later: back and the reader stay with the sheet', async () => {
    // The popups' list comes late, so the popup mounts after the sheet, in the home under it.
    await control('fail', { path: '/v3/main/popups', delayMs: 2500 });
    const { page, context } = await openHome(SMALL);
    await promotionUp(page);
    // Only its arrival in the document matters, since it mounts under the sheet. The order holds
    // as long as the sheet is up before the 2500 ms delay runs out.
    await page.getByTestId('notice-popup').waitFor({ state: 'attached' });
    const onTop = await heard(page);
    assert.ok(onTop.includes('dialog 겨울 이벤트'), onTop.join(' | '));
    assert.ok(!onTop.includes('button 공지 팝업'), 'the popup is heard over the sheet');
    assert.equal(await focusIn(page, '[data-testid="promotion-sheet-layer"]'), true);

    await backOutOfPromotion(page);
    // Both back presses belonged to the sheet. A count of 0 would mean that one of them reached
    // the popup.
    assert.equal(await page.getByTestId('notice-popup').count(), 1, 'back closed the popup under the sheet');
    assert.equal(await heardControl(page, 'dialog', '공지'), true);
    assert.equal(await focusIn(page, '[data-testid="notice-popup"]'), true);
    await context.close();
  });

  it('hear the notification popup alone by its name with the focus in it; back dismisses it', async () => {
    await control('scenario', { noticePopups: 'none', inAppNotification: 'NOTIFICATION_POPUP' });
    const { page, context } = await openHome(SMALL);
    await page.getByTestId('notification-popup').waitFor();
    // complete is also true for an image that failed to load, but its natural width is then 0, so
    // both are asked.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="notification-popup"] img')].every((i) => i.complete && i.naturalWidth > 0));
    const popup = '[data-testid="notification-popup"]';
    await heardAloneOverHome(page, { name: '알림', control: 'button 알림 팝업', selector: popup, still: `${popup} img`, shot: 'notification-popup' });

    // Listening starts before the back press and is awaited after it, or a quick answer could be
    // missed. The pattern takes a path ending in a numeric id, such as /v3/notifications/12, and
    // not the bare list; pathname leaves out any query.
    const dismissed = page.waitForResponse((r) => r.request().method() === 'PUT' && /\/v3\/notifications\/\d+$/.test(new URL(r.url()).pathname));
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    assert.equal((await dismissed).status(), 200);
    await page.getByTestId('notification-popup').waitFor({ state: 'detached' });
    assert.equal(await heardControl(page, 'switch', '프리루보만 보기'), true);
    await context.close();
  });
});
