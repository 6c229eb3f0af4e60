/*
 * Opens the crew, ticket, membership and shop screens by deep link at the sizes of WINDOWS and
 * checks that texts stay whole and inside their boxes and that buttons can be reached. SCREENS
 * drives one shared test for the plain screens; those needing clicks, sheets or tabs have their
 * own. Every test starts with openOnLink, which returns without waiting for a screen, so the test
 * must wait for its own before measuring. Where a sheet is opened, it is left to settle, measured,
 * closed with back and awaited as detached, and then the screen beneath must still be there.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { APP_URL, browserForFile, control, open, signInToken, whenStill } from './harness';
import { brokenWords, crowded, expectReachable, outOfPanels, reach, shotName, WINDOWS } from './zoom';
import { OPEN_CREW_CODE } from '../fake-api/routes/crewpass';
import { RIDER } from './places';

const browser = browserForFile();

/**
 * The caller's scenario is spread last, so it adds to the default and could also override
 * noticePopups. It is sent before the page opens, so the first load already runs under it.
 */
async function openOnLink(link: string, viewport: { width: number; height: number }, scenario: Record<string, string> = {}) {
  await control('scenario', { noticePopups: 'none', ...scenario });
  const opened = await open(browser, { token: await signInToken(), location: true, position: RIDER, viewport });
  // Encoding keeps a link's own ? and & from being read as part of the page's query.
  await opened.page.goto(`${APP_URL}/?link=${encodeURIComponent(link)}`);
  return opened;
}

/** How many lines the texts inside the box take. */
function lines(box: Locator): Promise<number> {
  return box.evaluate((root) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over a whole text node gives a rectangle per line, so a label wrapped at 500 and
      // 522 counts as 2. Tops are compared, so the count suits boxes whose texts share one font
      // size; mixed sizes on one line could count twice.
      for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
    }
    return tops.size;
  });
}

// The crew and ticket screens: each one's texts whole and inside their panels, and its buttons within reach.
const SCREENS: { name: string; link: string; screen: string; shown: string; buttons: string[]; scenario?: Record<string, string> }[] = [
  { name: 'invitation', link: `ruvo://crewpass-invited?crewCode=${encodeURIComponent(OPEN_CREW_CODE)}`, screen: 'CrewpassInvited', shown: '초대받았어요!', buttons: ['거절하기', '지금 합류하기'] },
  { name: 'crew', link: 'ruvo://my-crewpass', screen: 'MyCrewpass', shown: '님의 크루', buttons: [], scenario: { crewpass: 'leader' } },
  { name: 'usage history', link: 'ruvo://crewpass-usage-detail', screen: 'CrewpassUsageDetail', shown: '이용중', buttons: ['루보패스 취소하기'], scenario: { crewpass: 'leader' } },
  { name: 'cancelling', link: 'ruvo://crewpass-revoke', screen: 'CrewpassRevoke', shown: '취소하시겠어요?', buttons: ['루보패스 취소하기'], scenario: { crewpass: 'leader' } },
  { name: 'renewal', link: 'ruvo://crewpass-resume', screen: 'CrewpassResume', shown: '연장했어요!', buttons: ['확인했어요'], scenario: { crewpass: 'leader' } },
  { name: 'friend search', link: 'ruvo://crewpass-search-friend', screen: 'CrewpassSearchFriend', shown: '쉽게 찾을 수 있어요', buttons: [] },
  { name: 'tickets', link: 'ruvo://inventory', screen: 'Inventory', shown: '서울 전지역', buttons: ['쿠폰 등록'] },
  { name: 'purchases', link: 'ruvo://purchased-products', screen: 'PurchasedProducts', shown: '구매하신 이용권이 없어요.', buttons: [] },
];

describe('the shop and crew screens in a small or zoomed window', () => {
  for (const [size, viewport] of WINDOWS) {
    for (const { name, link, screen: id, shown, buttons, scenario } of SCREENS) {
      it(`at ${size} the ${name} screen keeps its words whole and inside their panels`, async () => {
        const { context, page } = await openOnLink(link, viewport, scenario);
        const screen = page.getByTestId(`screen-${id}`);
        // Waiting for the text as well as the screen matters: an empty screen would have no broken
        // words and pass.
        await screen.getByText(shown).first().waitFor();
        await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-${shotName(name)}.png` });
        assert.deepEqual(await brokenWords(screen), []);
        assert.deepEqual(await outOfPanels(screen), []);
        await expectReachable(page, buttons, screen);
        for (const button of buttons) {
          // An exact name is needed, since Playwright otherwise accepts any button whose name
          // contains this one.
          const box = screen.getByRole('button', { name: button, exact: true });
          assert.deepEqual(await crowded(box), [], button);
          // Zero lines also pass, which covers a button that is named by a label and draws no
          // text.
          assert.ok((await lines(box)) <= 1, `${button} keeps its title on one line`);
        }
        await context.close();
      });
    }

    it(`at ${size} the crew pass landing's title stays on the screen and its buttons can be reached`, async () => {
      const { context, page } = await openOnLink('ruvo://rezevude', viewport);
      const landing = page.getByTestId('screen-Rezevude');
      // The heading may be split over lines or elements, so the pattern allows any whitespace, or
      // none, around the particle 를.
      await landing.getByRole('heading', { name: /^루보패스\s*를\s*소개해요$/ }).waitFor();
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-crewpass-landing.png` });
      assert.deepEqual(await crowded(landing), []);
      await expectReachable(page, ['시작버튼', '친구찾기'], landing);
      await context.close();
    });

    it(`at ${size} the crew pass choice reaches every pass, its last term and the swipe that pays`, async () => {
      const { context, page } = await openOnLink('ruvo://rezevude', viewport);
      const landing = page.getByTestId('screen-Rezevude');
      await landing.getByRole('button', { name: '시작버튼' }).click();
      // The terms appear after the start button is pressed, so their heading shows that the choice
      // has replaced the landing's first view.
      await landing.getByText('이용 유의사항').waitFor();
      // The radios carry these names followed by 선택, which the loop adds.
      for (const name of ['루보패스 싱글', '루보패스 크루 4인', '루보패스 크루 2인']) {
        assert.equal(await reach(landing.getByRole('radio', { name: `${name} 선택` })), '', name);
      }
      // This is the last term of the list, so reaching it means the terms can be scrolled to their
      // end.
      assert.equal(await reach(landing.getByText('크루원의 혜택은 리더의 루보패스가 끝나면 함께 끝나요.')), '');
      assert.equal(await reach(landing.getByTestId('crewpass-swipe')), '');
      assert.deepEqual(await brokenWords(landing), []);
      assert.deepEqual(await outOfPanels(landing), []);
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-crewpass-select.png` });
      await context.close();
    });

    it(`at ${size} every membership level can be reached`, async () => {
      const { context, page } = await openOnLink('ruvo://membership', viewport);
      const screen = page.getByTestId('screen-Membership');
      // The levels are looked for once the benefits are drawn, not while the screen is still
      // filling.
      await screen.getByTestId('benefit-contents').waitFor();
      await expectReachable(page, ['웰컴', '프렌드', '패밀리', '스타', '히어로'], screen);
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-membership.png` });
      // The claimed leaves' sheet: its button within reach, and back closes it before the screen.
      const claim = screen.getByRole('button', { name: '30개 받기' });
      assert.equal(await reach(claim), '');
      await claim.click();
      const sheet = page.getByTestId('earned-leaves-sheet');
      await sheet.getByText('나뭇잎 30개를 받았어요!').waitFor();
      // A sheet still sliding in would give its button a passing position, so it is left to settle
      // first.
      await whenStill(page, '[data-testid="bottom-sheet"]');
      await expectReachable(page, ['야호!'], sheet);
      await page.evaluate(() => window.__ruvoBackPress?.());
      await sheet.waitFor({ state: 'detached' });
      // Back was pressed once and must close one layer: the sheet is gone and the membership
      // screen remains.
      await screen.waitFor();
      await context.close();
    });

    it(`at ${size} each of the shop's products can be reached whole, its texts inside its card`, async () => {
      const { context, page } = await openOnLink('ruvo://shop', viewport);
      const shop = page.getByTestId('screen-Shop');
      // Waiting for the selected tab makes sure the products looked up next belong to the basic
      // shop.
      await shop.getByRole('tab', { name: '기본 상점', selected: true }).waitFor();
      for (const name of ['30분 이용권 3장', '잠금해제 무료 이용권']) {
        const product = shop.getByRole('button', { name, exact: true });
        // Reach is asked of the whole card, while the next check looks at the texts inside it.
        assert.equal(await reach(product), '', name);
        assert.deepEqual(await crowded(product), [], name);
      }
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-shop.png` });
      // A product's sheet reaches its swipe; back closes the sheet and leaves the shop.
      await shop.getByRole('button', { name: '30분 이용권 3장', exact: true }).click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByText('사용혜택').waitFor();
      // The thumb is part of the sheet, so once it holds still the sheet has stopped moving too
      // and can be measured.
      await whenStill(page, '[data-testid="purchase-swipe-thumb"]');
      assert.equal(await reach(sheet.getByTestId('purchase-swipe')), '');
      assert.deepEqual(await outOfPanels(sheet), []);
      // The parent of the swipe control is measured, so that what is drawn around the control is
      // taken in as well.
      assert.deepEqual(await crowded(sheet.getByTestId('purchase-swipe-control').locator('xpath=..')), []);
      await page.screenshot({ path: `e2e/.artifacts/zoom-${shotName(size)}-shop-sheet.png` });
      await page.evaluate(() => window.__ruvoBackPress?.());
      await sheet.waitFor({ state: 'detached' });
      // The sheet must be gone and the shop back before the tab is pressed, or the click could
      // land on the closing sheet.
      await shop.waitFor();
      await shop.getByRole('tab', { name: '포인트 상점' }).click();
      // The product is found only after the tab has changed, so this also shows that switching
      // tabs still works after back.
      assert.equal(await reach(shop.getByRole('button', { name: '10분 포인트 이용권', exact: true })), '');
      await expectReachable(page, ['포인트 바로가기'], shop);
      await context.close();
    });
  }
});
