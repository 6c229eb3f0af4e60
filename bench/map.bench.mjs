// `npm run bench:map`: the home map against a bare Leaflet page drawing the same markers, in
// headless chromium, for 500, 2,000 and 5,000 vehicles in the frame. Prints ours / bare.
//   (a) search reply -> markers on screen   (b) a tap on a vehicle -> next paint, and -> the marker restyled
//   (c) frame time while panning
/* global window, document, requestAnimationFrame */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveBuild } from '../scripts/serveBuild.mjs';
import { probeScript } from '../e2e/probe/script.mjs';

const COUNTS = (process.env.BENCH_COUNTS ?? '500,2000,5000').split(',').map(Number);
const RIDER = { latitude: 37.5665, longitude: 126.978 };
const root = process.cwd();

const { apiOrigin, appOrigin, stop } = await serveBuild({
  name: 'bench-dist',
  extraFiles: {
    '/bench/bare.html': join(root, 'bench', 'bare.html'),
    '/bench/leaflet/leaflet.js': join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.js'),
    '/bench/leaflet/leaflet.css': join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
    '/bench/icons/default.png': join(root, 'src', 'assets', 'images', 'markers', 'marker-vehicle-scooter-default.png'),
    '/bench/icons/selected.png': join(root, 'src', 'assets', 'images', 'markers', 'marker-vehicle-scooter-selected.png'),
  },
});
const control = (path, body) =>
  fetch(`${apiOrigin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const { LOCAL_GUEST_TOKEN } = await import('../config/buildSettings.ts');

// Records every canvas draw and every frame, from page start.
function instrument() {
  window.__draws = [];
  window.__frames = [];
  window.__clicks = [];
  window.__events = [];
  document.addEventListener(
    'click',
    (e) => {
      const click = { at: e.timeStamp };
      window.__clicks.push(click);
      requestAnimationFrame(() => setTimeout(() => (click.frame = performance.now()), 0));
    },
    true,
  );
  new PerformanceObserver((list) => window.__events.push(...list.getEntries().map((e) => ({ id: e.interactionId, start: e.startTime, duration: e.duration }))))
    .observe({ type: 'event', durationThreshold: 16, buffered: true });
  const tick = (t) => {
    window.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The marker canvas's drawings, from the page probe (the bare page has no such canvas).
  window.__probe.onDraw((draw) => {
    const d = { at: draw.endedAt, drawMs: draw.endedAt - draw.startedAt, requestedAt: draw.requestedAt };
    setTimeout(() => (d.shown = performance.now()), 0);
    window.__draws.push(d);
  });
}

/**
 * The page's last tap: its Event Timing duration (the tap to the next paint; below the API's 16 ms
 * floor, the time to the next frame), and when the first frame after it was done.
 */
async function lastTap(page) {
  await page.waitForFunction(() => window.__clicks.at(-1)?.frame);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => {
    const click = window.__clicks.at(-1);
    const ids = new Set(window.__events.filter((e) => e.id && Math.abs(e.start - click.at) < 50).map((e) => e.id));
    const own = window.__events.filter((e) => ids.has(e.id));
    return { at: click.at, paint: own.length ? Math.max(...own.map((e) => e.duration)) : click.frame - click.at, frame: click.frame };
  });
}

/** Ten frames in a row on time: the page has done what it was busy with. */
const settled = (page) =>
  page.waitForFunction(() => {
    const f = window.__frames.slice(-11);
    return f.length === 11 && f.slice(1).every((t, i) => t - f[i] < 20);
  }, null, { polling: 100, timeout: 60000 });

const worldPx = (c, zoom) => {
  const scale = 256 * 2 ** zoom;
  const s = Math.sin((c.latitude * Math.PI) / 180);
  return { x: ((c.longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
};

/** Drags the map 300 px left in 30 steps and returns the mean and worst frame time during it. */
async function pan(page, box) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const start = await page.evaluate(() => performance.now());
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) {
    await page.mouse.move(x - i * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const end = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(([a, b]) => window.__frames.filter((t) => t >= a && t <= b), [start, end]);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return { mean: gaps.reduce((s, g) => s + g, 0) / Math.max(gaps.length, 1), worst: Math.max(...gaps) };
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run'] });
const rows = [];
for (const n of COUNTS) {
  await control('reset', {});
  await control('scenario', { vehiclesInFrame: String(n) });

  // Ours.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, permissions: ['geolocation'], geolocation: RIDER });
  await context.addInitScript({ content: probeScript() });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const frames = [];
  page.on('request', (r) => r.url().includes('/v3/vehicles/search') && frames.push(JSON.parse(r.postData() ?? '{}').frame));
  await page.goto(appOrigin);
  await page.waitForFunction(() => window.__probe.camera(document.querySelector('[data-testid="map-view"]'))?.zoom > 17.5, null, { timeout: 60000 });
  await page.waitForFunction((min) => window.__probe.canvas(document.querySelector('canvas.ruvo-marker-canvas'))?.markers >= min, n, { timeout: 60000 });
  await page.waitForTimeout(800);
  const map = page.getByTestId('map-view');
  const box = await map.boundingBox();

  // (c) and a fresh search at the new place for (a).
  const searchesBefore = frames.length;
  const oursPan = await pan(page, box);
  await page.waitForFunction((count) => performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/vehicles/search')).length >= count, searchesBefore + 1);
  await page.waitForTimeout(800);
  const oursReply = await page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/vehicles/search')).pop();
    const d = window.__draws.find((x) => x.at > entry.responseEnd);
    return d.shown - entry.responseEnd;
  });

  // (b): tap a vehicle of the last answer near the middle of the view.
  const frame = frames.at(-1);
  const answer = await (
    await fetch(`${apiOrigin}/v3/vehicles/search`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-access-token': LOCAL_GUEST_TOKEN }, body: JSON.stringify({ frame }) })
  ).json();
  const cam = await map.evaluate((el) => window.__probe.camera(el));
  const zoom = cam.zoom;
  const mid = worldPx(cam, zoom);
  const target = answer.result.vehicles
    .map((v) => { const p = worldPx(v.position, zoom); return { position: v.position, x: box.x + box.width / 2 + p.x - mid.x, y: box.y + box.height / 2 + p.y - mid.y }; })
    .sort((a, b) => Math.hypot(a.x - box.x - box.width / 2, a.y - box.y - box.height / 3) - Math.hypot(b.x - box.x - box.width / 2, b.y - box.y - box.height / 3))[0];
  const tapped = target.position;
  await settled(page);
  await page.mouse.click(target.x, target.y - 20);
  const oursTap = await lastTap(page);
  await page.waitForFunction((t0) => window.__draws.some((x) => x.at > t0 && x.shown), oursTap.at);
  const oursRestyled = await page.evaluate((t0) => window.__draws.find((x) => x.at > t0).shown - t0, oursTap.at);
  await context.close();

  // Bare Leaflet with the same frame, centre and zoom.
  const bareContext = await browser.newContext({ viewport: { width: 400, height: 760 } });
  await bareContext.addInitScript({ content: probeScript() });
  await bareContext.addInitScript(instrument);
  await bareContext.addInitScript((token) => (window.guestToken = token), LOCAL_GUEST_TOKEN);
  const bare = await bareContext.newPage();
  await bare.goto(`${appOrigin}/bench/bare.html`);
  const bareResult = await bare.evaluate((args) => window.bare(args), {
    api: apiOrigin,
    center: { latitude: cam.latitude, longitude: cam.longitude },
    zoom,
    frame,
    icon: `${appOrigin}/bench/icons/default.png`,
    selectedIcon: `${appOrigin}/bench/icons/selected.png`,
  });
  await bare.waitForTimeout(300);
  // (b) on the bare page: a tap on the same vehicle; then (c) once its camera move has ended.
  const barePoint = await bare.evaluate((c) => window.pagePoint(c), tapped);
  await settled(bare);
  await bare.mouse.click(barePoint.x, barePoint.y - 20);
  const bareTap = await lastTap(bare);
  await bare.waitForTimeout(600);
  const barePan = await pan(bare, await bare.locator('#map').boundingBox());
  await bareContext.close();

  rows.push({
    n,
    reply: [oursReply, bareResult.reply],
    tap: [oursTap.paint, bareTap.paint],
    restyled: [oursRestyled, bareTap.frame - bareTap.at],
    pan: [oursPan.mean, barePan.mean],
    panWorst: [oursPan.worst, barePan.worst],
  });
}
await browser.close();
stop();

const f = ([ours, bare]) => `${ours.toFixed(1)} / ${bare.toFixed(1)} (${(ours / bare).toFixed(2)})`;
console.log('\nms, ours / bare (ratio)');
console.log('| vehicles | (a) reply → drawn | (b) tap → next paint | (b) tap → marker restyled | (c) mean frame while panning | (c) worst frame |');
console.log('|---:|---|---|---|---|---|');
for (const r of rows) console.log(`| ${r.n} | ${f(r.reply)} | ${f(r.tap)} | ${f(r.restyled)} | ${f(r.pan)} | ${f(r.panWorst)} |`);
