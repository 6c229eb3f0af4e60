import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { APP_URL, browserForFile, control, open, signInToken } from './harness';
import { crowded, expectReachable, reach, shotName, WINDOWS } from './zoom';
import { RIDER } from './places';

const browser = browserForFile();

async function openOnLink(link: string, viewport: { width: number; height: number }) {
  await control('scenario', { noticePopups: 'none' });
  const opened = await open(browser, { token: await signInToken(), location: true, position: RIDER, viewport });
  await opened.page.goto(`${APP_URL}/?link=${encodeURIComponent(link)}`);
  return opened;
}

describe('the shop and crew screens in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    it(`at ${size} the crew pass landing's title stays on the screen and its buttons can be reached`, async () => {
      const { context, page } = await openOnLink('ruvo://rezevude', viewport);
      const landing = page.getByTestId('screen-Rezevude');
      await landing.getByRole('heading', { name: /^루보패스\s*를\s*소개해요$/ }).waitFor();
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-crewpass-landing.png` });
      assert.deepEqual(await crowded(landing), []);
      await expectReachable(page, ['시작버튼', '친구찾기'], landing);
      await context.close();
    });

    it(`at ${size} every membership level can be reached`, async () => {
      const { context, page } = await openOnLink('ruvo://membership', viewport);
      const screen = page.getByTestId('screen-Membership');
      await screen.getByTestId('benefit-contents').waitFor();
      await expectReachable(page, ['웰컴', '프렌드', '패밀리', '스타', '히어로'], screen);
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-membership.png` });
      await context.close();
    });

    it(`at ${size} each of the shop's products can be reached whole, its texts inside its card`, async () => {
      const { context, page } = await openOnLink('ruvo://shop', viewport);
      const shop = page.getByTestId('screen-Shop');
      await shop.getByRole('tab', { name: '기본 상점', selected: true }).waitFor();
      for (const name of ['30분 이용권 3장', '잠금해제 무료 이용권']) {
        const product = shop.getByRole('button', { name, exact: true });
        assert.equal(await reach(product), '', name);
        assert.deepEqual(await crowded(product), [], name);
      }
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-shop.png` });
      await shop.getByRole('tab', { name: '포인트 상점' }).click();
      assert.equal(await reach(shop.getByRole('button', { name: '10분 포인트 이용권', exact: true })), '');
      await expectReachable(page, ['포인트 바로가기'], shop);
      await context.close();
    });
  }
});
