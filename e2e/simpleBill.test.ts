// The simple bill in a browser: reached from the end of a ride, its panels in each state the
// fake's summary can take, and the after-ride lottery scratched with the pointer.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { API_URL, apiAs as api, browserWithStreetCameraForFile, control, open, PHONE, signInToken, takeReturnPhoto, textsOutsideFont, whenStill } from './harness';
import { NEAREST_VEHICLE_ID, RIDER } from './places';

const shots = 'e2e/.artifacts/simple-bill';
mkdirSync(shots, { recursive: true });

const browser = browserWithStreetCameraForFile();

async function openSignedIn(token: string): Promise<Page> {
  const { context, page } = await open(browser, { location: true, token, position: RIDER, viewport: PHONE });
  await context.grantPermissions(['camera', 'geolocation']);
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

/** Starts a ride through the API and ends it with the home screen's end button. */
async function rideAndEnd(scenario: Record<string, string>): Promise<{ page: Page; token: string; useId: number }> {
  await control('scenario', scenario);
  const token = await signInToken();
  assert.equal((await api(token, 'POST', '/v3/uses', { vehicleId: NEAREST_VEHICLE_ID, fromQr: true })).code, 'OK');
  const useId = Number(((await api(token, 'GET', '/v3/uses/current')).result as { id: string }).id);
  const page = await openSignedIn(token);
  await page.getByRole('button', { name: '반납하기' }).click();
  await page.getByText('반납할게요', { exact: true }).click();
  return { page, token, useId };
}

/** The content is in and every overlay (loader, sheets) has gone. */
async function settled(page: Page) {
  await page.getByTestId('simple-bill').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

const deliver = (page: Page, url: string) => page.evaluate((link) => window.__ruvoOpenLink?.(link), url);
const picturesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

describe('simple bill', () => {
  it('a short ride the server marks for the short receipt ends on it after the return photo', async () => {
    // No notice popup at the home: back there would close it before the exit rule hears it.
    // The server counts the ride invalid outright: left to its own rule, a page slow enough to
    // report a position during the ride (every 5 s) makes it a valid one.
    const { page } = await rideAndEnd({
      simpleBill: 'on',
      lottoArea: 'false',
      ridePayment: 'FAIL',
      summaryWarnings: 'wrongArea',
      noticePopups: 'none',
      invalidUse: 'always',
    });
    await takeReturnPhoto(page);
    await page.getByTestId('screen-SimpleBill').waitFor();
    await settled(page);
    await page.getByText('이번에 탄 루보는?').waitFor();
    // Outside a lottery area the receipt comes with its offer: no lottery slot, no second line.
    assert.equal(await page.getByText('루보또 찬스').count(), 0);
    assert.equal(await page.getByText('이용 내역과 감사를 담은 보너스를 준비했어요.').count(), 0);

    const panel = page.getByTestId('ride-fare-panel');
    await panel.getByText('미결제', { exact: true }).waitFor();
    await panel.getByTestId('unpaid-warning').waitFor();
    await panel.getByText('반납 구역 밖', { exact: true }).waitFor();
    await panel.getByRole('button', { name: '대여하기' }).waitFor();
    await page.screenshot({ path: `${shots}/unpaid-wrong-area.png` });

    // Repaying from the panel settles the bill and the chip turns.
    await page.getByRole('button', { name: '결제 요청하기' }).click();
    await page.getByText('결제 완료!').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await panel.getByText('결제완료', { exact: true }).waitFor();
    assert.equal(await panel.getByTestId('unpaid-warning').count(), 0);

    // Back does nothing here.
    await page.evaluate(() => window.__ruvoBackPress?.());
    assert.equal(await page.getByTestId('screen-SimpleBill').isVisible(), true);

    // The panel opens the full bill of this ride, whose confirm button comes back.
    await panel.getByText('이용 정보', { exact: true }).click();
    const bill = page.getByTestId('screen-Bill');
    await bill.waitFor();
    // The full bill runs its own post-bill sheets: an invalid ride is asked why it ended.
    await page.getByText('어떤 이유로 반납하셨나요?').waitFor();
    await page.getByRole('button', { name: '타지 않기로 했어요' }).click();
    await page.getByLabel('상세 내용').fill('다른 곳으로 옮길게요');
    await page.getByRole('button', { name: '반납 이유 보내기' }).click();
    await page.getByText('소중한 의견 감사합니다.').waitFor();
    await bill.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('screen-SimpleBill').waitFor();
    await page.getByTestId('screen-Bill').waitFor({ state: 'detached' });

    // The way home pops to the home the stack holds: one back press there is the exit rule's.
    await page.getByRole('button', { name: '확인' }).click();
    await page.getByTestId('screen-SimpleBill').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.__ruvoBackPress?.());
    await page.getByText('앱을 종료하려면 한 번 더 눌러주세요').waitFor();
    await page.context().close();
  });

  it('an upload answered by something that is not the service changes nothing the rider sees', async () => {
    const { page } = await rideAndEnd({ simpleBill: 'on', lottoArea: 'false' });
    await control('fail', { path: '/v3/uses/:id/photo', method: 'POST', body: '<!doctype html><html><body>점검 중</body></html>' });
    await takeReturnPhoto(page);
    await page.getByTestId('screen-SimpleBill').waitFor();
    await settled(page);
    const photoAnswered = async () =>
      ((await control('requests')) as { method: string; url: string; status: unknown }[]).some(
        (r) => r.method === 'POST' && /^\/v3\/uses\/[^/]+\/photo$/.test(r.url) && r.status === 200,
      );
    while (!(await photoAnswered())) await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
    await page.getByText('이번에 탄 루보는?').waitFor();
    await page.screenshot({ path: `${shots}/after-unread-upload.png` });
    assert.equal(await page.getByText('알림', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);
    await page.context().close();
  });

  // The seeded rider's second ride, opened by its link in each state the fake's summary can take.
  const states: [string, Record<string, string>, string][] = [
    ['paid', { summaryLandmark: '1', summaryPromotion: 'offer' }, '결제완료'],
    ['unpaid', { ridePayment: 'FAIL' }, '미결제 금액'],
    ['wrong-area', { summaryWarnings: 'wrongArea' }, '정상구역에 반납하러가기'],
    ['no-charge', { summaryWarnings: 'abnormalStop,contact', summaryPromotion: 'image' }, '이번 이용은 요금을 받지 않아요'],
  ];
  for (const [name, scenario, text] of states) {
    it(`shows its panels when ${name}`, async () => {
      await control('scenario', scenario);
      const page = await openSignedIn(await signInToken());
      await deliver(page, 'ruvo://simple-bill?useId=2&displayPromotion=true&displayBillOverlays=false');
      await settled(page);
      await page.getByText(text, { exact: true }).first().waitFor();
      await picturesLoaded(page);
      if (scenario.summaryLandmark) {
        // The gauge grows after a wait of its own: shoot it once it has grown and stopped.
        await page.waitForFunction(() => (document.querySelector('[data-testid="gauge-bar"]')?.getBoundingClientRect().width ?? 0) > 0);
        await whenStill(page, '[data-testid="gauge-bar"]');
      }
      assert.deepEqual(await textsOutsideFont(page), [], name);
      await page.screenshot({ path: `${shots}/${name}.png` });
      await page.context().close();
    });
  }

  it('after a ride in a lottery area, scratching the card with the pointer completes it, turns it and claims the prize', async () => {
    const { page, token } = await rideAndEnd({ lotto: 'win', invalidUse: 'never' });
    await takeReturnPhoto(page);
    await settled(page);
    await page.getByText('이용 내역과 감사를 담은 보너스를 준비했어요.').waitFor();
    const canvas = page.getByTestId('lottery-cover-canvas');
    await canvas.scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await page.screenshot({ path: `${shots}/lottery-before.png` });

    // Real pointer strokes: three passes along the card's rows of brush-wide cells.
    const box = await canvas.boundingBox();
    assert.ok(box);
    // Each overshoots the card upwards, over the texts above it, as a hurried hand does.
    for (const y of [0.15, 0.5, 0.85]) {
      await page.mouse.move(box.x + 4, box.y + box.height * y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 4, box.y + box.height * y, { steps: 24 });
      await page.mouse.move(box.x + box.width / 2, box.y - 160, { steps: 12 });
      await page.mouse.up();
    }
    await page.getByTestId('lottery-win').waitFor();
    await page.getByText('당첨을 축하해요!').waitFor();
    await page.getByTestId('lottery-sparkler').waitFor({ state: 'detached' });
    // The strokes scratched the card; they selected none of the texts around it.
    assert.equal(await page.evaluate(() => document.getSelection()?.toString() ?? ''), '');
    assert.deepEqual(await textsOutsideFont(page), []);
    await page.screenshot({ path: `${shots}/lottery-won.png` });

    // The claim reached the server: the prize is in the rider's inventory.
    await page.waitForFunction(
      async ([url, accessToken]) => {
        const reply = await fetch(url, { headers: { 'x-access-token': accessToken } });
        const items = ((await reply.json()) as { result?: { items?: { description?: string }[] } }).result?.items ?? [];
        return items.some((item) => item.description === '루보또에서 받은 선물이에요');
      },
      [`${API_URL}/v3/inventory-items?type=TICKET&latitude=${RIDER.latitude}&longitude=${RIDER.longitude}`, token] as const,
      { polling: 200 },
    );
    await page.getByTestId('lottery-win').getByRole('button').click();
    const inventory = page.getByTestId('screen-Inventory');
    await inventory.waitFor();
    await inventory.getByText('30분 무료 이용권').first().waitFor();
    await page.screenshot({ path: `${shots}/lottery-prize-in-inventory.png` });
    await page.context().close();
  });
});
