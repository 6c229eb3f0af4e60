/*
 * Checks the return photo and point screens for layout at the sizes of WINDOWS, then what back
 * does over the caution sheet and the landmark scenes on the first two sizes. The layout tests
 * open through openSignedIn and use helpers that run in the page and return '' or an empty list
 * when nothing is wrong. The back tests open the page themselves, as they need a rider position or
 * a clock installed before load. In the scene tests order matters: the clock is held before the
 * notification is set, advanced by hand, and run on until the scene has gone. Each test closes its
 * own context.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, browserForFile, control, open, signInToken, whenStill } from './harness';
import { arrival, holdClock, moment } from './pageClock';
import { RIDER } from './places';
import { brokenWords, deliver, reach, shotName, WINDOWS } from './zoom';

const browser = browserForFile();

/**
 * Goes through Home before the wanted path, so the sign-in is done by then. The screen's locator
 * is returned along with what open gave, and the caller must close the context.
 */
async function openSignedIn(viewport: { width: number; height: number }, path: string, testId: string) {
  await control('scenario', { noticePopups: 'none' });
  const opened = await open(browser, { token: await signInToken(), location: true, viewport });
  await opened.page.getByTestId('screen-Home').waitFor();
  await opened.page.goto(`${APP_URL}${path}`);
  const screen = opened.page.getByTestId(testId);
  await screen.waitFor();
  return { ...opened, screen };
}

/**
 * The lines of the words inside the box that no yellow marker lies under, as 'line n: text';
 * a marker counts for a line when it sits in the line's lower half and spans its drawn words.
 */
function unmarkedLines(box: Locator, words: string): Promise<string[]> {
  return box.evaluate((root, wanted) => {
    // (No named functions in here: the test's compiler would wrap them in a helper the page lacks.)
    const holders = [...root.querySelectorAll('*')].filter((n) => (n.textContent ?? '').replace(/\s+/g, '') === wanted.replace(/\s+/g, ''));
    // Whitespace is ignored on both sides, so a heading split by line breaks or elements still
    // matches. Wrappers match too, but descendants follow their ancestors in document order, so
    // the last match is the innermost.
    const holder = holders.at(-1);
    // A missing heading is reported as an entry, since an empty list would read as fully marked.
    if (!holder) return [`no text ${wanted}`];
    const glyphs: DOMRect[] = [];
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Ranges are cut per word, so a space hanging at a line's end needs no marker. In '생겼을 때'
      // the words start at 0 and 4.
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A word broken over two lines gives two rectangles, and each goes to its own line.
        glyphs.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
    }
    const lines = new Map<number, { left: number; right: number; top: number; bottom: number }>();
    for (const g of glyphs) {
      // Words belong to one line when their rounded bottoms agree.
      const key = Math.round(g.bottom);
      const line = lines.get(key);
      // Widens the line to take in the new word: pieces from 20 to 60 and from 66 to 110 become
      // one line from 20 to 110.
      lines.set(key, line ? { left: Math.min(line.left, g.left), right: Math.max(line.right, g.right), top: Math.min(line.top, g.top), bottom: Math.max(line.bottom, g.bottom) } : { left: g.left, right: g.right, top: g.top, bottom: g.bottom });
    }
    // Markers are recognised by this exact computed colour and sought in the whole box, since they
    // need not sit inside the element holding the words. A change of the yellow has to be made
    // here too.
    const markers = [...root.querySelectorAll('*')].filter((n) => getComputedStyle(n).backgroundColor === 'rgb(255, 214, 0)').map((n) => n.getBoundingClientRect());
    return [...lines.values()]
      .sort((a, b) => a.top - b.top)
      .flatMap((line, i) => {
        const middle = (line.top + line.bottom) / 2;
        // For a line from 100 to 124 the middle is 112: a marker must start between 111 and 124
        // and end below 112. One that belongs to the next line starts too low to count.
        const under = markers.filter((m) => m.top >= middle - 1 && m.top < line.bottom && m.bottom > middle);
        // The markers of one line may be pieces, one per word: together they must leave no gap.
        let reached = line.left;
        for (const m of under.sort((a, b) => a.left - b.left)) if (m.left <= reached + 0.5) reached = Math.max(reached, m.right);
        return reached >= line.right - 0.5 ? [] : [`line ${i + 1} unmarked from ${Math.round(reached)} to ${Math.round(line.right)}`];
      });
  }, words);
}

/** Boxes inside the page's scroll box that scroll on their own, hiding part of what they hold: their size and text. */
function scrollBoxesInPage(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const scrollers = [...root.querySelectorAll('*')].filter((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY));
    // A box is reported when it holds over 1px more than it shows and sits inside another
    // scroller. The outermost one has no scroller around it here, so the page's own scrolling
    // passes. A box 200 high holding 260 reads '200 of 260: …'.
    return scrollers
      .filter((n) => n.scrollHeight > n.clientHeight + 1 && scrollers.some((up) => up !== n && up.contains(n)))
      .map((n) => `${n.clientHeight} of ${n.scrollHeight}: ${(n.textContent ?? '').slice(0, 20)}`);
  });
}

/** Where the first glyph of `text` stands against the box of `amount`: '' when on its line. */
async function besideOnLine(amount: Locator, text: Locator): Promise<string> {
  // A locator cannot be passed into the page, but an element handle can, and it arrives there as
  // the element itself.
  return amount.evaluate((a, t) => {
    const range = document.createRange();
    const node = [...t.childNodes].find((c) => c.nodeType === Node.TEXT_NODE)!;
    // Measuring just the first character tells where the text begins, even if the rest wraps to
    // further lines.
    range.setStart(node, 0);
    range.setEnd(node, 1);
    const glyph = range.getClientRects()[0];
    const box = a.getBoundingClientRect();
    const middle = (glyph.top + glyph.bottom) / 2;
    // With the amount ending at 120 and spanning 300 to 340, a glyph at 120 with its middle at 322
    // passes. Pushed to the next line, at 20 with its middle at 352, it gives 'at 20,352 beside
    // 120,300–340'.
    return middle > box.top && middle < box.bottom && glyph.left >= box.right - 0.5 ? '' : `at ${Math.round(glyph.left)},${Math.round(middle)} beside ${Math.round(box.right)},${Math.round(box.top)}–${Math.round(box.bottom)}`;
  }, await text.elementHandle());
}

describe('the return photo and the point screen in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the return photo marks every line of its panel's heading and shows the whole panel in the page`, async () => {
      const { context, page, screen } = await openSignedIn(viewport, '/manner-footprint?useId=1', 'screen-MannerFootprint');
      // Passes at once if the overlay is already gone; otherwise it holds the test until the
      // screen is uncovered.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const shutter = screen.getByRole('button', { name: '반납 위치 사진 찍는 버튼' });
      assert.equal(await reach(shutter), '');
      // Brings the panel into the screenshot. The marker check compares rectangles from the same
      // moment, so the scroll offset does not change its result.
      await page.getByText('문제가').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/.artifacts/zoom-screens-${shotName(size)}-return-photo.png` });
      assert.deepEqual(await unmarkedLines(screen, '문제가 생겼을 때 도움이 돼요!'), []);
      // Only the page itself scrolls: the panel under the window shows all it holds.
      assert.deepEqual(await scrollBoxesInPage(screen), []);
      assert.deepEqual(await brokenWords(screen), []);
      await context.close();
    });

    it(`at ${size} the point panel puts the words after the amount beside it, broken between words`, async () => {
      const { context, page, screen } = await openSignedIn(viewport, '/point', 'screen-Point');
      // Matches an element whose whole text is an amount, such as 1,200P.
      const amount = screen.getByText(/^[\d,]+P$/);
      await amount.waitFor();
      await page.screenshot({ path: `e2e/.artifacts/zoom-screens-${shotName(size)}-point.png` });
      assert.equal(await besideOnLine(amount, screen.getByText(/^를/)), '');
      assert.deepEqual(await brokenWords(screen), []);
      await context.close();
    });
  }
});

/**
 * A missing hook or one returning nothing gives null, so comparing with true demands that the app
 * reports back as handled.
 */
const back = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.() ?? null);
/**
 * Takes the first two entries, so it depends on the order of WINDOWS.
 */
const PHONES = WINDOWS.slice(0, 2);

// Each scene, by the in-app notification that plays it.
const SCENES: [string, string, string][] = [
  ['found', 'LANDMARK_OPENED', 'landmark-found-animation'],
  ['level-up', 'LANDMARK_RANK_LEVEL_UP', 'landmark-level-up-animation'],
  ['champion', 'LANDMARK_CHAMPION_ACHIEVED', 'landmark-champion-animation'],
];

describe('back over the ride-caution sheet and the landmark scenes', () => {
  for (const [size, viewport] of PHONES) {
    it(`at ${size} back closes the caution sheet and leaves the check screen, which can start again`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const { context, page } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport });
      await page.getByTestId('screen-Home').waitFor();
      await deliver(page, 'ruvo://check-before-ride?vehicleId=100001&isQrMode=false');
      const check = page.getByTestId('screen-CheckBeforeRide');
      // The confirm button is pressed only once the distance plan is shown as chosen.
      await check.getByRole('radio', { name: '거리 요금제', checked: true }).waitFor();
      const openCautions = async () => {
        await check.getByRole('button', { name: '확인했어요' }).click();
        // The cautions are a document in an iframe, whose text page locators do not see. The sheet
        // is then left to settle before it is photographed or closed.
        await page.frameLocator('iframe[title="이용 전 주의사항"]').getByText('헬멧을 꼭 착용해주세요').waitFor();
        await whenStill(page, '[data-testid="ride-caution-sheet"]');
      };
      await openCautions();
      await page.screenshot({ path: `e2e/.artifacts/zoom-screens-${shotName(size)}-ride-caution.png` });

      assert.equal(await back(page), true);
      await page.getByTestId('ride-caution-sheet').waitFor({ state: 'detached' });
      assert.ok(await check.isVisible());
      // The start it cancelled is settled: the button opens the cautions again.
      await openCautions();
      // Playwright clicks an element's centre by default, where the sheet may lie over the
      // backdrop; a point near the corner avoids it.
      await page.getByTestId('ride-caution-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('ride-caution-sheet').waitFor({ state: 'detached' });
      assert.ok(await check.isVisible());
      await context.close();
    });

    for (const [name, type, testId] of SCENES) {
      it(`at ${size} back during the ${name} scene acts on the screen under it while the scene plays on`, async () => {
        await control('scenario', { noticePopups: 'none' });
        const { context, page } = await open(browser, {
          token: await signInToken(),
          location: true,
          viewport,
          // The clock has to be in place before the app's scripts run, so that the timers they
          // start are under the test's control.
          beforeLoad: (p) => p.clock.install({ time: Date.now() }),
        });
        await page.getByTestId('screen-Home').waitFor();
        await deliver(page, 'ruvo://point');
        const point = page.getByTestId('screen-Point');
        await point.getByText('포인트 상점가기').waitFor();
        // Held before the notification is set, so the scene cannot play out while the test is
        // still looking.
        await holdClock(page);
        await control('scenario', { inAppNotification: type });
        // Any scene's layer: the page's test takes no arguments.
        await arrival(page, () => document.querySelector('[data-testid^="landmark-"][data-testid$="-animation"]') !== null);
        // Well into the scene, every piece drawn.
        await page.clock.runFor(2000);
        await page.screenshot({ path: `e2e/.artifacts/zoom-screens-${shotName(size)}-scene-${name}.png` });

        // The scene leaves back to the screen beneath it and stays up.
        assert.equal(await back(page), true);
        // Point going away shows that back acted on the screen beneath. The next check uses this
        // scene's own test id, as the arrival test accepts any landmark scene.
        await point.waitFor({ state: 'detached' });
        assert.ok(await page.getByTestId(testId).isVisible(), 'the scene plays on');

        // The selector that announced the scene now announces its end, by matching nothing.
        await moment(page, () => document.querySelector('[data-testid^="landmark-"][data-testid$="-animation"]') === null, { stepMs: 100 });
        assert.ok(await page.getByTestId('screen-Home').isVisible(), 'the home is under the scene once it ends');
        await context.close();
      });
    }
  }
});
