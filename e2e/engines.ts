// The browsers besides chromium, driven through WebDriver: WebKitGTK's MiniBrowser through
// WebKitWebDriver on a virtual X display (classic WebDriver over HTTP), Firefox ESR through
// WebDriver BiDi (puppeteer-core, which never downloads a browser). Both are Debian's packages.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';

/** A page in one engine, driven only through what WebDriver offers. */
export interface EnginePage {
  readonly engine: string;
  /** The page's address, loaded. */
  goto(url: string): Promise<void>;
  /** Runs a function body in the page, `arguments` being `args`; a promise it returns is awaited. */
  run<T>(body: string, ...args: unknown[]): Promise<T>;
  /** A real pointer press and release at a point of the viewport, in CSS pixels. */
  clickAt(x: number, y: number): Promise<void>;
  /** Keys typed into the field the selector finds. */
  typeInto(selector: string, text: string): Promise<void>;
  /** A press on the element with this text inside the frame the selector finds. */
  clickTextInFrame(frameSelector: string, text: string): Promise<void>;
  /** The viewport resized to this many CSS pixels; fails when the engine cannot make it so. */
  setViewport(width: number, height: number): Promise<void>;
  /** The viewport as the engine shows it, as a PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** Where the fake rider stands; the engines are given it as chromium's tests are. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A port nothing listens on now, for a driver that must be told one. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const which = (paths: string[]) => paths.find((p) => existsSync(p));

function miniBrowserPath(): string {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  const lib = '/usr/lib';
  const found = which(readdirSync(lib).map((dir) => `${lib}/${dir}/webkit2gtk-4.1/MiniBrowser`));
  if (!found) throw new Error("No MiniBrowser found: install Debian's webkit2gtk-driver or set WEBKIT_MINIBROWSER");
  return found;
}

/**
 * A GTK style for MiniBrowser's own bar whose address field and buttons ask for no width, so its
 * window, and with it the page, can be as narrow as a zoomed phone (the bar alone asks 447 px).
 */
function narrowBarConfig(): { home: string; remove: () => void } {
  const home = mkdtempSync(join(tmpdir(), 'minibrowser-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), 'entry, button { margin-right: -1000px; }\n');
  return { home, remove: () => rmSync(home, { recursive: true, force: true }) };
}

/** An X server of its own on the first free display, which it names once it listens. */
function startXvfb(): Promise<{ display: string; stop: () => void }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  const stop = () => {
    if (xvfb.exitCode === null) xvfb.kill('SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let said = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('\n')) resolve({ display: `:${said.trim()}`, stop });
    });
    xvfb.on('error', (error) => reject(new Error(`Xvfb did not start (install Debian's xvfb): ${error.message}`)));
    xvfb.on('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
  });
}

async function untilListening(url: string, what: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode}`);
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    if (Date.now() > deadline) throw new Error(`${what} did not listen within 20 s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * MiniBrowser in WebKitWebDriver. It asks about the rider's location in a bar of its own window that
 * no driver can press, and its driver adds no script before a page loads; so `appUrl` is served again
 * on an origin of this page's own whose page fixes the location first, as chromium's context does.
 */
export async function openWebKit(appUrl: string, position: Position): Promise<EnginePage> {
  const stops: (() => void | Promise<void>)[] = [];
  const stopAll = async () => {
    for (const stop of stops.splice(0).reverse()) await stop();
  };
  try {
    const origin = await positionFixingProxy(appUrl, position);
    stops.push(origin.close);
    const x = await startXvfb();
    stops.push(x.stop);
    const bar = narrowBarConfig();
    stops.push(bar.remove);
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], { env: { ...process.env, DISPLAY: x.display, XDG_CONFIG_HOME: bar.home }, stdio: 'ignore' });
    stops.push(() => {
      if (driver.exitCode === null) driver.kill('SIGTERM');
    });
    const base = `http://127.0.0.1:${port}`;
    await untilListening(`${base}/status`, 'WebKitWebDriver', driver);
    const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
      const res = await fetch(base + path, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
      const { value } = (await res.json()) as { value: T & { error?: string; message?: string } };
      if (value && typeof value === 'object' && 'error' in value && value.error) throw new Error(`WebKit: ${value.error}: ${value.message}`);
      return value;
    };
    const { sessionId } = await call<{ sessionId: string }>('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation', '--enable-mock-capture-devices=true'] },
        },
      },
    });
    const session = (path: string) => `/session/${sessionId}${path}`;
    stops.push(() => call('DELETE', session('')).then(() => undefined, () => undefined));
    // Finding an element waits for it a while, as inside a frame still loading.
    await call('POST', session('/timeouts'), { implicit: 10000 });
    const element = async (selector: string) => {
      const found = await call<Record<string, string>>('POST', session('/element'), { using: 'css selector', value: selector });
      return Object.values(found)[0];
    };
    const pressAt = async (x: number, y: number) => {
      const actions = [
        { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ];
      await call('POST', session('/actions'), { actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }] });
    };
    const run = <T>(script: string, ...args: unknown[]) => call<T>('POST', session('/execute/sync'), { script, args });
    // The page's viewport once the page has seen its window take this size (the driver answers before).
    const resized = async (width: number, height: number) => {
      await call('POST', session('/window/rect'), { width, height });
      return run<[number, number]>(WINDOW_SIZED, width, height);
    };
    const setViewport = async (width: number, height: number) => {
      // The window's rect holds MiniBrowser's bar too: sized once, then grown by what the bar took.
      const [w, h] = await resized(width, height);
      const given = await resized(2 * width - w, 2 * height - h);
      if (given[0] !== width || given[1] !== height) throw new Error(`WebKit: a viewport of ${width}×${height} asked, ${given.join('×')} given`);
    };
    await setViewport(400, 800);
    return {
      engine: 'WebKit',
      goto: async (url) => {
        await call('POST', session('/url'), { url: new URL(new URL(url).pathname + new URL(url).search, origin.url).href });
      },
      run,
      clickAt: pressAt,
      typeInto: async (selector, text) => {
        await call('POST', session(`/element/${await element(selector)}/value`), { text });
      },
      clickTextInFrame: async (frameSelector, text) => {
        const frame = await element(frameSelector);
        // Its driver's own click misses inside a frame of another origin: a pointer press where it stands.
        await call('POST', session('/frame'), { id: { [ELEMENT]: frame } });
        let inFrame: [number, number] | null = null;
        try {
          const deadline = Date.now() + 10000;
          // A page's button may wait for the app's first message before it takes a press.
          while (!(inFrame = await run<[number, number] | null>(PRESSABLE_TEXT, text))) {
            if (Date.now() > deadline) throw new Error(`WebKit: no pressable ${text} in ${frameSelector}`);
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        } finally {
          await call('POST', session('/frame/parent'), {});
        }
        const [left, top] = await run<[number, number]>(STILL_BOX, frameSelector);
        await pressAt(left + inFrame[0], top + inFrame[1]);
      },
      setViewport,
      screenshot: async () => Buffer.from(await call<string>('GET', session('/screenshot')), 'base64'),
      close: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** The viewport's size once the window is as wide and tall as asked and the viewport has stood still for five frames. */
const WINDOW_SIZED = `const [width, height] = arguments;
return new Promise((resolve) => {
  let last = '';
  let frames = 0;
  const look = () => {
    const inner = innerWidth + ',' + innerHeight;
    frames = outerWidth === width && outerHeight === height && inner === last ? frames + 1 : 0;
    last = inner;
    if (frames >= 5) resolve([innerWidth, innerHeight]);
    else requestAnimationFrame(look);
  };
  look();
});`;

/** The middle of an enabled button with this text, or null. */
const PRESSABLE_TEXT = `const el = [...document.querySelectorAll('button, a, [role="button"]')].find((n) => n.textContent.trim() === arguments[0]);
if (!el || el.disabled) return null;
const r = el.getBoundingClientRect();
return [r.left + r.width / 2, r.top + r.height / 2];`;

/** The element's top-left corner once it has stood still for five frames (a sheet done sliding in). */
export const STILL_BOX = `return new Promise((resolve) => {
  let last = '';
  let frames = 0;
  const look = () => {
    const r = document.querySelector(arguments[0]).getBoundingClientRect();
    const key = r.left + ',' + r.top;
    frames = key === last ? frames + 1 : 0;
    last = key;
    if (frames >= 5) resolve([r.left, r.top]);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});`;

/**
 * What the page runs before the app: the rider stands still at `position`, location allowed; and the
 * camera said to be allowed, as the driver allows its mock camera without asking.
 */
const fixedPositionScript = ({ latitude, longitude }: Position) => `<script>(() => {
  const fix = () => ({ coords: { latitude: ${latitude}, longitude: ${longitude}, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() });
  let watches = 0;
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: {
    getCurrentPosition(ok) { setTimeout(() => ok(fix())); },
    watchPosition(ok) { setTimeout(() => ok(fix())); return ++watches; },
    clearWatch() {},
  } });
  const query = navigator.permissions.query.bind(navigator.permissions);
  const granted = (name) => ({ name, state: 'granted', onchange: null, addEventListener() {}, removeEventListener() {} });
  navigator.permissions.query = (d) => (d && (d.name === 'geolocation' || d.name === 'camera') ? Promise.resolve(granted(d.name)) : query(d));
})();</script>`;

/** `appUrl` served again on a free port, its page carrying the fixed position ahead of the app. */
async function positionFixingProxy(appUrl: string, position: Position): Promise<{ url: string; close: () => void }> {
  const target = new URL(appUrl);
  const server = createServer((req, res) => {
    const upstream = httpRequest({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers: { ...req.headers, host: target.host, 'accept-encoding': 'identity' } }, (answer) => {
      const isPage = String(answer.headers['content-type'] ?? '').startsWith('text/html');
      if (!isPage) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const page = Buffer.concat(chunks).toString('utf8').replace('<head>', `<head>${fixedPositionScript(position)}`);
        res.writeHead(answer.statusCode ?? 200, { 'content-type': 'text/html' });
        res.end(page);
      });
    });
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}

/**
 * Firefox ESR headless through WebDriver BiDi. Its own preferences stand for chromium's context:
 * the location allowed and read from a fixed answer, the camera allowed and its fake one playing.
 */
export async function openFirefox(position: Position): Promise<EnginePage> {
  const executablePath = process.env.FIREFOX_PATH ?? which(['/usr/bin/firefox-esr', '/usr/bin/firefox']);
  if (!executablePath) throw new Error("No Firefox found: install Debian's firefox-esr or set FIREFOX_PATH");
  const answer = JSON.stringify({ location: { lat: position.latitude, lng: position.longitude }, accuracy: 5 });
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'geo.provider.network.url': `data:application/json,${encodeURIComponent(answer)}`,
      'geo.provider.use_geoclue': false,
      'geo.provider.use_gpsd': false,
      'geo.prompt.testing': true,
      'geo.prompt.testing.allow': true,
      'permissions.default.geo': 1,
      'permissions.default.camera': 1,
      'media.navigator.streams.fake': true,
      'media.navigator.permission.disabled': true,
      'intl.accept_languages': 'ko-KR, ko',
    },
  });
  try {
    const page: Page = await browser.newPage();
    await page.setViewport({ width: 400, height: 800 });
    return {
      engine: 'Firefox',
      goto: async (url) => {
        await page.goto(url);
      },
      run: <T>(body: string, ...args: unknown[]) => page.evaluate(`(function () { ${body} }).apply(null, ${JSON.stringify(args)})`) as Promise<T>,
      clickAt: (x, y) => page.mouse.click(x, y),
      typeInto: async (selector, text) => {
        await page.focus(selector);
        await page.keyboard.type(text);
      },
      clickTextInFrame: async (frameSelector, text) => {
        const frame = await (await page.waitForSelector(frameSelector))?.contentFrame();
        if (!frame) throw new Error(`Firefox: no frame ${frameSelector}`);
        await frame.locator(`::-p-text(${text})`).click();
      },
      setViewport: async (width, height) => {
        await page.setViewport({ width, height });
      },
      screenshot: async () => Buffer.from(await page.screenshot()),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
