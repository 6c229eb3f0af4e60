// The end of a ride in a browser: the end button, its warnings, the return photo through
// chromium's fake camera and the bill route.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { API_URL, browserWithStreetCameraForFile, control, open, signInToken } from './harness';
import { bannedZoneMiddle, NEAREST, NEAREST_VEHICLE_ID as VEHICLE } from './places';

// The rider rides the vehicle at hand and stands where it stood.
const RIDER = NEAREST;
// Inside the Seoul Plaza no-parking zone.
const SEOUL_PLAZA = bannedZoneMiddle('서울광장');

const browser = browserWithStreetCameraForFile();

/** A rider whose ride runs on the server; the home takes it up and shows the end button. */
async function openRiding(position = RIDER, scenario: Record<string, string> = {}): Promise<{ page: Page; token: string; close: () => Promise<void> }> {
  await control('scenario', { riding: VEHICLE, ...scenario });
  const token = await signInToken();
  const { context, page } = await open(browser, { location: true, token, position });
  await context.grantPermissions(['camera', 'geolocation']);
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('info-while-using').waitFor();
  return { page, token, close: () => context.close() };
}

const api = async (path: string, token: string) =>
  ((await (await fetch(`${API_URL}${path}`, { headers: { 'x-access-token': token } })).json()) as { result: Record<string, unknown> | null }).result;

describe('end of a ride', () => {
  it('inside a service area: the short-ride question, the photo screen, a real JPEG upload and the bill', async () => {
    const { page, token, close } = await openRiding();
    await page.getByRole('button', { name: '반납하기' }).click();
    // Just started, so the short-ride question comes first.
    await page.getByText('지금 반납하시겠어요?').waitFor();
    await page.getByRole('button', { name: '반납하기' }).last().click();

    await page.getByTestId('screen-MannerFootprint').waitFor();
    assert.equal(await api('/v3/uses/current', token), null);
    await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]')?.videoWidth ?? 0) > 0);
    await page.getByText('매너발자국 남기기').waitFor();
    // The end's loading and the bill choice's loading have both gone.
    await page.getByTestId('loading-alter').waitFor({ state: 'detached' });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/.artifacts/return-photo.png' });
    await page.getByRole('button', { name: '반납 위치 사진 찍는 버튼' }).click();

    await page.locator('[data-testid="screen-Bill"], [data-testid="screen-SimpleBill"]').first().waitFor();
    // The photo reached the server and is now the vehicle's previous return photo.
    await page.waitForFunction(
      async ([url, accessToken]) => {
        const reply = await fetch(url, { headers: { 'x-access-token': accessToken } });
        const photo = ((await reply.json()) as { result?: { endRidingPhoto?: { url?: string } } }).result?.endRidingPhoto;
        return photo?.url?.startsWith('data:image/jpeg;base64,/9j/') ?? false;
      },
      [`${API_URL}/v3/vehicles/${VEHICLE}`, token] as const,
      { polling: 200 },
    );
    await close();
  });

  it('offline: the press says so and ends nothing; back online the same press ends the ride', async () => {
    const { page, token, close } = await openRiding();
    const warning = page.getByText('반납 전 네트워크 연결을 확인해주세요!');
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '반납하기' }).click();
    await warning.waitFor();
    await page.getByRole('button', { name: '확인했어요!' }).click();
    await warning.waitFor({ state: 'detached' });
    assert.equal((await api('/v3/uses/current', token))?.vehicleId, VEHICLE);

    await page.context().setOffline(false);
    await page.getByRole('button', { name: '반납하기' }).click();
    await page.getByText('지금 반납하시겠어요?').waitFor();
    await page.getByRole('button', { name: '반납하기' }).last().click();
    await page.getByTestId('screen-MannerFootprint').waitFor();
    assert.equal(await api('/v3/uses/current', token), null);
    assert.equal(await warning.count(), 0);
    await close();
  });

  it('in a banned zone: the warning, and the ride keeps running', async () => {
    const { page, token, close } = await openRiding(SEOUL_PLAZA, { ridingPosition: `${SEOUL_PLAZA.latitude},${SEOUL_PLAZA.longitude}` });
    await page.getByRole('button', { name: '반납하기' }).click();
    await page.getByText('다른 곳에 반납해주세요').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/return-banned-zone.png' });
    await page.getByRole('button', { name: '반납취소' }).click();
    await page.getByText('다른 곳에 반납해주세요').waitFor({ state: 'detached' });
    assert.equal((await api('/v3/uses/current', token))?.vehicleId, VEHICLE);
    assert.equal(await page.getByTestId('info-while-using').isVisible(), true);
    await close();
  });
});
