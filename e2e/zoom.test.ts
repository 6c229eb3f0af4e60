import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, browserForFile, control, open, PHONE, signInToken, whenStill } from './harness';
import { openNearestVehicleSheet } from './vehicleSheet';
import { NEAREST_VEHICLE_ID, RIDER } from './places';

const browser = browserForFile();

// A phone's page zoomed in: the same window holds fewer CSS pixels. The two usual phones unzoomed
// keep what they had.
const zoomed = (percent: number) => ({ width: Math.round((PHONE.width * 100) / percent), height: Math.round((PHONE.height * 100) / percent) });
const WINDOWS = [
  ['360×740', { width: 360, height: 740 }],
  ['412×915', { width: 412, height: 915 }],
  ['150 %', zoomed(150)],
  ['200 %', zoomed(200)],
] as const;
const shotName = (name: string) => name.replace(/\W+/g, '');

const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

/**
 * Where a button stands once scrolled to: '' when all of it is inside the window, its middle is
 * its own to press, and only boxes a rider can scroll had to move to show it; else what is wrong.
 */
async function reach(target: Locator): Promise<string> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    // The browser scrolls a clipped box too, where no finger can. (No named functions in here:
    // the test's compiler would wrap them in a helper the page lacks.)
    for (let box: Element | null = el; box; box = box.parentElement) {
      const style = getComputedStyle(box === document.scrollingElement ? document.body : box);
      const stuckY = box.scrollTop > 0 && !['auto', 'scroll'].includes(style.overflowY);
      const stuckX = box.scrollLeft > 0 && !['auto', 'scroll'].includes(style.overflowX);
      if (stuckY || stuckX) return `shown only by scrolling a box that does not scroll: ${box.tagName} ${box.getAttribute('data-testid') ?? ''}`;
    }
    const r = el.getBoundingClientRect();
    const slack = 0.5;
    if (r.top < -slack || r.left < -slack || r.bottom > innerHeight + slack || r.right > innerWidth + slack) {
      return `out of the window: ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} of ${innerWidth}×${innerHeight}`;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit && (el.contains(hit) || hit.contains(el)) ? '' : `covered by ${hit?.textContent?.slice(0, 40) ?? 'nothing'}`;
  });
}

/** How far a text runs out of the panel that holds its label, in CSS px (0 when it stays inside). */
function spill(text: Locator, label: string): Promise<number> {
  return text.evaluate((el, panelLabel) => {
    let panel: Element | null = el.parentElement;
    while (panel && !panel.textContent?.includes(panelLabel)) panel = panel.parentElement;
    if (!panel) throw new Error(`no panel holds ${panelLabel}`);
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    const p = panel.getBoundingClientRect();
    return Math.max(0, p.left - t.left, t.right - p.right, p.top - t.top, t.bottom - p.bottom);
  }, label);
}

/** Texts inside the box that run into each other or out of it, leaving out what floats over them untouchable (tooltips). */
function crowded(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const edge = root.getBoundingClientRect();
    const texts = [...root.querySelectorAll('*')]
      .filter((n) => getComputedStyle(n).pointerEvents !== 'none' && [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()))
      .map((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return { text: n.textContent ?? '', r: range.getBoundingClientRect() };
      })
      .filter(({ r }) => r.width > 0);
    const wrong: string[] = [];
    for (const [i, a] of texts.entries()) {
      if (a.r.left < edge.left - 0.5 || a.r.right > edge.right + 0.5) wrong.push(`${a.text} runs out`);
      for (const b of texts.slice(i + 1)) {
        if (a.text.includes(b.text) || b.text.includes(a.text)) continue;
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (x > 1 && y > 1) wrong.push(`${a.text} runs into ${b.text}`);
      }
    }
    return wrong;
  });
}

async function expectReachable(page: Page, names: string[], where: Locator = page.locator('body')) {
  for (const name of names) {
    assert.equal(await reach(where.getByRole('button', { name, exact: true })), '', name);
  }
}

describe('a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {

    it(`at ${size} the paid bill's heading shows and its buttons can be reached`, async () => {
      const token = await signInToken();
      const { context, page } = await open(browser, { location: true, token, viewport });
      await page.getByTestId('screen-Home').waitFor();
      await deliver(page, 'ruvo://bill?id=2&type=USE');
      // The first bill in days asks how the ride was, in a sheet over it.
      const faces = ['화나요', '별로예요', '괜찮아요', '만족해요', '최고예요'];
      const satisfaction = page.getByTestId('satisfaction-sheet');
      await satisfaction.waitFor();
      await whenStill(page, '[data-testid="bottom-sheet"]');
      await expectReachable(page, faces, satisfaction);
      await satisfaction.getByRole('button', { name: '만족해요' }).click();
      await satisfaction.waitFor({ state: 'detached' });
      const bill = page.getByTestId('screen-Bill');
      assert.equal(await reach(bill.getByRole('heading', { name: '영수증이 도착했어요 🛴' })), '');
      await expectReachable(page, ['문제가 있어요!', '닫기'], bill);
      assert.deepEqual(await crowded(bill.getByTestId('bill-receipt')), []);
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-bill.png` });
      await context.close();
    });

    it(`at ${size} the check screen's values stay in their panels and its buttons can be reached`, async () => {
      const token = await signInToken();
      const { context, page } = await open(browser, { location: true, token, position: RIDER, viewport });
      await page.getByTestId('screen-Home').waitFor();
      await page.goto(`${APP_URL}/check-before-ride?vehicleId=${NEAREST_VEHICLE_ID}&isQrMode=false`);
      const screen = page.getByTestId('screen-CheckBeforeRide');
      await screen.getByText('약 46분').waitFor();
      for (const [label, value] of [['기기번호', NEAREST_VEHICLE_ID], ['배터리', '약 46분'], ['최고속도', '15km/h']]) {
        assert.equal(await spill(screen.getByText(value, { exact: true }), label), 0, value);
      }
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-check.png` });
      await expectReachable(page, ['최고속도 설정', '확인했어요'], screen);
      await context.close();
    });

    it(`at ${size} the home's all-menu and the vehicle sheet's buttons can be reached`, async () => {
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      // The map and the vehicle as on an unzoomed page, as the other tests of the sheet have them;
      // then the page is zoomed with the sheet open.
      const { context, page } = await openNearestVehicleSheet(browser, { token });
      const sheet = page.getByTestId('selected-vehicle-sheet');
      await sheet.getByText(NEAREST_VEHICLE_ID, { exact: true }).waitFor();
      await page.setViewportSize(viewport);
      await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-vehicle-sheet.png` });
      for (const value of [NEAREST_VEHICLE_ID, '약 46분']) {
        assert.equal(await spill(sheet.getByText(value, { exact: true }), '선택한 기기 정보'), 0, value);
      }
      // The two plans' titles, side by side in their switch.
      assert.deepEqual(await crowded(sheet.getByRole('radio', { name: '거리 요금제' }).locator('xpath=../..')), []);
      await expectReachable(page, ['소리내기'], sheet);
      const ride = page.getByRole('button', { name: '대여하기', exact: true }).filter({ hasText: '선택한 기기 대여하기' });
      assert.equal(await reach(ride), '');

      await page.evaluate(() => window.__ruvoBackPress?.());
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      await expectReachable(page, ['전체메뉴']);
      await context.close();
    });

    it(`at ${size} the usage guide's two guides can be reached, their texts beside or under their pictures`, async () => {
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://usage-guide')}`);
      const screen = page.getByTestId('screen-UsageGuide');
      await screen.getByText('이용 방법', { exact: true }).waitFor();
      for (const title of ['서비스 지역 안내', '이용 방법']) {
        const item = screen.getByRole('button').filter({ hasText: title });
        assert.equal(await reach(item), '', title);
        assert.deepEqual(await crowded(item), [], title);
      }
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-usage-guide.png` });
      await context.close();
    });

    it(`at ${size} the wallet shows a whole payment card`, async () => {
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://payment-method')}`);
      const card = page.getByTestId('payment-method-carousel').getByRole('button').filter({ hasText: '루보카드 1234' });
      await card.waitFor();
      assert.equal(await reach(card), '');
      await context.close();
    });

    it(`at ${size} the how-to-use guide's last page reaches its button`, async () => {
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://how-to-use-guide')}`);
      await page.getByTestId('screen-HowToUseGuide').waitFor();
      await page.getByText('탑승 전 잠금해제').waitFor();
      assert.equal(await reach(page.getByRole('button', { name: /^(루보 타러 고고|시작하기)$/ })), '');
      await context.close();
    });
  }
});

describe('a window wider than the app', () => {
  it("the how-to-use guide's pages are as wide as the app's column, not the window", async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true, viewport: { width: 1280, height: 800 } });
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://how-to-use-guide')}`);
    await page.getByTestId('screen-HowToUseGuide').waitFor();
    await page.getByText('탑승 전 잠금해제').waitFor();
    const widths = await page.getByTestId('how-to-use-carousel').evaluate((root) => {
      const scroller = [...root.querySelectorAll('div')].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX));
      if (!scroller?.firstElementChild) throw new Error('no scroller');
      return {
        column: Math.round(document.getElementById('root')!.getBoundingClientRect().width),
        pages: [...scroller.firstElementChild.children].map((p) => Math.round(p.getBoundingClientRect().width)),
      };
    });
    assert.equal(widths.column, 480);
    assert.deepEqual(new Set(widths.pages), new Set([widths.column]));
    await page.screenshot({ path: 'e2e/.artifacts/zoom-wide-how-to-use.png' });
    await context.close();
  });
});
