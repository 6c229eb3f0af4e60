/*
 * Opens the support screens and the vehicle sheet's plan switch at each window size and measures
 * in the page whether hints, words, buttons and the tooltip still fit. Two helpers do the finer
 * measuring: one tells how many pixels of a search hint are cut off, the other lists Korean words
 * broken across lines. The tests expect 0 and an empty list from them, so a failure shows the size
 * of the overrun or the broken word itself. Each test sets its scenario and signs in before it
 * opens a page, and takes its screenshot, if any, before the checks that could stop it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, browserForFile, control, focusRing, open, signInToken, whenStill } from './harness';
import { crowded, reach, shotName, WINDOWS } from './zoom';
import { openNearestVehicleSheet } from './vehicleSheet';

const browser = browserForFile();

/**
 * How much of an empty field's hint a rider cannot see, in CSS px: the field's own placeholder
 * beyond the field's width, or a text of the same words drawn in its place running out of the
 * field's box; Infinity when the hint is shown nowhere.
 */
function hiddenHint(field: Locator): Promise<number> {
  return field.evaluate((input: HTMLInputElement) => {
    const hint = input.placeholder;
    const style = getComputedStyle(input);
    const own = getComputedStyle(input, '::placeholder').color;
    // A transparent placeholder, such as 'rgba(0, 0, 0, 0)', means the hint is drawn by a separate
    // element and is handled further down. With any other colour the browser draws the placeholder
    // itself, and as that text has no element to measure, its width is taken from a canvas set to
    // the field's font.
    if (!/^rgba\(.*,\s*0\)$|^transparent$/.test(own)) {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // The field may itself run past its box or the window, which then cut the hint.
      const r = input.getBoundingClientRect();
      // The hint is cut at whichever edge comes first: the field's inner right edge, its parent's
      // or the window's. With the field at 20, a left padding of 10 and a hint 200 wide, the text
      // ends at 230; cut at 210, 20 px are hidden.
      const seen = Math.min(r.right - parseFloat(style.paddingRight), input.parentElement!.getBoundingClientRect().right, innerWidth);
      return Math.max(0, r.left + parseFloat(style.paddingLeft) + context.measureText(hint).width - seen);
    }
    const box = input.parentElement!.parentElement!;
    const drawn = [...box.querySelectorAll('*')].find((n) => n !== input && n.textContent === hint && n.children.length === 0);
    if (!drawn) return Infinity;
    const range = document.createRange();
    // The range gives the box of the text itself, which can run past the element that holds it.
    range.selectNodeContents(drawn);
    const t = range.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    // The result is the largest single overrun, not a sum; 0 means the whole text lies inside.
    return Math.max(0, b.left - t.left, t.right - b.right, b.top - t.top, t.bottom - b.bottom, t.right - innerWidth);
  });
}

/**
 * The Korean words inside the box that the browser broke across two lines, each as "front|back".
 * With `label`, the words of the text the box starts with, however many texts draw it (a title
 * with a marked part).
 */
function splitWords(box: Locator, label?: string): Promise<string[]> {
  return box.evaluate((root, whole) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const runs: { text: string; rects: (DOMRect | undefined)[] }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const rects = [...text].map((_, i) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character that is not drawn, such as a collapsed space, has no rectangle. Its entry
        // stays undefined so that the later ones keep their places.
        return range.getClientRects()[0];
      });
      runs.push({ text, rects });
    }
    // One run per text node, or the texts that together start with the label as one.
    const joined = { text: runs.map((r) => r.text).join(''), rects: runs.flatMap((r) => r.rects) };
    // Joining lets a word be checked across the border of two text nodes, which separate runs
    // would miss. The cut at the label's length leaves out texts that follow it in the box.
    const checked = whole ? [{ text: joined.text.slice(0, whole.length), rects: joined.rects.slice(0, whole.length) }] : runs;
    // An icon's name is drawn as no text.
    if (whole && !joined.text.startsWith(whole)) return [];
    const split: string[] = [];
    for (const { text, rects } of checked) {
      for (let i = 1; i < text.length; i++) {
        const [a, b] = [rects[i - 1], rects[i]];
        // Only a break between two neighbouring Hangul syllables counts as a broken word; a pair
        // with a space, digit or Latin letter in it is passed over.
        if (!a || !b || !/[가-힣]/.test(text[i - 1]!) || !/[가-힣]/.test(text[i]!)) continue;
        // More than half a character's height lower means the next line: with a top of 100 and a
        // height of 20, the second syllable has to start below 110. If '서비스 점검' breaks before its
        // last syllable, i is 5 and the entry reads '점|검'.
        if (b.top > a.top + a.height / 2) split.push(`${text.slice(0, i).split(/\s/).pop()}|${text.slice(i).split(/\s/)[0]}`);
      }
    }
    return split;
  }, label);
}

// The other support screens, each opened as a rider gets there, with a text that shows it has drawn.
const SCREENS: [string, string, (page: Page) => Promise<unknown>, string][] = [
  ['the contact kinds', 'screen-Cs', (page) => page.goto(`${APP_URL}/cs?tabId=1`), '고장이 났어요'],
  ['the empty contact box', 'screen-Cs', (page) => page.goto(`${APP_URL}/cs?tabId=2`), '문의하신 내용이 없어요'],
  ['the notices', 'screen-Notice', async (page) => {
    await page.getByRole('button', { name: '전체메뉴' }).click();
    await page.getByRole('button', { name: '공지', exact: true }).click();
  }, '서비스 점검 안내'],
  ['a notice', 'screen-NoticeDetail', (page) => page.goto(`${APP_URL}/notice-detail?id=12`), '종로·중구 주차 금지 구역이 늘어났어요'],
  ['the notification box', 'screen-NotificationBox', (page) => page.goto(`${APP_URL}/notification-box`), '문의에 답변이 달렸어요'],
  ['my notifications', 'screen-NotificationBox', (page) => page.goto(`${APP_URL}/notification-box?tabId=2`), '문의에 답변이 달렸어요'],
];

describe('the support screens in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the support centre's search box shows its whole hint and every FAQ entry can be reached, searching or not`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://cs')}`);
      const screen = page.getByTestId('screen-Cs');
      const search = screen.getByRole('textbox', { name: '궁금한 점을 입력해보세요' });
      await search.waitFor();
      await page.screenshot({ path: `e2e/.artifacts/zoom-support-${shotName(size)}-faq.png` });
      assert.equal(await hiddenHint(search), 0);
      assert.deepEqual(await splitWords(screen), []);
      const questions = screen.getByRole('button', { expanded: false });
      await questions.first().waitFor();
      // all() takes what is there without waiting, so the wait for the first question must come
      // before it; on an empty list the loop would pass with nothing checked.
      for (const question of await questions.all()) assert.equal(await reach(question), '', await question.innerText());

      // The search shows every entry under the box, which the focus must not push sideways.
      assert.equal(await focusRing(search), 'none');
      assert.equal(await reach(search), '');
      await search.pressSequentially('킥보드');
      await page.screenshot({ path: `e2e/.artifacts/zoom-support-${shotName(size)}-faq-search.png` });
      assert.deepEqual(await crowded(search.locator('xpath=../..')), []);
      const found = await questions.all();
      assert.ok(found.length > 1);
      for (const question of found) assert.equal(await reach(question), '', await question.innerText());
      await context.close();
    });
  }

  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the plan switch's titles break only between words and stay in their options`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      const { context, page } = await openNearestVehicleSheet(browser, { token });
      const sheet = page.getByTestId('selected-vehicle-sheet');
      const plans = sheet.getByRole('radio');
      await plans.first().waitFor();
      await page.setViewportSize(viewport);
      // The sheet was opened before the window took the size under test, so it has to settle again
      // before anything is measured.
      await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
      await page.screenshot({ path: `e2e/.artifacts/zoom-support-${shotName(size)}-plan-switch.png` });
      for (const title of ['거리 요금제', '분당 요금제']) {
        const plan = sheet.getByRole('radio', { name: title });
        assert.deepEqual(await splitWords(plan), [], title);
        assert.deepEqual(await crowded(plan), [], title);
        assert.equal(await reach(plan), '', title);
      }
      await context.close();
    });
  }

  for (const [size, viewport] of WINDOWS) {
    for (const [name, testId, reachScreen, drawn] of SCREENS) {
      it(`at ${size} ${name} keep their words whole and every button can be reached`, async () => {
        await control('scenario', { noticePopups: 'none' });
        const token = await signInToken();
        const { context, page } = await open(browser, { token, location: true, viewport });
        // The home screen is waited for first: the notices are reached through its menu, and the
        // other entries navigate away only once the app has started.
        await page.getByTestId('screen-Home').waitFor();
        await reachScreen(page);
        const screen = page.getByTestId(testId);
        await screen.getByText(drawn).filter({ visible: true }).first().waitFor();
        await page.screenshot({ path: `e2e/.artifacts/zoom-support-${shotName(size)}-${shotName(name)}.png` });
        assert.deepEqual(await splitWords(screen), []);
        for (const button of await screen.getByRole('button').filter({ visible: true }).all()) {
          const label = (await button.getAttribute('aria-label')) ?? (await button.innerText());
          assert.equal(await reach(button), '', label);
          assert.deepEqual(await crowded(button), [], label);
          // The check on the whole screen looks at each text node alone; a label drawn in several
          // pieces needs this second look as one text. A button without an aria-label has no label
          // to compare with and is skipped.
          if (await button.getAttribute('aria-label')) assert.deepEqual(await splitWords(button, label), [], label);
        }
        await context.close();
      });
    }
  }

  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the plan switch's first-time tooltip stays inside the window, pointing at the distance plan`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      // A rider on the minute plan who has not seen the distance plan's tooltip yet.
      const beforeLoad = async (page: Page) => {
        // An init script runs before the page's own scripts, so the stored plan is there when the
        // app first reads it. Set after loading, it could come too late.
        await page.addInitScript(() => localStorage.setItem('ruvo:bill:selectedBillType', 'TIME_BASED'));
      };
      const { context, page } = await openNearestVehicleSheet(browser, { token, beforeLoad });
      await page.setViewportSize(viewport);
      const tooltip = page.getByTestId('bill-type-tooltip');
      await tooltip.waitFor();
      const distance = await page.getByRole('radio', { name: '거리 요금제' }).boundingBox();
      // The bubble and the tail it points with, a rotated square under the bubble's text.
      const [bubble, tail] = await tooltip.evaluate((n) => {
        // The tail is recognised as the first div with a transform, the bubble as the tooltip's
        // first grandchild. toJSON makes plain objects of the rectangles, as the result has to
        // leave the page.
        const tip = [...n.querySelectorAll('div')].find((d) => getComputedStyle(d).transform !== 'none')!;
        return [n.firstElementChild!.firstElementChild!, tip].map((e) => e.getBoundingClientRect().toJSON() as DOMRect);
      });
      await page.screenshot({ path: `e2e/.artifacts/zoom-support-${shotName(size)}-plan-tooltip.png` });
      assert.ok(bubble.left >= 0 && bubble.right <= viewport.width, `${Math.round(bubble.left)}–${Math.round(bubble.right)} of ${viewport.width}`);
      // A square turned about its middle keeps its centre, so half the width gives the point. A
      // tail at 40 and 14 wide points at 47, which lies over a plan running from 20 to 80.
      const point = tail.left + tail.width / 2;
      assert.ok(distance && point > distance.x && point < distance.x + distance.width, `the tail at ${point} over the distance plan at ${distance?.x}+${distance?.width}`);
      await context.close();
    });
  }

  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the contact form's ride sheet reaches every ride and back closes it before the form`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      await page.getByTestId('screen-Home').waitFor();
      await page.goto(`${APP_URL}/cs-contact-form?kind=CS_CONTACT_MALFUNCTION_PHYSICAL&isTripHistoryRequired=true`);
      const sheet = page.getByTestId('bottom-sheet');
      const rides = sheet.getByRole('button').filter({ hasText: '루보 번호' });
      await rides.first().waitFor();
      await whenStill(page, '[data-testid="bottom-sheet"]');
      await page.screenshot({ path: `e2e/.artifacts/zoom-support-${shotName(size)}-contact-rides.png` });
      for (const ride of await rides.all()) {
        assert.equal(await reach(ride), '', await ride.innerText());
        assert.deepEqual(await splitWords(ride), []);
      }
      await page.evaluate(() => window.__ruvoBackPress?.());
      await sheet.waitFor({ state: 'detached' });
      // Reaching the send button shows that back closed only the sheet and left the form.
      assert.equal(await reach(page.getByTestId('screen-CsContactForm').getByRole('button', { name: '보내기' })), '');
      await context.close();
    });
  }

  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the contact kinds keep the centre's phone number on one line`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      await page.goto(`${APP_URL}/cs?tabId=1`);
      const about = page.getByTestId('screen-Cs').getByText(/전화 문의는/);
      await about.waitFor();
      const lines = await about.evaluate((n) => {
        const node = [...n.childNodes].find((c) => /1600/.test(c.textContent ?? ''))!;
        const text = node.textContent!;
        // The particle '으로' follows the number and is left out. With '1600' at 7 and '으로' at 16,
        // characters 7 to 15 are measured.
        const [from, to] = [text.indexOf('1600'), text.indexOf('으로')];
        return [...text.slice(from, to)].map((_, i) => {
          const range = document.createRange();
          range.setStart(node, from + i);
          range.setEnd(node, from + i + 1);
          return Math.round(range.getBoundingClientRect().top);
        });
      });
      // One distinct top means one line; an empty list would give 0 and fail too.
      assert.equal(new Set(lines).size, 1, `the number's characters start at ${lines.join(', ')}`);
      await context.close();
    });
  }
});
