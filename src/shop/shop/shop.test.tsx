import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { prepareSession, recordRequests, renderWithProviders, settle, setupFakeApi, tick, until, screenRoute } from '../../testing';
import { installFakeAnimations, type FakeAnimations } from '../../platform/animation/testing';
import { installFakeSwipeButton } from '../../platform/swipeButton/testing';
import { ApiError, InternalServerError, NetworkError } from '../../app/api';
import { goHomeFromSheet } from '../../app/navigation/navigationRef';
import { CheckAnimation } from '../../ui/loading';
import { useToastStore } from '../../ui/toast';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useLocationStore } from '../../shared/position';
import { findRider } from '../../../fake-api/seed/rider';
import { ticketKeys } from '../ticket/ticketKeys';
import { paymentKeys } from '../../payments';
import { tripKeys } from '../../shared/rideSession';
import { vehicleKeys } from '../../shared/vehicle';
import { useCheckAnimationStore } from '../../ui/loading/CheckAnimation';
import { PaymentFailError, ProductNotFoundError } from './errors';
import { fetchProduct } from './useFetchProduct';
import { purchaseProduct } from './usePurchaseProduct';
import { formatProductPrice } from './formatProductPrice';
import { formatCash } from '../../app/utils';
import { ProductDetailBottomSheet } from './ProductDetailBottomSheet';
import { initialShopTab, ShopScreen } from './ShopScreen';
import type { ShopProduct } from './types';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

// Mocked, not a stack: the purchase sheet navigates through the root's navigation ref, from outside
// any screen, which a test stack's own container never sees.
vi.mock('../../app/navigation/navigationRef', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation/navigationRef')>()),
  goHomeFromSheet: vi.fn(),
  navigateFromSheet: vi.fn(),
}));
const navigation = { navigate: vi.fn(), goBack: vi.fn(), popTo: vi.fn() };
vi.mock('../../app/navigation/useTypedNavigation', () => ({ useTypedNavigation: () => navigation }));

const api = setupFakeApi();
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
let animations: FakeAnimations;
let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  animations = installFakeAnimations();
  installFakeSwipeButton();
  useToastStore.setState({ current: null });
  useCheckAnimationStore.setState({ visible: false });
  vi.mocked(goHomeFromSheet).mockClear();
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  vi.useRealTimers();
  act(() => useLocationStore.setState({ userLocation: null }));
});

describe('price texts', () => {
  it.each([
    [undefined, 0, '0원'],
    ['NORMAL', 1234567, '1,234,567원'],
    ['NORMAL', 12000, '12,000원'],
    ['POINT', 3500, '3,500P'],
    ['ROCKET', 12000, '12,000원'],
    [undefined, -1500, '-1,500원'],
  ])('%s %s is %s', (kind, amount, text) => {
    expect(formatProductPrice(kind)(amount)).toBe(text);
  });

  it('the won text is the locale grouping with 원', () => {
    expect(formatCash(9900)).toBe('9,900원');
  });
});

describe('error mapping', () => {
  const failWith = (path: string, status: number, code: string) => api.current.fail({ path, status, code, message: `서버: ${code}` });

  it.each([
    ['PAYMENT_FAILED', 400, PaymentFailError],
    ['PRODUCT_EXPIRED', 400, ProductNotFoundError],
    ['PRODUCT_NOT_FOUND', 404, ProductNotFoundError],
    ['NOT_FOUND', 404, ApiError],
    ['LIMIT', 400, ApiError],
    ['BOOM', 500, InternalServerError],
  ])('a purchase refused with %s rejects as its own class', async (code, status, type) => {
    await prepareSession({ api: api.current });
    failWith('/v3/shop/products', status, code);
    const error = await purchaseProduct({ productId: 11 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    if (type !== InternalServerError) expect((error as Error).message).toBe(`서버: ${code}`);
  });

  it.each([
    ['NOT_FOUND', 404, ProductNotFoundError],
    ['PRODUCT_EXPIRED', 400, ProductNotFoundError],
    ['PRODUCT_NOT_FOUND', 404, ApiError],
    ['PAYMENT_FAILED', 400, ApiError],
  ])('a detail read failing with %s rejects as its own class', async (code, status, type) => {
    await prepareSession({ api: api.current });
    failWith('/v3/shop/products/11', status, code);
    const error = await fetchProduct(11, 'NORMAL').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).not.toBeInstanceOf(type === ApiError ? ProductNotFoundError : PaymentFailError);
  });

  it('a purchase without a connection passes the network error on', async () => {
    await prepareSession({ api: api.current });
    api.current.fail({ path: '/v3/shop/products', noReply: true });
    await expect(purchaseProduct({ productId: 11 })).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('tab choice', () => {
  it.each([
    ['POINT', 1],
    ['NORMAL', 0],
    [undefined, 0],
    ['point', 0],
    ['ROCKET', 0],
  ])('ticketKind %s starts on tab %s', (kind, index) => {
    expect(initialShopTab(kind)).toBe(index);
  });
});

type Params = HomeStackParamList['Shop'];
const route = (params: Params) => screenRoute('Shop', params);
const openShop = (params?: Params) => renderWithProviders(<ShopScreen route={route(params)} />, { signedIn: { api: api.current } });

describe('shop screen', () => {
  it('asks for a position first and opens the shop when the first fix comes', async () => {
    await openShop();
    expect(screen.getByText('현재 위치를 찾을 수 없어요.')).toBeInTheDocument();
    expect(recorder.sent.some((r) => r.url === '/v3/shop')).toBe(false);
    act(() => useLocationStore.setState({ userLocation: CITY_HALL }));
    expect(await screen.findByText('루보상점에 오신 것을 환영해요')).toBeInTheDocument();
    expect(screen.getByText('그동안 모은 포인트로도 이용권을 살 수 있어요.')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '기본 상점' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['both kinds, "POINT"', CITY_HALL, { ticketKind: 'POINT' }, '포인트 상점', '10분 포인트 이용권'],
    ['only normal products, "POINT"', { latitude: 37.5546, longitude: 126.9706 }, { ticketKind: 'POINT' }, null, '30분 이용권 3장'],
  ])('%s', async (_name, position, params, tab, product) => {
    act(() => useLocationStore.setState({ userLocation: position }));
    await openShop(params);
    expect(await screen.findByRole('button', { name: product })).toBeInTheDocument();
    if (tab) expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    else {
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.getByText('루보가 준비한 이용권으로 더욱 합리적으로 이용할 수 있어요.')).toBeInTheDocument();
    }
  });

  it('shows the empty shop alone where nothing is sold', async () => {
    act(() => useLocationStore.setState({ userLocation: { latitude: 35.1, longitude: 129.0 } }));
    await openShop();
    expect(await screen.findByText('지금 루보상점은 준비중이에요.')).toBeInTheDocument();
    expect(screen.queryByText('루보상점에 오신 것을 환영해요')).toBeNull();
  });
});

const PRODUCT: ShopProduct = { id: 11, title: '30분 이용권 3장', description: '', imageUrl: '', listPrice: 12000, discountPrice: 9900 };

async function openSheet(product = PRODUCT, kind: 'NORMAL' | 'POINT' = 'NORMAL') {
  const rendered = await renderWithProviders(
    <>
      <ProductDetailBottomSheet product={product} kind={kind} />
      <CheckAnimation />
    </>,
    { signedIn: { api: api.current } },
  );
  await screen.findByText('사용혜택');
  return rendered;
}

const swipeButton = () => screen.getByRole('button', { name: '밀어서 구매하기' });
const purchases = () => recorder.sent.filter((r) => r.method === 'POST' && r.url === '/v3/shop/products');

describe('product sheet', () => {
  it('without a payment method shows the register prompt and a disabled swipe, also for points', async () => {
    findRider(api.current.state, 1)!.paymentMethods = [];
    await openSheet({ ...PRODUCT, id: 21 }, 'POINT');
    expect(await screen.findByText('등록된 결제수단이 없어요.')).toBeInTheDocument();
    fireEvent.click(swipeButton());
    expect(swipeButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('purchase-swipe-control')).toHaveStyle({ opacity: '0.3' });
    await settle();
    expect(purchases()).toEqual([]);
  });

  it('a second swipe while the purchase is pending buys nothing more; success refreshes, then home after the check', async () => {
    const { client } = await openSheet();
    await screen.findByText('루보카드 1234');
    expect(screen.getByTestId('purchase-swipe-control')).toHaveStyle({ opacity: '1' });
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    api.current.fail({ path: '/v3/shop/products', method: 'POST', delayMs: 300, times: 1 });
    fireEvent.click(swipeButton());
    fireEvent.click(swipeButton());
    expect(await screen.findByText('구매가 완료됐어요!')).toBeInTheDocument();
    expect(purchases()).toHaveLength(1);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ticketKeys.selectedTicket(),
      tripKeys.fares(),
      vehicleKeys.details(),
      paymentKeys.pointTotal(false),
    ]);
    expect(goHomeFromSheet).not.toHaveBeenCalled();
    act(() => animations.finishAll());
    expect(goHomeFromSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused payment', { status: 400, code: 'PAYMENT_FAILED', message: '잔액이 부족해요.' }, '[잔액이 부족해요.]'],
    ['a product gone', { status: 404, code: 'PRODUCT_NOT_FOUND', message: '없어요' }, null],
    ['a server error', { status: 500, code: 'ERR', message: '' }, '서버에 문제가 생겼어요!'],
    ['no connection', { noReply: true }, null],
  ])('%s is told to the rider', async (_name, failure, text) => {
    await openSheet();
    await screen.findByText('루보카드 1234');
    api.current.fail({ path: '/v3/shop/products', method: 'POST', ...failure });
    fireEvent.click(swipeButton());
    if (text) expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    if ('noReply' in failure) await waitFor(() => expect(useToastStore.getState().current?.message).toBe('인터넷 연결이 좋지 않아요 :('));
    if ('code' in failure && failure.code === 'PRODUCT_NOT_FOUND') await waitFor(() => expect(useToastStore.getState().current?.message).toBe('유효하지 않은 상품이에요.'));
    expect(screen.queryByText('구매가 완료됐어요!')).toBeNull();
  });

  it('a detail that expired meanwhile closes with the toast 600 ms later', async () => {
    api.current.fail({ path: '/v3/shop/products/11', status: 400, code: 'PRODUCT_EXPIRED', message: '끝' });
    await prepareSession({ api: api.current });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderWithProviders(<ProductDetailBottomSheet product={PRODUCT} kind="NORMAL" />);
    expect(screen.getByTestId('product-skeleton')).toBeInTheDocument();
    await until(() => recorder.answered.some((r) => r.url === '/v3/shop/products/11'), 'the detail reply');
    await settle();
    await tick(599);
    expect(useToastStore.getState().current).toBeNull();
    await tick(1);
    expect(useToastStore.getState().current?.message).toBe('유효하지 않은 상품이에요.');
  });

  it('shows one price when nothing is discounted, the struck price kept invisible', async () => {
    await openSheet({ ...PRODUCT, listPrice: 9900 });
    const prices = screen.getAllByText('9,900원');
    expect(prices).toHaveLength(2);
    expect(prices[0].style.opacity).toBe('0');
    expect(within(prices[1].parentElement!).queryByText('12,000원')).toBeNull();
  });
});
