/*
 * Runs the app in a browser and checks which modals home shows and who gets a back press: home
 * itself, or a modal standing over a screen. Scenarios are sent through control before the page is
 * opened, so the app starts with them in place. Back is pressed through a hook on window, whose
 * answer tells whether the app took the press. The last group is driven by a table whose rows
 * supply start, openModal and modal, run in that order on one page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_URL, control, open, PHONE, signInToken, browserForFile, whenMapStill, whenStill, homeModalsDone } from './harness';
import { pagePoint, untilMarkersAbove, untilZoomAbove } from './mapPoints';
import { PHOTO_VEHICLE, southOf } from './places';

const browser = browserForFile();

/**
 * True means the app took the press, false that it is leaving. A page without the hook gives null,
 * which fails a strict comparison with either instead of passing for false.
 */
const pressBack = (page: Page) => page.evaluate(() => window.__ruvoBackPress?.() ?? null);
const exits = (page: Page) => page.evaluate(() => window.__probe!.exits());

describe('home modals', () => {
  it('a guest sees the mandatory update, which cannot be closed', async () => {
    await control('scenario', { updateStatus: 'MANDATORY' });
    const { context, page } = await open(browser, { location: true });
    await page.getByText('앱 업데이트가 필요해요!').waitFor();
    await pressBack(page);
    assert.ok(await page.getByText('앱 업데이트가 필요해요!').isVisible());
    await context.close();
  });

  it('a guest with a recommended update sees nothing', async () => {
    await control('scenario', { updateStatus: 'RECOMMENDED' });
    const { context, page } = await open(browser, { location: true });
    // A count does not wait, so before the modals have had their turn it would be zero whatever
    // the app does.
    await homeModalsDone(page);
    assert.equal(await page.getByText('새로운 버전이 업데이트 되었어요!').count(), 0);
    await context.close();
  });

  it('a rider with a gift is led to the inventory', async () => {
    await control('scenario', { ticketGift: 'on' });
    const token = await signInToken();
    const { context, page } = await open(browser, { token, location: true });
    await page.getByText('선물 확인하기').click();
    await page.getByTestId('screen-Inventory').waitFor();
    await context.close();
  });
});

describe('back button on home', () => {
  it('shows the exit toast, and a second press within two seconds leaves', async () => {
    const { context, page } = await open(browser, { location: true });
    await homeModalsDone(page);
    assert.equal(await pressBack(page), true);
    // The toast shows the first press has landed. Nothing slow may go between the presses, as the
    // second leaves only within two seconds.
    await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').waitFor();
    assert.equal(await pressBack(page), false);
    assert.equal(await exits(page), 1);
    await context.close();
  });
});

/** A modal up over a screen: how a rider gets there, the modal, and the screen under it. */
interface ModalOverScreen {
  name: string;
  /** The screenshot's name. */
  shot: string;
  start: () => Promise<Page>;
  openModal: (page: Page) => Promise<void>;
  modal: (page: Page) => ReturnType<Page['getByText']>;
  /**
   * A test id, which need not be a screen's: the vehicle photo names the sheet it opened from.
   */
  under: string;
}

/**
 * Loads the app twice: once to set up the signed-in page, then with the path as its link. Returns
 * without waiting for the screen, so the next step must wait on a locator.
 */
async function signedInAt(path: string): Promise<Page> {
  const { page } = await open(browser, { location: true, token: await signInToken(), viewport: PHONE });
  await page.goto(`${APP_URL}/?link=${encodeURIComponent(path)}`);
  return page;
}

const MODALS_OVER_SCREENS: ModalOverScreen[] = [
  {
    name: 'the wallet\'s delete question',
    shot: 'wallet-delete',
    start: () => signedInAt('ruvo://PaymentMethod'),
    openModal: async (page) => {
      await page.getByTestId('screen-PaymentMethod').getByRole('button', { name: '루보카드 1234 대표' }).click();
      await page.getByText('결제수단 삭제하기').click();
    },
    modal: (page) => page.getByText('결제수단을 삭제할까요?'),
    under: 'screen-PaymentMethod',
  },
  {
    name: 'the home\'s payment-method prompt',
    shot: 'home-need-method',
    start: async () => {
      await control('scenario', { noticePopups: 'none', rentalCaution: 'NEED_PAYMENT_METHOD' });
      return (await open(browser, { location: true, token: await signInToken(), viewport: PHONE })).page;
    },
    openModal: async (page) => {
      await homeModalsDone(page);
      await page.getByTestId('ride-button').getByRole('button').click();
    },
    modal: (page) => page.getByText('결제수단이 필요해요 :)'),
    under: 'screen-Home',
  },
  {
    name: 'the inventory\'s gift',
    shot: 'inventory-gift',
    start: () => signedInAt('ruvo://inventory'),
    openModal: (page) => page.getByTestId('screen-Inventory').getByRole('button', { name: '선물 열기' }).click(),
    modal: (page) => page.getByTestId('inventory-gift-modal').getByText('친구가 선물을 보냈어요!'),
    under: 'screen-Inventory',
  },
  {
    name: 'the previous rider\'s photo over the vehicle sheet',
    shot: 'vehicle-photo',
    start: async () => {
      await control('scenario', { noticePopups: 'none' });
      return (await open(browser, { location: true, position: southOf(PHOTO_VEHICLE.position, 30), viewport: PHONE })).page;
    },
    openModal: async (page) => {
      // The first fix brings the camera to the rider; the layers have answered once markers are drawn.
      await untilZoomAbove(page, 17);
      await untilMarkersAbove(page, 5);
      // The point taken next is a pixel on the page, so it holds only while the camera rests.
      await whenMapStill(page);
      const vehicle = await pagePoint(page, PHOTO_VEHICLE.position);
      // Page y grows downwards: a vehicle projected at y 400 is clicked at y 380, above its
      // coordinate.
      await page.mouse.click(vehicle.x, vehicle.y - 20);
      await whenStill(page, '[data-testid="selected-vehicle-sheet"]');
      await page.getByRole('button', { name: '마지막 반납 위치 사진 보기' }).click();
    },
    modal: (page) => page.getByText('이전 이용자가 매너발자국을 남겨주셨어요 :)'),
    under: 'selected-vehicle-sheet',
  },
];

describe('back with a modal up', () => {
  for (const c of MODALS_OVER_SCREENS) {
    it(`${c.name} takes the press; the screen under it stays and the app stays open`, async () => {
      const page = await c.start();
      await c.openModal(page);
      await c.modal(page).waitFor();
      // Two presses, because a home that got the first would answer true as well, with its toast;
      // the second would then answer false and leave.
      for (let press = 0; press < 2; press += 1) assert.equal(await pressBack(page), true);
      assert.ok(await c.modal(page).isVisible());
      assert.ok(await page.getByTestId(c.under).isVisible());
      assert.equal(await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').count(), 0);
      assert.equal(await exits(page), 0);
      // Once faded in, for the picture.
      await page.waitForFunction((el) => {
        for (let n: Element | null = el; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 1) return false;
        return true;
      }, await c.modal(page).elementHandle());
      await page.screenshot({ path: `e2e/.artifacts/back-over-${c.shot}.png` });
      await page.context().close();
    });
  }
});
