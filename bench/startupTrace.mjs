// `npm run bench:trace`: where a start's time goes at 4x CPU, to read rather than to compare. Builds
// the release profile with source maps (TRACE_MINIFY=0 keeps component names), loads the signed-in,
// located start TRACE_RUNS times (2) with a Chrome trace and its CPU profile, and prints per load:
// the marks the start-up bench uses (and the flight's landing, the first zone drawn, the bottom row),
// React's commits (components rendered and new, where each render began), the long tasks, and the
// functions that ran between the marks, named through the source maps, beside the browser's own work
// on the main thread, and the same for each long task of 120 ms or more after the home. The samples count
// throttled time too: read the shares, not the milliseconds.
// TRACE_VEHICLES=2000 starts in a city with that many vehicles in the first frame. Each long task
// also names the outermost of our functions its time ran under, in order (its course).
// TRACE_SAVE=/tmp/x keeps each load's trace, marks and long tasks in /tmp/x-<load>.json.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { chromium } from 'playwright-core';
import { freePort, serveFiles, startFakeApi, stopOnExit } from '../scripts/serveBuild.mjs';
import { probeScript } from '../e2e/probe/script.mjs';

const RUNS = Number(process.env.TRACE_RUNS ?? 2);
const RATE = Number(process.env.TRACE_RATE ?? 4);
const { CITY_CENTER: RIDER } = await import('../fake-api/seed/city.ts');
const outDir = mkdtempSync(join(tmpdir(), 'startup-trace-'));
const apiPort = await freePort();
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const minify = process.env.TRACE_MINIFY === '0' ? ['--minify', 'false'] : [];
const built = spawnSync('npx', ['vite', 'build', '--sourcemap', ...minify, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, PROFILE: 'release', RUVO_FAKE_API_ORIGIN: apiOrigin },
});
if (built.status !== 0) process.exit(built.status ?? 1);
const served = await serveFiles({ outDir, apiOrigin });
const api = await startFakeApi({ apiPort });
stopOnExit(() => {
  api.stop();
  served.close();
  rmSync(outDir, { recursive: true, force: true });
});
const control = async (path, body = {}) =>
  (await (await fetch(`${apiOrigin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()).result;

// In the page: the marks (as the start-up bench sets them, and a few more), a time stamp tying page
// time to the trace's clock, and React's commits through the hook its developer tools use.
function instrument() {
  const marks = (window.__marks = {});
  const at = (name) => marks[name] ?? (marks[name] = performance.now());
  window.__commits = [];
  const nameOf = (f) => (typeof f.type === 'function' ? f.type.displayName || f.type.name : f.type?.render?.name || f.type?.type?.name) || `tag${f.tag}`;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_id, root) {
      // A component rendered if it is new or did work; a subtree its parent bailed out of is the same object.
      let rendered = 0;
      let mounted = 0;
      const origins = new Map();
      const walk = (f, underRendered) => {
        for (; f; f = f.sibling) {
          const prev = f.alternate;
          const component = f.tag !== 3 && f.tag !== 5 && f.tag !== 6;
          const worked = component && (!prev || (f.flags & 1) !== 0);
          if (worked) {
            rendered++;
            if (!prev) mounted++;
            if (!underRendered) origins.set(nameOf(f), (origins.get(nameOf(f)) ?? 0) + 1);
          }
          if (f.child && (!prev || prev.child !== f.child)) walk(f.child, worked || (underRendered && !component));
        }
      };
      walk(root.current.child, false);
      const from = [...origins].slice(0, 6).map(([n, k]) => (k > 1 ? `${n}×${k}` : n));
      window.__commits.push({ at: performance.now(), what: `commit: ${rendered} rendered, ${mounted} new, from ${from.join(' ')}` });
    },
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ at: e.startTime, duration: e.duration, what: `long task ${e.duration.toFixed(0)} ms` })))).observe({
    type: 'longtask',
    buffered: true,
  });
  new MutationObserver(() => {
    const splash = document.getElementById('splash');
    // Once the parser has added its last animated part (see the start-up bench).
    if (splash?.querySelector('.face') && !marks.watched) {
      marks.watched = 1;
      void Promise.all(splash.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))).then(() => at('animationEnd'));
    }
    if (marks.watched && !splash && !marks.pageSplashGone) {
      at('pageSplashGone');
      requestAnimationFrame(() => at('homeSeen'));
    }
    if (document.querySelector('.leaflet-map-pane')) at('mapMade');
    if (document.querySelector('[aria-label="전체메뉴"]')) at('bottomRow');
    if (document.querySelector('.leaflet-overlay-pane path')) at('zonesDrawn');
  }).observe(document, { subtree: true, childList: true });
  // From the page probe: the camera at rest at the rider, the first drawing that shows a vehicle.
  window.__probe.onDraw((draw) => {
    // Read a task later: the probe works out what a drawing shows only when asked.
    setTimeout(() => !marks.vehiclesDrawn && draw.images.some((url) => /marker-vehicle/.test(url)) && (marks.vehiclesDrawn = draw.endedAt));
    if (window.__probe.camera(document.querySelector('[data-testid="map-view"]'))?.zoom > 17.5) at('flightLanded');
  });
  console.timeStamp(`t0:${performance.now()}`);
}

// Trace events of the browser's own work: style, layout, paint, and compiling code on the main thread.
const BROWSER_WORK = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'HitTest', 'ParseHTML', 'ParseAuthorStyleSheet', 'V8.CompileCode', 'v8.compileModule', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase']);

const LONG_TASK_DETAIL_MS = 120;

const consumers = new Map();
function sourceOf(url, line, column) {
  const file = join(outDir, new URL(url).pathname);
  if (!existsSync(`${file}.map`)) return null;
  if (!consumers.has(file)) consumers.set(file, new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  const p = consumers.get(file).originalPositionFor({ line: line + 1, column });
  if (!p.source) return null;
  const source = p.source.includes('node_modules/') ? `~${p.source.split('node_modules/').pop()}` : p.source.replace(/^.*?\/src\//, 'src/');
  return `${source}:${p.line}${p.name ? ` ${p.name}` : ''}`;
}

/** Polls `expression` in the page every 100 ms until it is true. */
async function whenInPage(cdp, expression, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // While the page navigates it has no context to evaluate in yet.
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true }).catch(() => ({ result: {} }));
    if (result.value === true) return;
    if (Date.now() > end) throw new Error(`${expression} was not true within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run'] });
for (let run = 0; run < RUNS; run++) {
  await control('reset');
  await control('scenario', { noticePopups: 'none', ...(process.env.TRACE_VEHICLES && { vehiclesInFrame: process.env.TRACE_VEHICLES }) });
  const token = (await control('sign-in', { userId: 1 })).token;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR', permissions: ['geolocation'], geolocation: RIDER });
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), ['ruvo:user:token', token]);
  await context.addInitScript({ content: probeScript() });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'disabled-by-default-v8.cpu_profiler', 'v8', 'disabled-by-default-v8.compile'] });
  await page.goto(served.appOrigin, { waitUntil: 'commit' });
  // Asked through the protocol: Playwright's own wait would first evaluate its script in the page,
  // some 80 ms at 4x, just before the page's first paint.
  await whenInPage(cdp, 'Boolean(window.__marks?.vehiclesDrawn && window.__marks.homeSeen && window.__marks.flightLanded)', 120000);
  const { marks, commits, longTasks } = await page.evaluate(() => ({ marks: window.__marks, commits: window.__commits, longTasks: window.__longTasks }));
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  if (process.env.TRACE_SAVE) writeFileSync(`${process.env.TRACE_SAVE}-${run + 1}.json`, JSON.stringify({ traceEvents, marks, longTasks }));
  await context.close();

  console.log(`\n=== load ${run + 1} at ${RATE}× (page ms)`);
  const events = [
    ...Object.entries(marks).filter(([k]) => k !== 'watched').map(([k, at]) => ({ at, what: `MARK ${k}` })),
    ...commits,
    ...longTasks,
  ].sort((a, b) => a.at - b.at);
  for (const e of events) console.log(`${e.at.toFixed(0).padStart(6)}  ${e.what}`);

  // The page's main thread and its CPU profile, on the page's clock.
  const t0 = traceEvents.find((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('t0:'));
  const offset = t0.ts / 1000 - Number(t0.args.data.message.slice(3));
  const profile = traceEvents.find((e) => e.name === 'Profile' && e.pid === t0.pid && e.tid === t0.tid);
  const nodes = new Map();
  const samples = [];
  let time = profile.args.data.startTime;
  for (const chunk of traceEvents.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id)) {
    const cpu = chunk.args.data.cpuProfile ?? {};
    for (const n of cpu.nodes ?? []) nodes.set(n.id, n);
    (cpu.samples ?? []).forEach((node, i) => {
      time += chunk.args.data.timeDeltas[i];
      samples.push({ at: time / 1000 - offset, node });
    });
  }
  const parents = new Map();
  // A trace's profile nodes name their parent.
  for (const n of nodes.values()) if (n.parent !== undefined) parents.set(n.id, n.parent);
  const named = new Map();
  const nameOf = (id) => {
    if (!named.has(id)) {
      const cf = nodes.get(id).callFrame;
      named.set(id, (cf.url && sourceOf(cf.url, cf.lineNumber, cf.columnNumber)) || cf.functionName || `(${cf.codeType ?? 'native'})`);
    }
    return named.get(id);
  };
  /** The nearest of the app's own functions a sample ran under: what of ours a task's time is for. */
  const appFrameOf = (id) => {
    for (let at = id; at !== undefined; at = parents.get(at)) if (nameOf(at).startsWith('src/')) return nameOf(at);
    return null;
  };
  /** The browser's own work on the page's main thread that starts between two page times, by event. */
  const browserWork = (from, to) => {
    const own = new Map();
    for (const e of traceEvents) {
      if (e.ph !== 'X' || e.pid !== t0.pid || e.tid !== t0.tid || !BROWSER_WORK.has(e.name)) continue;
      const at = e.ts / 1000 - offset;
      if (at >= from && at <= to) own.set(e.name, (own.get(e.name) ?? 0) + e.dur / 1000);
    }
    return own;
  };

  // What each long task after the home is seen spends its time on.
  const byTask = [];
  for (const task of longTasks.filter((t) => t.at >= marks.homeSeen && t.duration >= LONG_TASK_DETAIL_MS)) {
    const fns = new Map();
    const ours = new Map();
    const inside = samples.filter((s) => s.at >= task.at && s.at <= task.at + task.duration);
    inside.forEach((s, i) => {
      const name = nameOf(s.node);
      if (name === '(idle)' || name === '(program)') return;
      const ms = (inside[i + 1]?.at ?? task.at + task.duration) - s.at;
      fns.set(name, (fns.get(name) ?? 0) + ms);
      const app = appFrameOf(s.node) ?? '(not under our code)';
      ours.set(app, (ours.get(app) ?? 0) + ms);
    });
    const own = browserWork(task.at, task.at + task.duration);
    const list = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(0)} ${k}`).join('; ');
    byTask.push(`   ${task.at.toFixed(0)} (${task.duration.toFixed(0)} ms): ${list(fns, 6)} | ${list(own, 3)}\n      under our code: ${list(ours, 8)}`);
    // Its course: the outermost of our functions each stretch of samples ran under.
    const course = [];
    for (const s of inside) {
      let outer = null;
      for (let at = s.node; at !== undefined; at = parents.get(at)) if (nameOf(at).startsWith('src/')) outer = nameOf(at);
      const what = outer ?? nameOf(s.node);
      if (course.at(-1)?.what === what) course.at(-1).to = s.at;
      else course.push({ what, from: s.at, to: s.at });
    }
    byTask.push(`      course: ${course.filter((c) => c.to - c.from >= 2).map((c) => `${c.from.toFixed(0)}–${c.to.toFixed(0)} ${c.what}`).join('; ')}`);
  }
  if (byTask.length) console.log(`\n-- long tasks of ${LONG_TASK_DETAIL_MS} ms or more after the home is seen: script, then the browser's own\n${byTask.join('\n')}`);

  const windows = [
    ['animationEnd', 'homeSeen'],
    ['homeSeen', 'bottomRow'],
    ['bottomRow', 'flightLanded'],
    ['flightLanded', 'vehiclesDrawn'],
  ];
  for (const [from, to] of windows) {
    if (!(marks[from] < marks[to])) continue;
    const byFunction = new Map();
    const byPackage = new Map();
    const inside = samples.filter((s) => s.at >= marks[from] && s.at <= marks[to]);
    inside.forEach((s, i) => {
      const name = nameOf(s.node);
      if (name === '(idle)') return;
      const ms = (inside[i + 1]?.at ?? marks[to]) - s.at;
      const pkg = name.startsWith('~') ? name.slice(1).split('/').slice(0, name.startsWith('~@') ? 2 : 1).join('/') : name.replace(/\/[^/]*$/, '');
      byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
    });
    const own = browserWork(marks[from], marks[to]);
    const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `   ${v.toFixed(0).padStart(5)}  ${k}`).join('\n');
    console.log(`\n-- ${from} → ${to}: ${(marks[to] - marks[from]).toFixed(0)} ms\n by package or folder:\n${top(byPackage, 12)}\n by function:\n${top(byFunction, 15)}\n the browser's own work (style, layout, paint, compiling):\n${top(own, 8)}`);
  }
}
await browser.close();
process.exit(0);
