import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { APP_URL, browserForFile, control, open, pictureFit, signInToken } from './harness';

const browser = browserForFile();

const shots = 'e2e/.artifacts/screens';

describe('membership', () => {
  it('shows the level and the quests, and a claim shows the earned leaves', async () => {
    mkdirSync(shots, { recursive: true });
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://membership')}`);
    const screen = page.getByTestId('screen-Membership');
    await screen.getByText('반복 퀘스트').waitFor();
    await screen.getByText('120/300').waitFor();
    await page.screenshot({ path: `${shots}/membership.png` });

    await screen.getByRole('button', { name: '30개 받기' }).click();
    const sheet = page.getByTestId('earned-leaves-sheet');
    await sheet.getByText('나뭇잎 30개를 받았어요!').waitFor();
    await page.screenshot({ path: `${shots}/membership-leaves.png` });
    await sheet.getByRole('button', { name: '야호!' }).click();
    // The claimed leaves reach the bar once the quests and leaves are read again.
    await screen.getByText('150/300').waitFor();
    // Nothing is left to claim: the button shows the per-ride reward and no longer reacts.
    assert.equal(await screen.getByRole('button', { name: '30개 받기' }).getAttribute('aria-disabled'), 'true');
    await context.close();
  });

  it('a rider decided by the ranking sees the leader board', async () => {
    await control('scenario', { membershipLevel: '4', membershipRank: '12' });
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://membership')}`);
    const board = page.getByTestId('rank-leader-board');
    await board.getByTestId('rank-item-me').waitFor();
    assert.match((await board.getByTestId('rank-item-me').textContent()) ?? '', /12김루보님/);
    // The two tab titles stand 12 px apart.
    const [benefit, ranking] = await Promise.all(['멤버십 혜택', '랭킹'].map((name) => page.getByRole('tab', { name }).getByText(name).boundingBox()));
    assert.ok(benefit && ranking);
    assert.equal(Math.round(ranking.x - (benefit.x + benefit.width)), 12);
    // The title art fills its box whole, not cropped into it.
    const fit = await pictureFit(board.getByTestId('ranking-title'));
    assert.ok(Math.abs(fit - 1) < 0.02, `the title art is drawn ${fit.toFixed(2)} times too wide for its height`);
    await page.screenshot({ path: `${shots}/membership-ranking.png`, fullPage: true });
    await context.close();
  });
});
