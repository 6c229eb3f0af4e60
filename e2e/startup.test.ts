import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { open, signInToken, browserForFile } from './harness';

const browser = browserForFile();

describe('start-up', () => {
  it('without token or permission: explanation, then the how-to-use guide after granting', async () => {
    const { context, page } = await open(browser);
    await page.getByText('계속하기').waitFor();
    assert.ok(await page.getByText('현재 프로파일: local', { exact: false }).isVisible());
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
    assert.equal(await page.getByText('계속하기').count(), 0);
    await context.close();
  });

  it('with a token but no permission: explanation, then home after granting', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token });
    await page.getByText('계속하기').waitFor();
    await context.grantPermissions(['geolocation']);
    await page.getByText('계속하기').click();
    await page.getByTestId('screen-Home').waitFor();
    await context.close();
  });

  it('refused location keeps the explanation and offers the settings', async () => {
    const { context, page } = await open(browser);
    const dialog = page.waitForEvent('dialog');
    await page.getByText('계속하기').click();
    const shown = await dialog;
    assert.match(shown.message(), /위치 권한 허용 요청/);
    await shown.dismiss();
    assert.ok(await page.getByText('계속하기').isVisible());
    await context.close();
  });

  it('a clean first load: no closed drawer in the text or the tab order, no native-driver warning, no missing file', async () => {
    const warnings: string[] = [];
    const missing: string[] = [];
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: (p) => {
        p.on('console', (m) => warnings.push(m.text()));
        p.on('response', (r) => r.status() === 404 && missing.push(r.url()));
      },
    });
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: '로그인/회원가입' }).waitFor();
    assert.ok(!(await page.locator('body').innerText()).includes('HomeStack'));
    assert.equal(await page.getByRole('button', { name: 'HomeStack' }).count(), 0);
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    assert.notEqual(focused, 'HomeStack');
    // Every text in the design system's family, also where no font class is set.
    const families = await page.getByRole('button', { name: '로그인/회원가입' }).evaluate((el) =>
      [el, ...el.querySelectorAll('*')]
        .filter((n) => [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim()))
        .map((n) => getComputedStyle(n).fontFamily),
    );
    assert.ok(families.length > 0 && families.every((f) => f.replace(/["']/g, '').startsWith('SUIT')), families.join(', '));
    assert.deepEqual(warnings.filter((w) => w.includes('useNativeDriver')), []);
    assert.deepEqual(missing, []);
    await context.close();
  });
  it('the page draws and plays the splash before its code has loaded', async () => {
    const { context, page } = await open(browser, { location: true, beforeLoad: (p) => void p.route('**/*.js', (r) => r.abort()) });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // Full width and centred, as the app's own splash draws its animation.
    const box = await page.locator('#splash svg').boundingBox();
    assert.ok(box);
    assert.equal(box.width, 400);
    assert.equal(Math.round(box.height), Math.round((400 * 640) / 360));
    assert.equal(Math.round(box.y + box.height / 2), 400);
    // The animation plays to its last frame with no code at all.
    await page.waitForFunction(() => {
      const played = document.getElementById('splash')?.getAnimations({ subtree: true }) ?? [];
      return played.length > 0 && played.every((a) => a.playState === 'finished');
    });
    assert.equal(await page.locator('.face').evaluate((el) => getComputedStyle(el).opacity), '1');
    await context.close();
  });

  it('the app takes the page\'s splash over, ends it after its animation and removes it with the splash screen', async () => {
    const { context, page } = await open(browser, {
      location: true,
      beforeLoad: (p) =>
        void p.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { __splash: string[] }).__splash = seen;
          new MutationObserver(() => {
            const screen = document.querySelector('[data-testid="splash"]');
            if (screen && !seen.includes('splash screen shown')) {
              seen.push('splash screen shown');
              const pageSplash = document.getElementById('splash');
              if (pageSplash) seen.push('page splash still drawn');
              for (const played of pageSplash?.getAnimations({ subtree: true }) ?? []) {
                played.finished.then(
                  () => seen.push('page animation ended'),
                  () => seen.push('page animation cut off'),
                );
              }
            }
            if (!screen && seen.includes('splash screen shown') && !seen.includes('splash screen ended')) {
              seen.push('splash screen ended');
              if (!document.getElementById('splash')) seen.push('page splash gone');
            }
          }).observe(document, { subtree: true, childList: true });
        }),
    });
    await page.getByTestId('screen-Home').waitFor();
    const seen = await page.evaluate(() => (window as unknown as { __splash: string[] }).__splash);
    const ended = seen.lastIndexOf('page animation ended');
    assert.ok(seen.includes('page splash still drawn'), seen.join(', '));
    assert.ok(ended >= 0 && ended < seen.indexOf('splash screen ended'), seen.join(', '));
    assert.ok(!seen.includes('page animation cut off'), seen.join(', '));
    assert.ok(seen.includes('page splash gone'), seen.join(', '));
    await context.close();
  });
});
