import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { control, open, signInToken, browserForFile, textsOutsideFont, PHONE } from './harness';

const browser = browserForFile();

/** The type faces the page fetched: file, who asked for it, and whether it is a whole face. */
const fetchedFaces = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.woff2'))
      .map((e) => ({ file: new URL(e.name).pathname, by: (e as PerformanceResourceTiming).initiatorType })),
  );

/** The characters of the faces the page preloads, read from the files themselves. */
async function preloadedCharacters(page: import('playwright-core').Page): Promise<Set<number>> {
  const hrefs = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((l) => l.href));
  const chars = new Set<number>();
  for (const href of hrefs) {
    const sfnt = await fontverter.convert(Buffer.from(await (await fetch(href)).arrayBuffer()), 'truetype');
    for (const c of new hb.Face(new hb.Blob(sfnt)).collectUnicodes()) chars.add(c);
  }
  return chars;
}

const missing = (text: string, chars: Set<number>) => [...new Set(text.replace(/\s/g, ''))].filter((c) => !chars.has(c.codePointAt(0)!)).join('');

describe('type faces', () => {
  it('the home draws its texts from the subsets the page preloads, never the whole faces', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('전체메뉴').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const faces = await fetchedFaces(page);
    assert.ok(faces.length > 0);
    // Asked by the page's own preloads, before the code ran; a whole face is the app's texts' miss.
    assert.deepEqual(faces.filter((f) => f.by !== 'link' || !/RuvoText-/.test(f.file)), []);
    assert.deepEqual(await textsOutsideFont(page), []);
    await context.close();
  });

  it("the page preloads the characters the first screens draw, not those only a later screen draws", async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('전체메뉴').waitFor();
    // The ride button draws its text once its reads are in; before, it shows a spinner.
    await page.getByText('대여하기', { exact: true }).waitFor();
    const preloaded = await preloadedCharacters(page);
    assert.equal(missing(await page.locator('#root').innerText(), preloaded), '');
    // A request failing once the network has gone shows this toast, when no face can be fetched.
    assert.equal(missing('인터넷 연결이 좋지 않아요 :(', preloaded), '');
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://LicenseRegister'));
    const later = await page.getByTestId('screen-LicenseRegister').innerText();
    // The screen's own texts wait for a face fetched when it first draws them.
    assert.notEqual(missing(later, preloaded), '');
    await context.close();
  });

  it('offline once the home has settled, the connection screen is drawn whole, in the design face: it needs no face or picture the page can no longer fetch', async () => {
    await control('scenario', { noticePopups: 'none', invalidUse: 'never' });
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText('전체메뉴').waitFor();
    // Online until the home has settled: its idle moments fetch what a later failure draws.
    await page.waitForLoadState('networkidle');
    const unfetched: string[] = [];
    page.on('requestfailed', (r) => {
      if (/\.(woff2|png|webp)$/.test(new URL(r.url()).pathname)) unfetched.push(new URL(r.url()).pathname);
    });
    await context.setOffline(true);
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://shop'));
    const fallback = page.getByTestId('network-error-fallback');
    await fallback.getByText('인터넷 연결을 확인해주세요!').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // A face that could not arrive leaves its characters in the phone's own font.
    const failed = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family));
    const picture = fallback.locator('img');
    const picturePath = new URL(await picture.evaluate((n: HTMLImageElement) => n.currentSrc || n.src)).pathname;
    // Only what this screen draws: a picture the home asks for late (a map marker's) may fail offline too.
    const itsOwn = unfetched.filter((path) => path.endsWith('.woff2') || path === picturePath);
    assert.deepEqual({ unfetched: itsOwn, failed }, { unfetched: [], failed: [] });
    assert.deepEqual(await textsOutsideFont(page), []);
    assert.ok(await picture.evaluate((n: HTMLImageElement) => n.complete && n.naturalWidth > 0), 'its picture is drawn');
    await page.screenshot({ path: 'e2e/.artifacts/fonts-offline-connection.png' });
    await context.close();
  });

  it('a name a rider types with syllables no app text has is drawn in the design face', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true, viewport: PHONE });
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://LicenseRegister'));
    const field = page.getByTestId('screen-LicenseRegister').getByPlaceholder('이름');
    await field.fill('윤옥빈');
    const family = await field.evaluate((el) => getComputedStyle(el).fontFamily.replace(/["']/g, ''));
    assert.match(family, /^SUIT-/);
    // True once every face the text needs has loaded and holds its characters.
    await page.waitForFunction((f) => document.fonts.check(`16px '${f}'`, '윤옥빈') && document.fonts.status === 'loaded', family);
    assert.ok((await fetchedFaces(page)).some((f) => f.file.includes(`/${family}-`)), 'the whole face behind the subset');
    await page.screenshot({ path: 'e2e/.artifacts/fonts-typed-name.png' });
    await context.close();
  });
});
