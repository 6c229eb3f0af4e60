/*
 * Checks how the app starts in a browser: which screen comes first for each mix of token and
 * location permission, in what order code, pictures and reads are asked for, and how the page's
 * splash gives way to the home and then the map. Most tests hang listeners, held routes or
 * injected scripts on the page through beforeLoad, which has to happen before navigation or the
 * earliest events are missed. Order is then proved either by holding a file back until something
 * else has happened or by comparing times and states recorded inside the page. Each test closes
 * the context it opened.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { control, open, signInToken, browserForFile, whenMapStill } from './harness';
import { RIDER } from './places';
import { untilMarkersAbove, untilZoomAbove } from './mapPoints';

const browser = browserForFile();

/** A signed-in rider's start at the rider's place, with `script` (a string, so the bundler's helpers stay out of the page) run before the page's own. */
async function openSignedInStart({ script, cpuRate }: { script: string; cpuRate?: number }) {
  // Signed in ahead of the page, so the start already carries a token and goes to the signed-in
  // home.
  const token = await signInToken();
  return open(browser, {
    location: true,
    token,
    position: RIDER,
    beforeLoad: async (p) => {
      // The throttle goes through a DevTools session of this page and is set before loading, so
      // the whole start runs at that pace: a rate of 4 makes the processor four times slower.
      // Without a rate the page runs at full speed.
      if (cpuRate) await (await p.context().newCDPSession(p)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await p.addInitScript(script);
    },
  });
}

describe('start-up', () => {
  it('without token or permission: explanation, then the how-to-use guide after granting', async () => {
    // Opened with neither a token nor the location option, so the explanation is the first thing
    // to wait for.
    const { context, page } = await open(browser);
    await page.getByText('계속하기').waitFor();
    assert.ok(await page.getByText('현재 프로파일: local', { exact: false }).isVisible());
    // Granted before the press, so the request the button makes finds the permission already given
    // and no dialog has to be answered.
    await context.grantPermissions(['geolocation']);
    await page.getByText('계속하기').click();
    await page.getByTestId('screen-HowToUseGuide').waitFor();
    // The browser build behaves like Android: the always-allow modal follows.
    await page.getByText('위치를 항상 확인할 수 있는 권한이 필요해요').waitFor();
    await page.getByText('다음에 할게요').click();
    await context.close();
  });

  it('with the permission already granted: straight to home', async () => {
    const { context, page } = await open(browser, { location: true });
    await page.getByTestId('screen-Home').waitFor();
    // Counted once the home is there: the explanation must have been skipped, not merely passed.
    assert.equal(await page.getByText('계속하기').count(), 0);
    await context.close();
  });

  it('with a token but no permission: explanation, then home after granting', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token });
    await page.getByText('계속하기').waitFor();
    // Same order as without a token: the grant first, then the press. Here the token takes the
    // rider to the home and not to the guide.
    await context.grantPermissions(['geolocation']);
    await page.getByText('계속하기').click();
    await page.getByTestId('screen-Home').waitFor();
    await context.close();
  });

  it('refused location keeps the explanation and offers the settings', async () => {
    const { context, page } = await open(browser);
    // Dismissed as it opens: a dialog open while the click still waits on the page holds both.
    const message = new Promise<string>((resolve) =>
      page.once('dialog', (shown) => {
        // The text is kept before the dialog is dismissed, and the promise hands it to the check
        // after the click. The listener is in place before the press, since the dialog may open
        // while the click is still under way.
        resolve(shown.message());
        void shown.dismiss();
      }),
    );
    await page.getByText('계속하기').click();
    assert.match(await message, /위치 권한 허용 요청/);
    // Refusing must leave the rider on the explanation, with the button there to try again.
    assert.ok(await page.getByText('계속하기').isVisible());
    await context.close();
  });

  it('a clean first load: no closed drawer in the text or the tab order, no native-driver warning, no missing file', async () => {
    const warnings: string[] = [];
    const missing: string[] = [];
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: (p) => {
        // Both listeners are attached before the page loads, so a warning or a missing file from
        // the very first request is caught too.
        p.on('console', (m) => warnings.push(m.text()));
        p.on('response', (r) => r.status() === 404 && missing.push(r.url()));
      },
    });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: '로그인/회원가입' }).waitFor();
    // innerText leaves out text that is not rendered, and the role query below leaves out what is
    // hidden from assistive technology. A closed drawer must be missing from both.
    assert.ok(!(await page.locator('body').innerText()).includes('HomeStack'));
    assert.equal(await page.getByRole('button', { name: 'HomeStack' }).count(), 0);
    // The first Tab from a fresh page lands on the first focusable element, which is where a
    // closed drawer still in the tab order would show.
    await page.keyboard.press('Tab');
    // Takes the focused element's label, then its text, then an empty string, so there is a string
    // to compare even when the element has neither.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    assert.notEqual(focused, 'HomeStack');
    // Every text in the design system's family, also where no font class is set.
    const families = await page.getByRole('button', { name: '로그인/회원가입' }).evaluate((el) =>
      [el, ...el.querySelectorAll('*')]
        .filter((n) => [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()))
        .map((n) => getComputedStyle(n).fontFamily),
    );
    // Quotes are stripped because a computed family may come with or without them. The length is
    // checked first, since every() is true for an empty list and would pass with no text found.
    assert.ok(families.length > 0 && families.every((f) => f.replace(/["']/g, '').startsWith('SUIT')), families.join(', '));
    assert.deepEqual(warnings.filter((w) => w.includes('useNativeDriver')), []);
    assert.deepEqual(missing, []);
    await context.close();
  });
  // The expected chunk names come partly from the file names in src/libraryParts, so a part added
  // there is expected here without touching the test. The path is relative, so the tests have to
  // run from the project's root.
  it('the page itself asks for the app\'s code and each part the first module loads, not the first module once it has run', async () => {
    // The first module loads its work once the splash has painted, the libraries a part at a time, then the app.
    const chunks = ['start', 'boot', ...readdirSync('src/libraryParts').map((f) => f.replace(/\.tsx?$/, ''))];
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: async (p) => {
        // Matches a chunk by its exact name plus a hash: for start, /assets/start-AbCd1234.js fits
        // and /assets/restart-AbCd1234.js does not.
        const asked = (name: string) => p.waitForRequest((r) => new RegExp(`^/assets/${name}-[^/]+\\.js$`).test(new URL(r.url()).pathname));
        // The waits begin here, before navigation, and run side by side, so the chunks may be
        // asked for in any order.
        const appAsked = Promise.all(chunks.map(asked));
        // The first module is held until the chunks are asked for: only the page can ask for them by then.
        await p.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
          // If only the first module asked for a chunk, this would wait for a request that the
          // held module can never make. The wait would time out and the home would not come up.
          await appAsked;
          await route.continue();
        });
      },
    });
    await page.getByTestId('home-overlays').waitFor();
    await context.close();
  });

  // Each entry holds the name, the network to emulate (undefined for none) and when the chunks
  // should be asked for, relative to the first frame. Latency is in milliseconds and a throughput
  // of -1 sets no limit, so the slow case differs only in its round trip.
  const connections = [
    // Answers that came in before the splash's first frame held it.
    ['a fast connection, after the splash\'s first frame', undefined, 'after'],
    // A round trip longer than the page takes to its first frame: asking at once costs the frame nothing.
    ['a slow connection, at once', { offline: false, latency: 400, downloadThroughput: -1, uploadThroughput: -1 }, 'before'],
  ] as const;
  for (const [name, network, expected] of connections) {
    it(`the page asks for the app's code on ${name}, and for the first module before all`, async () => {
      const { context, page } = await open(browser, {
        location: true,
        beforeLoad: async (p) => {
          // Set before navigation, so the page's own request already takes the longer round trip.
          if (network) await (await p.context().newCDPSession(p)).send('Network.emulateNetworkConditions', network);
          // A frame's callbacks run as it begins: asked before then is asked before that frame.
          await p.addInitScript(() => requestAnimationFrame(() => ((window as unknown as { __firstFrame: number }).__firstFrame = performance.now())));
        },
      });
      await page.getByTestId('home-overlays').waitFor();
      // The page's own tags, wherever it holds them (the first module's chunks add tags of their own), and when each was asked.
      const asked = await page.evaluate(async () => {
        // Taken with performance.now(), which counts from the same origin as the start times of
        // resource entries, so the two can be compared directly.
        const firstFrame = (window as unknown as { __firstFrame: number }).__firstFrame;
        // The page is fetched again and parsed apart from the live document, because by now the
        // running code has added tags that the page did not come with.
        const html = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
        // The content of a template is a fragment of its own that a query on the document does not
        // enter, so each one is searched as a further root.
        const chunks = [html, ...[...html.querySelectorAll('template')].map((t) => t.content)]
          .flatMap((root) => [...root.querySelectorAll('link[rel="modulepreload"]')])
          .map((link) => link.getAttribute('href')!);
        // The first module's script is put in front, so the first answer is about it and the rest
        // are about the preloaded chunks.
        return [html.querySelector('script[type="module"]')!.getAttribute('src')!, ...chunks].map((path) => {
          // Entries are kept under absolute addresses, so the path is resolved first. The earliest
          // entry counts, and a file that was not asked for has none.
          const start = performance.getEntriesByName(new URL(path, location.href).href)[0]?.startTime;
          // With the first frame at 120, a start at 35 gives before and one at 140 gives after. A
          // start at exactly 120 counts as after.
          return start === undefined ? 'never' : start < firstFrame ? 'before' : 'after';
        });
      });
      const [entry, ...chunks] = asked;
      assert.equal(entry, 'before');
      // Guards the next check: with few or no tags found, a uniform answer would prove little.
      assert.ok(chunks.length > 5);
      // The set folds equal answers into one, so a single chunk asked at another time leaves two
      // values and fails.
      assert.deepEqual([...new Set(chunks)], [expected]);
      await context.close();
    });
  }

  it('the map\'s code is asked by the first module while the app\'s chunk is on its way, and the home draws before it is in', async () => {
    // A gate for one file. The promise's executor runs at once, so release is already the real
    // resolver when the object is built, and calling it lets through the requests waiting on
    // released.
    const held = (pattern: RegExp) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      return { pattern, release, released };
    };
    const app = held(/\/assets\/boot-[^/]+\.js$/);
    const map = held(/\/assets\/leafletMap[^/]*\.js$/);
    // Replaced in beforeLoad, where the page first exists. The resolved promise only gives the
    // variable a value until then.
    let mapAskedWhileAppHeld: Promise<unknown> = Promise.resolve();
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: async (p) => {
        mapAskedWhileAppHeld = p.waitForRequest((r) => map.pattern.test(new URL(r.url()).pathname), { timeout: 10000 });
        for (const hold of [app, map]) {
          // Registered for both files before loading. A request that comes after the release
          // passes straight through, as its promise is already resolved.
          await p.route(hold.pattern, async (route) => {
            await hold.released;
            await route.continue();
          });
        }
      },
    });
    // The app's chunk is still held here, so a request for the map seen by now cannot have come
    // from the app's code.
    await mapAskedWhileAppHeld;
    const pageText = await page.evaluate(() => fetch('/').then((r) => r.text()));
    // Rules out the other source: with no mention of the map in the page's text, the request was
    // made by the first module.
    assert.doesNotMatch(pageText, /leafletMap/, 'the page itself does not ask for the map');
    app.release();
    await page.getByTestId('home-overlays').waitFor();
    // The home is drawn while the map's code is still held, so a pane here would mean the home had
    // waited for it or found it elsewhere.
    assert.equal(await page.locator('.leaflet-map-pane').count(), 0);
    map.release();
    // Attached is enough: Leaflet's pane has no size of its own, so it would not count as visible.
    await page.locator('.leaflet-map-pane').waitFor({ state: 'attached' });
    await context.close();
  });

  it('a map whose code cannot arrive tells the rider, and the retry brings the map', async () => {
    // The route reads this at each request, so changing it decides how the next request for the
    // map's code ends without a new route.
    let failing = true;
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: async (p) => {
        await p.route(/\/assets\/leafletMap[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
      },
    });
    await page.getByText('인터넷 연결을 확인해주세요!').waitFor();
    // Turned off before the press, as the retry asks for the code again at once.
    failing = false;
    await page.getByRole('button', { name: '다시 시도하기' }).click();
    await page.locator('.leaflet-map-pane').waitFor({ state: 'attached' });
    await context.close();
  });

  it('the app\'s code and style come as the build compressed them ahead, with brotli, to a browser that takes it', async () => {
    // Keyed by path, so a file counts once however often it is answered. A file sent without an
    // encoding is kept as undefined and then fails the check.
    const sent = new Map<string, string | undefined>();
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: (p) =>
        void p.on('response', (r) => {
          const path = new URL(r.url()).pathname;
          if (/^\/assets\/(index|boot|leafletMap)[^/]*\.(js|css)$/.test(path)) sent.set(path, r.headers()['content-encoding']);
        }),
    });
    await page.getByTestId('home-overlays').waitFor();
    // Lists the files that came any other way, so a failure names them together with the encoding
    // they had.
    assert.deepEqual([...sent].filter(([, encoding]) => encoding !== 'br'), []);
    // The check above also passes with nothing recorded. This one makes sure that the files it
    // speaks of really arrived.
    assert.ok(sent.size >= 4, 'the first module, the app, the map and its style');
    await context.close();
  });

  it('the start asks for the pictures of vehicles at rest alone, and a selected or faded marker\'s once those are in', async () => {
    const { context, page } = await open(browser, { location: true });
    // A selected marker's picture belongs to the later group, so its entry shows that the page has
    // moved on from the pictures at rest.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('marker-vehicle-scooter-selected')));
    const pictures = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\/(marker-vehicle|user-location)/.test(new URL(e.name).pathname))
        .map((e) => ({ name: new URL(e.name).pathname.replace(/^\/assets\/|-[\w-]{8}\.png$/g, ''), start: e.startTime, end: e.responseEnd })),
    );
    // Splits the pictures by name. The names were cut down to their stem:
    // /assets/marker-vehicle-scooter-default-AbCd1234.png has become
    // marker-vehicle-scooter-default.
    const later = (name: string) => /selected|fadedout/.test(name);
    const atRest = pictures.filter((p) => !later(p.name));
    // Sorted, so the order of the requests does not matter. The comparison is exact: a picture too
    // many, one missing or one asked for twice fails it.
    assert.deepEqual(atRest.map((p) => p.name).sort(), [
      'marker-vehicle-free-scooter-battery-low',
      'marker-vehicle-free-scooter-default',
      'marker-vehicle-scooter-battery-low',
      'marker-vehicle-scooter-default',
      'user-location-marker',
    ]);
    // The moment the last picture at rest was in. If they ended at 300, 340 and 410, a selected
    // marker's picture that started at 405 fails and one at 410 passes.
    const allIn = Math.max(...atRest.map((p) => p.end));
    for (const p of pictures.filter((q) => later(q.name))) assert.ok(p.start >= allIn, `${p.name} asked before the pictures at rest were in`);
    await context.close();
  });

  it('the marker pictures are asked once the map\'s code is in, not beside it', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const pictures: string[] = [];
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: async (p) => {
        // Recorded from before navigation and at the request, not the answer, so even a picture
        // still on its way counts as asked.
        p.on('request', (r) => /\/marker-vehicle/.test(new URL(r.url()).pathname) && pictures.push(r.url()));
        await p.route(/\/assets\/leafletMap[^/]*\.js$/, async (route) => {
          await released;
          await route.continue();
        });
      },
    });
    await page.getByTestId('home-overlays').waitFor();
    // The home is up and the map's code is still held: a picture requested by now would have
    // competed with that code.
    assert.deepEqual(pictures, []);
    // The wait starts before the release. Begun after it, the request could already have gone by.
    const asked = page.waitForRequest((r) => /\/marker-vehicle-scooter-default/.test(new URL(r.url()).pathname));
    release();
    await asked;
    await context.close();
  });

  it('the later overlays\' code is asked only once the first vehicles\' pictures are in', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: async (p) => {
        // Holds each vehicle picture, so the first vehicles cannot be complete until the test says
        // so.
        await p.route(/\/assets\/marker-vehicle-[^/]*\.png$/, async (route) => {
          await released;
          await route.continue();
        });
      },
    });
    await page.getByTestId('home-overlays').waitFor();
    // The overlays mount once the first screen has painted and the page is idle: a few idle periods on.
    for (let i = 0; i < 4; i++) await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve))));
    // The overlays have had their idle periods by now. Had they been asked for during the hold,
    // their start time would lie before the end of the pictures and fail the comparison below.
    release();
    // A file gets its resource entry once it has loaded, so waiting for the entry means that its
    // start time can be read.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/LaterOverlays-/.test(e.name)));
    const [overlays, picturesIn] = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const pictures = entries.filter((e) => /\/marker-vehicle-(scooter|free-scooter)-(default|battery-low)-[\w-]{8}\.png$/.test(e.name));
      // Returns the start of the overlays' code and the end of the slowest picture at rest, both
      // on the page's own clock.
      return [entries.find((e) => /\/LaterOverlays-/.test(e.name))!.startTime, Math.max(...pictures.map((e) => e.responseEnd))];
    });
    assert.ok(overlays >= picturesIn, `the overlays were asked at ${overlays}, the pictures in at ${picturesIn}`);
    await context.close();
  });

  it('the libraries run, a part a task, while the app\'s own chunk is still on its way', async () => {
    // Stays undefined if the app's chunk is never requested, which fails the strict check at the
    // end just as false does.
    let ranWithoutApp: boolean | undefined;
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: (p) =>
        void p.route(/\/assets\/boot-[^/]+\.js$/, async (route) => {
          // react-native-web sets up its style sheet as it loads: held here, the app's chunk is not needed for it.
          ranWithoutApp ??= await p
            .waitForFunction(() => document.getElementById('react-native-stylesheet') !== null, null, { timeout: 10000 })
            .then(() => true, () => false);
          // Let through whether the libraries ran or the wait timed out, so the page still reaches
          // its home and a failure shows as a plain assertion and not as a hung load.
          await route.continue();
        }),
    });
    await page.getByTestId('home-overlays').waitFor();
    assert.equal(ranWithoutApp, true);
    await context.close();
  });

  it('the navigators come with their own part, not with the app\'s chunk', async () => {
    // A text of the navigators' code that minifying keeps.
    const NAVIGATOR_TEXT = "Couldn't find a navigation object";
    // Holds promises, not texts: reading starts as each response comes in and is awaited only when
    // a body is needed.
    const bodies = new Map<string, Promise<string>>();
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: (p) =>
        void p.on('response', (r) => {
          const path = new URL(r.url()).pathname;
          // A body that cannot be read becomes an empty string, so one failed read does not reject
          // on its own in the middle of the test.
          if (/^\/assets\/[^/]+\.js$/.test(path)) bodies.set(path, r.text().catch(() => ''));
        }),
    });
    await page.getByTestId('home-overlays').waitFor();
    // Finds the loaded file by its chunk name and hash. A chunk that never loaded fails here with
    // its name instead of giving an empty text.
    const text = async (name: string) => {
      const path = [...bodies.keys()].find((k) => new RegExp(`^/assets/${name}-[^/]+\\.js$`).test(k));
      assert.ok(path, `${name} was not loaded`);
      return bodies.get(path)!;
    };
    const part = await text('navigation');
    // Part of the navigators' code may sit in a chunk that their part imports, so its direct
    // imports are read too. In from"./shared-AbCd1234.js" the file name is captured and looked up
    // as /assets/shared-AbCd1234.js. An import that was not seen loading adds an empty text.
    const imported = [...part.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((m) => bodies.get(`/assets/${m[1]}`) ?? Promise.resolve(''));
    const partCode = [part, ...(await Promise.all(imported))].join('\n');
    // Comes before the check on the app's chunk: if the library worded this text differently, that
    // second check alone would pass without proving anything.
    assert.ok(partCode.includes(NAVIGATOR_TEXT), 'the navigators are not in their part');
    assert.ok(!(await text('boot')).includes(NAVIGATOR_TEXT), 'the navigators run with the app\'s chunk');
    await context.close();
  });

  it('the page draws and plays the splash before its code has loaded', async () => {
    // No script ever arrives, so whatever is drawn and animated comes from the page's own markup
    // and style.
    const { context, page } = await open(browser, { location: true, beforeLoad: (p) => void p.route('**/*.js', (r) => r.abort()) });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // Full width and centred, as the app's own splash draws its animation.
    const box = await page.locator('#splash svg').boundingBox();
    assert.ok(box);
    assert.equal(box.width, 400);
    // The drawing keeps its proportions of 360 by 640: at a width of 400 its height is 711.1,
    // which rounds to 711. Both sides are rounded because layout may give fractions.
    assert.equal(Math.round(box.height), Math.round((400 * 640) / 360));
    assert.equal(Math.round(box.y + box.height / 2), 400);
    // The animation plays to its last frame with no code at all.
    await page.waitForFunction(() => {
      // Includes the animations of the elements inside the splash. The length check matters, since
      // every() is true for an empty list and would take a splash without animation for one that
      // has finished.
      const played = document.getElementById('splash')?.getAnimations({ subtree: true }) ?? [];
      return played.length > 0 && played.every((a) => a.playState === 'finished');
    });
    // The face is fully opaque in the end state, so the animation has not only stopped but stayed
    // on its last picture.
    assert.equal(await page.locator('.face').evaluate((el) => getComputedStyle(el).opacity), '1');
    await context.close();
  });

  it('the page paints its splash before any of its code runs, though on a slow phone the code is in as the page ends', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, {
      location: true,
      token,
      beforeLoad: async (p) => {
        // A slow phone parses the page slower than the code arrives from the network or its cache.
        await (await p.context().newCDPSession(p)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Runs before the page's own scripts, so it wraps send before the app can use it. The ??=
        // keeps the answer of the first read only, and the original send is still called, so the
        // app's reads go out as usual.
        await p.addInitScript(`{
          const order = (window.__order = { splashFramed: false });
          // A frame's callbacks run before that frame paints: a splash there is in the frame.
          const frame = () => {
            if (document.getElementById('splash')) order.splashFramed = true;
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
          // The first thing the code does is send the home's first reads.
          const send = XMLHttpRequest.prototype.send;
          XMLHttpRequest.prototype.send = function (body) {
            order.framedAtFirstRead ??= order.splashFramed;
            send.call(this, body);
          };
        }`);
      },
    });
    await page.getByTestId('home-overlays').waitFor();
    const order = await page.evaluate(() => (window as unknown as { __order: { framedAtFirstRead?: boolean } }).__order);
    // Also fails when no read was sent at all, as the value is then undefined.
    assert.equal(order.framedAtFirstRead, true);
    await context.close();
  });

  it('the app takes the page\'s splash over, ends it after its animation and keeps it until the home has painted', async () => {
    const token = await signInToken();
    // The home of a signed-in rider waits for the profile, which now comes after the splash has ended.
    await control('fail', { path: '/v3/users', method: 'GET', delayMs: 2500 });
    const { context, page } = await open(browser, {
      location: true,
      token,
      beforeLoad: async (p) => {
        // Keeps a list of states in the order in which they were first seen, updated whenever
        // nodes are added or removed. The checks below compare positions in that list, so each
        // state is entered once.
        await p.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { __splash: string[] }).__splash = seen;
          new MutationObserver(() => {
            const now: string[] = [];
            // Two different splashes: this one is the app's screen, found by its test id, and the
            // next is the one the page came with, found by its element id.
            const screen = document.querySelector('[data-testid="splash"]');
            const pageSplash = document.getElementById('splash');
            const home = document.querySelector('[data-testid="home-overlays"]');
            if (screen && !seen.includes('splash screen shown')) {
              now.push('splash screen shown');
              if (pageSplash) now.push('page splash still drawn');
              for (const played of pageSplash?.getAnimations({ subtree: true }) ?? []) {
                // An animation's finished promise resolves when it plays to its end and rejects
                // when it is cancelled, as happens when its element is removed. That is how a
                // splash cut short is told from one that ended.
                played.finished.then(
                  () => !seen.includes('page animation ended') && seen.push('page animation ended'),
                  () => seen.push('page animation cut off'),
                );
              }
            }
            // Counts as ended only if it was seen in an earlier callback, so a splash screen that
            // is yet to come is not taken for one that has gone.
            if (!screen && seen.includes('splash screen shown')) now.push('splash screen ended');
            // Catches a gap between the splash and the home, with neither of the two splashes nor
            // the home in the document.
            if (seen.includes('splash screen shown') && !screen && !pageSplash && !home) now.push('nothing drawn');
            if (home) now.push(pageSplash ? 'home drawn under the page splash' : 'home drawn');
            for (const what of now) if (!seen.includes(what)) seen.push(what);
          }).observe(document, { subtree: true, childList: true });
        });
        // What each frame paints, seen just before its paint. A string, so the bundler's helpers stay out of the page.
        await p.addInitScript(`{
          const frames = (window.__frames = []);
          const tick = () => {
            const home = document.querySelector('[data-testid="home-overlays"]') ? 'home' : 'no home';
            const now = document.getElementById('splash') ? home + ' under the page splash' : home;
            if (frames.at(-1) !== now) frames.push(now);
            if (now !== 'home') requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }`);
      },
    });
    // A longer limit, as the profile alone is held back for 2.5 seconds on top of the splash's
    // animation.
    await page.getByTestId('home-overlays').waitFor({ timeout: 20000 });
    // The frame loop stops once it has recorded the home alone, so from here on its list no longer
    // changes.
    await page.waitForFunction(() => (window as unknown as { __frames: string[] }).__frames.at(-1) === 'home');
    const seen = await page.evaluate(() => (window as unknown as { __splash: string[] }).__splash);
    const ended = seen.lastIndexOf('page animation ended');
    assert.ok(seen.includes('page splash still drawn'), seen.join(', '));
    // A position of -1 means never seen, so ended is checked for that first. As it is then at
    // least 0, a missing end of the splash screen fails the comparison as well.
    assert.ok(ended >= 0 && ended < seen.indexOf('splash screen ended'), seen.join(', '));
    assert.ok(seen.indexOf('splash screen ended') < seen.indexOf('home drawn'), seen.join(', '));
    for (const never of ['page animation cut off', 'nothing drawn']) assert.ok(!seen.includes(never), seen.join(', '));
    // A frame paints the home under the page's splash before the splash goes: never an empty one.
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // Only the last two states are compared, because how many frames came before the home depends
    // on the machine.
    assert.deepEqual(frames.slice(-2), ['home under the page splash', 'home'], frames.join(', '));
    assert.equal(await page.locator('#splash').count(), 0);
    await context.close();
  });

  it('a frame paints the home with the page\'s splash gone before the map is made', async () => {
    // A slow phone's pace, where the view's making came before that frame. What each frame paints, seen just before its paint.
    const { context, page } = await openSignedInStart({
      cpuRate: 4,
      script: `{
        const frames = (window.__frames = []);
        const tick = () => {
          const covered = document.getElementById('splash') ? ' under the page splash' : '';
          const home = document.querySelector('[data-testid="home-overlays"]');
          const map = document.querySelector('.leaflet-map-pane') ? ', map' : '';
          const now = home ? 'home' + covered + map : 'no home';
          if (frames.at(-1) !== now) frames.push(now);
          if (now !== 'home, map') requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }`,
    });
    // Waits for the state at which the frame loop stops itself. The longer limit allows for the
    // slowed processor.
    await page.waitForFunction(() => (window as unknown as { __frames: string[] }).__frames.at(-1) === 'home, map', null, { timeout: 20000 });
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // The middle entry is the point: had the map been made before a frame with the bare home, the
    // list would go from the covered home straight to the home with its map.
    assert.deepEqual(frames.slice(-3), ['home under the page splash', 'home', 'home, map'], frames.join(', '));
    await context.close();
  });

  it('under the page\'s splash, the home commits its screen in one task and its content in a later one, then shows both', async () => {
    // What the page holds after each task that changed it: one task's changes reach the observer together.
    const { context, page } = await openSignedInStart({
      script: `{
        const seen = (window.__homeMount = []);
        new MutationObserver(() => {
          if (!document.querySelector('[data-testid="screen-Home"]')) return;
          const content = document.querySelector('[data-testid="home-overlays"]') ? 'screen and content' : 'screen alone';
          const now = document.getElementById('splash') ? content + ' under the page splash' : content;
          if (seen.at(-1) !== now) seen.push(now);
        }).observe(document, { subtree: true, childList: true });
      }`,
    });
    await page.waitForFunction(() => (window as unknown as { __homeMount: string[] }).__homeMount.at(-1) === 'screen and content', null, { timeout: 20000 });
    const seen = await page.evaluate(() => (window as unknown as { __homeMount: string[] }).__homeMount);
    // The whole list is compared, not just its end. If screen and content came in one task, the
    // first entry would be missing, and if the splash went too early, a state without it would
    // come sooner.
    assert.deepEqual(seen, ['screen alone under the page splash', 'screen and content under the page splash', 'screen and content'], seen.join(', '));
    await context.close();
  });

  it('a signed-in start reads the profile, the first searches and the bottom buttons once, while the splash shows, and the home draws from them', async () => {
    const token = await signInToken();
    const sent: string[] = [];
    const { context, page } = await open(browser, {
      location: true,
      token,
      position: RIDER,
      beforeLoad: async (p) => {
        // Records method and path without the query, for example POST /v3/vehicles/search, so
        // repeated requests to one address look alike and can be counted.
        p.on('request', (r) => new URL(r.url()).pathname.startsWith('/v3/') && sent.push(`${r.method()} ${new URL(r.url()).pathname}`));
        await p.addInitScript(() => {
          const w = window as unknown as { __splashEnd?: number };
          new MutationObserver(() => {
            // Notes only the first time the home's screen is in the document. Later changes leave
            // the value alone, or the reads would be measured against too late a moment.
            if (w.__splashEnd === undefined && document.querySelector('[data-testid="screen-Home"]')) w.__splashEnd = performance.now();
          }).observe(document, { subtree: true, childList: true });
        });
      },
    });
    await untilMarkersAbove(page, 5);
    await untilZoomAbove(page, 17);
    // The counting waits until markers are there, the zoom has gone up and the map has come to
    // rest, so a second search set off by the moving map would already be in the list.
    await whenMapStill(page);
    const first = { 'GET /v3/users': '/v3/users', 'POST /v3/vehicles/search': '/v3/vehicles/search', 'POST /v3/areas/polygons/search': '/v3/areas/polygons/search', 'POST /v3/areas/parking-zones/search': '/v3/areas/parking-zones/search', 'GET /v3/home/bottom/buttons': '/v3/home/bottom/buttons' };
    const started = await page.evaluate((paths) => {
      const entries = performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, at: e.startTime }));
      const splashEnd = (window as unknown as { __splashEnd: number }).__splashEnd;
      // True when at least one request to the path began before the home's screen existed. It says
      // nothing about repeats, which the recorded requests cover.
      return paths.map((path) => ({ path, beforeHome: entries.some((e) => e.path === path && e.at < splashEnd) }));
    }, Object.values(first));
    for (const [request, path] of Object.entries(first)) {
      // The two checks need each other: exactly one request, and that one made before the home was
      // there, means that the home drew from the early answer and did not ask again.
      assert.equal(sent.filter((r) => r === request).length, 1, `${request}: ${sent.join(', ')}`);
      assert.ok(started.find((s) => s.path === path)?.beforeHome, `${request} only once the home was there`);
    }
    await context.close();
  });
});
