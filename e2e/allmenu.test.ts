/*
 * Checks which rows the all-menu screen shows, in what order, and where some of them lead. Each
 * test enters through a deep link in the page's address, with a fresh token and context. The
 * expected rows are compared as an ordered list after a bounded wait, since the list can still
 * change once the screen is visible.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_URL, control, open, signInToken, browserForFile } from './harness';

const browser = browserForFile();

async function openAllMenu(): Promise<Page> {
  const token = await signInToken();
  const { page } = await open(browser, { token, location: true });
  await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://all-menu')}`);
  await page.getByTestId('screen-AllMenu').waitFor();
  await page.getByRole('button', { name: '멤버십' }).waitFor();
  return page;
}

// The local profile's remote configuration turns the shop on.
const ROWS = ['루보상점', '포인트 충전', '공지', '결제수단', '이용권', '이용기록', '이용안내', '고객센터', '설정'];
/**
 * The pass row belongs between the fourth and fifth rows: after '결제수단' and before '이용권'.
 */
const WITH_PASS = [...ROWS.slice(0, 4), '루보패스', ...ROWS.slice(4)];
/**
 * Holds the pass row as well, so one that appears for a rider without a pass shows up as a
 * difference and is not filtered away.
 */
const TITLES = new Set([...ROWS, '루보패스']);

async function rowsOf(page: Page): Promise<string[]> {
  // A button without a label becomes an empty string, which the filter drops along with the
  // membership card and other buttons that are not rows.
  const labels = await page.getByTestId('screen-AllMenu').getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => TITLES.has(label));
}

/** The rows once the configuration fetched at start has been applied. */
async function waitForRows(page: Page, expected: string[]): Promise<void> {
  await page
    .waitForFunction(
      ([titles, want]) => {
        const labels = [...document.querySelectorAll('[data-testid="screen-AllMenu"] [role="button"]')].map((n) => n.getAttribute('aria-label') ?? '');
        return JSON.stringify(labels.filter((l) => titles.includes(l))) === JSON.stringify(want);
      },
      [[...TITLES], expected] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // A timeout above is swallowed on purpose: this assertion then fails with the actual rows beside
  // the expected ones, which says more than a timeout message.
  assert.deepEqual(await rowsOf(page), expected);
}

describe('all-menu', () => {
  it('shows the rows without the pass to a rider without one, the card and no licence banner', async () => {
    const page = await openAllMenu();
    await waitForRows(page, ROWS);
    const card = page.getByRole('button', { name: '멤버십' });
    assert.match((await card.textContent()) ?? '', /프렌드.*김루보 님/);
    assert.equal(await page.getByRole('button', { name: '면허 인증하기' }).count(), 0);
    await page.context().close();
  });

  it('adds the pass row for a rider with a pass; it opens the modal that leads to my page', async () => {
    // Set before the page opens, so the app already finds the subscription when it loads.
    await control('scenario', { crewpass: 'subscribed' });
    const page = await openAllMenu();
    await waitForRows(page, WITH_PASS);
    await page.getByRole('button', { name: '루보패스' }).click();
    await page.getByText('마이페이지로 이동해요').waitFor();
    await page.getByRole('button', { name: '마이페이지로 가기' }).click();
    await page.getByTestId('screen-MyPage').waitFor();
    // The modal must not stay over the screen it led to.
    assert.equal(await page.getByText('마이페이지로 이동해요').count(), 0);
    await page.context().close();
  });

  it('opens a row route', async () => {
    const page = await openAllMenu();
    await page.getByRole('button', { name: '결제수단' }).click();
    await page.getByTestId('screen-PaymentMethod').waitFor();
    await page.context().close();
  });
});
