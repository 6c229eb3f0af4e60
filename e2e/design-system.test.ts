/*
 * Walks the app's story catalogue in a browser as a signed-in rider. One pass over the stories
 * makes the page ask for its faces, which are then checked as loaded; the accordion and the
 * pictures of three stories follow. The steps share one page, so each starts from the story the
 * last one left open.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { open, signInToken, browserForFile } from './harness';

const browser = browserForFile();

describe('design-system page', () => {
  it('opens by the "storybook" link for a signed-in rider and draws the components', async () => {
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true });
    await page.getByTestId('screen-Home').waitFor();
    // Without the hook the optional call does nothing, and the wait for the Storybook screen fails
    // instead.
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://storybook'));
    await page.getByTestId('screen-Storybook').waitFor();

    // Draw every story once, so every face and picture of the catalogue is asked for.
    await page.getByTestId('story-Accordion/Default').click();
    const first = await page.getByTestId('story-title').textContent();
    // Clicks before comparing, since the title equals `first` at the start. With titles A, B, C it
    // clicks three times and stops on A again, the accordion story pressed below.
    do {
      await page.getByRole('button', { name: 'next story' }).click();
    } while ((await page.getByTestId('story-title').textContent()) !== first);

    // The faces load from our own files.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
    );
    for (const face of ['SUIT-Regular', 'SUIT-Medium', 'SUIT-SemiBold', 'SUIT-Bold']) assert.ok(loaded.includes(face), face);

    // One accordion item open at a time.
    const headers = page.getByRole('button', { name: 'one' });
    await headers.nth(0).click();
    await headers.nth(1).click();
    assert.equal(await page.getByText('전동 킥보드는', { exact: false }).count(), 1);

    // Pictures are real files, not broken images.
    for (const story of ['CheckBox/Large', 'SearchBar/Default', 'Select/Default']) {
      await page.getByRole('button', { name: 'stories' }).click();
      await page.getByTestId(`story-${story}`).click();
      // `complete` is also true for a picture that failed, so this wait ends either way; a
      // `naturalWidth` of 0 then tells the broken ones.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
      const broken = await page.evaluate(() =>
        [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
      );
      assert.deepEqual(broken, [], story);
    }

    mkdirSync('e2e/.artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/.artifacts/design-system.png', fullPage: true });
    await context.close();
  });
});
