/*
 * Checks the licence number helpers as plain functions, then the registration screen inside a home
 * stack backed by a fake API. The screen tests drive fields and buttons as a rider would and judge
 * the outcome by the recorded requests, the visible message and the navigation state.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests, renderInHomeStack, setupFakeApi } from '../../testing';
import { handleBackPress } from '../../platform/backButton';
import { formatLicenseNumber, validateLicenseForm } from './licenseNumber';
import { LicenseRegisterScreen } from './LicenseRegisterScreen';


const api = setupFakeApi();

describe('the licence number', () => {
  // Typed hyphens are dropped before new ones are placed, so "1-2345" becomes "12345" and then
  // "12-34-5". A trailing hyphen is put back, which keeps "12-" from shrinking to "12" while
  // typing. A Hangul syllable counts as one character, like a digit.
  it.each([
    ['123456789012', '12-34-567890-12'],
    ['서울1234567890', '서울-12-345678-90'],
    ['12-', '12-'],
    ['12-3', '12-3'],
    ['1-2345', '12-34-5'],
    ['12345678901', '12-34-567890-1'],
  ])('%s is shown as %s', (typed, shown) => {
    expect(formatLicenseNumber(typed)).toBe(shown);
  });

  // A full number is 12 characters plus 3 hyphens, 15 in all; the second case has 14 and fails.
  it.each([
    { licenseNumber: '12-34-567890-12', name: '김루보', ok: true },
    { licenseNumber: '12-34-567890-1', name: '김루보', ok: false },
    { licenseNumber: '12-34-567890-12', name: '', ok: false },
  ])('$licenseNumber / "$name" valid: $ok', ({ licenseNumber, name, ok }) => {
    expect(Object.keys(validateLicenseForm({ licenseNumber, name, licenseType: '2종 보통' })).length === 0).toBe(ok);
  });
});

describe('the licence screen', () => {
  const open = (fromSignUp: boolean) =>
    renderInHomeStack({ LicenseRegister: LicenseRegisterScreen }, { signedIn: { api: api.current }, initialRouteName: 'LicenseRegister', initialParams: { fromSignUp } });
  const stackOf = (view: Awaited<ReturnType<typeof open>>) => view.navigationRef.current?.getRootState()?.routes.map((r) => r.name);

  it('sends the default type with the hyphened number and lands on Home', async () => {
    const requests = recordRequests();
    const view = await open(false);
    // The test never types a name, so it waits for the field to be filled before submitting; the
    // body checked below includes that name.
    await waitFor(() => expect(screen.getByPlaceholderText('이름')).toHaveValue('김루보'));
    fireEvent.change(screen.getByPlaceholderText('지역 또는 숫자-00-000000-00'), { target: { value: '123456789012' } });
    fireEvent.click(screen.getByRole('button', { name: '면허 인증하기' }));
    // Back to the home, the licence screen gone from under it.
    await waitFor(() => expect(stackOf(view)).toEqual(['Home']));
    // The form's default label "2종 보통" has to go out as its code, TWO_NORMAL.
    expect(requests.sent.find((r) => r.url === '/v3/users/licenses')?.body).toEqual({ registrationNumber: '12-34-567890-12', registrationType: 'TWO_NORMAL', name: '김루보' });
    requests.stop();
  });

  it('an eleven-character number shows its message and sends nothing', async () => {
    const requests = recordRequests();
    await open(false);
    fireEvent.change(screen.getByPlaceholderText('지역 또는 숫자-00-000000-00'), { target: { value: '12345678901' } });
    fireEvent.click(screen.getByRole('button', { name: '면허 인증하기' }));
    await screen.findByText('면허번호를 바르게 적어주세요');
    // Checked after the message has appeared, so the press has been handled by then.
    expect(requests.sent.some((r) => r.url === '/v3/users/licenses')).toBe(false);
    requests.stop();
  });

  it('in sign-up has no way back, swallows the back button and offers "건너뛰기"', async () => {
    const view = await open(true);
    expect(screen.queryByRole('button', { name: '뒤로가기' })).toBeNull();
    // True means the press was consumed, so nothing further acts on it.
    expect(handleBackPress()).toBe(true);
    fireEvent.click(screen.getByText('건너뛰기'));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'WarnLicenseRegister', params: { fromSignUp: true } }));
  });
});
