/*
 * Opens the app at the window sizes of WINDOWS and measures from the drawn geometry whether hints,
 * dates, links, swipe titles and buttons still fit. Every test signs in through openSignedIn, goes
 * to its screen, waits for something there, saves a screenshot and measures. The local helpers run
 * inside the page through evaluate, so they can use just their arguments and browser globals, and
 * they return plain values. For most of them 0, an empty list or '' means nothing is wrong;
 * lineTops instead must return exactly one entry. The tests share one browser, and each closes its
 * own context at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, browserForFile, control, open, signInToken, whenStill } from './harness';
import { brokenWords, crowded, reach, shotName, WINDOWS } from './zoom';

const browser = browserForFile();

/**
 * The scenario is set before the page opens, so the first load already runs under it. Waiting for
 * Home means a test's own goto starts from a signed-in app that has drawn.
 */
async function openSignedIn(viewport: { width: number; height: number }) {
  await control('scenario', { noticePopups: 'none' });
  const opened = await open(browser, { token: await signInToken(), location: true, viewport });
  await opened.page.getByTestId('screen-Home').waitFor();
  return opened;
}

/** The line tops each character of the element's own text starts on. */
function lineTops(text: Locator): Promise<number[]> {
  return text.evaluate((n) => {
    const walker = document.createTreeWalker(n, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        // One range per character shows where a text wraps even in the middle of a word.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getClientRects()[0];
        if (r && r.width > 0) tops.add(Math.round(r.top + r.height / 2));
      }
    }
    return [...tops];
  });
}

/**
 * How much of an empty field's hint a rider cannot see, in CSS px, measured against the field's
 * rounded frame; Infinity when the hint is drawn nowhere.
 */
function hintCut(field: Locator, hint: string): Promise<number> {
  return field.evaluate((input: HTMLInputElement, words) => {
    let frame: HTMLElement = input;
    // Climbs from the input to the nearest element whose top-left corner radius is at least 8px,
    // which counts as the frame. If none is that round, the climb ends at the root element.
    while (parseFloat(getComputedStyle(frame).borderTopLeftRadius) < 8 && frame.parentElement) frame = frame.parentElement;
    const f = frame.getBoundingClientRect();
    const style = getComputedStyle(input);
    // The native placeholder counts only when its colour can be seen: rgba(0, 0, 0, 0) and
    // transparent fall through to the search for a separately drawn hint, while rgba(0, 0, 0, 0.4)
    // stays here.
    if (input.placeholder === words && !/^rgba\(.*,\s*0\)$|^transparent$/.test(getComputedStyle(input, '::placeholder').color)) {
      // A placeholder has no text node that a range could measure, so its width is computed on a
      // canvas set to the input's font.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const r = input.getBoundingClientRect();
      // With the input's left at 20, a padding of 16 and a hint 200 wide, the hint ends at 236. If
      // the input's right is 240, its content ends at 224 and 12px are cut. The frame's right edge
      // takes over when it lies further in.
      return Math.max(0, r.left + parseFloat(style.paddingLeft) + context.measureText(words).width - Math.min(r.right - parseFloat(style.paddingRight), f.right));
    }
    // Asking for no child elements picks the element that holds the words itself, not a wrapper
    // with the same text.
    const drawn = [...frame.querySelectorAll('*')].find((n) => n.textContent === words && n.children.length === 0);
    if (!drawn) return Infinity;
    const range = document.createRange();
    range.selectNodeContents(drawn);
    const t = range.getBoundingClientRect();
    // The largest overhang past the frame's four sides or the window's right edge. For a frame
    // from 20 to 340 and a text from 36 to 352 in a 360 window, the right side gives 12; sides
    // with room give negatives, which the 0 absorbs.
    return Math.max(0, f.left - t.left, t.right - f.right, f.top - t.top, t.bottom - f.bottom, t.right - innerWidth);
  }, hint);
}

/** The texts inside the box drawn over one of its pictures or icons. */
function overIcons(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    // Icons with no width are not drawn and would otherwise count as boxes to collide with.
    const icons = [...root.querySelectorAll('svg, img')].map((n) => n.getBoundingClientRect()).filter((r) => r.width > 0);
    const over: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Each line's rectangle is tested on its own, because one box around a wrapped text would
      // also cover the blank end of a short line. Both overlaps must exceed 1px: a text ending at
      // 90 over an icon starting at 88 overlaps by 2 sideways and counts if they also share more
      // than 1px of height.
      const hit = [...range.getClientRects()].some((t) =>
        icons.some((i) => Math.min(t.right, i.right) - Math.max(t.left, i.left) > 1 && Math.min(t.bottom, i.bottom) - Math.max(t.top, i.top) > 1),
      );
      if (hit) over.push(node.textContent);
    }
    return over;
  });
}

/** The swipe's title against its rail and its thumb at rest: what is wrong, or ''. */
function titleBesideThumb(rail: Locator, title: string): Promise<string> {
  // The checks run in order and the first failure is returned: title missing, wrapped, under the
  // thumb, outside the rail. The thumb must be at rest, since its right edge is the limit for the
  // title.
  return rail.evaluate((n, words) => {
    const thumb = n.querySelector('[data-testid$="-thumb"]')!.getBoundingClientRect();
    const box = n.getBoundingClientRect();
    const text = [...n.querySelectorAll('*')].find((e) => e.textContent === words && e.children.length === 0);
    if (!text) return 'no title drawn';
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const t = range.getBoundingClientRect();
    // Rectangles on one line share a rounded top, so a title drawn in several pieces still counts
    // as one line.
    if (new Set(rects.map((r) => Math.round(r.top))).size > 1) return `on ${rects.length} lines`;
    // Half a pixel of slack absorbs fractional layout: with the thumb ending at 76, a title
    // starting at 75.6 passes and one at 75 fails.
    if (t.left < thumb.right - 0.5) return `under the thumb: ${Math.round(t.left)} < ${Math.round(thumb.right)}`;
    if (t.right > box.right + 0.5 || t.top < box.top || t.bottom > box.bottom) return `out of the rail: ${Math.round(t.right)} > ${Math.round(box.right)}`;
    return '';
  }, title);
}

// The trip rows, in the trip list and in the contact form's sheet of rides.
const TRIP_LISTS: [string, string][] = [
  ['the trip list', '/trip-history'],
  ['the contact form', '/cs-contact-form?kind=CS_CONTACT_MALFUNCTION_PHYSICAL&isTripHistoryRequired=true'],
];

/**
 * Each entry holds a name for the test title, the rail's test id, the swipe's title and the steps
 * that bring it up. The test id must also give the thumb's id once '-thumb' is added, because the
 * test waits on that element.
 */
const SWIPES: [string, string, string, (page: Page) => Promise<void>][] = [
  ['the crew pass', 'crewpass-swipe', '밀어서 결제하기', async (page) => {
    // The deep link travels as a query value, so its colon and slashes have to be encoded.
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://rezevude')}`);
    await page.getByRole('button', { name: '시작버튼' }).click();
  }],
  ['a product sheet', 'purchase-swipe', '밀어서 구매하기', async (page) => {
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://shop')}`);
    await page.getByRole('button', { name: '30분 이용권 3장', exact: true }).click();
  }],
];

// The other screens of payments, each with a text that shows it has drawn.
const SCREENS: [string, string, string, string][] = [
  ['the wallet', '/payment-method', 'screen-PaymentMethod', '등록된 결제수단'],
  ['the payment choice', '/payment-register', 'screen-PaymentRegister', '카드 등록하기'],
  ['the card registration', '/card-register', 'screen-CardRegister', '카드 번호'],
  ['the credit history', '/credit', 'screen-Credit', '적립 및 사용 내역'],
  ['the point history', '/point', 'screen-Point', '포인트 상점가기'],
];

describe('the coupon, payment and notice screens in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the coupon field shows its whole hint and keeps its name`, async () => {
      const { context, page } = await openSignedIn(viewport);
      await page.goto(`${APP_URL}/coupon-register`);
      const screen = page.getByTestId('screen-CouponRegister');
      // Finding the field by role and name is itself the check that it keeps its name: without it
      // the wait below times out.
      const field = screen.getByRole('textbox', { name: '쿠폰 코드' });
      await field.waitFor();
      // Taken before the assertions, so a failed measurement still leaves its picture.
      await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-coupon.png` });
      // Must run while the field is empty, because typing removes the hint being measured.
      assert.equal(await hintCut(field, '쿠폰 코드를 입력해주세요.'), 0);
      assert.deepEqual(await brokenWords(screen), []);
      // Typed, the hint goes and the code stays in the frame.
      await field.pressSequentially('WINTER2026');
      // The step to the parent measures the typed code together with the box around the input.
      assert.deepEqual(await crowded(field.locator('xpath=..')), []);
      assert.equal(await reach(screen.getByRole('button', { name: '등록하기' })), '');
      await context.close();
    });

    for (const [name, path] of TRIP_LISTS) {
      it(`at ${size} each trip's date in ${name} stays on one line`, async () => {
        const { context, page } = await openSignedIn(viewport);
        await page.goto(`${APP_URL}${path}`);
        const trips = page.getByRole('button').filter({ hasText: '루보 번호' });
        // all() does not wait for rows, so without this the loop could run over an empty list and
        // pass with nothing checked.
        await trips.first().waitFor();
        await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-${shotName(name)}.png` });
        for (const trip of await trips.all()) {
          // The anchors demand a text that is nothing but a date, such as 2026.01.31. A row with
          // no such text times out, and one with two fails as ambiguous.
          const date = trip.getByText(/^\d{4}\.\d{2}\.\d{2}$/);
          assert.equal((await lineTops(date)).length, 1, await date.innerText());
          assert.deepEqual(await crowded(trip), []);
          assert.equal(await reach(trip), '');
        }
        await context.close();
      });
    }

    it(`at ${size} a notice's addresses stay inside the column and its Korean breaks between words`, async () => {
      const { context, page } = await openSignedIn(viewport);
      await page.goto(`${APP_URL}/notice-detail?id=12`);
      const screen = page.getByTestId('screen-NoticeDetail');
      const links = screen.getByRole('link');
      await links.first().waitFor();
      await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-notice.png` });
      // Kept for the filter below, which excuses a broken word when it is a piece of one of these
      // addresses.
      const addresses = await links.allInnerTexts();
      // An address may break anywhere, as browsers break long links; nothing else may.
      const broken = (await brokenWords(screen)).filter((word) => !addresses.some((address) => address.includes(word)));
      assert.deepEqual(broken, []);
      const column = (await screen.boundingBox())!;
      for (const link of await links.all()) {
        // A wrapped link has one rectangle per line, so the furthest right edge among them is the
        // one that could leave the column.
        const right = await link.evaluate((n) => Math.max(...[...n.getClientRects()].map((r) => r.right)));
        // The link must end at least 8px before the column's edge: in a column from 0 to 320, a
        // right edge of 312 passes and 313 fails.
        assert.ok(right <= column.x + column.width - 8, `${await link.innerText()} ends at ${right} of ${column.x + column.width}`);
      }
      await context.close();
    });

    for (const [name, testId, title, reachSwipe] of SWIPES) {
      it(`at ${size} ${name}'s swipe keeps its title on one line beside the thumb`, async () => {
        const { context, page } = await openSignedIn(viewport);
        await reachSwipe(page);
        const rail = page.getByTestId(testId);
        await whenStill(page, `[data-testid="${testId}-thumb"]`);
        assert.equal(await reach(rail), '');
        await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-${testId}.png` });
        assert.equal(await titleBesideThumb(rail, title), '');
        await context.close();
      });
    }

    for (const [name, path, testId, drawn] of SCREENS) {
      it(`at ${size} ${name} keeps its words whole and every button can be reached`, async () => {
        const { context, page } = await openSignedIn(viewport);
        await page.goto(`${APP_URL}${path}`);
        const screen = page.getByTestId(testId);
        // The text may occur more than once, and waiting on several matches is an error in
        // Playwright, hence first().
        await screen.getByText(drawn).first().waitFor();
        await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-${shotName(name)}.png` });
        assert.deepEqual(await brokenWords(screen), []);
        // Hidden buttons are left out, since they have no drawn box to reach.
        for (const button of await screen.getByRole('button').filter({ visible: true }).all()) {
          // Names the button in failure messages. Icon buttons may have no text, so aria-label
          // comes first.
          const label = (await button.getAttribute('aria-label')) ?? (await button.innerText());
          assert.equal(await reach(button), '', label);
          assert.deepEqual(await crowded(button), [], label);
          assert.deepEqual(await overIcons(button), [], label);
        }
        await context.close();
      });
    }

    it(`at ${size} the wallet's card sheet and its delete dialog reach their buttons and keep the wallet on back`, async () => {
      const { context, page } = await openSignedIn(viewport);
      await page.goto(`${APP_URL}/payment-method`);
      const wallet = page.getByTestId('screen-PaymentMethod');
      // Yields undefined when the page has no back hook, so the later comparison with true fails
      // instead of passing silently.
      const back = () => page.evaluate(() => window.__ruvoBackPress?.());
      // Used twice. The card is found by its full name, so the second opening also shows that back
      // left the card and its 대표 mark in place.
      const openSheet = async () => {
        await wallet.getByRole('button', { name: '루보카드 1234 대표' }).click();
        const sheet = page.getByTestId('payment-method-setting-sheet');
        await sheet.waitFor();
        await whenStill(page, '[data-testid="bottom-sheet"]');
        return sheet;
      };
      const sheet = await openSheet();
      await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-wallet-sheet.png` });
      assert.deepEqual(await brokenWords(sheet), []);
      for (const name of ['대표 결제수단으로 등록하기', '결제수단 삭제하기']) {
        const row = sheet.getByRole('button', { name });
        assert.equal(await reach(row), '', name);
        assert.deepEqual(await crowded(row), [], name);
      }
      await back();
      // The first sheet must be gone before openSheet runs again, or its wait could be met by the
      // sheet that is closing.
      await sheet.waitFor({ state: 'detached' });
      await wallet.waitFor();

      await (await openSheet()).getByRole('button', { name: '결제수단 삭제하기' }).click();
      const question = page.getByText('결제수단을 삭제할까요?');
      await question.waitFor();
      await page.screenshot({ path: `e2e/.artifacts/zoom-left-${shotName(size)}-wallet-delete.png` });
      for (const name of ['삭제할게요', '취소할게요']) assert.equal(await reach(page.getByRole('button', { name })), '', name);
      // A dialog takes back and keeps the wallet under it from acting; its own button closes it.
      assert.equal(await back(), true);
      assert.ok(await question.isVisible());
      await page.getByRole('button', { name: '취소할게요' }).click();
      await question.waitFor({ state: 'detached' });
      // The card is still listed after cancelling, so neither back nor the cancel button deleted
      // it.
      await wallet.getByRole('button', { name: '루보카드 1234 대표' }).waitFor();
      await context.close();
    });
  }
});
