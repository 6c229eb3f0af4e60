/*
 * Drives the app in a browser at each size of WINDOWS and checks that its screens still show their
 * texts and offer their buttons there, then opens one guide in a 1280 px window. Each test signs
 * in, opens its own context, gets to a screen by a link or a press, and waits for something on it
 * before measuring. The measuring is left to reach, spill and crowded, which answer '', 0 and []
 * when nothing is wrong, so a failed assertion prints what they found. Order counts within a test:
 * a sheet must stand still before it is measured, and be gone before the screen under it is tried.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { APP_URL, browserForFile, control, open, signInToken, whenStill } from './harness';
import { crowded, deliver, expectReachable, reach, shotName, spill, WINDOWS } from './zoom';
import { openNearestVehicleSheet } from './vehicleSheet';
import { NEAREST_VEHICLE_ID, RIDER } from './places';

const browser = browserForFile();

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
      // All five faces are tried before one is pressed, since the sheet goes away with the press.
      // The search is kept to the sheet, so a button of the bill under it cannot stand in for a
      // face.
      await expectReachable(page, faces, satisfaction);
      await satisfaction.getByRole('button', { name: '만족해요' }).click();
      await satisfaction.waitFor({ state: 'detached' });
      const bill = page.getByTestId('screen-Bill');
      // A heading is measured like a button: inside the window and not covered at its middle.
      assert.equal(await reach(bill.getByRole('heading', { name: '영수증이 도착했어요 🛴' })), '');
      await expectReachable(page, ['문제가 있어요!', '닫기'], bill);
      assert.deepEqual(await crowded(bill.getByTestId('bill-receipt')), []);
      // A fare's explanation, flashed on its "?", stays inside the window. The bill flashes it
      // once as it opens, and that flash's hide would also end one pressed just before it: the
      // press comes once the first has gone.
      const explanation = await bill.getByText(/^1분마다 .+원씩 더해져요\.$/).elementHandle();
      // Polls the page until the opacity is exactly the value, so a bubble still fading at 0.5
      // matches neither 0 nor 1. The opacity is read from the nearest box with an inline one, the
      // text itself included, or from the text when there is none. The function runs in the page,
      // where a Locator cannot go, hence the element handle.
      const bubbleAt = (opacity: number) =>
        page.waitForFunction(([el, value]) => el !== null && Number(getComputedStyle(el.closest('[style*="opacity"]') ?? el).opacity) === value, [explanation, opacity] as const);
      // Waiting for 0 first lets the opening flash end; a wait for 1 alone could be met by that
      // flash instead of the press.
      await bubbleAt(0);
      await bill.getByRole('button', { name: '요금 설명' }).first().click();
      await bubbleAt(1);
      const tip = (await explanation!.boundingBox())!;
      // Only the sides are compared. In a 360 px window a bubble from 200 to 350 passes, and one
      // from 200 to 370 fails with both ends in the message.
      assert.ok(tip.x >= 0 && tip.x + tip.width <= viewport.width, `the explanation spans ${tip.x}–${tip.x + tip.width} of ${viewport.width}`);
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
        // spill climbs from the value to the nearest box whose text includes the label and takes
        // that as the panel. 0 means the value stays inside on all four sides; any more is the px
        // by which it sticks out.
        assert.equal(await spill(screen.getByText(value, { exact: true }), label), 0, value);
      }
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-check.png` });
      await expectReachable(page, ['최고속도 설정', '확인했어요'], screen);
      await context.close();
    });

    it(`at ${size} the home's all-menu and the vehicle sheet's buttons can be reached`, async () => {
      // Set before the page opens, so that the home is already without notice popups when it
      // loads.
      await control('scenario', { noticePopups: 'none' });
      const token = await signInToken();
      // The map and the vehicle as on an unzoomed page, as the other tests of the sheet have them;
      // then the page is zoomed with the sheet open.
      const { context, page } = await openNearestVehicleSheet(browser, { token });
      const sheet = page.getByTestId('selected-vehicle-sheet');
      await sheet.getByText(NEAREST_VEHICLE_ID, { exact: true }).waitFor();
      await page.setViewportSize(viewport);
      // The resize lays the sheet out anew; measured while it still moves, its boxes would be
      // those of a passing moment.
      await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-vehicle-sheet.png` });
      for (const value of [NEAREST_VEHICLE_ID, '약 46분']) {
        assert.equal(await spill(sheet.getByText(value, { exact: true }), '선택한 기기 정보'), 0, value);
      }
      // The two plans' titles, side by side in their switch.
      assert.deepEqual(await crowded(sheet.getByRole('radio', { name: '거리 요금제' }).locator('xpath=../..')), []);
      await expectReachable(page, ['소리내기'], sheet);
      // The role query goes by the accessible name and the filter by the text inside. Both must
      // fit, so another button named 대여하기 is not taken for the sheet's.
      const ride = page.getByRole('button', { name: '대여하기', exact: true }).filter({ hasText: '선택한 기기 대여하기' });
      assert.equal(await reach(ride), '');

      // The back press closes the sheet. The all-menu button is tried only after that, or reach
      // could find the sheet covering it.
      await page.evaluate(() => window.__ruvoBackPress?.());
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      await expectReachable(page, ['전체메뉴']);
      await context.close();
    });

    it(`at ${size} the usage guide's two guides can be reached, their texts beside or under their pictures`, async () => {
      const token = await signInToken();
      const { context, page } = await open(browser, { token, location: true, viewport });
      // Encoded, the whole app link travels as the value of one query parameter.
      await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://usage-guide')}`);
      const screen = page.getByTestId('screen-UsageGuide');
      await screen.getByText('이용 방법', { exact: true }).waitFor();
      for (const title of ['서비스 지역 안내', '이용 방법']) {
        const item = screen.getByRole('button').filter({ hasText: title });
        assert.equal(await reach(item), '', title);
        // crowded reports two texts only when they overlap by more than 1 px both across and down.
        // Texts side by side share no width and stacked ones no height, so either layout passes.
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
      // The last page's button may bear either title. The pattern is anchored at both ends, so a
      // longer name that merely contains one does not match.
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
      // The scroller is known by its computed style: the first div in document order that scrolls
      // sideways. Its first child is the row whose children are the pages.
      const scroller = [...root.querySelectorAll('div')].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX));
      // Stops with a clear message when the carousel has no such box, rather than failing later on
      // a missing element.
      if (!scroller?.firstElementChild) throw new Error('no scroller');
      return {
        column: Math.round(document.getElementById('root')!.getBoundingClientRect().width),
        pages: [...scroller.firstElementChild.children].map((p) => Math.round(p.getBoundingClientRect().width)),
      };
    });
    assert.equal(widths.column, 480);
    // The set folds equal widths into one. Pages all of 480 give {480} and pass; a single page of
    // 1280 gives {480, 1280} and fails, as does a carousel with no pages, whose set is empty.
    assert.deepEqual(new Set(widths.pages), new Set([widths.column]));
    await page.screenshot({ path: 'e2e/.artifacts/zoom-wide-how-to-use.png' });
    await context.close();
  });
});
