import { describe, it } from 'node:test';
import { mkdirSync } from 'node:fs';
import { API_URL, APP_URL, browserForFile, control, open, signInToken } from './harness';

const browser = browserForFile();

const shots = 'e2e/.artifacts/screens';

describe('embedded pages', () => {
  it('a new rider gets the newbie reel, draws, and finds the prize in the inventory', async () => {
    mkdirSync(shots, { recursive: true });
    await control('scenario', { newbieGacha: 'true' });
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    const sheet = page.getByTestId('newbie-reel-sheet');
    await sheet.getByText('당신만을 위한 뽑기 이벤트!').waitFor();
    const reel = page.frameLocator('iframe[title="뽑기"]');
    await reel.getByRole('button', { name: '뽑기' }).click();
    await reel.getByText('30분 무료 이용권 당첨!').waitFor();
    await page.screenshot({ path: `${shots}/newbie-reel.png` });
    await reel.getByRole('button', { name: '선물 받기' }).click();
    await page.getByTestId('screen-Inventory').getByText('30분 무료 이용권').first().waitFor();
    await context.close();
  });

  it('a promotion link opens the sheet, its page greets the rider through the bridge and opens an event reel', async () => {
    const token = await signInToken();
    const { page, context } = await open(browser, { token, location: true });
    const url = `${API_URL}/promotion/index.html`;
    await page.goto(`${APP_URL}/?link=${encodeURIComponent(`ruvo://promotion?url=${encodeURIComponent(url)}&topBarTitle=${encodeURIComponent('겨울 이벤트')}`)}`);
    const sheet = page.getByTestId('promotion-sheet');
    await sheet.getByText('겨울 이벤트').waitFor();
    const promotion = page.frameLocator('iframe[title="겨울 이벤트"]');
    await promotion.getByText('김루보님, 반가워요!').waitFor();
    await page.screenshot({ path: `${shots}/promotion.png` });
    await promotion.getByRole('button', { name: '이벤트 뽑기 하기' }).click();
    const reelSheet = page.getByTestId('generic-reel-sheet');
    await reelSheet.getByText('겨울 이벤트 뽑기').waitFor();
    const reel = page.frameLocator('iframe[title="겨울 이벤트 뽑기"]');
    await reel.getByRole('button', { name: '뽑기' }).click();
    await reel.getByText(/당첨!$/).waitFor();
    await page.screenshot({ path: `${shots}/event-reel.png` });
    await reel.getByRole('button', { name: '선물 받기' }).click();
    // The reel's end closes both sheets and opens its link.
    await page.getByTestId('screen-Inventory').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
