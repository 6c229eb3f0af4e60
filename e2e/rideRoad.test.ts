// The whole road of a ride from the home screen: the ride button, the scan through chromium's
// fake camera, the check and its caution page, riding, the end, the return photo and the bill.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { apiAs, browserWithCameraForFile, control, open, signInToken, takeReturnPhoto } from './harness';
import { NEAREST_VEHICLE_ID as VEHICLE, RIDER } from './places';

// The vehicle's QR code, shown to the scan and then to the return photo.
const browser = browserWithCameraForFile({ codeFrames: 10, text: `https://ruvo.example/qr?NAME=${VEHICLE}` });

const currentUse = async (token: string) => (await apiAs(token, 'GET', '/v3/uses/current')).result as { vehicleId: string } | null;

describe('the ride road', () => {
  it('from the home\'s ride button through the scan, the check, riding and the return photo to the bill', async () => {
    // No popups over the home's buttons; nothing to settle before the scan; the full bill at the end
    // (a ride outside any lottery area that the server does not mark for the short receipt).
    await control('scenario', { noticePopups: 'none', rentalCaution: '', simpleBill: 'off', lottoArea: 'false' });
    const token = await signInToken();
    const { context, page } = await open(browser, { location: true, token, position: RIDER });
    await context.grantPermissions(['camera', 'geolocation']);
    await page.getByTestId('screen-Home').waitFor();

    await page.getByTestId('ride-button').getByRole('button').click();
    // The code is in the first frames, so the check may already cover the scan when it is looked for.
    await page.getByTestId('screen-Scan').waitFor({ state: 'attached' });
    await page.getByTestId('screen-CheckBeforeRide').waitFor({ timeout: 15000 });
    await page.getByTestId('check-vehicle-id').getByText(VEHICLE).waitFor();

    await page.getByRole('button', { name: '확인했어요' }).click();
    const cautionPage = page.frameLocator('iframe[title="이용 전 주의사항"]');
    await cautionPage.getByText('헬멧을 꼭 착용해주세요').waitFor();
    await cautionPage.getByRole('button', { name: '확인했어요' }).click();

    await page.getByTestId('screen-CheckBeforeRide').waitFor({ state: 'detached' });
    const panel = page.getByTestId('info-while-using');
    await panel.getByText(VEHICLE, { exact: true }).waitFor();
    assert.equal((await currentUse(token))?.vehicleId, VEHICLE);

    await page.getByRole('button', { name: '반납하기' }).click();
    // Just started, so the short-ride question comes first.
    await page.getByText('지금 반납하시겠어요?').waitFor();
    await page.getByRole('button', { name: '반납하기' }).last().click();

    await takeReturnPhoto(page);

    await page.getByTestId('screen-Bill').waitFor();
    assert.equal(await currentUse(token), null);
    await page.screenshot({ path: 'e2e/.artifacts/ride-road-bill.png' });
    await context.close();
  });
});
