import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, afterEach, before, beforeEach, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { writeY4m, type Y4mOptions } from './y4m';

// Set by e2e/run.mjs, which gives each worker its own fake API and page origin.
export const APP_URL = process.env.E2E_APP_URL ?? '';
export const API_URL = process.env.E2E_API_URL ?? '';
export const TOKEN_KEY = 'ruvo:user:token';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
}

/** `extraArgs`: further chromium switches, e.g. a fake camera playing a file. */
export function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** Chromium's fake camera, playing a Y4M file in a loop. */
export const fakeCameraArgs = (y4mPath: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${y4mPath}`,
];

export async function control(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${API_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { result: unknown }).result;
}

/** The verification code the fake API last texted to a phone number. */
export async function textedCode(phoneNumber: string): Promise<string> {
  return ((await control('auth/code', { phoneNumber })) as { code: string }).code;
}

export async function signInToken(userId = 1): Promise<string> {
  return ((await control('sign-in', { userId })) as { token: string }).token;
}

/** A phone's window, for the tests that look at screens the way riders see them. */
export const PHONE = { width: 390, height: 844 };

/** The rider's payment methods, by name, as the fake holds them. */
export async function methodNames(token: string): Promise<string[]> {
  const { result } = await apiAs(token, 'GET', '/v3/payments/methods');
  return (result as { paymentMethods: { name: string }[] }).paymentMethods.map((m) => m.name);
}

export interface OpenOptions {
  /** Grant the browser's location permission from the start. */
  location?: boolean;
  /** A token already stored, as after an earlier sign-in. */
  token?: string;
  position?: { latitude: number; longitude: number };
  /** The window's size; 400 × 800 unless given. */
  viewport?: { width: number; height: number };
  /** A phone's page: touch and no hover. */
  touch?: boolean;
  /** Runs on the new page before it loads the app (listeners that must hear the first load, the page clock). */
  beforeLoad?: (page: Page) => void | Promise<void>;
}

export async function open(browser: Browser, options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 400, height: 800 },
    locale: 'ko-KR',
    geolocation: options.position ?? { latitude: 37.5665, longitude: 126.978 },
    permissions: options.location ? ['geolocation'] : [],
    ...(options.touch && { hasTouch: true, isMobile: true }),
  });
  if (options.token) {
    await context.addInitScript(
      ([key, token]) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          localStorage.setItem(key, token);
          sessionStorage.setItem('e2e-seeded', '1');
        }
      },
      [TOKEN_KEY, options.token] as const,
    );
  }
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(APP_URL);
  return { context, page };
}

/** Types as a Korean input method does in the focused field: each step shown while composed, the last committed. */
export async function composeWithInputMethod(page: Page, steps: string[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const text of steps) await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  await cdp.send('Input.insertText', { text: steps.at(-1)! });
  await cdp.detach();
}

/**
 * Waits until the element has stood still for five frames in a row: a sheet done sliding in,
 * a map done moving its camera. A wait on the page's state, not a fixed time.
 */
export async function whenStill(page: Page, selector: string): Promise<void> {
  // Each wait counts its own frames, not those an earlier wait on the same element saw.
  await page.evaluate((sel) => delete (window as unknown as { __still?: Record<string, unknown> }).__still?.[sel], selector);
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const key = `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).transform}`;
      const seen = ((window as unknown as { __still?: Record<string, { key: string; frames: number }> }).__still ??= {});
      const last = seen[sel];
      seen[sel] = last?.key === key ? { key, frames: last.frames + 1 } : { key, frames: 0 };
      return seen[sel].frames >= 5;
    },
    selector,
    { polling: 'raf' },
  );
}

/** The home's one modal choice of this run is made (shown or not): the app's user-timing mark. */
export const homeModalsDone = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('ruvo:home-modals-done', 'mark').length > 0);

/** The map done moving: its pane and the rider-facing camera both at rest. */
export const whenMapStill = (page: Page) => whenStill(page, '.leaflet-map-pane');

const FAILURES_DIR = join('e2e', '.artifacts', 'failures');
const fileName = (name: string) => name.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120);

/**
 * What a failed test leaves to look at, under its report: a screenshot of every page it left open
 * (then closed, so later tests run alone) and the fake API's requests since the test began.
 */
async function reportFailure(t: TestContext, browser: Browser): Promise<void> {
  mkdirSync(FAILURES_DIR, { recursive: true });
  const prefix = fileName(`${basename(process.argv[1] ?? 'e2e', '.test.ts')}--${t.fullName}`);
  const pages = browser.contexts().flatMap((c) => c.pages());
  for (const [i, page] of pages.entries()) {
    const path = join(FAILURES_DIR, `${prefix}${pages.length > 1 ? `-${i + 1}` : ''}.png`);
    const shot = await page.screenshot({ path, timeout: 10000 }).then(
      () => path,
      (error: Error) => `none (${error.message.split('\n')[0]})`,
    );
    t.diagnostic(`screenshot of ${page.url()}: ${shot}`);
  }
  if (pages.length === 0) t.diagnostic('screenshot: none, the test had closed its pages');
  await Promise.all(browser.contexts().map((c) => c.close().catch(() => undefined)));
  const requests = (await control('requests').catch(() => [])) as { method: string; url: string; status: unknown; ms: number }[];
  t.diagnostic(`fake API at ${API_URL}, its last requests:`);
  for (const r of requests) t.diagnostic(`  ${r.method} ${r.url} → ${r.status} (${r.ms} ms)`);
}

/**
 * The file's one browser, started before its first test and closed after its last, with the
 * fake API's seed restored before each test. Called inside a `describe`, the same for that suite.
 * `extraArgs` runs when the browser starts, so it may write the files its switches name.
 */
export function browserForFile(extraArgs: () => string[] = () => []): Browser {
  let current: Browser | undefined;
  before(async () => {
    current = await launch(extraArgs());
  });
  after(() => current?.close());
  beforeEach(() => control('reset'));
  afterEach(async (t) => {
    // Always a test's context here; the runner sets `passed`, which Node 20's types leave out.
    const test = t as TestContext & { passed: boolean };
    if (!test.passed && current) await reportFailure(test, current);
  });
  return new Proxy({} as Browser, {
    get(_target, prop) {
      if (!current) throw new Error('the browser starts before the first test');
      const value: unknown = Reflect.get(current, prop);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** A browser for the file (or its suite) whose fake camera plays the video these options describe. */
export function browserWithCameraForFile(video: Omit<Y4mOptions, 'width' | 'height'>): Browser {
  const dir = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  return browserForFile(() => {
    const path = join(dir, 'camera.y4m');
    writeY4m(path, { width: 640, height: 480, ...video });
    return fakeCameraArgs(path);
  });
}

/** The file's one browser with chromium's fake camera playing a street without a QR code. */
export const browserWithStreetCameraForFile = (): Browser => browserWithCameraForFile({ blankFrames: 10, codeFrames: 0 });

/** The return photo's shutter once the fake camera plays and the end's loaders have gone. */
export async function takeReturnPhoto(page: Page): Promise<void> {
  await page.getByTestId('screen-MannerFootprint').waitFor();
  await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]')?.videoWidth ?? 0) > 0);
  await page.getByTestId('loading-alter').waitFor({ state: 'detached' });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '반납 위치 사진 찍는 버튼' }).click();
}

/** One API call as a signed-in rider, outside the browser. */
export async function apiAs(token: string, method: string, path: string, body?: unknown): Promise<{ code: string; result: unknown }> {
  const res = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'x-access-token': token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; result: unknown };
}

/** Every text on the page that is not in the design system's font, with the font it has. */
export function textsOutsideFont(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((n) => n instanceof HTMLInputElement || [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()))
      .filter((n) => !getComputedStyle(n).fontFamily.replace(/["']/g, '').startsWith('SUIT'))
      .map((n) => `${(n as HTMLInputElement).value ?? ''}${n.textContent ?? ''}: ${getComputedStyle(n).fontFamily}`),
  );
}

/** The browser's own focus ring on a field once it has the focus: 'none' when the field draws none. */
export async function focusRing(field: Locator): Promise<string> {
  await field.focus();
  return field.evaluate((n) => {
    const style = getComputedStyle(n);
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

/**
 * How a picture's box compares with the picture's own proportions: the box's width-to-height
 * ratio over the picture's, once it has loaded. 1 when drawn at its own ratio; a crop or a
 * stretch shows as anything else.
 */
export async function pictureFit(picture: Locator): Promise<number> {
  const image = picture.locator('img');
  await image.evaluate((n: HTMLImageElement) => (n.complete && n.naturalWidth > 0 ? null : new Promise((done) => n.addEventListener('load', done, { once: true }))));
  return picture.evaluate((n) => {
    const img = n.querySelector('img') as HTMLImageElement;
    const box = n.getBoundingClientRect();
    return box.width / box.height / (img.naturalWidth / img.naturalHeight);
  });
}
