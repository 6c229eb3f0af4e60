/*
 * Checks the account screens, from my page and settings to the terms and the all-menu, at each
 * size of WINDOWS. openScreen signs in and goes to a screen by its app link; the test waits for a
 * text of that screen, then expectTidy takes a picture and runs the layout checks on it. Two
 * checks are made here because they need more than text boxes: overPictures reads the pixels of
 * images, and titleClash compares the title with the back button. The checks run inside the page
 * and hand back plain data, empty or 0 when all is well.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, browserForFile, open, signInToken, whenStill } from './harness';
import { brokenWords, crowded, expectReachable, outOfPanels, reach, shotName, WINDOWS } from './zoom';

const browser = browserForFile();

/** Texts drawn over the painted part of a picture (its see-through part may hold them). */
function overPictures(box: Locator): Promise<string[]> {
  // Gathers the box of each text first, then compares them all with each image in turn. The answer
  // holds each text once, however many pictures it lies over.
  return box.evaluate((root) => {
    const texts = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      texts.push({ text: node.textContent, r: range.getBoundingClientRect() });
    }
    const over = new Set<string>();
    for (const img of root.querySelectorAll('img')) {
      // A picture not loaded, or one without a width of its own, has no pixels to read and is
      // passed over.
      if (!img.complete || !img.naturalWidth) continue;
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, not its size on the page, so that one canvas
      // pixel is one picture pixel. The loop below converts between the two.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const paint = canvas.getContext('2d')!;
      paint.drawImage(img, 0, 0);
      const alpha = paint.getImageData(0, 0, canvas.width, canvas.height).data;
      const p = img.getBoundingClientRect();
      // Only what the boxes around it leave visible.
      let clip = { left: p.left, top: p.top, right: p.right, bottom: p.bottom };
      // Narrows the picture to what its ancestors show. A picture from 0 to 200 in a clipping box
      // from 50 to 150 leaves 50 to 150, so a text at 170 is not held against it.
      for (let up = img.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const u = up.getBoundingClientRect();
        clip = { left: Math.max(clip.left, u.left), top: Math.max(clip.top, u.top), right: Math.min(clip.right, u.right), bottom: Math.min(clip.bottom, u.bottom) };
      }
      for (const { text, r } of texts) {
        // The overlap of text and visible picture. Where they do not meet, left is not below right
        // or top not below bottom, and the loops below do not run.
        const [left, right] = [Math.max(r.left, clip.left), Math.min(r.right, clip.right)];
        const [top, bottom] = [Math.max(r.top, clip.top), Math.min(r.bottom, clip.bottom)];
        // Walks the overlap in steps of one CSS px. It ends as soon as the text is recorded, by an
        // earlier picture too.
        for (let y = Math.ceil(top); y < bottom && !over.has(text); y++) {
          for (let x = Math.ceil(left); x < right; x++) {
            // From a place on the page to a picture pixel: with a picture 300 px wide drawn 100 px
            // wide, a point 50 px from its left edge falls on pixel 150. Rounding up the start and
            // staying below the end keep the index inside the picture.
            const ix = Math.floor(((x - p.left) * canvas.width) / p.width);
            const iy = Math.floor(((y - p.top) * canvas.height) / p.height);
            // Four bytes a pixel, the fourth its opacity from 0 to 255. In a canvas 300 wide,
            // pixel 5 of row 2 has it at (2 * 300 + 5) * 4 + 3 = 2423. Up to 32 counts as
            // see-through, so a faint edge or shadow is let pass.
            if (alpha[(iy * canvas.width + ix) * 4 + 3] > 32) {
              over.add(text);
              break;
            }
          }
        }
      }
    }
    return [...over];
  });
}

/**
 * Returns once the address has loaded, not once the screen is drawn: the caller waits for a text
 * of its own and closes the context.
 */
async function openScreen(viewport: { width: number; height: number }, link: string, testId: string) {
  const { context, page } = await open(browser, { token: await signInToken(), location: true, viewport });
  await page.goto(`${APP_URL}/?link=${encodeURIComponent(link)}`);
  return { context, page, screen: page.getByTestId(testId) };
}

/**
 * Not the expectTidy of ./zoom: this one adds the check on pictures, and does not look at unnamed
 * controls, cut fields or off-centre titles.
 */
async function expectTidy(page: Page, box: Locator, shot: string) {
  await page.screenshot({ path: `e2e/.artifacts/zoom-${shot}.png` });
  assert.deepEqual(await crowded(box), []);
  assert.deepEqual(await brokenWords(box), []);
  assert.deepEqual(await outOfPanels(box), []);
  assert.deepEqual(await overPictures(box), []);
}

describe('my page and settings in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} my page's panels keep their texts whole and inside, and its buttons can be reached`, async () => {
      const { context, page, screen } = await openScreen(viewport, 'ruvo://my-page', 'screen-MyPage');
      await screen.getByText('쿠폰 등록하기').waitFor();
      // The points are waited for as well, so that the panels are measured with this text in them.
      await screen.getByText('지금까지 3400P를 받았어요.').waitFor();
      await expectTidy(page, screen, `${shotName(size)}-my-page`);
      await expectReachable(page, ['설정', '나뭇잎 받으러가기', '내 초대 코드 확인', '친구초대 안내', '포인트'], screen);
      // A second picture, since reaching the buttons above may have scrolled the page.
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-my-page-end.png` });
      // Back closes the sheet before it leaves the page.
      await screen.getByRole('button', { name: '내 초대 코드 확인' }).click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByText('RV0001').waitFor();
      await whenStill(page, '[data-testid="bottom-sheet"]');
      await expectTidy(page, sheet, `${shotName(size)}-my-code`);
      await page.evaluate(() => window.__ruvoBackPress?.());
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await screen.isVisible(), true);
      await screen.getByRole('button', { name: '친구초대 안내' }).click();
      // The same locator now finds the newly opened sheet; its own text tells that the right one
      // is up.
      await sheet.getByText('루보에 친구를 초대해 주세요').waitFor();
      await whenStill(page, '[data-testid="bottom-sheet"]');
      await expectTidy(page, sheet, `${shotName(size)}-invitation-explained`);
      assert.equal(await reach(sheet.getByRole('button', { name: '확인했어요' })), '');
      await context.close();
    });

    it(`at ${size} the settings' rows keep their texts whole and inside, and the last row can be reached`, async () => {
      const { context, page, screen } = await openScreen(viewport, 'ruvo://setting', 'screen-Setting');
      await screen.getByText(/^v\d/).waitFor();
      await expectTidy(page, screen, `${shotName(size)}-settings`);
      assert.equal(await reach(screen.getByText('회원탈퇴', { exact: true })), '');
      await context.close();
    });

    it(`at ${size} the withdrawal form keeps its texts whole and inside; back leaves its warning and the form in place`, async () => {
      const { context, page, screen } = await openScreen(viewport, 'ruvo://withdrawal', 'screen-Withdrawal');
      await screen.getByRole('button', { name: /선택해주세요/ }).click();
      await page.getByTestId('bottom-sheet').getByText('기타', { exact: true }).click();
      // The reason sheet must be gone before the form is filled and measured, as it lies over the
      // form.
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      await screen.getByRole('textbox').fill('잘 이용했어요');
      // Scrolled back to its top: what the typing scrolled under the bar is not drawn.
      await screen.getByText('우리 이별인가요...?').scrollIntoViewIfNeeded();
      await expectTidy(page, screen, `${shotName(size)}-withdrawal`);
      const withdraw = screen.getByRole('button', { name: '탈퇴하기' });
      assert.equal(await reach(withdraw), '');
      await withdraw.click();
      const warning = page.getByText('잠깐! 탈퇴시 주의해주세요');
      await warning.waitFor();
      // A dialog takes the back button: it stays, and the form under it is not left behind the rider's back.
      await page.evaluate(() => window.__ruvoBackPress?.());
      // Pressing this also proves that back left the warning up: had it closed, there would be no
      // button and the press would time out. The withdrawal itself is not confirmed.
      await page.getByRole('button', { name: '취소할게요' }).click();
      await warning.waitFor({ state: 'detached' });
      assert.equal(await screen.isVisible(), true);
      await context.close();
    });
  }
});

/**
 * How far the screen's title runs under the back button or out of the window, in CSS px (0 when
 * clear), and whether an ellipsis cuts it.
 */
function titleClash(screen: Locator): Promise<{ clash: number; cut: boolean }> {
  return screen.evaluate((root) => {
    const title = root.querySelector('h1, h2, [role="heading"]');
    const back = root.querySelector('[aria-label="뒤로가기"]');
    if (!title) throw new Error('no title');
    const range = document.createRange();
    range.selectNodeContents(title);
    // What an ellipsis cuts off is not drawn.
    const whole = range.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    // Cut at the sides to the title's own box. A text of 300 px in a box of 120 counts as 120
    // wide, and the cut is reported apart.
    const t = { left: Math.max(whole.left, box.left), right: Math.min(whole.right, box.right), top: whole.top, bottom: whole.bottom };
    const b = back?.getBoundingClientRect();
    // Counts only where the two also overlap in height, so a title set below the button is clear.
    // With the button ending at 56 and the title starting at 40, the clash is 16.
    const under = b && t.left < b.right && t.top < b.bottom && t.bottom > b.top ? b.right - t.left : 0;
    // The largest of three overruns. A title inside the window makes the last two zero or
    // negative, and the first is at least 0, so a clear title gives 0. In a 180 px window a title
    // ending at 190 gives 10.
    return { clash: Math.max(under, t.right - innerWidth, -t.left), cut: title.scrollWidth > title.clientWidth };
  });
}

describe('the other account screens in a small or zoomed window', () => {
  // Each row holds the name for the test and its picture, the app link, the screen's test id, a
  // text that shows it is drawn, and the labels of fields that must be reachable.
  const screens = [
    ['the terms', 'ruvo://terms', 'screen-Terms', '위치기반서비스 이용약관', []],
    ['the withdrawal', 'ruvo://withdrawal', 'screen-Withdrawal', '우리 이별인가요...?', []],
    ['the licence form', 'ruvo://license-register', 'screen-LicenseRegister', '운전면허를 인증해주세요 :)', ['면허 번호', '이름']],
    ['the all-menu', 'ruvo://all-menu', 'screen-AllMenu', '김루보 님', []],
  ] as const;
  for (const [size, viewport] of WINDOWS) {
    for (const [name, link, testId, text, fields] of screens) {
      it(`at ${size} ${name} keeps its title clear and its texts whole and inside`, async () => {
        const { context, page, screen } = await openScreen(viewport, link, testId);
        // The text may stand more than once on a screen; without first() a second match would make
        // the wait throw.
        await screen.getByText(text, { exact: true }).first().waitFor();
        await expectTidy(page, screen, `${shotName(size)}-${shotName(name)}`);
        const { clash, cut } = await titleClash(screen);
        assert.equal(clash, 0);
        // Unzoomed, the phones have room for every title whole.
        if (!size.includes('%')) assert.equal(cut, false);
        for (const field of fields) assert.equal(await reach(screen.getByLabel(field, { exact: true })), '', field);
        await context.close();
      });
    }
  }
});
