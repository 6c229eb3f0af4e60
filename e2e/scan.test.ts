// The scan in a browser with chromium's fake camera playing a QR video this test writes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { browserWithCameraForFile, open, signInToken } from './harness';

const VEHICLE = '100001';
const DAMAGED_CODE_MESSAGE = '앗! QR 코드가 훼손된 것 같아요. 번호 입력으로 시도해주세요!';
// A camera that shows this code, or (with no text) no code at all.
const cameraShowing = (text: string) => browserWithCameraForFile({ codeFrames: 10, text });

/** Opens the scan of a signed-in rider with the camera allowed; records every request the page makes. */
async function openScan(browser: Browser, link = 'ruvo://scan'): Promise<{ page: Page; requests: string[]; close: () => Promise<void> }> {
  const { context, page } = await open(browser, { location: true, token: await signInToken() });
  // Granted before the link opens the scan, so that no permission prompt stands between the page
  // and the camera.
  await context.grantPermissions(['camera', 'geolocation']);
  const requests: string[] = [];
  // Listening starts after the page is open and before the link is delivered: requests of the
  // first load can be missing from the list, those the scan causes are in it.
  page.on('request', (r) => requests.push(r.url()));
  await page.getByTestId('screen-Home').waitFor();
  // The optional call does nothing if the page has not set this hook; the wait for the scan screen
  // below would then time out.
  await page.evaluate((url) => window.__ruvoOpenLink?.(url), link);
  // A readable code may already have opened the check over the scan.
  await page.getByTestId('screen-Scan').waitFor({ state: 'attached' });
  return { page, requests, close: () => context.close() };
}

// One vehicle's detail, not the map's vehicle search.
const vehicleReads = (requests: string[]) =>
  requests.filter((u) => /^\/v3\/vehicles\/[^/]+$/.test(new URL(u).pathname) && new URL(u).pathname !== '/v3/vehicles/search');
/**
 * data: and blob: URLs fetch nothing from a host and have an empty hostname, so they are dropped
 * before the comparison. hostname leaves the port out, so the page origin and the fake API both
 * count as ours whatever their ports.
 */
const leavesOurHosts = (requests: string[]) =>
  requests.filter((u) => !u.startsWith('data:') && !u.startsWith('blob:') && !['127.0.0.1', 'localhost'].includes(new URL(u).hostname));

describe('scan with a camera', () => {
  // cameraShowing takes one text, so each describe in this file asks for a browser of its own.
  const browser = cameraShowing(`https://ruvo.example/qr?NAME=${VEHICLE}`);

  it('reads the code and opens the check screen for that vehicle', async () => {
    const { page, requests, close } = await openScan(browser);
    await page.getByTestId('screen-CheckBeforeRide').waitFor({ timeout: 15000 });
    await page.getByTestId('check-vehicle-id').getByText(VEHICLE).waitFor();
    await page.getByRole('button', { name: '확인했어요' }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/check-before-ride.png', fullPage: true });
    // endsWith looks at the whole URL, so the number read from the code must be the last thing in
    // it: /v3/vehicles/100001 counts, another vehicle's read does not.
    assert.ok(vehicleReads(requests).some((u) => u.endsWith(`/v3/vehicles/${VEHICLE}`)));
    assert.deepEqual(leavesOurHosts(requests), []);
    await close();
  });
});

describe('scan of a camera that sees no code', () => {
  const browser = cameraShowing('');

  it('stays on the scan, and typing a number opens the check screen for it', async () => {
    const { page, close } = await openScan(browser);
    await page.getByRole('heading', { name: 'QR코드 스캔하고 대여하기' }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/scan-qr.png' });
    await page.getByRole('button', { name: '키보드로 입력하기 버튼' }).click();
    await page.getByRole('heading', { name: 'QR코드 입력하기' }).waitFor();
    await page.getByLabel('기기번호').fill('100002');
    await page.screenshot({ path: 'e2e/.artifacts/scan-keyboard.png' });
    await page.getByRole('button', { name: '대여하기' }).click();
    await page.getByTestId('check-vehicle-id').getByText('100002').waitFor();
    await close();
  });

  // An empty number is no number: the link opens the camera, not an empty field.
  for (const [link, heading, field] of [
    ['ruvo://scan?vehicleId=', 'QR코드 스캔하고 대여하기', null],
    ['ruvo://scan?vehicleId=100002', 'QR코드 입력하기', '100002'],
  ] as const) {
    it(`a link to ${link} opens the scan under "${heading}"`, async () => {
      const { page, close } = await openScan(browser, link);
      await page.getByRole('heading', { name: heading }).waitFor();
      assert.ok(await page.getByRole('heading', { name: heading }).isVisible());
      const typed = page.getByLabel('기기번호');
      // One assertion for both rows: with field null the number of matching inputs must be 0,
      // which field ?? 0 supplies; with '100002' the input's value must be that text.
      assert.equal(field === null ? await typed.count() : await typed.inputValue(), field ?? 0);
      await close();
    });
  }
});

describe('scan of a damaged code', () => {
  const browser = cameraShowing('https://ruvo.example/qr?name=abc');

  it('shows its message and sends nothing', async () => {
    const { page, requests, close } = await openScan(browser);
    await page.getByText(DAMAGED_CODE_MESSAGE).waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/.artifacts/scan-damaged.png' });
    // Checked once the message is up, so the code has been read by then and an empty list is not
    // just an early look.
    assert.deepEqual(vehicleReads(requests), []);
    assert.equal(await page.getByTestId('screen-CheckBeforeRide').count(), 0);
    await close();
  });
});

