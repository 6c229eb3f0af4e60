// Screens as they fit a narrow phone (360 × 740, the commonest Android width) and a wide desktop window.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserWithStreetCameraForFile, control, open, signInToken, whenStill } from './harness';
import { RIDER } from './places';

// Its camera shows a street, so the scan stays in its QR mode.
const browser = browserWithStreetCameraForFile();
const NARROW = { width: 360, height: 740 };

/**
 * Texts and controls drawn across the window's right edge. A part clipped by a box inside the window (a
 * carousel, a card's picture) does not count; the map, whose markers leave its frame, is left out.
 */
function pastRightEdge(page: Page): Promise<string[]> {
  // Plain script: the test runner's transform would name inner functions with a helper the page lacks.
  return page.evaluate(`(() => {
    const edge = window.innerWidth;
    const found = [];
    const controls = 'input, textarea, img, svg, [role="button"], [role="switch"], [role="radio"], [role="checkbox"], [role="link"]';
    for (const el of document.querySelectorAll('#root *')) {
      const hasText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      if (!(hasText || el.matches(controls)) || el.closest('.leaflet-container, svg *')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left >= edge || box.right <= edge + 0.5) continue;
      // What a box strictly inside the window, or a scrolling one, clips is not drawn past the edge.
      let right = box.right;
      for (let up = el.parentElement; up && up.id !== 'root'; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        const upBox = up.getBoundingClientRect();
        if (overflow !== 'visible' && (upBox.right < edge - 0.5 || overflow === 'auto' || overflow === 'scroll')) right = Math.min(right, upBox.right);
      }
      if (right <= edge + 0.5) continue;
      const name = el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 30) || el.tagName.toLowerCase();
      found.push('"' + name + '" ' + Math.round(box.left) + '–' + Math.round(box.right));
    }
    return found;
  })()`);
}

/** The screen done sliding in and its reads answered. */
async function settle(page: Page, screen: string): Promise<void> {
  // The order matters: the screen has to exist before its movement can be watched, and boxes
  // measured during the slide or before the data has come would not be those the rider ends up
  // with.
  await page.getByTestId(`screen-${screen}`).waitFor();
  await whenStill(page, `[data-testid="screen-${screen}"]`);
  await page.waitForLoadState('networkidle');
}

/**
 * The link goes in as an argument because the function runs in the browser, where variables of the
 * test are out of reach.
 */
const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);

// A signed-in rider's screens that a link opens, with the screen each shows.
const LINKED: [link: string, screen: string][] = [
  ['ruvo://all-menu', 'AllMenu'],
  ['ruvo://my-page', 'MyPage'],
  ['ruvo://setting', 'Setting'],
  ['ruvo://terms', 'Terms'],
  ['ruvo://withdrawal', 'Withdrawal'],
  ['ruvo://membership', 'Membership'],
  ['ruvo://shop', 'Shop'],
  ['ruvo://purchased-products', 'PurchasedProducts'],
  ['ruvo://inventory', 'Inventory'],
  ['ruvo://coupon-register', 'CouponRegister'],
  ['ruvo://point', 'Point'],
  ['ruvo://credit', 'Credit'],
  ['ruvo://payment-method', 'PaymentMethod'],
  ['ruvo://payment-register', 'PaymentRegister'],
  ['ruvo://card-register', 'CardRegister'],
  ['ruvo://crewpass', 'Rezevude'],
  ['ruvo://trip-history', 'TripHistory'],
  ['ruvo://cs', 'Cs'],
  ['ruvo://landmark-landing', 'LandmarkLanding'],
  ['ruvo://my-landmarks', 'MyLandmarks'],
  ['ruvo://notification-box', 'NotificationBox'],
  ['ruvo://accident-guide', 'AccidentGuide'],
  ['ruvo://usage-guide', 'UsageGuide'],
  ['ruvo://service-area-guide', 'ServiceAreaGuide'],
  ['ruvo://how-to-use-guide', 'HowToUseGuide'],
  ['ruvo://license-register', 'LicenseRegister'],
  ['ruvo://warn-license-register', 'WarnLicenseRegister'],
  ['ruvo://check-before-ride?vehicleId=100001&isQrMode=false', 'CheckBeforeRide'],
  // Last: back does nothing on a bill.
  ['ruvo://bill?id=2&type=USE', 'Bill'],
];

describe('a 360 px wide phone', () => {
  it('draws nothing past the right edge on the screens a link opens', async () => {
    await control('scenario', { noticePopups: 'none' });
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: NARROW });
    await settle(page, 'Home');
    // Holds just the screens with something past the edge, so one failing run names them all with
    // their texts instead of stopping at the first.
    const found: Record<string, string[]> = {};
    // At a width of 360 a right side of 360.5 still passes, half a pixel being left for rounding;
    // one of 372 is listed with the element's name and its rounded left and right.
    const home = await pastRightEdge(page);
    if (home.length > 0) found.Home = home;
    for (const [link, screen] of LINKED) {
      await deliver(page, link);
      await settle(page, screen);
      // The measuring covers everything under #root, not just the screen named here, so a screen
      // still leaving would be reported under the next one's name.
      const past = await pastRightEdge(page);
      if (past.length > 0) found[screen] = past;
      // The back step below would wait for a detach that does not come, so the loop ends here; an
      // entry placed after Bill would not be visited.
      if (screen === 'Bill') break;
      await page.evaluate(() => window.__ruvoBackPress?.());
      await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
    }
    assert.deepEqual(found, {});
    await context.close();
  });

  it("keeps the code screen's countdown inside its field", async () => {
    // Opened without a token, since the login button pressed below belongs to a signed-out Home.
    const { page, context } = await open(browser, { location: true, position: RIDER, viewport: NARROW });
    await settle(page, 'Home');
    await page.getByRole('button', { name: '로그인/회원가입' }).click();
    await settle(page, 'AuthPhoneNumber');
    assert.deepEqual(await pastRightEdge(page), []);
    await page.getByRole('textbox', { name: '휴대폰 번호' }).fill('01012345678');
    await page.getByRole('button', { name: '휴대폰 번호 입력 완료 버튼' }).click();
    await settle(page, 'AuthCode');
    const countdown = page.getByText(/^\d\d:\d\d$/);
    // The rounded frame around the field and its countdown; the field lies over its hint inside it.
    const field = page.getByRole('textbox', { name: '인증번호' }).locator('../..');
    const [time, frame] = [await countdown.boundingBox(), await field.boundingBox()];
    // Compares right sides: a countdown at x 270, 50 wide, ends at 320 and fits a frame that
    // starts at 20, is 320 wide and ends at 340. pastRightEdge would miss a countdown that leaves
    // the frame but stays inside the window.
    assert.ok(time && frame && time.x + time.width <= frame.x + frame.width, `countdown ${JSON.stringify(time)} in ${JSON.stringify(frame)}`);
    assert.deepEqual(await pastRightEdge(page), []);
    await context.close();
  });

  it("keeps the safety-rule check's countdown on screen", async () => {
    // With this value the ride button leads to SafetyRulesCheck, the screen awaited below.
    await control('scenario', { noticePopups: 'none', rentalCaution: 'SAFETY_RULES' });
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: NARROW });
    await settle(page, 'Home');
    await page.getByTestId('ride-button').getByRole('button').click();
    await settle(page, 'SafetyRulesCheck');
    // Without this wait the measuring could run before the countdown is drawn and pass without
    // having looked at it.
    await page.getByText(/^\d\d:\d\d$/).waitFor();
    assert.deepEqual(await pastRightEdge(page), []);
    await page.screenshot({ path: 'e2e/.artifacts/safety-rules-check-360.png' });
    await context.close();
  });
});

describe('a wide desktop window', () => {
  it('shows the scan inside the app column, with a square scanning box', async () => {
    const { page, context } = await open(browser, { location: true, token: await signInToken(), position: RIDER, viewport: { width: 1280, height: 800 } });
    await context.grantPermissions(['camera', 'geolocation']);
    await settle(page, 'Home');
    await deliver(page, 'ruvo://scan');
    await page.getByTestId('screen-Scan').waitFor();
    // Waits on the box itself, since its final place and size are what the assertions compare.
    await whenStill(page, '[data-testid="scanning-box"]');
    const column = await page.locator('#root').boundingBox();
    const box = await page.getByTestId('scanning-box').boundingBox();
    // Also narrows both values from null for the type checker, which the lines below rely on.
    assert.ok(column && box);
    assert.ok(box.x >= column.x && box.x + box.width <= column.x + column.width, `scanning box ${JSON.stringify(box)} in ${JSON.stringify(column)}`);
    // Under a pixel of difference is let through, as layout can give fractions: 240.4 by 240
    // passes, 241 by 240 does not.
    assert.ok(Math.abs(box.width - box.height) < 1);
    // Beside the column only the page's own background shows.
    const beside = await page.evaluate(
      ({ x, w }) => [x - 40, x + w + 40].flatMap((px) => document.elementsFromPoint(px, 400).map((el) => el.tagName)),
      { x: column.x, w: column.width },
    );
    // elementsFromPoint lists the whole pile at a point from the top down, body before html. For a
    // column at x 400, 480 wide, the points are 360 and 920, both at height 400; the Set folds the
    // two equal piles into one, and another kind of element lying there would add its tag.
    assert.deepEqual([...new Set(beside)], ['BODY', 'HTML']);
    await context.close();
  });
});
