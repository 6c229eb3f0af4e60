/*
 * Checks the merge order by itself, then both balance screens as drawn from the fake API's data. A
 * screen test mounts its screen in a home stack for a signed-in rider, waits for the balance to
 * appear and then reads the row texts in document order.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderInHomeStack, setupFakeApi } from '../../testing';
import { walletOf } from '../../../fake-api/routes/payments';
import { CreditScreen } from '../credit/CreditScreen';
import { mergePointHistory } from './mergePointHistory';
import { PointScreen } from './PointScreen';

const api = setupFakeApi();
/**
 * Only createdAt matters to the merge, so the reason repeats it and the amount is fixed.
 */
const entry = (createdAt: string, reason = createdAt) => ({ createdAt, reason, amount: 100 });

describe('the merged point list', () => {
  it.each([
    [
      'spent and earned interleave by date, latest first',
      [entry('2024-03-02T10:00:00.000Z')],
      [entry('2024-03-03T10:00:00.000Z'), entry('2024-03-01T10:00:00.000Z')],
      ['2024-03-03T10:00:00.000Z', '2024-03-02T10:00:00.000Z', '2024-03-01T10:00:00.000Z'],
    ],
    ['only earned', undefined, [entry('2024-01-01T00:00:00.000Z'), entry('2024-02-01T00:00:00.000Z')], ['2024-02-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z']],
    ['neither', undefined, undefined, []],
  ])('%s', (_label, used, earned, order) => {
    expect(mergePointHistory(used, earned).map((e) => e.createdAt)).toEqual(order);
  });
});

/**
 * The pattern also catches the balance. Filtering for " P" with its space drops "1,200P" and keeps
 * the rows.
 */
const rows = () => screen.getAllByText(/P$|크레딧$/).map((t) => t.textContent);

describe('the balance screens', () => {
  it('the point screen shows the name, the balance, and every point earned and spent newest first', async () => {
    await renderInHomeStack({ Point: PointScreen }, { signedIn: { api: api.current }, initialRouteName: 'Point' });
    expect(await screen.findByText('1,200P')).toBeInTheDocument();
    expect(screen.getByText('김루보님은')).toBeInTheDocument();
    // The seed: earned 05.01 and 04.28, spent 05.02.
    expect(rows().filter((t) => t?.endsWith(' P'))).toEqual(['-500 P', '200 P', '1,500 P']);
    expect(screen.getAllByText(/^\d\d\.\d\d\.\d\d$/).map((t) => t.textContent)).toEqual(['24.05.02', '24.05.01', '24.04.28']);
  });

  it('the credit log keeps the server\'s order and colours spending', async () => {
    // Zero is the edge of the amount < 0 test and must not take the spending colour. Pushed last,
    // it must also come last on screen.
    walletOf(api.current.state, 1).creditLogs.push({ createdAt: '2024-06-01T00:00:00.000Z', reason: '이벤트', amount: 0 });
    await renderInHomeStack({ Credit: CreditScreen }, { signedIn: { api: api.current }, initialRouteName: 'Credit' });
    expect(await screen.findByText('3,000 크레딧')).toBeInTheDocument();
    const spent = screen.getByText('-1,000 크레딧');
    const zero = screen.getByText('0 크레딧');
    expect(getComputedStyle(spent).color).not.toBe(getComputedStyle(zero).color);
    // The first match is the top bar's title and the second the balance; the log rows follow in
    // the order of creditLogs.
    expect(within(screen.getByTestId('screen-Credit')).getAllByText(/크레딧$/).map((t) => t.textContent)).toEqual([
      '크레딧', '3,000 크레딧', '-1,000 크레딧', '4,000 크레딧', '0 크레딧',
    ]);
  });
});
