/*
 * Walks a browser through sign-up, the permission screen and several dialogs at each window size
 * in WINDOWS, checking at each stop that the texts sit tidily and the buttons can be reached. The
 * first suite is one long road per size and identity provider, where each step depends on the one
 * before. The second takes each dialog on its own, mostly from a table saying who signs in, where
 * to go and how to leave. A scenario, where a test needs one, is set before its page opens.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, browserForFile, control, open, signInToken, textedCode, whenStill } from './harness';
import { cardButton, dialogOf, expectReachable, expectTidy, reach, shotName, WINDOWS } from './zoom';

const browser = browserForFile();
const NEW_PHONE = '01055556666';

/**
 * The optional call does nothing when the page has no back handler, so the tests prove the effect
 * afterwards by what closed or stayed.
 */
const back = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.());

/** The global sheet done sliding in. */
async function sheetOpen(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor();
  // The sheet is in the page before it has stopped moving; measured mid-slide, it would give
  // positions it does not keep.
  await whenStill(page, '[data-testid="bottom-sheet"]');
  return sheet;
}

// Each identity provider's own fields, from the first of them to the form filled.
const PROVIDERS = [
  {
    provider: 'NICE',
    fill: async (page: Page, form: Locator) => {
      // The form has to move the focus here by itself. pressSequentially would focus the field
      // anyway, so without this wait a missing focus move would go unnoticed.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '주민등록번호 앞 7자리');
      await form.getByRole('textbox', { name: '주민등록번호 앞 7자리' }).pressSequentially('9901011');
      return form.getByText('입력한 정보를 확인해주세요 :)');
    },
  },
  {
    provider: 'KCB',
    fill: async (page: Page, form: Locator) => {
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '생년월일');
      await form.getByRole('textbox', { name: '생년월일' }).pressSequentially('19990101');
      // A name given as a string matches any part of a label, so this works only while a single
      // radio has '여' in its name.
      await form.getByRole('radio', { name: '여' }).click();
      await form.getByText('외국인이신가요?').click();
      return form.getByText('생년월일 8자리를 적고 성별, 내/외국인 여부를 선택해주세요 :)');
    },
  },
] as const;

describe('the sign-up road in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    for (const { provider, fill } of PROVIDERS) {
      const at = `${shotName(size)}-${provider}`;
      it(`at ${size} every step of a ${provider} sign-up keeps its texts whole and inside, its buttons in reach, and back closes its sheets first`, async () => {
        if (provider === 'KCB') await control('scenario', { authProvider: 'KCB' });
        const { context, page } = await open(browser, { location: true, viewport });
        await page.getByRole('button', { name: '로그인/회원가입' }).click();
        const phone = page.getByTestId('screen-AuthPhoneNumber');
        await phone.getByText('휴대폰 번호를 알려주세요 :)').waitFor();
        await phone.getByRole('textbox', { name: '휴대폰 번호' }).fill(NEW_PHONE);
        await expectTidy(page, phone, `${at}-sign-up-phone`);
        const next = phone.getByRole('button', { name: '휴대폰 번호 입력 완료 버튼' });
        // reach answers with an empty string when the button can be reached; comparing with ''
        // puts any other answer into the failure message.
        assert.equal(await reach(next), '');
        await next.click();

        const form = page.getByTestId(provider === 'KCB' ? 'screen-SignUpKcb' : 'screen-SignUp');
        const carriers = await sheetOpen(page);
        // exact matters: without it 'KT 알뜰폰' would also match inside a label like 'SKT 알뜰폰', and
        // waiting on two matches throws.
        await carriers.getByText('KT 알뜰폰', { exact: true }).waitFor();
        await expectTidy(page, carriers, `${at}-sign-up-carriers`);
        assert.equal(await reach(carriers.getByText('LG U+ 알뜰폰', { exact: true })), '');
        // Back closes the sheet and keeps the form.
        await back(page);
        await carriers.waitFor({ state: 'detached' });
        // isVisible answers at once without waiting, so it is asked only after the sheet is gone.
        // It catches a back press that left the form along with the sheet.
        assert.equal(await form.isVisible(), true);
        await form.getByRole('button', { name: '통신사 선택' }).click();
        await (await sheetOpen(page)).getByText('KT 알뜰폰', { exact: true }).click();

        await form.getByText('이름을 적어주세요 :)').waitFor();
        await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '이름');
        await form.getByRole('textbox', { name: '이름', exact: true }).pressSequentially('박새싹');
        await expectTidy(page, form, `${at}-sign-up-name`);
        const nameNext = form.getByRole('button', { name: '다음' });
        assert.equal(await reach(nameNext), '');
        await nameNext.click();

        const filled = await fill(page, form);
        await filled.waitFor();
        await filled.scrollIntoViewIfNeeded();
        await expectTidy(page, form, `${at}-sign-up-filled`);
        const confirm = form.getByRole('button', { name: '확인' });
        assert.equal(await reach(confirm), '');
        await confirm.click();

        const terms = await sheetOpen(page);
        await terms.getByText('약관 동의', { exact: true }).waitFor();
        await expectTidy(page, terms, `${at}-sign-up-terms`);
        await back(page);
        await terms.waitFor({ state: 'detached' });
        assert.equal(await form.isVisible(), true);
        await confirm.click();
        await (await sheetOpen(page)).getByText('전체 약관 동의하기').click();
        const proceed = page.getByRole('button', { name: '약관 동의하고 진행하기' });
        assert.equal(await reach(proceed), '');
        await proceed.click();

        const code = page.getByTestId('screen-AuthCode');
        // The countdown may already have lost a second when first seen, so both readings count.
        // first() keeps the locator to one element should both match.
        await code.getByText('02:00').or(code.getByText('01:59')).first().waitFor();
        await expectTidy(page, code, `${at}-sign-up-code`);
        assert.equal(await reach(code.getByRole('button', { name: '휴대폰 인증번호 다시 받기' })), '');
        // The code is asked for only once the code screen is up, after the number has been sent.
        // No button is pressed afterwards: typing the last character is expected to submit it, and
        // the welcome text proves it did.
        await code.getByRole('textbox', { name: '인증번호' }).pressSequentially(await textedCode(NEW_PHONE));
        const welcome = page.getByText('회원가입을 축하합니다!');
        await welcome.waitFor();
        await page.screenshot({ path: `e2e/.artifacts/zoom-${at}-sign-up-welcome.png` });
        assert.equal(await reach(page.getByRole('button', { name: '나중에 등록하기' })), '');
        await context.close();
      });
    }
  }
});

const seededRider = () => Promise.resolve(1);

/**
 * Each entry becomes one test per window size. rider yields the user id to sign in with, link
 * leads to the screen, opener is the button that brings up the dialog and shown the text that
 * proves it is there. fill brings the dialog to the state to be measured, and close is the button
 * that leaves without confirming.
 */
const DIALOGS = [
  {
    name: 'the invitation-code dialog',
    // A rider of this week may still name an inviter; the week's reel would cover the page.
    rider: async () => ((await control('crewpass/rider', { name: '최새싹', phoneNumber: '01077778888' })) as { userId: number }).userId,
    scenario: { newbieGacha: 'false' },
    link: 'ruvo://my-page',
    screen: 'MyPage',
    opener: '초대한 친구 선택',
    shown: '루보에 초대한 친구를 알려주세요',
    // The server's refusal stands under the field.
    fill: async (dialog: Locator) => {
      // A refused code, so that the dialog is measured with the error line in it. Without the wait
      // for that line the layout could be checked too early.
      await dialog.getByRole('textbox', { name: '친구 초대 코드' }).fill('ZZZZZ9');
      await dialog.getByRole('button', { name: '초대 코드 등록하기' }).click();
      await dialog.getByText('존재하지 않는 초대 코드예요.').waitFor();
    },
    buttons: ['초대 코드 등록하기', '닫기'],
    close: '닫기',
  },
  {
    name: "the crew member's removal dialog",
    rider: seededRider,
    scenario: { crewpass: 'leader' },
    link: 'ruvo://my-crewpass',
    screen: 'MyCrewpass',
    opener: /님 제외하기$/,
    shown: /크루에서 제외할까요\?/,
    fill: async () => undefined,
    buttons: ['네, 제외할게요', '아니요'],
    close: '아니요',
  },
];

describe('the first start, the invitation code and the crew and gift dialogs in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    const at = shotName(size);
    it(`at ${size} the permission explanation keeps its texts whole and inside and reaches its button`, async () => {
      const { context, page } = await open(browser, { viewport });
      const screen = page.getByTestId('permission-explanation');
      await screen.getByText('계속하기').waitFor();
      await expectTidy(page, screen, `${at}-permission`);
      await expectReachable(page, ['계속하기'], screen);
      await context.close();
    });

    for (const { name, rider, scenario, link, screen: id, opener, shown, fill, buttons, close } of DIALOGS) {
      it(`at ${size} ${name} keeps its texts whole and inside and reaches its buttons; back leaves it and the screen in place`, async () => {
        // The entry's own keys are added to the shared one: the removal dialog runs with {
        // noticePopups: 'none', crewpass: 'leader' }.
        await control('scenario', { noticePopups: 'none', ...scenario });
        // rider is called here, not when the table is built, so a rider is created only after the
        // scenario is set.
        const { context, page } = await open(browser, { token: await signInToken(await rider()), location: true, viewport });
        await page.goto(`${APP_URL}/?link=${encodeURIComponent(link)}`);
        const screen = page.getByTestId(`screen-${id}`);
        await screen.getByRole('button', { name: opener }).click();
        const dialog = await dialogOf(page);
        await dialog.getByText(shown).waitFor();
        await fill(dialog);
        await expectTidy(page, dialog, `${at}-${shotName(name)}`);
        await expectReachable(page, buttons, dialog);
        // A dialog takes the back button: it stays, and so does the screen under it.
        await back(page);
        // This click doubles as the check on back: had the dialog closed, the button would be gone
        // and the click would time out.
        await cardButton(dialog, close).click();
        await dialog.waitFor({ state: 'detached' });
        assert.equal(await screen.isVisible(), true);
        await context.close();
      });
    }

    it(`at ${size} the gift dialog keeps its texts whole and inside and reaches its buttons; back leaves it open`, async () => {
      const { context, page } = await open(browser, { token: await signInToken(), location: true, viewport });
      await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://inventory')}`);
      await page.getByTestId('screen-Inventory').getByRole('button', { name: '선물 열기' }).click();
      const modal = page.getByTestId('inventory-gift-modal');
      await modal.getByText('친구가 선물을 보냈어요!').waitFor();
      await dialogOf(page);
      await expectTidy(page, modal, `${at}-gift`);
      await expectReachable(page, ['하트 아이콘', '확인했어요'], modal);
      // "확인했어요" is the one way out of it.
      await back(page);
      await modal.getByRole('button', { name: '확인했어요' }).click();
      await modal.waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
