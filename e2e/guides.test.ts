import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_URL, browserForFile, control, open, pictureFit, signInToken, textedCode } from './harness';

const browser = browserForFile();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/${name}.png` });

async function openLink(link: string): Promise<Page> {
  const token = await signInToken();
  const { page } = await open(browser, { token, location: true });
  await page.goto(`${APP_URL}/?link=${encodeURIComponent(link)}`);
  return page;
}

/** Scrolls the pager to a page and waits until the page it shows has settled. */
async function swipeTo(page: Page, testId: string, index: number): Promise<void> {
  await page.getByTestId(testId).evaluate((root, i) => {
    const scroller = [...root.querySelectorAll('div')].find((el) => getComputedStyle(el).overflowX === 'auto' || getComputedStyle(el).overflowX === 'scroll');
    if (!scroller) throw new Error('no scroller');
    scroller.scrollLeft = scroller.clientWidth * i;
  }, index);
}

const dotWidths = (page: Page) =>
  page.locator('[data-testid^="progress-dot-"]').evaluateAll((dots) => dots.map((d) => Math.round(d.getBoundingClientRect().width)));

describe('how-to-use guide', () => {
  it('a first run goes from the permission screen through the guide and the sign-in to the home, where the popups show', async () => {
    const { context, page } = await open(browser);
    await page.getByText('계속하기').waitFor();
    await context.grantPermissions(['geolocation']);
    await page.getByText('계속하기').click();
    await page.getByTestId('screen-HowToUseGuide').waitFor();
    await page.getByText('다음에 할게요').click();
    await page.getByText('탑승 전 잠금해제').waitFor();
    // Nothing to go back to on the first run.
    assert.equal(await page.getByLabel('뒤로가기').count(), 0);
    assert.deepEqual(await dotWidths(page), [16, 8, 8, 8]);
    await shot(page, 'how-to-use-1');

    await swipeTo(page, 'how-to-use-carousel', 1);
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="progress-dot-1"]')!.getBoundingClientRect().width) === 16);
    // Only the last page has the button.
    assert.equal(await page.getByText('시작하기').count(), 1);
    await swipeTo(page, 'how-to-use-carousel', 3);
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('div')].find((el) => el.textContent === '시작하기');
      const left = button?.getBoundingClientRect().left ?? -1;
      return left >= 0 && left < window.innerWidth;
    });
    // The dots follow the scroll with their own animation; wait for the last one to grow.
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="progress-dot-3"]')!.getBoundingClientRect().width) === 16);
    assert.deepEqual(await dotWidths(page), [8, 8, 8, 16]);
    await shot(page, 'how-to-use-4');
    await page.getByText('시작하기').click();

    const phone = page.getByTestId('screen-AuthPhoneNumber');
    await phone.getByRole('textbox', { name: '휴대폰 번호' }).fill('01012345678');
    await phone.getByRole('button', { name: '휴대폰 번호 입력 완료 버튼' }).click();
    const code = page.getByTestId('screen-AuthCode').getByRole('textbox', { name: '인증번호' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '인증번호');
    await code.pressSequentially(await textedCode('01012345678'));
    // The first sign-in of the installation shows the service-area guide over the home.
    await page.getByTestId('screen-ServiceAreaGuide').waitFor();
    await page.getByText('건너뛰기').click();
    await page.getByTestId('screen-ServiceAreaGuide').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('notice-popup').waitFor();
    await context.close();
  });

  it('from the usage guide it has a back arrow and its last page leads home', async () => {
    const page = await openLink('ruvo://usage-guide');
    await page.getByTestId('screen-UsageGuide').waitFor();
    await page.getByText('루보에 대해 알려드려요 :)').waitFor();
    await shot(page, 'usage-guide');
    await page.getByRole('button', { name: '이용 방법' }).click();
    await page.getByText('탑승 전 잠금해제').waitFor();
    assert.equal(await page.getByTestId('screen-HowToUseGuide').getByLabel('뒤로가기').count(), 1);
    await swipeTo(page, 'how-to-use-carousel', 3);
    await page.getByText('루보 타러 고고').click();
    await page.getByTestId('screen-Home').waitFor();
    await page.context().close();
  });
});

// The scenes whose map picture carries a caption pill.
const CAPTIONED_SCENES = [1, 2, 3, 4, 5, 8];

/**
 * Where each scene's caption pill lands on screen against the mascot band along the bottom edge.
 * The pill is found in the map picture itself: rows holding a long run of one strong colour, taller
 * than any line the map draws; it is then placed on screen by the cover fit the picture is drawn with.
 */
async function captionsUnderMascot(page: Page): Promise<string[]> {
  const layout = await page.evaluate(() => {
    const images = [...document.querySelectorAll('[data-testid="screen-ServiceAreaGuide"] img')] as HTMLImageElement[];
    // The picture's own box is the image element's parent.
    const boxes = images.map((img) => ({ src: img.src, box: (img.parentElement as HTMLElement).getBoundingClientRect().toJSON() as DOMRect }));
    return { maps: boxes.filter((b) => /map-\d/.test(b.src)), band: boxes.find((b) => /ruvo-\d/.test(b.src))?.box ?? null };
  });
  assert.ok(layout.band);
  const band = layout.band;
  const reader = await page.context().newPage();
  const found: string[] = [];
  try {
    for (const [index, map] of layout.maps.entries()) {
      await reader.goto(map.src);
      const pill = await reader.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        const rows: { y: number; left: number; right: number }[] = [];
        for (let y = 0; y < height; y++) {
          let count = 0;
          let left = width;
          let right = 0;
          for (let x = 0; x < width; x++) {
            const i = (y * width + x) * 4;
            const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
            const high = Math.max(r, g, b);
            // A pill's colour: saturated or dark, and not the yellow of the vehicle pins.
            const yellow = r > 200 && g > 150 && b < 120;
            if (!yellow && (high - Math.min(r, g, b) > 80 || high < 90)) {
              count++;
              left = Math.min(left, x);
              right = x + 1;
            }
          }
          if (count >= width / 6) rows.push({ y, left, right });
        }
        // The tallest band of consecutive rows; a map line is a few rows, a pill many.
        let best: typeof rows = [];
        let run: typeof rows = [];
        for (const row of rows) {
          run = run.length && row.y - run[run.length - 1].y <= 1 ? [...run, row] : [row];
          if (run.length > best.length) best = run;
        }
        if (best.length < height / 40) return null;
        return {
          top: best[0].y, bottom: best[best.length - 1].y + 1,
          left: Math.min(...best.map((r) => r.left)), right: Math.max(...best.map((r) => r.right)),
          width, height,
        };
      }, map.src);
      if (!pill) continue;
      const { box } = map;
      const scale = Math.max(box.width / pill.width, box.height / pill.height);
      const top = box.top + (box.height - pill.height * scale) / 2 + pill.top * scale;
      const bottom = box.top + (box.height - pill.height * scale) / 2 + pill.bottom * scale;
      const left = box.left + (box.width - pill.width * scale) / 2 + pill.left * scale;
      const right = box.left + (box.width - pill.width * scale) / 2 + pill.right * scale;
      const visible = left >= box.left && right <= box.right && top >= box.top;
      found.push(`scene ${index + 1}: ${!visible ? 'cropped' : bottom > band.top ? `under the mascot (${Math.round(bottom - band.top)} px)` : 'clear'}`);
    }
  } finally {
    await reader.close();
  }
  return found;
}

describe('service-area guide', () => {
  it('from the menu: eight scenes with their pictures, the touch target on the sixth, closing at once', async () => {
    const page = await openLink('ruvo://usage-guide');
    await page.getByRole('button', { name: '서비스 지역 안내' }).click();
    await page.getByTestId('service-area-guide-scene-1').waitFor();
    const scene = page.getByTestId('screen-ServiceAreaGuide');
    assert.equal(await scene.getByText('이전').count(), 0);
    // All sixteen pictures load at once, the remote ones from the content host.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid="screen-ServiceAreaGuide"] img')] as HTMLImageElement[];
      const remote = images.filter((img) => img.src.includes('/ruvo-app/service-area-guide/'));
      return remote.length === 14 && images.length >= 16 && images.every((img) => img.complete && img.naturalWidth > 0);
    });
    await shot(page, 'service-area-1');
    assert.deepEqual(await captionsUnderMascot(page), CAPTIONED_SCENES.map((n) => `scene ${n}: clear`));
    for (let n = 2; n <= 6; n++) {
      await scene.getByText('다음', { exact: true }).click();
      await page.getByTestId(`service-area-guide-scene-${n}`).waitFor();
    }
    await shot(page, 'service-area-6');
    // The hidden next button cannot move on; only the touch target does.
    await scene.getByText('다음', { exact: true }).click({ force: true });
    assert.equal(await page.getByTestId('service-area-guide-scene-6').count(), 1);
    await page.getByText('터치해보세요').click({ force: true }); // it bobs, so it is never still
    await page.getByTestId('service-area-guide-scene-7').waitFor();
    await scene.getByText('이전').click();
    await page.getByTestId('service-area-guide-scene-6').waitFor();
    await page.getByText('터치해보세요').click({ force: true }); // it bobs, so it is never still
    await scene.getByText('다음', { exact: true }).click();
    await page.getByTestId('service-area-guide-scene-8').waitFor();
    await shot(page, 'service-area-8');
    await scene.getByText('다음', { exact: true }).click();
    await page.getByTestId('screen-UsageGuide').waitFor();
    await page.getByTestId('screen-ServiceAreaGuide').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('opened by itself: the skip pill shows the closing hint, then the home returns', async () => {
    const page = await openLink('ruvo://service-area-guide?fromMenu=false');
    await page.getByText('건너뛰기').click();
    await page.getByText('지도안내는 다시 볼 수 있어요').waitFor();
    await shot(page, 'service-area-closing');
    await page.getByTestId('screen-ServiceAreaGuide').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('screen-Home').waitFor();
    await page.context().close();
  });
});

describe('accident guide', () => {
  it('shows the pictures and the caption; the button opens the report chat outside the app', async () => {
    const page = await openLink('ruvo://accident-guide');
    await page.getByTestId('screen-AccidentGuide').waitFor();
    await page.getByText('*긴급 상황시 사고접수센터(1600-0119)로 연락할 수 있습니다.').waitFor();
    // Each page is drawn at its own proportions: nothing squeezed or stretched.
    for (let n = 1; n <= 5; n++) {
      const fit = await pictureFit(page.getByTestId(`accident-guide-picture-${n}`));
      assert.ok(Math.abs(fit - 1) < 0.02, `picture ${n} is drawn ${fit.toFixed(2)} times too wide for its height`);
    }
    await shot(page, 'accident-guide');
    for (let i = 0; i < 2; i++) {
      const popup = page.waitForEvent('popup');
      await page.getByText('사고 접수하기').click();
      const chat = await popup;
      await chat.waitForURL(/accident-report-chat/);
      await chat.close();
    }
    assert.equal(await page.getByTestId('screen-AccidentGuide').isVisible(), true);
    await page.context().close();
  });
});

describe('notices', () => {
  it('signed in, the notice popups show once; "다시보지않기" keeps that one away at the next start', async () => {
    await control('scenario', { noticePopups: 'six' });
    const token = await signInToken();
    const { page } = await open(browser, { token, location: true });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('notice-popup').waitFor();
    const cardIds = () => page.locator('[data-testid^="notice-popup-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    assert.deepEqual(await cardIds(), [1, 2, 3, 4].map((id) => `notice-popup-card-${id}`));
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="notice-popup"] img')].every((img) => (img as HTMLImageElement).complete));
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="notice-popup"]')!).opacity === '1');
    // The home banner's bubble lies under the popup's dim layer, like the rest of the home.
    const bubble = page.getByText('랜드마크를 찾아보세요!');
    await bubble.waitFor();
    const dimFirst = await bubble.evaluate((n) => {
      const box = n.getBoundingClientRect();
      // Top to bottom: the popup's backdrop must come before the bubble's text. The home behind the
      // popup is inert, which hit-testing skips: it is lifted for this one synchronous look.
      const inert = [...document.querySelectorAll('[inert]')];
      inert.forEach((e) => e.removeAttribute('inert'));
      const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      inert.forEach((e) => e.setAttribute('inert', ''));
      const dim = stack.findIndex((e) => e.getAttribute('aria-label') === '공지 팝업 닫기');
      return dim >= 0 && dim < stack.indexOf(n);
    });
    assert.equal(dimFirst, true);
    await shot(page, 'notice-popup');
    await page.getByText('다시보지않기').first().click();
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('notice-popup').waitFor();
    assert.deepEqual(await cardIds(), [2, 3, 4, 5].map((id) => `notice-popup-card-${id}`));
    await page.getByText('닫기').first().click();
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('the notice list of the rider\'s area opens a notice', async () => {
    await control('scenario', { noticePopups: 'none' });
    const page = await openLink('ruvo://all-menu');
    await page.getByTestId('screen-AllMenu').getByRole('button', { name: '공지', exact: true }).click();
    await page.getByText('종로·중구 주차 금지 구역이 늘어났어요').waitFor();
    await shot(page, 'notice-list');
    await page.getByText('종로·중구 주차 금지 구역이 늘어났어요').click();
    await page.getByTestId('screen-NoticeDetail').getByRole('link').first().waitFor();
    await shot(page, 'notice-detail');
    await page.getByTestId('screen-NoticeDetail').getByLabel('뒤로가기').click();
    await page.getByTestId('screen-Notice').waitFor();
    await page.context().close();
  });
});
