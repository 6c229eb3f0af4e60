// `npm run bench:startup`: the release build's start and the home's taps in headless chromium
// (390x844, signed in, location granted), unthrottled and at 4x CPU throttling, medians of 5 runs
// with their spread. Prints the tables and exits. Method and last figures: bench/README.md.
//   bytes: JS and CSS loaded before the home's first paint as sent (the build's brotli files) and as gzip,
//     fonts before the home is seen, and what the build holds
//   start: what the rider sees: navigation -> first contentful paint, -> the splash animation's end,
//     -> the home's first frame without the splash, -> the frame showing the first vehicles; the
//     floor (the animation's end as it went, then the camera's flight) and ours / it; the longest
//     task; -> a bottom button answers a tap, clicked in a desktop page (the firsttouch load also touches it on
//     a phone's page). Also the old marks of the same loads, once.
//   taps: Event Timing duration of my-position, a vehicle marker, closing its sheet, the all-menu,
//     touched on a phone's page (touch, no hover); also clicked with a mouse as before, once
//   peer: navigation -> first vehicles drawn by a bare page (React, react-dom and Leaflet only,
//     bench/startup-peer.jsx) asking the same fake API, in the same run, and ours / its
//   slow: at 4x, a slow phone network (400 ms latency, 400 kbit/s down, 200 up): navigation -> the
//     first vehicle search answered, the home seen and the first vehicles seen
//   lighthouse: Lighthouse's mobile run (its own simulation of a mid-range phone on slow 4G) of the
//     home a located guest sees, and as before with no location (the permission explanation), once per run
// Shorter runs: BENCH_RUNS=1 BENCH_RATES=4, and BENCH_LOADS=big (any of seeded, mouse, first, firsttouch, big, peer,
// slow, lighthouse, comma separated) runs only those loads; a table row whose load did not run is left out.
// BENCH_TAP_SCRIPTS=64 writes, for each home tap of 64 ms or more, its split and the long animation
// frames it ran in with their scripts (to stderr).
/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rmSync } from 'node:fs';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import { launch as launchChrome } from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { serveBuild } from '../scripts/serveBuild.mjs';
import { probeScript } from '../e2e/probe/script.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const LOADS = new Set((process.env.BENCH_LOADS ?? 'seeded,mouse,first,big,peer,slow,lighthouse').split(','));
const BIG_CITY = 2000;
const VIEWPORT = { width: 390, height: 844 };
const TOKEN_KEY = 'ruvo:user:token';
const { CITY_CENTER: RIDER } = await import('../fake-api/seed/city.ts');

// The camera's flight to the rider's first fix (src/platform/map, flyTo's duration).
const FLIGHT_MS = 600;
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: (400 * 1000) / 8, uploadThroughput: (200 * 1000) / 8 };
const root = process.cwd();

// The peer, bundled as a release build would be.
const peerDir = join(root, 'e2e', '.artifacts', `bench-startup-peer-${process.pid}`);
await build({
  entryPoints: [join(root, 'bench', 'startup-peer.jsx')],
  outfile: join(peerDir, 'startup-peer.js'),
  bundle: true,
  minify: true,
  format: 'esm',
  jsx: 'automatic',
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'warning',
});
process.once('exit', () => rmSync(peerDir, { recursive: true, force: true }));
const served = await serveBuild({
  name: 'bench-startup',
  profile: 'release',
  extraFiles: {
    '/bench/startup-peer.html': join(root, 'bench', 'startup-peer.html'),
    '/bench/startup-peer.js': join(peerDir, 'startup-peer.js'),
    '/bench/leaflet/leaflet.css': join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
    '/bench/icons/default.png': join(root, 'src', 'assets', 'images', 'markers', 'marker-vehicle-scooter-default.png'),
  },
});
const { apiOrigin, appOrigin, outDir, stop } = served;
const control = async (path, body = {}) => {
  const res = await fetch(`${apiOrigin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()).result;
};

// Marks, in page time. What the rider sees: the page's splash animation ending, the first frame
// without the page's splash (the home), the frame whose drawing shows the first vehicles (drawn in
// a frame callback, painted in that frame; seen once the splash is gone). As measured before (the
// old rows): the splash screen leaving the page, and the first task after the frame after the
// vehicles' drawing. Every long task, every Event Timing entry, and for taps too quick for one
// (< 16 ms) the time to the next frame.
function instrument() {
  // Each mark is handed to the bench as it is set: a wait of Playwright's own would evaluate its
  // script in the page, some 80 ms at 4x, while the page is about to paint.
  const marks = (window.__marks = new Proxy(
    {},
    {
      set(target, name, value) {
        target[name] = value;
        window.__benchMark?.(name, value);
        return true;
      },
    },
  ));
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))))
    .observe({ type: 'longtask', buffered: true });
  window.__events = [];
  window.__quickTaps = [];
  const afterNextFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const event = (e) => ({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd });
  new PerformanceObserver((list) => window.__events.push(...list.getEntries().map(event)))
    .observe({ type: 'event', durationThreshold: 16, buffered: true });
  // The frames a tap's work ran in, with the scripts that ran in them (BENCH_TAP_SCRIPTS).
  window.__frames = [];
  new PerformanceObserver((list) =>
    window.__frames.push(
      ...list.getEntries().map((f) => ({
        start: f.startTime,
        duration: f.duration,
        render: f.renderStart,
        style: f.styleAndLayoutStart,
        scripts: f.scripts.map((s) => ({ start: s.startTime, duration: s.duration, invoker: s.invoker, source: `${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}`, fn: s.sourceFunctionName })),
      })),
    ),
  ).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => window.__events.push(...list.getEntries().map((e) => ({ ...event(e), first: true }))))
    .observe({ type: 'first-input', buffered: true });
  document.addEventListener(
    'click',
    (e) =>
      afterNextFrame((t) => {
        window.__quickTaps.push({ start: e.timeStamp, end: t });
        marks.firstTapDone ??= t;
      }),
    true,
  );
  // A tap's release, for taps the page answers at the touch's end with no click (a map marker's).
  window.__releases = [];
  document.addEventListener(
    'pointerup',
    (e) => {
      const release = { start: e.timeStamp };
      window.__releases.push(release);
      afterNextFrame((t) => (release.end = t));
    },
    true,
  );
  const seenOnceHome = () => marks.vehiclesDrawn !== undefined && marks.homeSeen !== undefined && (marks.vehiclesSeen ??= Math.max(marks.vehiclesDrawn, marks.homeSeen));
  const observer = new MutationObserver(() => {
    const pageSplash = document.getElementById('splash');
    // Once the parser has added its last animated part: seen at its own insertion, it may have none yet.
    if (pageSplash?.querySelector('.face') && !marks.pageSplashWatched) {
      marks.pageSplashWatched = true;
      const played = pageSplash.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined));
      void Promise.all(played).then(() => (marks.animationEnd = performance.now()));
    }
    if (marks.pageSplashWatched && !pageSplash && !marks.pageSplashGone) {
      marks.pageSplashGone = performance.now();
      requestAnimationFrame(() => {
        marks.homeSeen = performance.now();
        seenOnceHome();
      });
    }
    if (marks.splashShown && !marks.splashEnd && !document.querySelector('[data-testid="splash"]')) marks.splashEnd = performance.now();
    if (!marks.splashShown && document.querySelector('[data-testid="splash"]')) marks.splashShown = performance.now();
    if (!marks.homeAttached && document.querySelector('[data-testid="screen-Home"]')) {
      marks.homeAttached = performance.now();
      afterNextFrame((t) => (marks.homePaint = t));
    }
  });
  observer.observe(document, { subtree: true, childList: true });
  // The rider's own marker is drawn on the same canvas: wait for a vehicle's picture. The page
  // probe tells each drawing of the marker canvas as it ends; what it shows is read a task later,
  // as the probe works it out only when read, so that work stays out of the frame measured.
  window.__probe.onDraw((draw) =>
    setTimeout(() => {
      if (marks.vehiclesDrawn || !draw.images.some((url) => /marker-vehicle/.test(url))) return;
      marks.vehiclesDrawn = draw.endedAt;
      seenOnceHome();
      afterNextFrame((t) => (marks.vehicles ??= t));
    }),
  );
  // For the first tap: where the all-menu button is drawn in the first frame that shows it uncovered.
  if (window.__watchMenu) {
    const look = () => {
      const button = document.querySelector('[aria-label="전체메뉴"]');
      const r = button?.getBoundingClientRect();
      const centre = r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
      if (centre && button.contains(document.elementFromPoint(centre.x, centre.y))) marks.menuUncovered = centre;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function openApp(rate, { url = appOrigin, network, watchMenu = false, phone = false } = {}) {
  const token = (await control('sign-in', { userId: 1 })).token;
  // A phone's page has touch and no hover: a finger's tap brings no mouse-over or focus on the last button.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ko-KR', permissions: ['geolocation'], geolocation: RIDER, ...(phone && { hasTouch: true, isMobile: true }) });
  await context.exposeBinding('__benchMark', ({ page: from }, name, value) => marksOf(from).set(name, value));
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
  if (watchMenu) await context.addInitScript(() => (window.__watchMenu = true));
  await context.addInitScript({ content: probeScript() });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  // The vehicle searches: how many are under way, and the last answer.
  const answers = { pending: 0, last: [] };
  page.on('request', (r) => r.url().includes('/v3/vehicles/search') && answers.pending++);
  page.on('requestfailed', (r) => r.url().includes('/v3/vehicles/search') && answers.pending--);
  page.on('response', async (r) => {
    if (!r.url().includes('/v3/vehicles/search')) return;
    try {
      answers.last = (await r.json()).result.vehicles;
    } catch {
      // a reply the page gave up on
    } finally {
      answers.pending--;
    }
  });
  // The marks are waited for; a slow network's load event can come long after them.
  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  return { context, page, answers };
}

/** A page's marks as the page reports them, and the waits for those not yet set. */
const pageMarks = new WeakMap();
function marksOf(page) {
  if (!pageMarks.has(page)) {
    const values = new Map();
    const waits = new Map();
    pageMarks.set(page, {
      set(name, value) {
        values.set(name, value);
        waits.get(name)?.forEach((resolve) => resolve(value));
        waits.delete(name);
      },
      when(name) {
        if (values.has(name)) return Promise.resolve(values.get(name));
        return new Promise((resolve) => waits.set(name, [...(waits.get(name) ?? []), resolve]));
      },
    });
  }
  return pageMarks.get(page);
}

const mark = (page, name) => {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no mark ${name} within 60 s`)), 60000)));
  return Promise.race([marksOf(page).when(name), late]).finally(() => clearTimeout(timer));
};

/** The element at rest for five frames: a sheet done sliding, a map done moving. */
const whenStill = async (page, selector) => {
  // Each wait counts its own frames, not those an earlier wait on the same element saw.
  await page.evaluate((sel) => delete window.__still?.[sel], selector);
  return page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const key = `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).transform}`;
      const seen = (window.__still ??= {});
      seen[sel] = seen[sel]?.key === key ? { key, frames: seen[sel].frames + 1 } : { key, frames: 0 };
      return seen[sel].frames >= 5;
    },
    selector,
    { polling: 'raf', timeout: 60000 },
  );
};

/**
 * The page's first tap since `since` (page time): its duration (its Event Timing entries' longest,
 * else its time to the next frame) and that entry's split: input delay (the task ahead of its
 * handlers), processing (its handlers) and presentation (the frame after them, to its paint).
 */
async function tapSince(page, since) {
  await page.waitForFunction((from) => window.__releases.some((r) => r.start >= from && r.end), since, { polling: 'raf' });
  // Event Timing reports once the tap's frame is presented.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const tap = await page.evaluate((from) => {
    const release = window.__releases.find((r) => r.start >= from);
    const entries = window.__events.filter((e) => e.id && e.start >= from && e.start <= release.end);
    const ids = new Set(entries.map((e) => e.id));
    const own = window.__events.filter((e) => ids.has(e.id));
    if (!own.length) {
      const duration = release.end - release.start;
      return { duration, split: { delay: 0, processing: 0, presentation: duration }, frames: [] };
    }
    const worst = own.reduce((a, b) => (b.duration > a.duration ? b : a));
    const end = worst.start + worst.duration;
    const frames = window.__frames.filter((f) => f.start < end && f.start + f.duration > worst.start);
    return {
      duration: worst.duration,
      split: { delay: worst.processingStart - worst.start, processing: worst.processingEnd - worst.processingStart, presentation: end - worst.processingEnd },
      event: worst.name,
      frames,
    };
  }, since);
  if (process.env.BENCH_TAP_SCRIPTS && tap.duration >= Number(process.env.BENCH_TAP_SCRIPTS)) {
    const { delay, processing, presentation } = tap.split;
    process.stderr.write(`tap ${tap.duration} ms (${tap.event}): delay ${delay.toFixed(0)}, processing ${processing.toFixed(0)}, presentation ${presentation.toFixed(0)}\n`);
    for (const f of tap.frames) {
      process.stderr.write(`  frame ${f.start.toFixed(0)} +${f.duration.toFixed(0)} (render at +${(f.render - f.start).toFixed(0)}, style at +${(f.style - f.start).toFixed(0)})\n`);
      for (const sc of f.scripts) process.stderr.write(`    ${sc.start.toFixed(0)} +${sc.duration.toFixed(0)} ${sc.invoker} ${sc.fn} ${sc.source}\n`);
    }
  }
  return tap;
}

const worldPx = (c, zoom) => {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((c.latitude * Math.PI) / 180);
  return { x: ((c.longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
};

/** The page points of the drawn vehicles, nearest to the upper third of the map (clear of the sheet) first. */
async function vehiclesToTap(page, vehicles) {
  const map = page.getByTestId('map-view');
  const box = await map.boundingBox();
  const cam = await map.evaluate((el) => window.__probe.camera(el));
  const zoom = cam.zoom;
  const mid = worldPx(cam, zoom);
  const aim = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  return vehicles
    .map((v) => {
      const p = worldPx(v.position, zoom);
      return { x: box.x + box.width / 2 + p.x - mid.x, y: box.y + box.height / 2 + p.y - mid.y };
    })
    .sort((a, b) => Math.hypot(a.x - aim.x, a.y - aim.y) - Math.hypot(b.x - aim.x, b.y - aim.y));
}

/**
 * One load: start marks, the bytes before the home's first paint, then the four home taps, touched
 * on a phone's page or, as measured before, clicked with a mouse.
 */
async function startAndTaps(rate, by = 'touch') {
  const { context, page, answers } = await openApp(rate, { phone: by === 'touch' });
  try {
    return await measureStart(page, answers, by);
  } catch (error) {
    await page.screenshot({ path: 'e2e/.artifacts/startup-bench-failure.png' }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function measureStart(page, answers, by) {
  const splashEnd = await mark(page, 'splashEnd');
  const homePaint = await mark(page, 'homePaint');
  const vehicles = await mark(page, 'vehicles');
  const animationEnd = await mark(page, 'animationEnd');
  const homeSeen = await mark(page, 'homeSeen');
  const vehiclesSeen = await mark(page, 'vehiclesSeen');
  const longestTask = await page.evaluate((until) => Math.max(0, ...window.__longTasks.filter((t) => t.start < until).map((t) => t.duration)), vehiclesSeen);
  const loaded = await page.evaluate((until) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= until && /\.(js|css)$/.test(new URL(e.name).pathname));
    return entries.map((e) => new URL(e.name).pathname);
  }, homePaint);
  const bytes = loaded.reduce((sum, path) => sum + gzipBytes(path), 0);
  const sentBytes = loaded.reduce((sum, path) => sum + brotliBytes(path), 0);
  const fonts = await page.evaluate(
    (until) => performance.getEntriesByType('resource').filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.woff2')).map((e) => new URL(e.name).pathname),
    homeSeen,
  );
  const fontBytes = fonts.reduce((sum, path) => sum + statSync(join(outDir, path)).size, 0);
  const firstContentfulPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

  await page.waitForFunction(() => window.__probe.camera(document.querySelector('[data-testid="map-view"]'))?.zoom > 17.5, null, { timeout: 60000 });
  await whenStill(page, '.leaflet-map-pane');
  const { taps, splits } = await homeTaps(page, answers, by);
  // The floor: the page's first paint and the splash's animation as they went in this load, then the camera's flight (0.6 s).
  const floor = animationEnd + FLIGHT_MS;
  return {
    firstContentfulPaint,
    splashEnd,
    firstVehicles: vehicles - splashEnd,
    vehiclesAt: vehicles,
    animationEnd,
    homeSeen: homeSeen - animationEnd,
    vehiclesSeenAfterSplash: vehiclesSeen - animationEnd,
    vehiclesSeen,
    floor,
    longestTask,
    bytes,
    sentBytes,
    fontBytes,
    taps,
    splits,
  };
}

/** The bare peer: navigation -> its first vehicles drawn. */
async function peerStart(rate) {
  const url = `${appOrigin}/bench/startup-peer.html?api=${encodeURIComponent(apiOrigin)}&icon=/bench/icons/default.png`;
  const { context, page } = await openApp(rate, { url });
  try {
    return await mark(page, 'vehicles');
  } finally {
    await context.close();
  }
}

/** On the slow network: navigation -> the first vehicle search answered, the home painted, the vehicles drawn. */
async function slowStart() {
  const { context, page } = await openApp(4, { network: SLOW_NETWORK });
  try {
    const vehicles = await mark(page, 'vehicles');
    const homePaint = await mark(page, 'homePaint');
    const homeSeen = await mark(page, 'homeSeen');
    const vehiclesSeen = await mark(page, 'vehiclesSeen');
    const answered = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('/v3/vehicles/search'))?.responseEnd ?? NaN,
    );
    return { answered, homePaint, vehicles, homeSeen, vehiclesSeen };
  } finally {
    await context.close();
  }
}

async function homeTaps(page, answers, by) {
  const taps = {};
  const splits = {};
  // A finger at the control's point: a locator's own tap checks its target with listeners in the page
  // while the events run, work a rider's tap does not carry. Each tap is read from its own release
  // on: a marker's tap makes no click to tell it by.
  const now = () => page.evaluate(() => performance.now());
  const tap = async (locator, { position } = {}) => {
    const since = await now();
    if (by !== 'touch') await locator.click({ position });
    else {
      const box = await locator.boundingBox();
      const at = position ?? { x: box.width / 2, y: box.height / 2 };
      await page.touchscreen.tap(box.x + at.x, box.y + at.y);
    }
    return tapSince(page, since);
  };
  const take = (name, { duration, split }) => {
    taps[name] = duration;
    splits[name] = split;
  };
  take('myPosition', await tap(page.getByRole('button', { name: '현재 위치로 이동' })));
  await whenStill(page, '.leaflet-map-pane');

  // Every search answered and drawn, so the last answer is what the map shows.
  while (answers.pending > 0) await page.waitForTimeout(50);
  await whenStill(page, '.leaflet-map-pane');
  const sheet = page.getByTestId('selected-vehicle-sheet');
  for (const target of (await vehiclesToTap(page, answers.last)).slice(0, 3)) {
    const since = await now();
    await (by === 'touch' ? page.touchscreen.tap(target.x, target.y - 20) : page.mouse.click(target.x, target.y - 20));
    take('vehicle', await tapSince(page, since));
    // A tap between markers lands on the map: try the next vehicle.
    if (await sheet.waitFor({ timeout: 5000 }).then(() => true, () => false)) break;
  }
  await sheet.waitFor();
  await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
  await whenStill(page, '.leaflet-map-pane');

  take('closeSheet', await tap(page.getByTestId('sheet-backdrop'), { position: { x: VIEWPORT.width / 2, y: 120 } }));
  await sheet.waitFor({ state: 'hidden' });
  await whenStill(page, '.leaflet-map-pane');

  take('allMenu', await tap(page.getByRole('button', { name: '전체메뉴' })));
  await page.getByTestId('screen-AllMenu').waitFor();
  return { taps, splits };
}

/** A load tapping the all-menu button as soon as it is on screen after the splash. */
async function firstTap(rate, by) {
  const { context, page } = await openApp(rate, { watchMenu: true, phone: by === 'touch' });
  try {
    return await measureFirstTap(page, by);
  } finally {
    await context.close();
  }
}

async function measureFirstTap(page, by) {
  const animationEnd = await mark(page, 'animationEnd');
  const splashEnd = await mark(page, 'splashEnd');
  // Tapped where it is drawn in the first frame that shows it uncovered, as a rider could: a
  // locator's click backs off up to 500 ms between its checks while the page's splash covers it.
  const at = await mark(page, 'menuUncovered');
  if (by === 'touch') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  // Its frame painted before Playwright's script comes into the page to find the menu.
  await mark(page, 'firstTapDone');
  await page.getByTestId('screen-AllMenu').waitFor({ timeout: 60000 });
  // Answered at the frame after the first input's handling (the press shown), by a finger as by a mouse.
  const answered = await page.evaluate(() => {
    const first = window.__events.find((e) => e.first) ?? window.__events[0];
    const tap = window.__quickTaps[0];
    return first ? first.start + first.duration : tap.end;
  });
  return { old: answered - splashEnd, seen: answered - animationEnd };
}

const gzipCache = new Map();
function gzipBytes(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(join(outDir, path))).length);
  return gzipCache.get(path);
}

/** As the host sends it: the build's brotli file, gzip for a file the build copied as it is. */
const brotliBytes = (path) => (existsSync(join(outDir, `${path}.br`)) ? statSync(join(outDir, `${path}.br`)).size : gzipBytes(path));

function distTotals() {
  let code = 0;
  let codeSent = 0;
  let all = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (!name.endsWith('.br')) {
        all += statSync(file).size;
        if (/\.(js|css)$/.test(name)) {
          code += gzipSync(readFileSync(file)).length;
          codeSent += brotliBytes(file.slice(outDir.length));
        }
      }
    }
  };
  walk(outDir);
  return { code, codeSent, all };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (xs, digits = 0) => `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
const TAPS = { myPosition: 'my-position', vehicle: 'a vehicle marker', closeSheet: 'closing the sheet', allMenu: 'opening the all-menu' };

/** A run that fails (a tap between markers, a page stuck on this shared machine) is run again, twice at most. */
async function again(what, run) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run();
    } catch (error) {
      if (attempt === 3) throw error;
      process.stderr.write(`${what} failed (${error.message.split('\n')[0]}), running it again\n`);
    }
  }
}

/** Lighthouse's mobile run of the local build as a new visitor: the permission explanation, as measured before. */
async function lighthouseRun(url) {
  // Not a synchronous spawn: this process serves the page Lighthouse loads.
  const child = spawn(
    'npx',
    ['lighthouse', url, '--quiet', '--output=json', '--output-path=stdout', '--only-categories=performance,accessibility,best-practices', '--chrome-flags=--headless=new --no-sandbox --disable-gpu'],
    { env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' } },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const status = await new Promise((resolve) => child.on('close', resolve));
  if (status !== 0) throw new Error(`lighthouse failed: ${stderr.slice(-500)}`);
  return lighthouseScores(JSON.parse(stdout));
}

/**
 * Lighthouse's mobile run of the home a located guest sees: its own chromium, with the location
 * allowed for the app's origin and a fix at the rider's place, driven through the page it is given.
 */
async function lighthouseLocatedRun(url) {
  const chrome = await launchChrome({ chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    const lhBrowser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    await lhBrowser.defaultBrowserContext().overridePermissions(new URL(url).origin, ['geolocation']);
    const page = await lhBrowser.newPage();
    await page.setGeolocation(RIDER);
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] }, undefined, page);
    const lhr = result.lhr;
    const lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel ?? '';
    await lhBrowser.disconnect();
    return { ...lighthouseScores(lhr), lcpElement };
  } finally {
    chrome.kill();
  }
}

function lighthouseScores({ categories, audits }) {
  const ms = (id) => audits[id].numericValue;
  return {
    performance: categories.performance.score * 100,
    accessibility: categories.accessibility.score * 100,
    bestPractices: categories['best-practices'].score * 100,
    lcp: ms('largest-contentful-paint'),
    fcp: ms('first-contentful-paint'),
    tbt: ms('total-blocking-time'),
    speedIndex: ms('speed-index'),
  };
}

const lighthouseOld = [];
const lighthouseRuns = [];
if (LOADS.has('lighthouse')) {
  const local = await serveBuild({ name: 'bench-lighthouse', profile: 'local' });
  try {
    for (let run = 0; run < RUNS; run++) {
      lighthouseOld.push(await again('a Lighthouse run', () => lighthouseRun(local.appOrigin)));
      lighthouseRuns.push(await again('a Lighthouse run on the located home', () => lighthouseLocatedRun(local.appOrigin)));
      process.stderr.write(`lighthouse: run ${run + 1}/${RUNS}\n`);
    }
  } finally {
    local.stop();
  }
}

const results = {};
try {
  for (const rate of RATES) {
    const seeded = [];
    const big = [];
    const clicked = [];
    const answers = [];
    const touchedFirst = [];
    const peer = [];
    const slow = [];
    for (let run = 0; run < RUNS; run++) {
      const city = (scenario) => async () => {
        await control('reset');
        await control('scenario', { noticePopups: 'none', ...scenario });
      };
      const seededCity = city({});
      if (LOADS.has('seeded')) seeded.push(await again('a start with taps', async () => (await seededCity(), startAndTaps(rate))));
      if (LOADS.has('mouse')) clicked.push(await again('a start with taps clicked', async () => (await seededCity(), startAndTaps(rate, 'mouse'))));
      if (LOADS.has('first')) answers.push(await again('a first tap', async () => (await seededCity(), firstTap(rate, 'mouse'))));
      if (LOADS.has('firsttouch')) touchedFirst.push(await again('a first tap touched', async () => (await seededCity(), firstTap(rate, 'touch'))));
      const bigCity = city({ vehiclesInFrame: String(BIG_CITY) });
      if (LOADS.has('big')) big.push(await again(`a start with taps, ${BIG_CITY} vehicles`, async () => (await bigCity(), startAndTaps(rate))));
      if (LOADS.has('peer')) peer.push(await again('a start of the bare peer', async () => (await seededCity(), peerStart(rate))));
      if (LOADS.has('slow') && rate === 4) slow.push(await again('a start on the slow network', async () => (await seededCity(), slowStart())));
      process.stderr.write(`rate ${rate}: run ${run + 1}/${RUNS}\n`);
    }
    results[rate] = { seeded, clicked, big, answers, touchedFirst, peer, slow };
  }
} finally {
  await browser.close();
}
const dist = distTotals();
stop();

const kb = (b) => b / 1024;
console.log(`\nmedian of ${RUNS} runs (lowest–highest); ms unless said; 390x844, signed in, location granted`);
console.log(`\n| | ${RATES.map((r) => (r === 1 ? 'no throttling' : `${r}× CPU throttling`)).join(' | ')} |`);
console.log(`|---|${RATES.map(() => '---').join('|')}|`);
const row = (label, pick, digits = 0) => pick(results[RATES[0]]).length && console.log(`| ${label} | ${RATES.map((r) => fmt(pick(results[r]), digits)).join(' | ')} |`);
row('JS + CSS before the home\'s first paint (KB as sent, brotli)', (r) => r.seeded.map((x) => kb(x.sentBytes)), 1);
row('JS + CSS before the home\'s first paint (KB gzip)', (r) => r.seeded.map((x) => kb(x.bytes)), 1);
row('navigation → first contentful paint', (r) => r.seeded.map((x) => x.firstContentfulPaint));
row('navigation → the splash animation ended', (r) => r.seeded.map((x) => x.animationEnd));
row('splash animation end → the home seen (its first frame without the splash)', (r) => r.seeded.map((x) => x.homeSeen));
row('splash animation end → first vehicles seen', (r) => r.seeded.map((x) => x.vehiclesSeenAfterSplash));
row(`splash animation end → first vehicles seen, ${BIG_CITY} vehicles`, (r) => r.big.map((x) => x.vehiclesSeenAfterSplash));
row('splash animation end → a bottom button answers a tap', (r) => r.answers.map((x) => x.seen));
row('navigation → first vehicles seen', (r) => r.seeded.map((x) => x.vehiclesSeen));
row('the floor: the splash animation end, then the flight (0.6 s)', (r) => r.seeded.map((x) => x.floor));
row('navigation → first vehicles seen, ours / the floor', (r) => r.seeded.map((x) => x.vehiclesSeen / x.floor), 2);
row('longest task, navigation → first vehicles seen', (r) => r.seeded.map((x) => x.longestTask));
row(`longest task, navigation → first vehicles seen, ${BIG_CITY} vehicles`, (r) => r.big.map((x) => x.longestTask));
row('navigation → first vehicles drawn, the bare peer', (r) => r.peer);
// Run by run: the two loads of a run met the same machine.
const ratios = (r) => r.peer.slice(0, r.seeded.length).map((p, i) => r.seeded[i].vehiclesSeen / p);
if (results[RATES[0]].peer.length && results[RATES[0]].seeded.length) row('navigation → first vehicles seen, ours / the bare peer', ratios, 2);
const slowRow = (label, pick) =>
  results[4]?.slow.length && console.log(`| ${label} | ${RATES.map((r) => (r === 4 ? fmt(results[4].slow.map(pick)) : '—')).join(' | ')} |`);
slowRow('slow network: navigation → first vehicles answered', (x) => x.answered);
slowRow('slow network: navigation → home seen', (x) => x.homeSeen);
slowRow('slow network: navigation → first vehicles seen', (x) => x.vehiclesSeen);

// The marks this bench used before, from the same loads: the splash screen leaving the page (after
// the home's mount task) and the first task after the frame after the vehicles' drawing.
console.log('\nthe same loads as measured before (splash end = the splash screen left the page; vehicles = a task after the next frame)');
console.log(`\n| as measured before | ${RATES.map((r) => (r === 1 ? 'no throttling' : `${r}× CPU throttling`)).join(' | ')} |`);
console.log(`|---|${RATES.map(() => '---').join('|')}|`);
row('navigation → splash end', (r) => r.seeded.map((x) => x.splashEnd));
row('splash end → first vehicles drawn', (r) => r.seeded.map((x) => x.firstVehicles));
row('splash end → a bottom button answers a tap', (r) => r.answers.map((x) => x.old));
row('splash animation end → a bottom button answers a tap, touched on a phone\'s page', (r) => r.touchedFirst.map((x) => x.seen));
row('navigation → first vehicles drawn', (r) => r.seeded.map((x) => x.vehiclesAt));
slowRow('slow network: navigation → home painted', (x) => x.homePaint);
slowRow('slow network: navigation → first vehicles drawn', (x) => x.vehicles);
console.log(
  `\nthe build holds ${kb(dist.codeSent).toFixed(1)} KB of JS and CSS as sent (brotli; ${kb(dist.code).toFixed(1)} KB gzip), ${(dist.all / 1024 / 1024).toFixed(2)} MB of files in all (less the brotli copies)`,
);

console.log('\nhome taps touched on a phone\'s page, Event Timing duration (ms): worst / median of the four taps, then each tap');
console.log(`\n| city | ${RATES.map((r) => (r === 1 ? 'no throttling' : `${r}×`)).join(' | ')} |`);
console.log(`|---|${RATES.map(() => '---').join('|')}|`);
for (const [label, key] of [['seeded', 'seeded'], [`${BIG_CITY} vehicles`, 'big'], ['seeded, clicked with a mouse as measured before', 'clicked']]) {
  if (!results[RATES[0]][key].length) continue;
  const worst = (r) => r[key].map((x) => Math.max(...Object.values(x.taps)));
  const mid = (r) => r[key].map((x) => median(Object.values(x.taps)));
  console.log(`| ${label}: worst tap | ${RATES.map((r) => fmt(worst(results[r]))).join(' | ')} |`);
  console.log(`| ${label}: median tap | ${RATES.map((r) => fmt(mid(results[r]))).join(' | ')} |`);
  for (const [tap, name] of Object.entries(TAPS)) {
    console.log(`| ${label}: ${name} | ${RATES.map((r) => fmt(results[r][key].map((x) => x.taps[tap]))).join(' | ')} |`);
  }
}

// Where a slow tap's time went: waiting for a task ahead of it, its own handlers, or the frame after them.
console.log('\nthe same taps, their longest Event Timing entry split (ms, medians): input delay / processing / presentation; then the worst run\'s worst tap');
console.log(`\n| city | ${RATES.map((r) => (r === 1 ? 'no throttling' : `${r}×`)).join(' | ')} |`);
console.log(`|---|${RATES.map(() => '---').join('|')}|`);
const split = (xs) => ['delay', 'processing', 'presentation'].map((part) => median(xs.map((x) => x[part])).toFixed(0)).join(' / ');
for (const [label, key] of [['seeded', 'seeded'], [`${BIG_CITY} vehicles`, 'big'], ['seeded, clicked with a mouse', 'clicked']]) {
  if (!results[RATES[0]][key].length) continue;
  for (const [tap, name] of Object.entries(TAPS)) {
    console.log(`| ${label}: ${name} | ${RATES.map((r) => split(results[r][key].map((x) => x.splits[tap]))).join(' | ')} |`);
  }
  const worstOf = (r) => {
    const [name, duration, run] = r[key].flatMap((x) => Object.entries(x.taps).map(([tap, d]) => [tap, d, x])).reduce((a, b) => (b[1] > a[1] ? b : a));
    return `${TAPS[name]} ${duration}: ${split([run.splits[name]])}`;
  };
  console.log(`| ${label}: the worst tap | ${RATES.map((r) => worstOf(results[r])).join(' | ')} |`);
}

if (lighthouseRuns.length) {
  console.log(`\nLighthouse, mobile (its simulated mid-range phone on slow 4G), the local build: the home a located guest sees, and as measured before (no location: the permission explanation)`);
  console.log(`largest contentful paint element on the located home: ${[...new Set(lighthouseRuns.map((x) => x.lcpElement))].join(' / ')}`);
  console.log('\n| | located home | as measured before |\n|---|---|---|');
  const lh = (label, key) => console.log(`| ${label} | ${fmt(lighthouseRuns.map((x) => x[key]))} | ${fmt(lighthouseOld.map((x) => x[key]))} |`);
  lh('performance', 'performance');
  lh('largest contentful paint (ms)', 'lcp');
  lh('first contentful paint (ms)', 'fcp');
  lh('total blocking time (ms)', 'tbt');
  lh('speed index (ms)', 'speedIndex');
  lh('accessibility', 'accessibility');
  lh('best practices', 'bestPractices');
}

// The budgets at 4x: medians, except the taps, which hold in every run.
const at4 = results[4];
if (at4) {
  const budgets = [
    ['navigation → first vehicles seen', at4.seeded.map((x) => x.vehiclesSeen), 2400],
    ['the same, ours / the floor', at4.seeded.map((x) => x.vehiclesSeen / x.floor), 1.1],
    ['splash animation end → a bottom button answers a tap', at4.answers.map((x) => x.seen), 300],
    ['longest task, navigation → first vehicles seen, every run', [...at4.seeded, ...at4.big].map((x) => x.longestTask), 200, Math.max],
    ['slow network: the home seen', at4.slow.map((x) => x.homeSeen), 9000],
    ['slow network: first vehicles seen', at4.slow.map((x) => x.vehiclesSeen), 10000],
    ['navigation → first contentful paint', at4.seeded.map((x) => x.firstContentfulPaint), 300],
    ['fonts before the home is seen (KB)', at4.seeded.map((x) => kb(x.fontBytes)), 150],
    ['worst home tap, every run', [...at4.seeded, ...at4.big].map((x) => Math.max(...Object.values(x.taps))), 100, Math.max],
    ['Lighthouse largest contentful paint, located home', lighthouseRuns.map((x) => x.lcp), 2500],
    ['Lighthouse performance, located home (at least)', lighthouseRuns.map((x) => x.performance), 90, median, true],
  ];
  console.log('\nbudgets at 4× (median, the taps their worst run)\n\n| budget | limit | measured | holds |\n|---|---:|---:|---|');
  for (const [label, xs, limit, pick = median, atLeast = false] of budgets) {
    if (!xs.length) continue;
    const value = pick(...(pick === median ? [xs] : xs));
    const digits = limit < 10 ? 2 : 0;
    const holds = atLeast ? value >= limit : value <= limit;
    console.log(`| ${label} | ${limit} | ${value.toFixed(digits)} | ${holds ? 'yes' : `no, by ${Math.abs(value - limit).toFixed(digits)}`} |`);
  }
}
