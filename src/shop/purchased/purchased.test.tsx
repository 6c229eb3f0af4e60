/*
 * Drives the purchase history screen against the fake API and checks the empty card, the text of
 * filled cards and the retry after a failed read. Purchases are put straight into the API's state
 * before the screen opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { configure, fireEvent, screen } from '@testing-library/react';
import { renderInHomeStack, setupFakeApi } from '../../testing';
import { purchasesOf } from '../../../fake-api/routes/shop';
import { PurchasedProductsScreen } from './PurchasedProductsScreen';

// An element is awaited for up to 15 s, less than the 20 s test limit, so a missing one fails with
// the finder's own message and not as a bare timeout.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const api = setupFakeApi();
const openPurchases = () =>
  renderInHomeStack({ PurchasedProducts: PurchasedProductsScreen }, { signedIn: { api: api.current }, initialRouteName: 'PurchasedProducts' });

describe('purchased products', () => {
  it('shows the empty card without a list', async () => {
    await openPurchases();
    expect(await screen.findByText('구매하신 이용권이 없어요.')).toBeInTheDocument();
    expect(screen.queryByTestId('purchased-product')).toBeNull();
  });

  it('shows each purchase as money with its date and area, the refund chip only when refunded', async () => {
    // The pushes work on the array held in the fake state, so they must come before the screen
    // opens and reads it.
    const list = purchasesOf(api.current.state, 1);
    list.push({ id: 1, productId: 21, purchasedAt: '2024-05-03T03:00:00.000Z', purchasedAmount: 1000, usageAreaName: '종로·중구', refund: true });
    list.push({ id: 2, productId: 11, purchasedAt: '2024-05-04T03:00:00.000Z', purchasedAmount: 9900, usageAreaName: '서울역·용산', refund: false });
    await openPurchases();
    const cards = await screen.findAllByTestId('purchased-product');
    // The purchase pushed last is expected first: 9,900 before 1,000. textContent joins labels and
    // values without spaces.
    expect(cards.map((c) => c.textContent)).toEqual([
      '30분 이용권 3장구매 가격9,900원구매 날짜24.05.04사용 지역서울역·용산',
      '10분 포인트 이용권구매 가격1,000원구매 날짜24.05.03사용 지역종로·중구환불 완료',
    ]);
  });

  it('a failed read shows the error page; retrying reads again and shows the list', async () => {
    // One failure is set up, so the read after the button press can succeed.
    api.current.fail({ path: '/v3/products', status: 500, times: 1 });
    purchasesOf(api.current.state, 1).push({ id: 1, productId: 11, purchasedAt: '2024-05-04T03:00:00.000Z', purchasedAmount: 9900, usageAreaName: '종로·중구', refund: false });
    await openPurchases();
    expect(await screen.findByText('문제가 발생했어요 :(')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByText('30분 이용권 3장')).toBeInTheDocument();
  });
});
