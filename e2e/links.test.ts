/*
 * Checks where links lead when they come in the address at launch, when they are delivered to the
 * running app through a window hook, and when a web view loads them in a frame. App tests load an
 * address with openWithLink, send later links with deliver and wait on a screen's test id. To show
 * that a link did nothing, they deliver a harmless one after it and wait for that screen before
 * counting. The last group leaves the app aside: it builds a small host page, serves it from a
 * local server and frames pages of the API server in it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { build } from 'vite';
import { API_URL, APP_URL, apiAs, control, open, signInToken, browserForFile } from './harness';
import { NEAREST_VEHICLE_ID as VEHICLE, RIDER } from './places';

const browser = browserForFile();

/** Opens the app with a link given to the page and waits for the splash to end. */
async function openWithLink(path: string, signedIn: boolean): Promise<Page> {
  const token = signedIn ? await signInToken() : undefined;
  const { page } = await open(browser, { location: true, token });
  // The page is already open without a link; this second load is the launch under test. The path
  // may carry the link as a parameter or be the link itself.
  await page.goto(`${APP_URL}${path}`);
  return page;
}

/**
 * The optional call does nothing on a page that has not installed the hook, so a test waits for a
 * screen before its first delivery.
 */
const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

describe('links given to the page', () => {
  it('opens an application link from ?link= once the app is ready', async () => {
    const page = await openWithLink(`/?link=${encodeURIComponent('ruvo://Inventory')}`, true);
    await screen(page, 'Inventory').waitFor();
    await page.context().close();
  });

  it('opens the path as an application link', async () => {
    const page = await openWithLink('/crewpass-invited?crewCode=AB12', true);
    await screen(page, 'CrewpassInvited').waitFor();
    await page.context().close();
  });

  it('opens the application link a dynamic link carries', async () => {
    // The inner link is encoded here and again with the whole address below, so its colon travels
    // as %253A. Each layer that is unpacked takes off one encoding.
    const dynamic = `https://ruvo.page.link/?url=${encodeURIComponent('ruvo://customer-service')}`;
    const page = await openWithLink(`/?link=${encodeURIComponent(dynamic)}`, true);
    await screen(page, 'Cs').waitFor();
    await page.context().close();
  });

  it('leaves a signed-out rider where they are on a signed-in route', async () => {
    const page = await openWithLink(`/?link=${encodeURIComponent('ruvo://shop')}`, false);
    await screen(page, 'Home').waitFor();
    // A later link still works, so the first one was routed and dropped.
    await deliver(page, 'ruvo://usage-guide');
    await screen(page, 'UsageGuide').waitFor();
    assert.equal(await screen(page, 'Shop').count(), 0);
    await page.context().close();
  });

  it('takes the launching link off the address: a reload during the ride shows the ride, not the check again', async () => {
    const check = `ruvo://check-before-ride?vehicleId=${VEHICLE}&isQrMode=false`;
    // The same link in both launch forms, as a parameter and as the path.
    for (const given of [`/?link=${encodeURIComponent(check)}`, `/check-before-ride?vehicleId=${VEHICLE}&isQrMode=false`]) {
      // The pass before left a ride started on the server, and this one must begin without it. The
      // token is fetched after the reset, so it belongs to the new state.
      await control('reset');
      const token = await signInToken();
      const { page } = await open(browser, { location: true, token, position: RIDER });
      await page.goto(`${APP_URL}${given}`);
      await screen(page, 'CheckBeforeRide').waitFor();
      // A reload loads whatever the address holds, so a link left there would open the check a
      // second time.
      assert.equal(page.url(), `${APP_URL}/`, given);
      // The ride starts (as the caution sheet's button would start it), then the page is reloaded.
      assert.equal((await apiAs(token, 'POST', '/v3/uses', { vehicleId: VEHICLE })).code, 'OK');
      await page.reload();
      // Waiting for the ride's panel comes first, since the count below does not wait and would be
      // zero on a page still loading.
      await page.getByTestId('info-while-using').getByText(VEHICLE, { exact: true }).waitFor();
      assert.equal(await screen(page, 'CheckBeforeRide').count(), 0, given);
      await page.context().close();
    }
  });

  it('opens no check before the ride for a vehicle id that leaves its path segment, and asks the API nothing about it', async () => {
    const page = await openWithLink('/', true);
    await screen(page, 'Home').waitFor();
    // Put into /v3/vehicles/ as a path segment, '..' resolves to /v3/, while '.' and the empty id
    // leave /v3/vehicles/. URL parsers read %2e%2e as '..' too.
    for (const id of ['..', '%2e%2e', '.', '']) {
      await deliver(page, `ruvo://check-before-ride?vehicleId=${id}&isQrMode=false`);
      // Links are handled in order: once the next has landed, this one has had its turn.
      await deliver(page, 'ruvo://usage-guide');
      await screen(page, 'UsageGuide').waitFor();
      assert.equal(await screen(page, 'CheckBeforeRide').count(), 0, id);
      // The guide has to be gone before the next round, or that round's wait would be met by this
      // one's screen and prove nothing.
      await page.evaluate(() => window.__ruvoBackPress?.());
      await screen(page, 'UsageGuide').waitFor({ state: 'detached' });
    }
    // The same link given to the page at launch.
    await page.goto(`${APP_URL}/check-before-ride?vehicleId=..&isQrMode=false`);
    await screen(page, 'Home').waitFor();
    await deliver(page, 'ruvo://usage-guide');
    await screen(page, 'UsageGuide').waitFor();
    assert.equal(await screen(page, 'CheckBeforeRide').count(), 0);
    const requests = (await control('requests')) as { method: string; url: string }[];
    // Matches the addresses such ids would end at: /v3/, /v3/vehicles and /v3/vehicles/, with or
    // without a query. A request for a real vehicle, with an id after the slash, does not match.
    const climbing = requests.filter((r) => /^\/v3\/(vehicles\/?)?(\?|$)/.test(r.url));
    assert.deepEqual(climbing, []);
    await page.context().close();
  });

  it('routes links arriving while the app runs', async () => {
    const page = await openWithLink('/', true);
    await screen(page, 'Home').waitFor();
    const cases: [string, string][] = [
      ['ruvo://notice?noticeId=12', 'NoticeDetail'],
      ['ruvo://trip-history', 'TripHistory'],
      // The link table's paths, as the system hands over a return address.
      ['ruvo://PaymentMethod', 'PaymentMethod'],
      ['ruvo://notice', 'PaymentMethod'],
      ['ruvo://storybook', 'Storybook'],
      [`ruvo://web-view?title=test&url=${encodeURIComponent(`${API_URL}/web-view-test/foreign.html`)}`, 'WebView'],
    ];
    // Ids come in document order, which here is the order of the stack: the last one is the screen
    // on top.
    const screens = () => page.locator('[data-testid^="screen-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    for (const [link, route] of cases) {
      await deliver(page, link);
      if (route === 'WebView') {
        await page.locator('iframe').last().waitFor();
      } else {
        // For a link that adds nothing this wait is met at once by the screen already there, so it
        // is the comparison of the whole stack after the loop that would show a late push.
        await screen(page, route).last().waitFor();
        assert.equal((await screens()).at(-1), `screen-${route}`, link);
      }
    }
    // Links are handled in the order they arrive: one that leaves its screen as it is put nothing under the later
    // ones. (The web view, on top, has no screen id.)
    assert.deepEqual(await screens(), ['screen-Home', 'screen-NoticeDetail', 'screen-TripHistory', 'screen-PaymentMethod', 'screen-Storybook']);
    await page.context().close();
  });

  it('opens the screen as without a value it reads as absent', async () => {
    const page = await openWithLink('/', true);
    await screen(page, 'Home').waitFor();
    // The third value is handed the screen's locator and waits for something that appears when the
    // unusable or missing value has given way to the screen's default.
    const cases: [link: string, route: string, shows: (shown: ReturnType<typeof screen>) => Promise<void>][] = [
      ['ruvo://cs?tabId=3', 'Cs', (shown) => shown.getByRole('tab', { name: 'FAQ', selected: true }).waitFor()],
      ['ruvo://notification-box?tabId=7', 'NotificationBox', (shown) => shown.getByRole('tab', { name: '전체', selected: true }).waitFor()],
      ['ruvo://rezevude?productId=abc', 'Rezevude', (shown) => shown.getByTestId('crewpass-square-image').waitFor({ state: 'attached' })],
      // The route's initial parameter holds: the first-run guide's last button.
      ['ruvo://how-to-use-guide', 'HowToUseGuide', async (shown) => {
        // Attached asks for presence in the document, not visibility, so the button is found
        // without paging to it. It also makes the zero count on the next line meaningful.
        await shown.getByText('시작하기').waitFor({ state: 'attached' });
        assert.equal(await shown.getByText('루보 타러 고고').count(), 0);
      }],
    ];
    for (const [link, route, shows] of cases) {
      await deliver(page, link);
      await shows(screen(page, route));
      await page.evaluate(() => window.__ruvoBackPress?.());
      await screen(page, route).waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  it('opens the Toss Pay return address of sign-up arriving while the app runs', async () => {
    const page = await openWithLink('/', true);
    await screen(page, 'Home').waitFor();
    await deliver(page, 'ruvo://LicenseRegister?fromSignUp=true');
    const license = screen(page, 'LicenseRegister');
    // Sign-up's licence step: skipping, no way back.
    await license.getByText('건너뛰기').waitFor();
    // True with the screen still visible means the press was taken and swallowed, not that it went
    // back.
    assert.equal(await page.evaluate(() => window.__ruvoBackPress?.()), true);
    assert.ok(await license.isVisible());
    await page.screenshot({ path: 'e2e/.artifacts/links-toss-return-license.png' });
    await page.context().close();
  });

  it('hands web links to the browser and a foreign page of the web view too', async () => {
    const page = await openWithLink('/', true);
    await screen(page, 'Home').waitFor();
    // Set on the context, since a route set on the page would not cover the new pages the links
    // open. The answer is made up here, so nothing goes out to the network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'outside', contentType: 'text/plain' }));
    for (const link of ['https://example.com/event', `ruvo://web-view?title=x&url=${encodeURIComponent('https://example.com/page')}`]) {
      // The wait starts before the link is delivered and is awaited after it; started later, it
      // could miss a page that opened at once.
      const popup = page.context().waitForEvent('page');
      await deliver(page, link);
      const opened = await popup;
      assert.match(opened.url(), /^https:\/\/example\.com\//);
      await opened.close();
    }
    // A scheme outside the list opens nothing.
    let popups = 0;
    // Listening starts after the two expected pages, so they are not counted.
    page.context().on('page', () => (popups += 1));
    await deliver(page, 'intent://scan#Intent;scheme=zxing;end');
    // Links are handled in order: once a later one has landed, the first has had its turn.
    await deliver(page, 'ruvo://usage-guide');
    await screen(page, 'UsageGuide').waitFor();
    assert.equal(popups, 0);
    await page.context().close();
  });
});

describe('the page title', () => {
  const title = (page: Page, expected: string) => page.waitForFunction((t) => document.title === t, expected);

  it('names the screen in Korean, or the app where the screen has no title', async () => {
    // Without location the app stops at the permission explanation, which serves as the screen
    // without a title of its own.
    const { page: first } = await open(browser, {});
    await first.getByTestId('permission-explanation').waitFor();
    await title(first, '루보');
    await first.context().close();

    const page = await openWithLink('/', true);
    await screen(page, 'Home').waitFor();
    await title(page, '루보');
    for (const [link, expected] of [
      ['ruvo://shop', '루보상점'],
      [`ruvo://check-before-ride?vehicleId=${VEHICLE}&isQrMode=false`, '대여 정보 확인'],
      ['ruvo://usage-guide', '이용안내'],
    ]) {
      // The screens pile up, shop, check, guide, so the single back press after the loop uncovers
      // the check.
      await deliver(page, link);
      await title(page, expected);
    }
    // Back names the screen under it again.
    await page.evaluate(() => window.__ruvoBackPress?.());
    await title(page, '대여 정보 확인');
    await page.context().close();
  });
});

// The web view is mounted alone on a page of its own, built from the app's code.
describe('JSON message web view in a real frame', () => {
  let server: Server;
  let hostUrl = '';
  // The process id keeps test runs going on at the same time out of each other's output, which is
  // removed at the end.
  const outDir = join(process.cwd(), 'e2e', '.artifacts', `web-view-host-${process.pid}`);

  before(async () => {
    await build({
      configFile: join(process.cwd(), 'vite.config.ts'),
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: join(process.cwd(), 'e2e/fixtures/webview-host/index.html') },
      },
    });
    server = createServer((req, res) => {
      // The base address is there just so that a bare path parses. The path is decoded before it
      // is joined and normalised, so encoded dots are resolved before the check below.
      const file = normalize(join(outDir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
      // The separator matters: without it a sibling folder such as web-view-host-123 would pass
      // for web-view-host-12.
      if (!file.startsWith(outDir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
        res.writeHead(404);
        return res.end();
      }
      // Browsers refuse a module script sent as html, so scripts need their own type.
      res.writeHead(200, { 'content-type': extname(file) === '.js' ? 'text/javascript' : 'text/html' });
      res.end(readFileSync(file));
    });
    // Port 0 lets the system pick a free port, which is known once listening has begun; hostUrl
    // can be put together no earlier.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    hostUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/e2e/fixtures/webview-host/index.html`;
  });
  after(() => {
    // The server is undefined when the build failed in before; the cleanup of the folder must
    // still run.
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  const foreignOrigin = () => API_URL.replace('127.0.0.1', 'localhost');
  // The host page writes the messages it has heard as JSON into one element, which is read back
  // here as a list.
  const heard = async (page: Page) => JSON.parse((await page.getByTestId('heard').textContent()) ?? '[]') as { type: string; key?: string; payload?: unknown }[];

  async function host(pageUrl: string): Promise<Page> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${hostUrl}?page=${encodeURIComponent(pageUrl)}`);
    return page;
  }

  it('hears the allowed page, drops what is not an object, and pairs replies by key', async () => {
    const page = await host(`${API_URL}/web-view-test/channel.html`);
    // This message is the last of the list below, so once it shows, the list is complete. The
    // replies come back as k2, then k1, the reverse of the requests, so pairing by arrival would
    // mix them up.
    await page.waitForFunction(() => (document.querySelector('[data-testid="heard"]')?.textContent ?? '').includes('"GOT","payload":"k1"'));
    assert.deepEqual(await heard(page), [
      { type: 'LOG', payload: 'ready' },
      { type: 'REQUEST', key: 'k1', payload: { path: '/v3/a' } },
      { type: 'REQUEST', key: 'k2', payload: { path: '/v3/b' } },
      { type: 'GOT', payload: 'k2' },
      { type: 'GOT', payload: 'k1' },
    ]);
    await page.context().close();
  });

  it('neither hears nor writes to the frame once it has moved to another origin', async () => {
    const page = await host(`${API_URL}/web-view-test/channel.html?then=foreign`);
    await page.waitForFunction(
      (origin) => [...document.querySelectorAll('iframe')].some((f) => f.contentWindow && f.src) && origin !== '',
      foreignOrigin(),
    );
    const isForeign = (f: Frame) => f.url().startsWith(foreignOrigin());
    // Listening before looking, so a move between the two is not missed.
    const moved = page.waitForEvent('framenavigated', { predicate: isForeign }).catch(() => undefined);
    const foreign = page.frames().find(isForeign) ?? (await moved);
    assert.ok(foreign, 'the frame moved to the foreign page');
    // The title tells that the foreign page has done its sending. Counting earlier could give zero
    // because nothing had been sent yet.
    await foreign.waitForFunction(() => document.title === 'foreign sent 5');
    assert.equal((await heard(page)).filter((m) => m.type === 'FOREIGN').length, 0);
    // The host posted INITIALIZE again on this load; it went only to the allowed origin.
    assert.equal(await foreign.locator('#got').textContent(), 'none');
    await page.context().close();
  });

  it('loads no page of a foreign origin', async () => {
    // The very page that is heard in the first test, with just the origin changed, so the origin
    // is what keeps it out.
    const page = await host(`${foreignOrigin()}/web-view-test/channel.html`);
    // Attached is enough, as a web view without a frame may have no size to be visible by. The
    // count after it does not wait.
    await page.getByTestId('web-view').waitFor({ state: 'attached' });
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });
});
