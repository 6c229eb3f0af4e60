// What the ride button puts before a scan, in a browser at a phone's size: the licence dialog and
// screen, the licence warning in both modes, the safety-rule mission, and the nearby promotion.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { apiAs, browserForFile, composeWithInputMethod, control, open, PHONE, signInToken, textsOutsideFont, whenStill } from './harness';
import { RIDER } from './places';

/**
 * Shared by the tests here; each opens its own page through openHome and closes that page's
 * context at its end.
 */
const browser = browserForFile();
/** A screenshot for review, after checking that every text on the page is in the design system's font. */
async function shot(page: Page, name: string): Promise<void> {
  // The name is the assertion's message, so a failure tells which screen held the stray text. The
  // check comes first, so a failing screen writes no picture.
  assert.deepEqual(await textsOutsideFont(page), [], name);
  await page.screenshot({ path: `e2e/.artifacts/${name}.png` });
}

/** A signed-in rider on the home at a phone's size, with no popups over the buttons. */
async function openHome(scenario: Record<string, string> = {}): Promise<Page> {
  // The caller's scenario is spread last, so a test can override the popup setting. It is sent
  // before the page opens, so the home's first requests already meet it.
  await control('scenario', { noticePopups: 'none', ...scenario });
  const { page } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: PHONE });
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

/** The element done sliding and fading in: still, and fully opaque up to the page. */
async function settled(page: Page, selector: string): Promise<void> {
  // Stillness comes first because a fade can outlast or trail the slide; the opacity wait then
  // covers what movement does not show.
  await whenStill(page, selector);
  await page.waitForFunction((sel) => {
    // Computed opacity is not inherited: under a parent at 0.5 a child still reports 1, so each
    // ancestor is looked at up to the root. A selector without a match skips the loop and counts
    // as opaque.
    for (let el = document.querySelector(sel); el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
    return true;
  }, selector);
}

/**
 * The test id sits on a wrapper, so the button is looked up inside it.
 */
const pressRide = (page: Page) => page.getByTestId('ride-button').getByRole('button').click();
/**
 * The optional call does nothing while the page has no link handler, so tests deliver a link only
 * after openHome has seen the home.
 */
const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

// A unit of each seeded rule's text beside the word it asks for.
const RULE_WORDS: [string, string][] = [
  ['착용해주세요.', '헬멧'],
  ['킥보드에는', '한 명만'],
  ['마셨다면', '절대'],
];
/**
 * Finds which seeded rule is on the card and returns the word to type for it. A card with no known
 * rule throws with its text, so a changed seed is told apart from a slow page.
 */
async function shownRuleWord(page: Page): Promise<string> {
  const card = page.getByTestId('safety-rule-card');
  await card.waitFor();
  // count() reads the page once without waiting, which is why the card is waited for above. The
  // exact match needs an element whose whole text is the unit.
  for (const [unit, word] of RULE_WORDS) if ((await card.getByText(unit, { exact: true }).count()) > 0) return word;
  throw new Error(`no seeded rule on the card: ${await card.textContent()}`);
}

// Each test sets the server's scenario first, presses the ride button or delivers a link, and
// follows the screens that come before the scan.
describe('before a scan', () => {
  it('an unpaid last ride: the fake answers UNPAID from its state, the dialog leads to the unpaid bill, no scan', async () => {
    // The card declines as the ride ends; nothing else is switched.
    await control('scenario', { ridePayment: 'FAIL' });
    // The ride is made over the API with this token, while openHome signs in again for the page;
    // the test relies on both being the same rider.
    const token = await signInToken();
    assert.equal((await apiAs(token, 'POST', '/v3/uses', { vehicleId: '100001', fromQr: true })).code, 'OK');
    assert.equal((await apiAs(token, 'PUT', '/v3/uses/current', {})).code, 'OK');
    // Switched back once the ride has ended, so the unpaid answer below comes from the stored ride
    // and not from a payment still set to fail.
    await control('scenario', { ridePayment: '' });
    const page = await openHome({ invalidUse: 'never' });
    // The satisfaction question was just answered: no sheet over the bill.
    await page.evaluate(() => localStorage.setItem('ruvo:bill:satisfactionSheetLastShown', new Date().toISOString()));
    await pressRide(page);
    const dialog = page.getByText('아직 내지 않은 이용료가 있어요 :)', { exact: true });
    await dialog.waitFor();
    // Checked only once the dialog is up: count() does not wait, so an earlier check would pass
    // before the press had any effect.
    assert.equal(await page.getByTestId('screen-Scan').count(), 0);
    await settled(page, '[data-testid="warn-unpaid-modal"] [role="button"]');
    await shot(page, 'unpaid-caution-modal');
    await page.getByRole('button', { name: '이용료 내러 가기!' }).click();
    await page.getByTestId('screen-Bill').waitFor();
    await page.getByText('미결제 금액', { exact: true }).waitFor();
    // Repeated after the bill has opened, in case leaving the dialog had let the scan through.
    assert.equal(await page.getByTestId('screen-Scan').count(), 0);
    await page.context().close();
  });

  it('a required licence: the dialog, then the licence screen registers and lands on the home', async () => {
    const page = await openHome({ rentalCaution: 'REQUIRE_LICENSE' });
    await pressRide(page);
    const dialog = page.getByTestId('require-license-modal');
    await dialog.getByText('운전면허 등록이 필요해요!', { exact: true }).waitFor();
    await settled(page, '[data-testid="require-license-modal"] [role="button"]');
    await shot(page, 'require-license-modal');
    await dialog.getByRole('button', { name: '지금 할게요!' }).click();

    await page.getByTestId('screen-LicenseRegister').waitFor();
    // The profile's name fills its field.
    await page.waitForFunction(() => (document.querySelector<HTMLInputElement>('input[placeholder="이름"]')?.value ?? '') !== '');
    // Pressed with the number still empty, to bring up the message about it. The name is awaited
    // first, so that field is already filled.
    await page.getByRole('button', { name: '면허 인증하기' }).click();
    await page.getByText('면허번호를 바르게 적어주세요').waitFor();
    await shot(page, 'license-register-invalid');

    await page.getByRole('button', { name: '면허 종류 2종 보통' }).click();
    // The button itself already reads 2종 보통, so the open list is recognised by another kind of
    // licence.
    await page.getByText('대형견인차(트레일러)').waitFor();
    await settled(page, '[data-testid="bottom-sheet"]');
    await shot(page, 'license-type-list');
    await page.getByText('2종 원동기', { exact: true }).click();
    await page.getByRole('button', { name: '면허 종류 2종 원동기' }).waitFor();
    const number = page.getByPlaceholder('지역 또는 숫자-00-000000-00');
    // Typed key by key, so the field adds its hyphens as the digits arrive: 12 digits split
    // 2-2-6-2 and 3 hyphens make 15 characters.
    await number.pressSequentially('110012345612');
    assert.equal(await number.inputValue(), '11-00-123456-12');
    await shot(page, 'license-register-filled');

    await page.getByRole('button', { name: '면허 인증하기' }).click();
    await page.getByText('면허를 인증했어요!').waitFor();
    await page.getByTestId('screen-LicenseRegister').waitFor({ state: 'detached' });
    // Exactly one home: registering goes back to the one underneath and does not open a second.
    assert.equal(await page.getByTestId('screen-Home').count(), 1);
    await page.context().close();
  });

  it('the licence warning from a ride attempt gives way to the scan', async () => {
    const page = await openHome({ rentalCaution: 'WARN_LICENSE_REGISTER' });
    await pressRide(page);
    await page.getByTestId('screen-WarnLicenseRegister').waitFor();
    await page.getByText('면허를 인증하면,').waitFor();
    await shot(page, 'warn-license-register');
    // Pressed without a tick here; the sign-up mode of the same warning keeps this button disabled
    // until one is given.
    await page.getByRole('button', { name: '다음에 인증하기' }).click();
    await page.getByTestId('screen-Scan').waitFor();
    // Replaced, so the scan's back does not return to it.
    assert.equal(await page.getByTestId('screen-WarnLicenseRegister').count(), 0);
    await page.context().close();
  });

  it('the licence screen of sign-up skips to the warning, whose button waits for the tick', async () => {
    const page = await openHome();
    // The link's fromSignUp value picks the mode: true brings the skip button this test goes on to
    // press.
    await deliver(page, 'ruvo://license-register?fromSignUp=true');
    await page.getByTestId('screen-LicenseRegister').waitFor();
    await page.getByRole('button', { name: '건너뛰기' }).waitFor();
    await shot(page, 'license-register-sign-up');
    await page.getByRole('button', { name: '건너뛰기' }).click();

    const warning = page.getByTestId('screen-WarnLicenseRegister');
    await warning.waitFor();
    const later = warning.getByRole('button', { name: '다음에 인증하기' });
    // Read before the tick, so the later wait proves that the tick is what enables the button.
    assert.equal(await later.isDisabled(), true);
    await shot(page, 'warn-license-register-sign-up');
    await warning.getByText('면허 인증이 필요한 걸 확인했어요.').click();
    // The button's state follows the tick only after a render, so it is polled. A missing button
    // gives false and keeps the wait going.
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('[data-testid="screen-WarnLicenseRegister"] [role="button"]')].find((b) => b.textContent === '다음에 인증하기');
      return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
    });
    await later.click();
    await page.getByTestId('screen-WarnLicenseRegister').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    await page.context().close();
  });

  // The starts ending in -1 are 14 characters and leave room for one; those ending in -12 are 15
  // and full. The accented letter is two code units, so it would reach 16 and is dropped whole,
  // without leaving a bare e.
  it('the licence number at its 15 characters keeps whole characters, and Hangul composed up to the limit', async () => {
    const page = await openHome();
    await deliver(page, 'ruvo://license-register?fromSignUp=false');
    const field = page.getByTestId('screen-LicenseRegister').getByLabel('면허 번호');
    await field.waitFor();
    const cases: [label: string, start: string, type: () => Promise<void>, kept: string][] = [
      ['a letter with its accent that does not fit', '서울-12-123456-1', () => page.keyboard.insertText('e\u0301'), '서울-12-123456-1'],
      ['a syllable composed as the last character', '서울-12-123456-1', () => composeWithInputMethod(page, ['ㄱ', '가']), '서울-12-123456-1가'],
      ['a syllable composed past the limit', '서울-12-123456-12', () => composeWithInputMethod(page, ['ㄱ', '가']), '서울-12-123456-12'],
      ['composed again once there is room', '서울-12-123456-12', async () => {
        // The field is full, so this ㄱ is not kept and Backspace takes the final 2. That leaves 14
        // characters, and 나 then fits as the 15th.
        await composeWithInputMethod(page, ['ㄱ']);
        await page.keyboard.press('Backspace');
        await composeWithInputMethod(page, ['ㄴ', '나']);
      }, '서울-12-123456-1나'],
    ];
    for (const [label, start, type, kept] of cases) {
      // One field serves all the cases: fill replaces what the last one left, and End puts the
      // caret behind the text, where the limit is met.
      await field.fill(start);
      await field.press('End');
      await type();
      assert.equal(await field.inputValue(), kept, label);
    }
    await page.context().close();
  });

  it('the safety-rule mission: typing the emphasised word opens the scan in its place', async () => {
    const page = await openHome({ rentalCaution: 'SAFETY_RULES' });
    await pressRide(page);
    await page.getByTestId('screen-SafetyRulesCheck').waitFor();
    const word = await shownRuleWord(page);
    await shot(page, 'safety-rules-check');
    // The blanks around the word check that they do not count against it. No button is pressed:
    // the matching text alone opens the scan.
    await page.getByLabel('강조 단어 따라쓰기').fill(` ${word} `);
    await page.getByTestId('screen-Scan').waitFor();
    assert.equal(await page.getByTestId('screen-SafetyRulesCheck').count(), 0);
    await page.context().close();
  });

  it('the safety-rule mission: a refused report of the right word keeps the rule with the count stopped and sends again', async () => {
    const page = await openHome({ rentalCaution: 'SAFETY_RULES' });
    await pressRide(page);
    await page.getByTestId('screen-SafetyRulesCheck').waitFor();
    // Set once the mission screen is up, and for a single POST: the first report is refused and
    // the second goes through.
    await control('fail', { path: '/v3/safety-rules/mission', method: 'POST', status: 500, times: 1 });
    const word = await shownRuleWord(page);
    await page.getByLabel('강조 단어 따라쓰기').fill(word);
    await page.getByRole('button', { name: '결과 다시 보내기' }).waitFor();
    // The loading overlay has to be gone before the alert beneath this step is answered.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The refusal's alert, then the rule with its stopped count and the button to send again.
    await page.getByRole('button', { name: '확인' }).click();
    // The alert is waited out so that the picture shows the rule itself.
    await page.getByRole('button', { name: '확인' }).waitFor({ state: 'detached' });
    await shot(page, 'safety-rules-report-refused');
    // Sent again without retyping, so the screen must have kept the result it failed to report.
    await page.getByRole('button', { name: '결과 다시 보내기' }).click();
    await page.getByTestId('screen-Scan').waitFor();
    await page.context().close();
  });

  it('the safety-rule mission: three rules run out of time and end on the failure page', async () => {
    // One second for each rule keeps the three timeouts short.
    const page = await openHome({ rentalCaution: 'SAFETY_RULES', safetyMissionSeconds: '1' });
    await pressRide(page);
    await page.getByTestId('screen-SafetyRulesCheck').waitFor();
    const input = page.getByLabel('강조 단어 따라쓰기');
    let word = await shownRuleWord(page);
    // Runs for the first two rules; the third has no successor to wait for and is handled after
    // the loop. The wait inside needs a word other than the one shown, so it relies on consecutive
    // rules being different.
    for (let rule = 1; rule < 3; rule += 1) {
      await input.click();
      // The next rule comes after the timeout.
      await page.waitForFunction(
        ([units, shown]) => units.some(([unit, w]) => w !== shown && document.querySelector('[data-testid="safety-rule-card"]')?.textContent?.includes(unit)),
        [RULE_WORDS, word] as const,
      );
      // Read again so that the next round compares with the rule now on the card and not with the
      // one before it.
      word = await shownRuleWord(page);
    }
    // The third rule is also left untyped, and its timeout leads to the failure page.
    await input.click();
    await page.getByTestId('safety-rule-fail').waitFor();
    await shot(page, 'safety-rules-fail');
    await page.getByRole('button', { name: '홈 화면으로 가기' }).click();
    await page.getByTestId('screen-SafetyRulesCheck').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a nearby-promotion ticket shows its text, countdown pill and tooltip on the ride button', async () => {
    // The ticket is handed out before the page opens, so the home finds it on loading.
    await control('nearby-promotion', { minutes: 15 });
    const page = await openHome();
    const button = page.getByTestId('ride-button');
    await button.getByText('🔥 지금 타면 잠금해제 공짜! 🔥').waitFor();
    // The pattern is anchored only at its end, which leaves the rider's name in front of it open.
    // The 15 in it is the minutes given above.
    await button.getByText(/님! 지금 근처에 있는 루보를 15분 안에 타면 공짜로 잠금해제를 해드려요!$/).waitFor();
    await shot(page, 'ride-button-promotion');
    // The tooltip goes by itself; the pill stays.
    await button.getByText(/님! 지금 근처에/).waitFor({ state: 'detached', timeout: 10000 });
    // Checked after the tooltip has gone, to show that the pill does not leave with it.
    await button.getByText('🔥 지금 타면 잠금해제 공짜! 🔥').waitFor();
    await page.context().close();
  });
});
