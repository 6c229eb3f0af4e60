/*
 * Drives the coupon screen against a fake server and checks what comes out of it: the request, the
 * toast, the message under the field and the deep link. The request recorder, analytics fake, link
 * mock and toast are renewed before each test, because the mock and the toast store outlive a
 * single render. Tests about delays render and type on real timers and fake the clock just before
 * the press, so the debounce starts on the clock they control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests, renderInHomeStack, runClock, setupFakeApi, tick, until, type SentRequest } from '../../testing';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { useToastStore } from '../../ui/toast';
import { CouponRegisterScreen, LINK_DELAY_MS, SUBMIT_DEBOUNCE_MS } from './CouponRegisterScreen';

const openLink = vi.fn();
// Vitest hoists this call above the imports. The factory can still name `openLink` because it is
// read when the hook is called, by which time the constant has its value.
vi.mock('../../app/links/useOpenDeepLinkUrl', () => ({ useOpenDeepLinkUrl: () => openLink }));

const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };
let analytics: FakeAnalytics;

beforeEach(() => {
  requests = recordRequests();
  analytics = installFakeAnalytics();
  openLink.mockClear();
  useToastStore.setState({ current: null });
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

/**
 * Filters the recording anew at each call, so a waiting assertion sees requests that arrive later.
 */
const posts = () => requests.sent.filter((r) => r.method === 'POST' && r.url === '/v3/coupons');

const openCoupon = () =>
  renderInHomeStack({ CouponRegister: CouponRegisterScreen }, { signedIn: { api: api.current }, initialRouteName: 'CouponRegister' });

async function typeCode(code: string) {
  const view = await openCoupon();
  fireEvent.change(screen.getByPlaceholderText('쿠폰 코드를 입력해주세요.'), { target: { value: code } });
  return view;
}
const press = () => fireEvent.click(screen.getByRole('button', { name: '등록하기' }));

describe('coupon registration', () => {
  it('a press while a slow registration is on its way sends no second one', async () => {
    api.current.fail({ method: 'POST', path: '/v3/coupons', delayMs: 3000, times: 1 });
    await typeCode('WELCOME-RUVO');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press();
    await tick(SUBMIT_DEBOUNCE_MS);
    await until(() => posts().length === 1, 'the registration');
    // The delayed answer takes 3000 ms, so 1000 ms on, the first debounce has run out and the
    // request is still open. The debounce alone could not stop the press that follows.
    await tick(1000);
    press();
    await tick(SUBMIT_DEBOUNCE_MS + 100);
    await runClock(() => useToastStore.getState().current?.message === '쿠폰을 등록했어요.');
    expect(useToastStore.getState().current?.message).toBe('쿠폰을 등록했어요.');
    expect(posts()).toHaveLength(1);
  });

  it('keeps the button off until something is typed, and off again once the field is emptied', async () => {
    await openCoupon();
    const button = () => screen.getByRole('button', { name: '등록하기' });
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    const field = screen.getByPlaceholderText('쿠폰 코드를 입력해주세요.');
    fireEvent.change(field, { target: { value: 'A' } });
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: '' } });
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends the code as typed once for a burst of presses, and shows the refusal under the field until edited', async () => {
    await typeCode('  welcome-ruvo ');
    press();
    press();
    press();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Two leading spaces, one trailing space and the lower case all reach the server; trimming or
    // upper-casing in the screen would break this.
    expect(posts()[0].body).toEqual({ couponCode: '  welcome-ruvo ' });
    // Three presses give three events but one request, so tracking must stay ahead of the
    // debounce.
    expect(analytics.events.filter((e) => e.event === 'couponRegister:register:press')).toHaveLength(3);
    await screen.findByText('존재하지 않는 쿠폰 코드에요.');
    expect(useToastStore.getState().current).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('쿠폰 코드를 입력해주세요.'), { target: { value: 'WELCOME-RUVO' } });
    expect(screen.queryByText('존재하지 않는 쿠폰 코드에요.')).toBeNull();
  });

  it.each([
    { code: 'WELCOME-RUVO', link: 'ruvo://Inventory' },
    { code: 'SHOP-EVENT', link: 'ruvo://shop' },
  ])('$code: the toast first, the link $link 800 ms later, even after leaving', async ({ code, link }) => {
    const { unmount } = await typeCode(code);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press();
    await tick(SUBMIT_DEBOUNCE_MS);
    await until(() => useToastStore.getState().current?.message === '쿠폰을 등록했어요.', 'the toast');
    expect(openLink).not.toHaveBeenCalled();
    // The screen goes away while the link is still pending, so the delay must not be cancelled on
    // unmount.
    unmount();
    // Stops one millisecond short of the delay, so the last `tick(1)` pins the exact moment:
    // nothing at 799 ms, the link at 800.
    await tick(LINK_DELAY_MS - 1);
    expect(openLink).not.toHaveBeenCalled();
    await tick(1);
    expect(openLink).toHaveBeenCalledWith(link);
  });
});
