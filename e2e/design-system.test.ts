import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { control, launch, open, signInToken } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());
beforeEach(() => control('reset'));

describe('design-system page', () => {
  it('opens by the "storybook" link for a signed-in rider and draws the components', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true });
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://storybook'));
    await page.getByTestId('screen-Storybook').waitFor();

    // The faces load from our own files.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
    );
    for (const face of ['SUIT-Regular', 'SUIT-Medium', 'SUIT-SemiBold', 'SUIT-Bold']) assert.ok(loaded.includes(face), face);

    // A pending press is not repeated; the next press after it settles counts.
    const primary = page.getByRole('button', { name: 'primary', exact: true });
    await primary.click();
    await primary.click();
    await page.getByText('primary handled 1').waitFor();
    await primary.click();
    await page.getByText('primary handled 2').waitFor();

    // One accordion item open at a time.
    const headers = page.getByRole('button', { name: 'one' });
    await headers.nth(0).click();
    await headers.nth(1).click();
    assert.equal(await page.getByText('전동 킥보드는', { exact: false }).count(), 1);

    // Pictures are real files, not broken images.
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
    assert.deepEqual(broken, []);

    mkdirSync('e2e/.artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/.artifacts/design-system.png', fullPage: true });
    await context.close();
  });
});
