/*
 * Drives the home screen in a real browser against the fake API: what a guest sees, taps on a
 * vehicle and in a no-parking zone, searches that fail, and layers that dim the home. The tests
 * share one browser, but each opens a context of its own and closes it at the end. State set
 * through `control` must be in place before the request it is meant for, so it comes before the
 * page opens when the first load is under test, and after the home has settled when a later search
 * is. Map positions become page pixels through the helpers, which is why the map must be at rest
 * before a tap.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { control, open, PHONE, signInToken, whenMapStill, whenStill, browserForFile } from './harness';
import { mapCamera, pagePoint, untilCameraAt, untilMarkersAbove, untilZoomAbove, type Coord } from './mapPoints';
import { NEAREST, RIDER } from './places';

// Inside the Seoul Plaza no-parking zone, clear of the vehicles near City Hall.
const SEOUL_PLAZA = { latitude: 37.5655, longitude: 126.9783 };

/**
 * A proxy over a browser that starts later: reading a property of it in the module or a `describe`
 * body throws, so it is used only inside tests and the helpers they call.
 */
const browser = browserForFile();

/**
 * Opens the home as a guest, since no token is passed, and returns once the map can be tapped. The
 * caller runs `close` at its end; when a test fails before that, the harness's failure hook closes
 * the context.
 */
async function openHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await open(browser, { location: true, position: RIDER });
  await page.getByTestId('screen-Home').waitFor();
  // The first fix brings the camera to the rider; the layers have answered once markers are drawn.
  await untilZoomAbove(page, 17);
  await untilMarkersAbove(page, 5);
  // Coordinates are turned into page pixels once, before the click, so a map still moving would
  // put the tap beside its target.
  await whenMapStill(page);
  return { page, close: () => context.close() };
}

/** The colour the marker layer drew at a page point. */
const markerPixel = (page: Page, p: { x: number; y: number }) =>
  page.locator('canvas.ruvo-marker-canvas').evaluate((el: HTMLCanvasElement, at) => {
    // The canvas may hold more pixels than its box has on the page, and getImageData counts the
    // canvas's own. With a canvas 800 wide in a box of 400 the ratio is 2, so a point 50 pixels
    // right of the box's left edge is read from column 100.
    const box = el.getBoundingClientRect();
    const ratio = el.width / box.width;
    const data = el.getContext('2d')!.getImageData((at.x - box.left) * ratio, (at.y - box.top) * ratio, 1, 1).data;
    return [data[0], data[1], data[2], data[3]];
  }, p);

/**
 * Compares the two axes separately, in degrees. At Seoul's latitude 2e-5 is about 2.2 metres north
 * to south and 1.8 east to west.
 */
const near = (a: Coord, b: Coord, tolerance = 2e-5) =>
  Math.abs(a.latitude - b.latitude) < tolerance && Math.abs(a.longitude - b.longitude) < tolerance;

describe('home screen', () => {
  it('a guest sees the map, the my-position button and the sign-in slot', async () => {
    const { page, close } = await openHome();
    assert.equal(await page.getByTestId('map-view').isVisible(), true);
    assert.equal(await page.getByRole('button', { name: '현재 위치로 이동' }).isVisible(), true);
    assert.equal(await page.getByRole('button', { name: '고객문의' }).count(), 0);
    // waitFor waits for the button, while the `count()` after it reads the page at once. In this
    // order the skeleton is looked for only when the slot already has its content.
    await page.getByTestId('home-sign-in').getByRole('button', { name: '로그인/회원가입' }).waitFor();
    assert.equal(await page.getByTestId('home-bottom-skeleton').count(), 0);
    await page.screenshot({ path: 'e2e/.artifacts/home-guest.png' });
    await close();
  });

  it('a tap on a vehicle opens its sheet with battery range and number', async () => {
    const { page, close } = await openHome();
    const vehicle = await pagePoint(page, NEAREST);
    // Page y grows downwards, so this clicks 20 pixels above the vehicle's map point.
    await page.mouse.click(vehicle.x, vehicle.y - 20);
    const sheet = page.getByTestId('selected-vehicle-sheet');
    await sheet.getByText('선택한 기기 정보').waitFor();
    // Battery 76 allows about 46 minutes in the seeded city.
    await sheet.getByText('약 46분').waitFor();
    // `exact` keeps a longer text that merely contains these digits from matching.
    await sheet.getByText('100000', { exact: true }).waitFor();
    assert.equal(await sheet.getByRole('button', { name: '소리내기' }).isVisible(), true);
    // Once it has slid in.
    await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
    await page.screenshot({ path: 'e2e/.artifacts/home-vehicle-sheet.png' });

    await sheet.getByRole('button', { name: '소리내기' }).click();
    await page.getByText('소리내기 성공').waitFor();
    await close();
  });

  it('a tap in a no-parking zone centres the camera there and shows its tooltip', async () => {
    const { page, close } = await openHome();
    // Filled only from here on, so images fetched while the home loaded are not counted.
    const tooltipRequests: string[] = [];
    page.on('request', (r) => {
      if (/tooltip-/.test(r.url())) tooltipRequests.push(r.url());
    });
    // Taken before the tap, to compare with the zoom after the camera has moved.
    const { zoom } = await mapCamera(page);
    const tap = await pagePoint(page, SEOUL_PLAZA);
    await page.mouse.click(tap.x, tap.y);
    await untilCameraAt(page, SEOUL_PLAZA, 2e-5);
    const camera = await mapCamera(page);
    assert.ok(near(camera, SEOUL_PLAZA), `camera ${JSON.stringify(camera)}`);
    assert.ok(Math.abs(camera.zoom - zoom) < 1e-6, 'the zoom stays');
    await whenMapStill(page);
    await page.screenshot({ path: 'e2e/.artifacts/home-no-parking-tooltip.png' });

    // The red speech bubble stands above the point, its tip on it.
    const at = await pagePoint(page, SEOUL_PLAZA);
    // The point was computed anew because centring moved the zone on the page. This samples 80
    // pixels right of it and 50 above, inside the bubble's body rather than at its tip.
    const [r, g, b, a] = await markerPixel(page, { x: at.x + 80, y: at.y - 50 });
    // A pixel of 230, 60, 60, 255 passes. White fails on green and blue, and an undrawn pixel, 0,
    // 0, 0, 0, fails on alpha.
    assert.ok(a > 200 && r > 180 && g < 90 && b < 90, `pixel ${[r, g, b, a]}`);
    // An empty list passes too: this rules out other tooltips, while the pixel shows that the
    // right one was drawn.
    assert.ok(tooltipRequests.every((u) => /tooltip-parking-banned-zone/.test(u)), tooltipRequests.join());
    await close();
  });

  // These serve both as the path given to the fake API and as the pathname compared with sent
  // requests, so they carry no origin or query.
  const SEARCHES = {
    vehicles: '/v3/vehicles/search',
    areas: '/v3/areas/polygons/search',
    parkingZones: '/v3/areas/parking-zones/search',
  };
  // One test per row; `failure` is spread into the body of the `fail` call.
  const FIRST_FAILURES: { search: keyof typeof SEARCHES; failure: Record<string, unknown>; signedIn: boolean }[] = [
    { search: 'vehicles', failure: { status: 500 }, signedIn: false },
    { search: 'areas', failure: { status: 503 }, signedIn: true },
    { search: 'parkingZones', failure: { status: 500 }, signedIn: false },
    { search: 'vehicles', failure: { status: 503 }, signedIn: true },
  ];
  for (const { search, failure, signedIn } of FIRST_FAILURES) {
    it(`a failed first ${search} search (${JSON.stringify(failure)}, ${signedIn ? 'signed in' : 'guest'}) is sent again by "다시 시도하기"`, async () => {
      await control('scenario', { noticePopups: 'none' });
      // Set before the page opens, because the first search goes out during the load. With `times:
      // 1` the failure is used up by then and the retry gets a normal answer.
      await control('fail', { path: SEARCHES[search], method: 'POST', times: 1, ...failure });
      const { context, page } = await open(browser, { location: true, position: RIDER, token: signedIn ? await signInToken() : undefined });
      const sent: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === SEARCHES[search]) sent.push(r.url());
      });
      const fallback = page.getByTestId('network-error-fallback');
      await fallback.waitFor();
      await page.screenshot({ path: `e2e/.artifacts/home-search-failed-${search}.png` });
      // The listener was added after the load began, so the first search may or may not be in
      // `sent`. Counting from here makes the check independent of that.
      const before = sent.length;
      await fallback.getByRole('button', { name: '다시 시도하기' }).click();
      await untilMarkersAbove(page, 5);
      await page.getByTestId('screen-Home').waitFor();
      assert.equal(await fallback.count(), 0);
      assert.ok(sent.length > before, `the ${search} search was sent again`);
      await context.close();
    });
  }

  // One failure that comes at once and one with a delay of 1500 ms.
  for (const failure of [{ status: 500 }, { status: 503, delayMs: 1500 }]) {
  it(`a failed background parking-zone search (${JSON.stringify(failure)}) is sent again at the next camera move`, async () => {
    const { page, close } = await openHome();
    const isSearch = (url: string) => new URL(url).pathname === SEARCHES.parkingZones;
    // Set only after the home has loaded, so the failure hits a search made by moving the map and
    // not the first one.
    await control('fail', { path: SEARCHES.parkingZones, method: 'POST', times: 1, ...failure });
    const map = (await page.getByTestId('map-view').boundingBox())!;
    const drag = async (dx: number) => {
      const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Eight steps send intermediate mouse moves, as a real drag does, instead of a single jump.
      await page.mouse.move(from.x + dx, from.y + 40, { steps: 8 });
      await page.mouse.up();
    };
    // Waiting starts before the drag; started after it, the response could already have passed
    // unheard.
    const failed = page.waitForResponse((r) => isSearch(r.url()) && r.status() === failure.status);
    await drag(-220);
    await failed;
    await whenMapStill(page);
    const again = page.waitForResponse((r) => isSearch(r.url()) && r.status() === 200, { timeout: 10_000 });
    await drag(220);
    await again;
    await whenMapStill(page);
    // A failed background search must not replace a working map with the error screen.
    assert.equal(await page.getByTestId('network-error-fallback').count(), 0);
    await close();
  });
  }
});

/** A layer that dims the home: how it comes up over a signed-in home, and what shows it is up. */
interface DimOverHome {
  name: string;
  /**
   * Spread over the scenario that turns the notice popups off, and sent before the page opens.
   */
  scenario: Record<string, string>;
  bringUp: (page: Page) => Promise<void>;
  shown: (page: Page) => ReturnType<Page['getByTestId']>;
}

const DIMS_OVER_HOME: DimOverHome[] = [
  {
    name: 'a dialog of the kit',
    scenario: { rentalCaution: 'NEED_PAYMENT_METHOD' },
    bringUp: (page) => page.getByTestId('ride-button').getByRole('button').click(),
    shown: (page) => page.getByText('결제수단이 필요해요 :)'),
  },
  {
    name: 'the in-app notification popup',
    scenario: { inAppNotification: 'NOTIFICATION_POPUP' },
    // Nothing to do: the scenario alone raises this popup.
    bringUp: async () => undefined,
    shown: (page) => page.getByTestId('notification-popup'),
  },
];

describe('layers over the home', () => {
  for (const c of DIMS_OVER_HOME) {
    it(`${c.name} dims the banner's bubble, the ride button and every button of the home`, async () => {
      await control('scenario', { noticePopups: 'none', ...c.scenario });
      const { context, page } = await open(browser, { location: true, token: await signInToken(), viewport: PHONE });
      await page.getByText('랜드마크를 찾아보세요!').waitFor();
      await c.bringUp(page);
      await c.shown(page).waitFor();
      // Whatever the point hits at the centre of a home overlay must be the layer, not the overlay.
      const onTop = await page.evaluate(() => {
        // The first match in document order, so the outermost div whose whole text is the
        // bubble's.
        const bubble = [...document.querySelectorAll('div')].find((d) => d.textContent === '랜드마크를 찾아보세요!');
        const overlays = [bubble, ...document.querySelectorAll('[data-testid="screen-Home"] [role="button"]')];
        return overlays.flatMap((el) => {
          if (!el) return ['the bubble is gone'];
          const box = el.getBoundingClientRect();
          // Probes the topmost element at the overlay's centre: a box at 300, 700 sized 60 by 40
          // is probed at 330, 720. Hitting the overlay or something inside it adds its label to
          // the list. A null hit, as for a centre outside the window, adds nothing.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit && el.contains(hit) ? [el.getAttribute('aria-label') ?? el.textContent] : [];
        });
      });
      // Comparing with an empty list makes a failure print the labels of the overlays left
      // uncovered.
      assert.deepEqual(onTop, []);
      // Named after whichever of the two keys the row sets, so a new row with another key needs
      // its own name here.
      await page.screenshot({ path: `e2e/.artifacts/home-dim-${c.scenario.rentalCaution ?? c.scenario.inAppNotification}.png` });
      await context.close();
    });
  }
});
