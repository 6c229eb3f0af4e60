// `npm run bench:scan`: the QR reader the app uses, in headless chromium with its fake camera.
//   (a) decode time per frame at 640×480 and 1280×720 (from the frame handed to the worker to its
//       answer), ours against plain jsQR with its defaults in a worker reading the same camera
//       (bench/scan-peer.html)
//   (b) main-thread tasks over 50 ms while the scan reads frames
//   (c) code shown to the camera -> the vehicle request of the scan, against press of "대여하기"
//       -> the same request on the typed-number road
/* global window, document, performance, PerformanceObserver */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { fakeCameraArgs, launch } from '../e2e/harness';
import { writeY4m } from '../e2e/y4m';
import { probeScript } from '../e2e/probe/script.mjs';

const root = process.cwd();
/**
 * Replies taken from each reader at each frame size. The medians and 95th percentiles in the first
 * table run over exactly this many values.
 */
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 60);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VEHICLE = '100001';

/**
 * Listening on port 0 makes the system choose an unused port. The probe is closed before the
 * number is returned, because the real server has to bind the same port afterwards.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  const { port } = probe.address() as { port: number };
  await new Promise((r) => probe.close(r));
  return port;
}
/**
 * Both ports are fixed before anything is built or started: the API origin goes into the build's
 * environment, and the pages are opened at the app origin.
 */
const apiPort = await freePort();
const appPort = await freePort();
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
/**
 * The process id keeps two runs started side by side from emptying each other's output directory.
 */
const outDir = join(root, 'e2e', '.artifacts', `bench-scan-dist-${process.pid}`);
const videos = mkdtempSync(join(tmpdir(), 'bench-scan-'));
/**
 * The build and the API process share this environment, so the origin given to one and the port
 * given to the other both come from apiPort and cannot drift apart.
 */
const env = { ...process.env, PROFILE: 'local', RUVO_FAKE_API_ORIGIN: apiOrigin, FAKE_API_PORT: String(apiPort) };

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
// The status is null when the build was ended by a signal; that counts as a failure too and exits
// with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Paths served from outside the build directory. They are looked up first and skip the check that
 * a file lies under outDir.
 */
const STATIC: Record<string, string> = {
  '/bench/scan-peer.html': join(root, 'bench', 'scan-peer.html'),
  '/bench/jsqr.js': join(root, 'node_modules', 'jsqr', 'dist', 'jsQR.js'),
};
const MIME: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.webp': 'image/webp', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.json': 'application/json' };
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = STATIC[path] ?? normalize(join(outDir, path));
  // Anything that is not a file of the build gets index.html: "/" resolves to the directory itself
  // and so lands here. The separator after outDir matters, as a sibling directory whose name
  // merely starts the same would otherwise pass the prefix test.
  if (!STATIC[path] && (!file.startsWith(outDir + sep) || !existsSync(file) || statSync(file).isDirectory())) file = join(outDir, 'index.html');
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise<void>((r) => server.listen(appPort, '127.0.0.1', r));

// Its own process group, so stopping it stops the node process npx starts too.
const api = spawn('npx', ['tsx', 'fake-api/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'], env, detached: true });
/**
 * A negative pid signals the whole process group, which exists because the API was spawned
 * detached. The kill throws when that group has ended, and the catch lets the server and both
 * directories still be cleaned up.
 */
const stopAll = () => {
  try {
    if (api.pid) process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  server.close();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(videos, { recursive: true, force: true });
};
// Ready once the API's output mentions "listening"; an exit before that fails the bench at once
// instead of leaving it waiting. After that the promise is settled, so the exit caused by stopAll
// rejects nothing.
await new Promise((resolve, reject) => {
  api.stdout!.on('data', (chunk) => String(chunk).includes('listening') && resolve(undefined));
  api.on('exit', (code) => reject(new Error(`fake API exited with ${code}`)));
});
const control = (path: string, body: unknown) =>
  fetch(`${apiOrigin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ result: { token: string } }>,
  );

/**
 * Sorts a copy, so the caller's list stays in run order for printing. An even count takes the
 * upper of the two middle values: 1, 2, 3, 4 gives 3. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
/**
 * Takes the value at index floor(0.95 n) of the sorted copy: with 60 samples that is index 57,
 * leaving two larger values above it.
 */
const p95 = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] : NaN;
};
const f = (n: number) => n.toFixed(1);
const ratio = (a: number, b: number) => (a / b).toFixed(2);

// Watches the page from its first script: long tasks, vehicle requests, presses, and the first
// frame of the camera that shows the code (blank frames are flat grey, code frames have black).
function instrument() {
  const w = window as unknown as Record<string, unknown[]>;
  w.__longTasks = [];
  w.__vehicleRequests = [];
  w.__presses = [];
  w.__codeShown = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) (window as unknown as { __longTasks: number[] }).__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  // The pattern ends in digits, so it matches the request for one vehicle and not the search. An
  // entry arrives only after its response, but startTime is when the request began, so that delay
  // does not enter the measurement.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (/\/v3\/vehicles\/\d+$/.test(e.name)) w.__vehicleRequests.push(e.startTime);
  }).observe({ type: 'resource', buffered: true });
  // Capture phase, so the time is taken before the button's own handlers run.
  document.addEventListener('click', () => w.__presses.push(performance.now()), true);
  const probe = document.createElement('canvas');
  probe.width = 64;
  probe.height = 64;
  const ctx = probe.getContext('2d', { willReadFrequently: true })!;
  // Nearest sampling keeps the code's black modules black.
  ctx.imageSmoothingEnabled = false;
  const watch = () => {
    const video = document.querySelector('video[data-testid="camera-preview"]') as (HTMLVideoElement & { requestVideoFrameCallback(cb: (now: number) => void): number }) | null;
    // The preview may not be in the page yet, and its width is 0 until the stream's size is known,
    // so look again every 20 ms.
    if (!video || video.videoWidth === 0) return setTimeout(watch, 20);
    const onFrame = (now: number) => {
      // Only the middle half of the frame in each direction is read: at 1280x720 that is the
      // 640x360 area from (320, 180), shrunk to 64x64.
      ctx.drawImage(video, video.videoWidth / 4, video.videoHeight / 4, video.videoWidth / 2, video.videoHeight / 2, 0, 0, 64, 64);
      const { data } = ctx.getImageData(0, 0, 64, 64);
      let dark = 0;
      // Four bytes per pixel; the red one is enough to tell grey from black.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 60) dark += 1;
      // More than 64 dark pixels of the 4096 count as the code. Only the first sighting is kept,
      // on the same clock as the request times it is subtracted from.
      if (dark > 64 && w.__codeShown.length === 0) w.__codeShown.push(now);
      // Each callback fires for one frame only, so it is requested again until the code has been
      // seen; then the sampling stops.
      if (w.__codeShown.length === 0) video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  watch();
}

/**
 * Resets the API and opens a fresh context each time, so no state carries over between
 * measurements. The init scripts are added before the page exists, so the token and the observers
 * are in place when the app starts. The caller must call close.
 */
async function openScan(browser: Browser, { keyboard = false } = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  await control('reset', {});
  const { token } = (await control('sign-in', { userId: 1 })).result;
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'ko-KR', geolocation: { latitude: 37.5665, longitude: 126.978 }, permissions: ['geolocation', 'camera'] });
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), ['ruvo:user:token', token] as const);
  // tsx names functions through a helper; the functions handed to the page need it there too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript({ content: probeScript() });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(appOrigin);
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(() => (window as unknown as { __ruvoOpenLink(u: string): void }).__ruvoOpenLink('ruvo://scan'));
  await page.getByTestId('screen-Scan').waitFor();
  if (keyboard) await page.getByRole('button', { name: '키보드로 입력하기 버튼' }).click();
  return { page, close: () => context.close() };
}

async function decodeRun(width: number, height: number) {
  const file = join(videos, `decode-${width}.y4m`);
  // Half the frames blank. In keyboard mode the camera goes on reading but the codes lead nowhere,
  // so the scan keeps decoding frames for as long as it is measured.
  writeY4m(file, { width, height, blankFrames: 10, codeFrames: 10, text: `https://ruvo.example/qr?name=${VEHICLE}`, codeShare: 0.5 });
  // The camera's video is a launch argument, so each frame size needs its own browser.
  const browser = await launch(fakeCameraArgs(file));
  try {
    const { page, close } = await openScan(browser, { keyboard: true });
    // Each decode from the frame's hand-over to the worker to its answer, as the page probe hears it.
    await page.locator('video[data-testid="camera-preview"]').waitFor({ state: 'attached' });
    // Counts taken before measuring, to leave out start-up. With 4 replies already in and 60
    // samples, the wait is for 64 replies and the slice is 4 to 64.
    const from = await page.evaluate(() => ({ replies: window.__probe!.workerReplies.length, tasks: (window as unknown as { __longTasks: number[] }).__longTasks.length }));
    await page.waitForFunction((n) => window.__probe!.workerReplies.length >= n, from.replies + SAMPLES, { timeout: 120000 });
    const ours = await page.evaluate(
      ({ replies, tasks, samples }) => {
        const video = document.querySelector('video[data-testid="camera-preview"]') as HTMLVideoElement;
        return {
          ms: window.__probe!.workerReplies.slice(replies, replies + samples).map((r) => r.ms),
          size: `${video.videoWidth}x${video.videoHeight}`,
          longTasks: (window as unknown as { __longTasks: number[] }).__longTasks.slice(tasks),
        };
      },
      { ...from, samples: SAMPLES },
    );
    // Closed before the peer opens, so the two readers do not compete for the processor.
    await close();
    const context = await browser.newContext({ permissions: ['camera'] });
    await context.addInitScript({ content: probeScript() });
    const peerPage = await context.newPage();
    await peerPage.goto(`${appOrigin}/bench/scan-peer.html`);
    await peerPage.waitForFunction((n) => window.__probe!.workerReplies.length >= n, SAMPLES, { timeout: 120000 });
    const peer = await peerPage.evaluate((n) => window.__probe!.workerReplies.slice(0, n).map((r) => r.ms), SAMPLES);
    await context.close();
    return { ours, peer };
  } finally {
    await browser.close();
  }
}

async function latencyRuns() {
  const file = join(videos, 'latency.y4m');
  writeY4m(file, { width: 1280, height: 720, blankFrames: 20, codeFrames: 40, text: `https://ruvo.example/qr?name=${VEHICLE}`, codeShare: 0.5 });
  const browser = await launch(fakeCameraArgs(file));
  const scanned: number[] = [];
  const typed: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, close } = await openScan(browser);
      await page.waitForFunction(() => (window as unknown as { __vehicleRequests: number[] }).__vehicleRequests.length > 0, undefined, { timeout: 30000 });
      const { shown, request } = await page.evaluate(() => {
        const w = window as unknown as { __codeShown: number[]; __vehicleRequests: number[] };
        return { shown: w.__codeShown[0], request: w.__vehicleRequests[0] };
      });
      scanned.push(request - shown);
      await close();

      const keyboard = await openScan(browser, { keyboard: true });
      await keyboard.page.getByLabel('기기번호').fill('100002');
      // Counted before the press, so the wait below ends on a new request and not an earlier one.
      const before = await keyboard.page.evaluate(() => (window as unknown as { __vehicleRequests: number[] }).__vehicleRequests.length);
      await keyboard.page.getByRole('button', { name: '대여하기' }).click();
      await keyboard.page.waitForFunction((n) => (window as unknown as { __vehicleRequests: number[] }).__vehicleRequests.length > n, before);
      typed.push(
        await keyboard.page.evaluate(() => {
          const w = window as unknown as { __presses: number[]; __vehicleRequests: number[] };
          // The last press, because choosing keyboard entry was a recorded click too.
          return w.__vehicleRequests[w.__vehicleRequests.length - 1] - w.__presses[w.__presses.length - 1];
        }),
      );
      await keyboard.close();
    }
  } finally {
    await browser.close();
  }
  return { scanned, typed };
}

try {
  console.log(`\nQR decode per frame, hand-over to answer (ms, ${SAMPLES} frames, half of them with a code): ours (jsQR on frames at most 800 px long, no inverted pass, in a worker) / plain jsQR with its defaults on full frames in a worker`);
  console.log('| frame | median | p95 | main-thread tasks > 50 ms while scanning (count, longest) |');
  console.log('|---|---|---|---|');
  for (const [width, height] of [
    [640, 480],
    [1280, 720],
  ]) {
    const { ours, peer } = await decodeRun(width, height);
    // The count takes tasks above 50 ms; the longest is taken over the whole list, with 0 standing
    // in when it is empty.
    const long = ours.longTasks.filter((d) => d > 50);
    console.log(
      `| ${ours.size} | ${f(median(ours.ms))} / ${f(median(peer))} (${ratio(median(ours.ms), median(peer))}) | ${f(p95(ours.ms))} / ${f(p95(peer))} (${ratio(p95(ours.ms), p95(peer))}) | ${long.length}, ${f(Math.max(0, ...ours.longTasks))} ms |`,
    );
  }
  const { scanned, typed } = await latencyRuns();
  console.log(`\nCode shown to the camera -> vehicle request (ms, median of ${RUNS}) / press of "대여하기" -> vehicle request`);
  // The ratio compares the two medians; the runs listed after it are the scanned ones only, in the
  // order they ran.
  console.log(`| 1280x720 | ${f(median(scanned))} / ${f(median(typed))} (${ratio(median(scanned), median(typed))}) | runs: ${scanned.map(f).join(', ')} |`);
} finally {
  stopAll();
}
