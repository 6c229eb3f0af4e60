import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { APP_URL, control, launch, open, signInToken, whenStill } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());
beforeEach(() => control('reset'));

const shots = 'e2e/.artifacts/screens';

/** Drags the swipe control's thumb to the rail's end. */
async function swipe(page: Page) {
  const thumb = page.getByTestId('crewpass-swipe-thumb');
  const rail = page.getByTestId('crewpass-swipe');
  const [t, r] = [await thumb.boundingBox(), await rail.boundingBox()];
  assert.ok(t && r);
  await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(t.x + t.width / 2 + ((r.width - t.width) * step) / 10, t.y + t.height / 2);
  await page.mouse.up();
}

describe('crew pass', () => {
  it('a rider buys a crew pass and shares an invitation that a second rider opens', async () => {
    mkdirSync(shots, { recursive: true });
    const { page, context } = await open(browser, {
      token: await signInToken(),
      location: true,
      // The share sheet records what it was given (a text script: nothing of the test's build runs in the page).
      beforeLoad: (p) => void p.addInitScript({ content: "Object.defineProperty(navigator, 'share', { value: async (data) => { (window.__shared = window.__shared || []).push(data); } });" }),
    });
    await page.goto(`${APP_URL}/?link=${encodeURIComponent('ruvo://rezevude')}`);
    const landing = page.getByTestId('screen-Rezevude');
    await landing.getByText('를 소개해요').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-landing.png` });
    await landing.getByRole('button', { name: '시작버튼' }).click();
    await landing.getByRole('radio', { name: '루보패스 크루 4인 선택' }).click();
    await landing.getByText('29,900원').waitFor();
    await whenStill(page, '[data-testid="crewpass-swipe"]');
    await page.screenshot({ path: `${shots}/crewpass-select.png` });
    await swipe(page);

    const crew = page.getByTestId('screen-MyCrewpass');
    await crew.getByText('김루보 님의 크루').waitFor();
    await page.getByText('결제를 완료했어요.').waitFor();
    await page.screenshot({ path: `${shots}/crewpass-my-crew.png` });
    await crew.getByRole('button', { name: '내 크루로 친구 초대하기' }).first().click();
    const shared = await page.waitForFunction(() => (window as unknown as { __shared?: ShareData[] }).__shared?.[0]);
    const text = ((await shared.jsonValue()) as ShareData).text ?? '';
    const link = /http\S+/.exec(text)?.[0];
    assert.ok(link, `no link in ${text}`);
    assert.ok(link.startsWith(`${new URL(APP_URL).origin}/crewpass-invited?crewCode=`), link);
    await context.close();

    const { userId } = (await control('crewpass/rider', { name: '최친구', phoneNumber: '01055556666' })) as { userId: number };
    const second = await open(browser, { token: await signInToken(userId), location: true });
    await second.page.goto(link);
    await second.page.getByTestId('screen-CrewpassInvited').waitFor();
    const code = new URL(link).searchParams.get('crewCode');
    const reached = await second.page.evaluate(() => window.location.href);
    assert.ok(code && code.includes('+'), `the crew code ${code} travels whole (${reached})`);
    await second.context.close();
  });
});
