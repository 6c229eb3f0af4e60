/*
 * Walks through the component catalogue that a storybook link opens. The main test reads the story
 * ids from the list, opens the first and steps through the rest with the next button, checking how
 * each one is drawn, while page errors gather in an array that is judged at the end. The other
 * tests cover a choice made in a story, and that the link leaves a signed-out rider outside.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_URL, open, signInToken, browserForFile } from './harness';

const browser = browserForFile();

const STORYBOOK_LINK = `/?link=${encodeURIComponent('ruvo://storybook')}`;

/** Every uncaught error and console error of the page, from now on. */
function collectErrors(page: Page): string[] {
  // The caller gets this same array and the listeners go on pushing into it, so it must be read
  // after the steps it is meant to cover.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

describe('component catalogue', () => {
  it('opens by the storybook link and draws every story without an error', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { token, location: true });
    const errors = collectErrors(page);
    await page.goto(`${APP_URL}${STORYBOOK_LINK}`);
    await page.getByTestId('story-list').waitFor();

    // The prefix alone would match story-list too, hence the role. An id is what follows the
    // prefix: 'story-Chip/Default' gives 'Chip/Default'. evaluateAll does not wait for elements,
    // so the list has to be visible first.
    const ids = await page.locator('[data-testid^="story-"][role="button"]').evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').slice('story-'.length)),
    );
    // Also keeps the loop below from passing on an empty list.
    assert.ok(ids.includes('Button/Tertiary') && ids.includes('Chip/Default'), ids.join());

    await page.getByTestId(`story-${ids[0]}`).click();
    for (const id of ids) {
      const [title, name] = id.split('/');
      // The title tells that the step to this story has happened; the checks after it would
      // otherwise read the previous story. 'Chip/Default' is shown as 'Chip / Default'.
      await page.getByTestId('story-title').filter({ hasText: `${title} / ${name}` }).waitFor();
      const canvas = page.getByTestId('story-page');
      await canvas.waitFor();
      // count() answers at once, so it is asked only after the story's page is visible.
      assert.equal(await page.getByTestId('story-error').count(), 0, `${id} failed to draw`);
      const look = await canvas.evaluate((node) => {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        return { background: style.backgroundColor, justify: style.justifyContent, width: box.width };
      });
      assert.deepEqual({ background: look.background, justify: look.justify }, { background: 'rgb(255, 255, 255)', justify: 'center' }, id);
      assert.equal(look.width, 400, `${id} fills the width`);
      await page.getByRole('button', { name: 'next story' }).click();
    }
    // Back at the first story after the last.
    await page.getByTestId('story-title').filter({ hasText: ids[0].replace('/', ' / ') }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('chooses in the select story through the sheet and goes back to the list', async () => {
    const token = await signInToken();
    const { page } = await open(browser, { token, location: true });
    await page.goto(`${APP_URL}${STORYBOOK_LINK}`);
    await page.getByTestId('story-Select/Default').click();
    await page.getByRole('button', { name: /this is placeholder/ }).click();
    await page.getByText('two', { exact: true }).click();
    // Looked up inside the story's page, so the option's own text in the sheet cannot satisfy it.
    await page.getByTestId('story-page').getByText('two', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'stories' }).click();
    await page.getByTestId('story-Button/Primary').click();
    await page.getByRole('button', { name: 'primary', exact: true }).waitFor();
    await page.context().close();
  });

  it('does not open for a signed-out rider', async () => {
    const { page } = await open(browser, { location: true });
    await page.goto(`${APP_URL}${STORYBOOK_LINK}`);
    await page.getByTestId('screen-Home').waitFor();
    // Links are handled in order: once a later one has landed, the first has had its turn.
    await page.evaluate(() => window.__ruvoOpenLink?.('ruvo://usage-guide'));
    await page.getByTestId('screen-UsageGuide').waitFor();
    assert.equal(await page.getByTestId('screen-Storybook').count(), 0);
    await page.context().close();
  });
});
