/*
 * Checks three things laid over a screen at each size of WINDOWS: the always-allow location
 * dialog, the welcome after sign-up and the sheet asking for the reason of an invalid use. The two
 * dialogs are reached as a rider would, through the first start and the whole sign-up, by helpers
 * that return the dialog once dialogOf finds it faded in. Then come the layout checks, and last
 * the presses that close a dialog, since nothing can be measured after them. The reason sheet is
 * brought up by a scenario set on the test server before the page opens.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, control, open, signInToken, textedCode, whenStill } from './harness';
import { brokenWords, cardButton, crowded, deliver, dialogOf, expectReachable, expectTidy, reach, shotName, WINDOWS } from './zoom';

const browser = browserForFile();
/**
 * Typed into the form and used again to look up the code sent to it, so both must be this one
 * number.
 */
const NEW_PHONE = '01055556666';
// The kit's frame below which a column counts as a phone zoomed to about 200 %.
const NARROW_FRAME_WIDTH = 240;

/**
 * Does nothing when the page has not set the handler, so a test must check what the press led to.
 */
const back = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.());

/** The card's distance from the window's left edge, its inner spacing at the sides and the width left between. */
function cardRoom(dialog: Locator, title: string): Promise<{ margin: number; padding: number; content: number }> {
  return dialog.evaluate((layer, words) => {
    // Takes the innermost element whose whole text is the title. Its ancestors can have the same
    // text, but they have children and are left out.
    const text = [...layer.querySelectorAll('*')].find((n) => n.textContent === words && n.children.length === 0);
    let card = text?.parentElement ?? null;
    // Climbs from the title to the first box with corners of at least 16 px, which is taken as the
    // card. Less rounded boxes on the way are passed by.
    while (card && parseFloat(getComputedStyle(card).borderTopLeftRadius) < 16) card = card.parentElement;
    if (!card) throw new Error(`no card holds ${words}`);
    const style = getComputedStyle(card);
    const padding = parseFloat(style.paddingLeft);
    // clientWidth leaves out the borders but holds the padding, so both sides are taken off: a
    // card 140 wide with 20 at each side leaves 100.
    return { margin: card.getBoundingClientRect().left, padding, content: card.clientWidth - padding - parseFloat(style.paddingRight) };
  }, title);
}

const ALWAYS_ALLOW = '위치를 항상 확인할 수 있는 권한이 필요해요';

/** A first start, location granted once asked: "계속하기" opens the always-allow dialog over the guide. */
async function openAlwaysAllow(viewport: { width: number; height: number }) {
  const opened = await open(browser, { viewport });
  const proceed = opened.page.getByTestId('permission-explanation').getByRole('button', { name: '계속하기' });
  await proceed.waitFor();
  // Granted before the press, so that the app's request finds the permission already given. Opened
  // without it, the page first shows the explanation.
  await opened.context.grantPermissions(['geolocation']);
  await proceed.click();
  await opened.page.getByTestId('screen-HowToUseGuide').waitFor();
  const dialog = await dialogOf(opened.page);
  await dialog.getByText(ALWAYS_ALLOW).waitFor();
  return { ...opened, dialog };
}

/** A new rider's NICE sign-up, from the guest home to the welcome dialog. */
async function signUpToWelcome(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '로그인/회원가입' }).click();
  const phone = page.getByTestId('screen-AuthPhoneNumber');
  await phone.getByRole('textbox', { name: '휴대폰 번호' }).fill(NEW_PHONE);
  await phone.getByRole('button', { name: '휴대폰 번호 입력 완료 버튼' }).click();
  const form = page.getByTestId('screen-SignUp');
  await page.getByTestId('bottom-sheet').getByText('KT 알뜰폰', { exact: true }).click();
  // The form moves the focus on by itself. Typing waits until it has arrived, so that a late move
  // cannot take it away between two letters.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '이름');
  await form.getByRole('textbox', { name: '이름', exact: true }).pressSequentially('박새싹');
  await form.getByRole('button', { name: '다음' }).click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '주민등록번호 앞 7자리');
  await form.getByRole('textbox', { name: '주민등록번호 앞 7자리' }).pressSequentially('9901011');
  await form.getByRole('button', { name: '확인' }).click();
  await page.getByTestId('bottom-sheet').getByText('전체 약관 동의하기').click();
  await page.getByRole('button', { name: '약관 동의하고 진행하기' }).click();
  // The code is sent before its screen opens: asked for sooner, there is none yet.
  const code = page.getByTestId('screen-AuthCode').getByRole('textbox', { name: '인증번호' });
  await code.waitFor();
  // Typed key by key, and no button is pressed after it: the welcome is simply waited for.
  await code.pressSequentially(await textedCode(NEW_PHONE));
  const dialog = await dialogOf(page);
  await dialog.getByText('회원가입을 축하합니다!').waitFor();
  return dialog;
}

describe('the always-allow location dialog and the welcome after sign-up in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    const at = shotName(size);
    it(`at ${size} the dialog card leaves its content the room a narrow window has, and keeps its look on a phone`, async () => {
      const { context, dialog } = await openAlwaysAllow(viewport);
      const room = await cardRoom(dialog, ALWAYS_ALLOW);
      // In a window under 240 px, margin and padding may take 48 px in all: at 180 the content
      // needs 132 or more. The 20 and 20 of a wider window would take 80 and leave 100, so a
      // narrow window needs a closer fit. From 240 px up those two values must be exact.
      if (viewport.width < NARROW_FRAME_WIDTH) assert.ok(room.content >= viewport.width - 48, `${room.content} px of ${viewport.width}`);
      else assert.deepEqual({ margin: room.margin, padding: room.padding }, { margin: 20, padding: 20 });
      await context.close();
    });

    it(`at ${size} the always-allow dialog is named by its title, keeps its texts whole and inside and reaches its buttons; back leaves it and the guide`, async () => {
      const { context, page, dialog } = await openAlwaysAllow(viewport);
      // Looks the dialog up by role and accessible name, as a screen reader would. The count of 1
      // also rules out a second one by that name.
      assert.equal(await page.getByRole('dialog', { name: ALWAYS_ALLOW }).count(), 1);
      await expectTidy(page, dialog, `dialogs-${at}-always-allow`);
      await expectReachable(page, ['다음에 할게요', '항상 허용하기(권장)'], dialog);
      await back(page);
      assert.equal(await dialog.getByText(ALWAYS_ALLOW).isVisible(), true);
      // Back has changed nothing, so this button is what closes the dialog. cardButton leaves out
      // the backdrop, which could answer to the same name.
      await cardButton(dialog, '다음에 할게요').click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('screen-HowToUseGuide').isVisible(), true);
      await context.close();
    });

    it(`at ${size} the welcome after sign-up is named by its title, keeps its texts whole and inside and reaches its buttons; back leaves it`, async () => {
      // No token is given: the sign-up starts from the home of a guest.
      const { context, page } = await open(browser, { location: true, viewport });
      const dialog = await signUpToWelcome(page);
      assert.equal(await page.getByRole('dialog', { name: '회원가입을 축하합니다!' }).count(), 1);
      await expectTidy(page, dialog, `dialogs-${at}-welcome`);
      await expectReachable(page, ['결제수단과 운전면허 등록하기', '나중에 등록하기'], dialog);
      // Behind it the sign-in screens wait to be reset: back must not leave the dialog for them.
      await back(page);
      assert.equal(await dialog.getByText('회원가입을 축하합니다!').isVisible(), true);
      // Counted, not tested for visibility, as the screen lies behind the dialog. It shows that
      // back did not take the sign-in screens away either.
      assert.equal(await page.getByTestId('screen-AuthCode').count(), 1);
      await cardButton(dialog, '나중에 등록하기').click();
      await page.getByTestId('screen-Home').waitFor();
      await dialog.waitFor({ state: 'detached' });
      await context.close();
    });
  }
});

/** The weight of the empty field's hint as drawn, and of what the field draws typed. */
function weights(field: Locator, hint: string): Promise<{ hint: string; typed: string }> {
  // The hint is an element of its own beside the input, so it is looked for in the input's parent.
  // When it is missing the answer is 'none', which equals no computed weight and fails the
  // comparison.
  return field.evaluate((input, words) => {
    const frame = input.parentElement!;
    const drawn = [...frame.querySelectorAll('*')].find((n) => n.textContent === words && n.children.length === 0);
    return { hint: drawn ? getComputedStyle(drawn).fontWeight : 'none', typed: getComputedStyle(input).fontWeight };
  }, hint);
}

describe('the invalid-use reason sheet in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the detail field's hint is drawn as bold as its typed text, whole and inside`, async () => {
      // Set before the page opens, so that the bill asked for below already meets this scenario
      // and brings up the reason sheet.
      await control('scenario', { invalidUse: 'always', noticePopups: 'none' });
      const { context, page } = await open(browser, { token: await signInToken(), location: true, viewport });
      await page.getByTestId('screen-Home').waitFor();
      await deliver(page, 'ruvo://bill?id=2&type=USE');
      const sheet = page.getByTestId('invalid-use-reason-sheet');
      await sheet.getByRole('button', { name: '타지 않기로 했어요' }).click();
      const field = sheet.getByRole('textbox', { name: '상세 내용' });
      await field.waitFor();
      // Choosing the reason brings in the detail field and can change the sheet's height, so it
      // must come to rest before anything is measured.
      await whenStill(page, '[data-testid="bottom-sheet"]');
      await field.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/.artifacts/zoom-dialogs-${shotName(size)}-reason.png` });
      // Weighed while the field is still empty, when the hint is on show; the text is filled in
      // only after the layout checks.
      const { hint, typed } = await weights(field, '예) 실수로 대여했어요');
      assert.equal(hint, typed);
      assert.deepEqual(await crowded(sheet), []);
      assert.deepEqual(await brokenWords(sheet), []);
      await field.fill('자리를 옮겼어요');
      // Reached with a reason chosen and its details filled in, the state in which a rider would
      // send it. It is not pressed.
      assert.equal(await reach(sheet.getByRole('button', { name: '반납 이유 보내기' })), '');
      await context.close();
    });
  }
});
