/*
 * Drives the landmark features against the fake API: the visit sent when the rider's position
 * enters a zone, the collection and detail screens, the champion message editor, the landing page
 * and a slow detail read. The tests share one browser but open separate contexts, with the notice
 * popups switched off beforehand. Requests are observed from the page's side, so the tests check
 * both what the rider sees and what was sent. Entering a zone is simulated by moving the browser's
 * geolocation.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserForFile, composeWithInputMethod, control, focusRing, open, signInToken, homeModalsDone } from './harness';
import { drawnMarkers, pagePoint, untilImageShown, untilZoomAbove } from './mapPoints';
import { landmark, southOf } from './places';

// The seeded 청계광장 (not opened by the seeded rider) and a spot just outside its visit radius.
const { radius, ...CHEONGGYE } = landmark('청계광장');
/**
 * Starting outside the radius means that no visit is due until a test moves the rider. `radius` is
 * split off above so that the rest can be passed as a position.
 */
const SOUTH_OF_IT = southOf(CHEONGGYE, radius + 5);

const browser = browserForFile();

/**
 * `part` is a piece of the image's address, such as 'question-box'.
 */
const waitForImage = (page: Page, part: string) => untilImageShown(page, part, { timeout: 20000 });

/**
 * Works out the marker's place at the moment of the call, so the map should be at rest, and
 * returns only when the sheet has finished sliding.
 */
async function tapLandmark(page: Page) {
  const point = await pagePoint(page, CHEONGGYE);
  // The marker stands on its bottom edge: tap the middle of the picture.
  await page.mouse.click(point.x, point.y - 24);
  await page.getByTestId('landmark-sheet').waitFor();
  // Slid all the way up.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    // Allows for fractional layout: a bottom edge at 800.4 in a window 800 high counts as arrived,
    // one at 860 is still sliding. A sheet not yet mounted gives false and the wait goes on.
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
}

async function closeSheet(page: Page) {
  // A click goes to the element's centre by default, where the sheet may lie over the backdrop;
  // the top left corner stays clear of it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('landmark-sheet').waitFor({ state: 'detached' });
}

describe('landmarks on the home map', () => {
  it('a rider entering a zone sends one visit, and the question box turns into the picture after the refresh', async () => {
    // The home's notice popups would cover the map.
    await control('scenario', { noticePopups: 'none' });
    const token = await signInToken(1);
    const { context, page } = await open(browser, { location: true, token, position: SOUTH_OF_IT });
    // One log for both kinds of request, so that their order can be checked by index.
    const events: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'POST') return;
      // For /v3/landmarks/2/visit, splitting at the slashes gives an empty string, v3, landmarks,
      // 2 and visit; index 3 is the id and the entry reads 'visit 2'.
      const path = new URL(r.url()).pathname;
      if (path === '/v3/landmarks') events.push('list');
      else if (/^\/v3\/landmarks\/\d+\/visit$/.test(path)) events.push(`visit ${path.split('/')[3]}`);
    });
    await page.getByTestId('screen-Home').waitFor();
    await untilZoomAbove(page, 17.5);
    await waitForImage(page, 'question-box');

    // Not opened yet: the teaser.
    await tapLandmark(page);
    await page.getByText('아직 가보지 않은 랜드마크에요').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/landmark-sheet-unopened.png' });
    await closeSheet(page);
    // Looking at a landmark's sheet from outside its zone must not count as a visit.
    assert.deepEqual(events.filter((e) => e.startsWith('visit')), []);

    // Moves the rider to the landmark itself, well inside its radius.
    await context.setGeolocation(CHEONGGYE);
    await waitForImage(page, '/landmarks/cheonggye.svg');
    // One visit, then the refresh of the list that shows the picture.
    const visitAt = events.indexOf('visit 2');
    assert.ok(visitAt >= 0, `events ${events}`);
    // Searches from the visit onwards, so lists loaded earlier are skipped. With 'list', 'visit
    // 2', 'list' the visit is at 1 and the refresh at 2; without a later list the result is -1 and
    // the next check fails.
    const refreshAt = events.indexOf('list', visitAt);
    assert.ok(refreshAt > visitAt, `events ${events}`);
    // Comparing the whole filtered list also catches a second visit sent before the refresh.
    assert.deepEqual(events.slice(0, refreshAt).filter((e) => e.startsWith('visit')), ['visit 2']);
    assert.ok(!(await drawnMarkers(page)).images.some((url) => url.includes('question-box')), 'the box is gone');
    // The visit raised the found scene, which covers the map until it goes, leaving its banner.
    await page.getByTestId('notification-banner').getByText('청계광장').waitFor();
    await page.getByTestId('landmark-found-animation').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/.artifacts/landmark-map-opened.png' });

    // Opened: the picture, the name and the champion panel.
    await tapLandmark(page);
    // Inside the sheet: the banner names the landmark too.
    await page.getByTestId('landmark-sheet').getByText('청계광장', { exact: true }).waitFor();
    await page.getByText('청계천이 시작되는 광장이에요.').waitFor();
    await page.getByText('챔피언 한마디').waitFor();
    // `count()` does not wait, so the edit button is looked for only after the champion panel's
    // text has appeared.
    assert.equal(await page.getByText('편집하기').count(), 0);
    await page.screenshot({ path: 'e2e/.artifacts/landmark-sheet-opened.png' });
    await context.close();
  });
});

/** The seeded rider's home, south of 청계광장, then the collection through the home's landmark button. */
async function openCollection() {
  // The home's notice popups would cover the screens.
  await control('scenario', { noticePopups: 'none' });
  const token = await signInToken(1);
  const opened = await open(browser, { location: true, token, position: SOUTH_OF_IT });
  await opened.page.getByTestId('screen-Home').waitFor();
  await opened.page.getByText('랜드마크', { exact: true }).click();
  // Returned right after the tap: the caller waits for whatever it needs of the collection.
  return opened;
}

describe('landmark screens', () => {
  it('the collection, an opened landmark with its prize, and the champion editor', async () => {
    const { context, page } = await openCollection();
    await page.getByTestId('screen-MyLandmarks').waitFor();
    await page.getByTestId('my-landmark-1').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/my-landmarks.png' });

    await page.getByTestId('my-landmark-1').click();
    await page.getByTestId('screen-MyLandmarkDetail').waitFor();
    await page.getByText('덕수궁 대한문은 이런 곳이에요.').waitFor();
    await page.getByText('대한문 앞은 제가 지킵니다!').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/my-landmark-detail.png' });

    await page.getByText('5분 무료 이용권 받기').click();
    await page.getByText('덕수궁 대한문 레벨 보상을 받았어요!').waitFor();
    // Once the prize has been taken, the offer must go from the screen.
    await page.getByText('5분 무료 이용권 받기').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/.artifacts/landmark-prize.png' });
    await page.getByText('닫기', { exact: true }).click();
    await page.getByTestId('landmark-prize-dialog').waitFor({ state: 'detached' });

    await page.getByText('편집하기').click();
    await page.getByTestId('screen-WriteChampionComment').waitFor();
    const message = page.getByLabel('챔피언의 한마디');
    // The editor fills in the stored message by itself. Typing before that has happened could be
    // overwritten by it.
    await page.waitForFunction(() => (document.querySelector('textarea') as HTMLTextAreaElement | null)?.value === '대한문 앞은 제가 지킵니다!');
    assert.equal(await focusRing(message), 'none');
    await message.fill('궁궐 앞 랜드마크는 내 차지!');
    await page.screenshot({ path: 'e2e/.artifacts/champion-comment.png' });
    await page.getByText('등록하기').click();
    // Back on the detail screen with the new message.
    await page.getByTestId('screen-WriteChampionComment').waitFor({ state: 'detached' });
    await page.getByText('궁궐 앞 랜드마크는 내 차지!').waitFor();
    await context.close();
  });
});

describe('the champion message at its length limit', () => {
  it('never keeps half a character, keeps Hangul composed up to the limit, and sends what the field shows', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { context, page } = await open(browser, { location: true, token: await signInToken(1) });
    await page.getByTestId('screen-Home').waitFor();
    // Holds the message of each save request, to be compared with the field's last content.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith('/v3/landmarks/1/message')) sent.push((JSON.parse(r.postData() ?? '{}') as { message: string }).message);
    });
    // Opens the editor straight from the home by its link, without passing through the collection.
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://write-champion-comment?landmarkId=1&from=MyLandmarkDetail'));
    const message = page.getByLabel('챔피언의 한마디');
    const value = () => message.inputValue();
    await page.waitForFunction(() => (document.querySelector('textarea') as HTMLTextAreaElement | null)?.value === '대한문 앞은 제가 지킵니다!');
    // The limit of 40 counts UTF-16 units, as a string's `length` does. An emoji takes 2, so it
    // fits after 38 letters but not after 39. The accented letter also takes 2, and the flag takes
    // 4, which makes 41 after 37 letters. What does not fit is dropped whole.
    const cases: [label: string, start: string, type: (page: Page) => Promise<void>, kept: string][] = [
      ['an emoji that does not fit', 'a'.repeat(39), (p) => p.keyboard.insertText('😀'), 'a'.repeat(39)],
      ['an emoji that just fits', 'a'.repeat(38), (p) => p.keyboard.insertText('😀'), `${'a'.repeat(38)}😀`],
      ['a letter with its accent that does not fit', 'a'.repeat(39), (p) => p.keyboard.insertText('e\u0301'), 'a'.repeat(39)],
      ['a flag of two characters that does not fit', 'a'.repeat(37), (p) => p.keyboard.insertText('🇰🇷'), 'a'.repeat(37)],
      ['a syllable composed as the last character', '가'.repeat(39), (p) => composeWithInputMethod(p, ['ㅎ', '하', '한']), `${'가'.repeat(39)}한`],
      ['a syllable composed past the limit', '가'.repeat(40), (p) => composeWithInputMethod(p, ['ㅎ', '하']), '가'.repeat(40)],
      ['a syllable composed again once there is room', '가'.repeat(40), async (p) => {
        // Starts full at 40, so the composed syllable is dropped; Backspace leaves 39, and the
        // next composition fills the last place again.
        await composeWithInputMethod(p, ['ㅎ', '하']);
        await p.keyboard.press('Backspace');
        await composeWithInputMethod(p, ['ㄴ', '나']);
      }, `${'가'.repeat(39)}나`],
    ];
    // The cases share one field and `fill` replaces what the previous one left. Their order
    // matters at the end: the last row's text is what gets saved.
    for (const [label, start, type, kept] of cases) {
      await message.fill(start);
      // Puts the caret after the last character, so the input is added at the end.
      await message.press('End');
      await type(page);
      assert.equal(await value(), kept, label);
      // The counter must agree with the kept text: 38 letters and the emoji show 40/40, 39 letters
      // alone 39/40.
      await page.getByText(`${kept.length}/40`).waitFor();
    }
    await page.getByText('등록하기').click();
    await page.getByTestId('screen-WriteChampionComment').waitFor({ state: 'detached' });
    // Exactly one save, carrying the text left by the last case: 39 syllables and the one composed
    // after Backspace.
    assert.deepEqual(sent, [`${'가'.repeat(39)}나`]);
    await context.close();
  });
});

describe('landmark landing', () => {
  it('the collection banner opens the landing by its link; its button returns to the map', async () => {
    const { context, page } = await openCollection();
    await page.getByLabel('랜드마크 배너').click();
    await page.getByTestId('screen-LandmarkLanding').waitFor();
    await page.getByText('다양한 이벤트가 벌어져요').waitFor();
    // Waits until no image is still loading, for the screenshot. `complete` is also true for an
    // image that failed to load.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.screenshot({ path: 'e2e/.artifacts/landmark-landing.png' });
    await page.getByText('랜드마크 찾아보기').click();
    await page.getByTestId('screen-LandmarkLanding').waitFor({ state: 'detached' });
    // The button leaves the collection as well as the landing, so both screens must go.
    await page.getByTestId('screen-MyLandmarks').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('landmark detail on a slow read', () => {
  it('shows a loader in every frame until its content, never a blank page', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { context, page } = await open(browser, { location: true, token: await signInToken(1) });
    // The home's modal choice is settled first, so that no modal appears over the detail while
    // frames are being recorded.
    await homeModalsDone(page);
    // No status is given, only a delay of 3000 ms for one read, which leaves a long stretch of
    // frames in which a blank page would show.
    await control('fail', { path: '/v3/landmarks/:id/my', delayMs: 3000, times: 1 });
    // Each frame from the link on: a visible loader (the screen's code or its read), or the content.
    // A string, so the bundler's helpers stay out of the page.
    await page.evaluate(`{
      const frames = (window.__detailFrames = []);
      const tick = () => {
        const content = document.body.innerText.includes('덕수궁 대한문은 이런 곳이에요.');
        // A spinner, or the loading overlay's animation once it draws.
        const loader = [...document.querySelectorAll('[role="progressbar"], [data-testid="loading-animation"] svg')].some(
          (n) => n.getBoundingClientRect().width > 0,
        );
        frames.push(content ? 'content' : loader ? 'loader' : 'blank');
        if (!content) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__ruvoOpenLink('ruvo://my-landmark-detail?landmarkId=1');
    }`);
    await page.getByText('덕수궁 대한문은 이런 곳이에요.').waitFor();
    // The recorder was started just before the link was opened, in the same script, so its first
    // sample falls on the next frame. It stops by itself at the first frame with content.
    const frames = await page.evaluate(() => (window as Window & { __detailFrames?: string[] }).__detailFrames ?? []);
    const blanks = frames.filter((f) => f === 'blank').length;
    // The message sets the blanks against the number of frames recorded, which tells a single
    // flash from a long gap.
    assert.equal(blanks, 0, `${blanks} blank frames of ${frames.length}`);
    await context.close();
  });
});

