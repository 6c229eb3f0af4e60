/*
 * Checks the lottery from the counting of scratched cells up to the prize in the inventory. The
 * first group renders the scratch card alone with fake covers that the tests scratch by
 * coordinates. The second renders the whole lottery in the home stack against the fake API and
 * reads the recorded requests. Where timing matters, the clock is faked only after rendering, so
 * that just the wait before the turn is stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installFakeScratchCards, type FakeScratchCards } from '../../../platform/scratchCard/testing';
import { installFakeAnimations, type FakeAnimations } from '../../../platform/animation/testing';
import { ScratchCells } from '../../../platform/scratchCard';
import { useToastStore } from '../../../ui/toast';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, tick, until as untilSettled } from '../../../testing';
import { inventoryOf } from '../../../../fake-api/seed/inventory';
import type { GachaLottos } from '../types';
import { LotteryScratchCard } from './LotteryScratchCard';
import { FLIP_DELAY_MS, RuvoLottery } from './RuvoLottery';


const api = setupFakeApi();
let cards: FakeScratchCards;
let animations: FakeAnimations;
let requests: ReturnType<typeof recordRequests>;

// Recording starts anew for each test, so the claim counts below cover that test's requests alone.
beforeEach(() => {
  cards = installFakeScratchCards();
  animations = installFakeAnimations();
  requests = recordRequests();
});
// Real timers are restored here too, because the early-close test leaves the clock faked, as would
// a test failing halfway.
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

// The centre of cell (column, row) of a 60-wide grid.
const cell = (column: number, row: number) => ({ x: column * 60 + 30, y: row * 60 + 30 });
/**
 * Fills the grid row by row, six to a row: index 7 becomes column 1, row 1, with its centre at
 * (90, 90). Eleven cells are thus the whole first row and five of the second.
 */
const cellsOf = (n: number) => Array.from({ length: n }, (_, i) => cell(i % 6, Math.floor(i / 6)));

describe('the scratch measure', () => {
  // Part cells count as whole ones: 327 / 60 = 5.45 gives 6 columns and 160 / 60 = 2.67 gives 3
  // rows.
  it('cuts a 327 × 160 card into 6 × 3 cells and counts each once', () => {
    const grid = new ScratchCells(327, 160, 60);
    expect(grid.total).toBe(18);
    // Five marks on one spot must add up to a single cell, 5.6 percent, not to five.
    for (let i = 0; i < 5; i += 1) grid.mark(10, 10);
    expect(grid.percent()).toBeCloseTo(100 / 18);
    // A point outside the card is clamped into its last cell.
    expect(grid.mark(1000, 1000)).toBeCloseTo(200 / 18);
  });

  // The two counts lie right on either side of the 60 percent limit: 10 / 18 is 55.6 and 11 / 18
  // is 61.1.
  it.each([
    { scratched: 10, completes: false },
    { scratched: 11, completes: true },
  ])('$scratched of 18 cells completes the card: $completes', ({ scratched, completes }) => {
    const onComplete = vi.fn();
    render(<LotteryScratchCard images={[]} onComplete={onComplete} />);
    cards.scratch(cellsOf(scratched));
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('scratching back and forth in one cell never completes it', () => {
    const onComplete = vi.fn();
    render(<LotteryScratchCard images={[]} onComplete={onComplete} />);
    // The points spread over x 5 to 54 and y 5 to 44, all inside the first 60-wide cell, so 200 of
    // them still make only 1 / 18.
    cards.scratch(Array.from({ length: 200 }, (_, i) => ({ x: 5 + (i % 50), y: 5 + (i % 40) })));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('the eraser completes at once and removes cover and button; after a scratch it does nothing more', () => {
    const onComplete = vi.fn();
    const { unmount } = render(<LotteryScratchCard images={[]} onComplete={onComplete} />);
    fireEvent.click(screen.getByRole('button', { name: '한번에 지우기' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(cards.mounted).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '한번에 지우기' })).toBeNull();
    // The first card has to go before the second is rendered, or the button query could meet
    // leftovers of both.
    unmount();

    const again = vi.fn();
    render(<LotteryScratchCard images={[]} onComplete={again} />);
    // Twelve cells are 66.7 percent. The card is complete at the eleventh, so the twelfth and the
    // eraser press after it must both leave the count at one.
    cards.scratch(cellsOf(12));
    fireEvent.click(screen.getByRole('button', { name: '한번에 지우기' }));
    expect(again).toHaveBeenCalledTimes(1);
    // The button is still there because the press returned early, before anything was wiped.
    expect(screen.getByRole('button', { name: '한번에 지우기' })).toBeInTheDocument();
  });
});

/**
 * A loss carries a prize too, which shows that the face follows winPrize and not the presence of a
 * prize.
 */
const meta = (winPrize: boolean): GachaLottos => ({
  isLottoGachaArea: true,
  shouldDisplayLottoGacha: true,
  lottoGachaResult: {
    winPrize,
    prize: { imageUrl: 'http://127.0.0.1/ticket.svg', title: '30분 무료 이용권', description: '인벤토리에서 확인하세요' },
    lottoImages: ['http://127.0.0.1/a.svg', 'http://127.0.0.1/b.svg'],
  },
});

/**
 * Counts requests sent, whether or not they succeeded, so a repeated claim after a failure would
 * show up.
 */
const claims = () => requests.sent.filter((r) => r.method === 'PUT' && r.url === '/v3/gacha/lottos');

/**
 * Turns a plain condition into something waitFor can retry, since that waits for a callback to
 * stop throwing. The shared helper of the same name is imported as untilSettled.
 */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

describe('the lottery', () => {
  it.each([
    { winPrize: true, face: 'lottery-win', sparkler: true },
    { winPrize: false, face: 'lottery-miss', sparkler: false },
  ])('win $winPrize: turns 300 ms after completion, claims once, sparkler $sparkler', async ({ winPrize, face, sparkler }) => {
    const onEnd = vi.fn();
    await renderInHomeStack({ Home: () => <RuvoLottery useId={1} lotteryMeta={meta(winPrize)} onTouchLotteryCardEnd={onEnd} /> }, { signedIn: { api: api.current } });
    // Faked only now, because rendering in the home stack is awaited and should run on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '한번에 지우기' }));
    expect(onEnd).toHaveBeenCalled();
    // At 299 ms nothing may have happened, neither the face nor the claim; the single millisecond
    // below brings both.
    act(() => void vi.advanceTimersByTime(FLIP_DELAY_MS - 1));
    expect(screen.queryByTestId(face)).toBeNull();
    expect(claims()).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    // The waits that follow need time to pass by itself again.
    vi.useRealTimers();
    // No wait for the 600 ms turn is needed: the back is mounted as soon as the card is flipped,
    // not when it has finished turning.
    expect(screen.getByTestId(face)).toBeInTheDocument();
    expect(animations.mounted.some((p) => p.testID === 'lottery-sparkler')).toBe(sparkler);
    await until(() => claims().length === 1);
    expect(claims()[0].body).toEqual({ useId: 1 });
    // The seeded first ride wins in the fake as in the fixture: its prize reaches the inventory.
    if (winPrize) await until(() => inventoryOf(api.current.state, 1).some((i) => i.source === 'LOTTO:1'));
  });

  it('a won prize is still claimed when the bill closes within the 300 ms before the turn', async () => {
    const { unmount } = await renderInHomeStack({ Home: () => <RuvoLottery useId={1} lotteryMeta={meta(true)} /> }, { signedIn: { api: api.current } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '한번에 지우기' }));
    await tick(FLIP_DELAY_MS - 100);
    // Closes 200 ms into the wait. The remaining 100 ms run with the component gone, so the claim
    // depends on the timer surviving the unmount.
    unmount();
    await tick(100);
    await untilSettled(() => inventoryOf(api.current.state, 1).some((i) => i.source === 'LOTTO:1'), 'the prize in the inventory');
    expect(claims().map((r) => r.body)).toEqual([{ useId: 1 }]);
  });

  it('a failed claim shows nothing and is not sent again; the prize row opens the inventory', async () => {
    api.current.fail({ method: 'PUT', path: '/v3/gacha/lottos', status: 500 });
    const view = await renderInHomeStack({ Home: () => <RuvoLottery useId={1} lotteryMeta={meta(true)} /> }, { signedIn: { api: api.current } });
    fireEvent.click(screen.getByRole('button', { name: '한번에 지우기' }));
    // The clock is real in this test, so this query also waits out the delay before the turn.
    await screen.findByTestId('lottery-win');
    await until(() => requests.answered.some((r) => r.method === 'PUT' && r.url === '/v3/gacha/lottos'));
    // Waiting for the answer alone would prove little: a retry, toast or dialog could only follow
    // it, so the app is given time to react before their absence is checked.
    await settle();
    expect(claims()).toHaveLength(1);
    expect(useToastStore.getState().current).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row is found by its accessibility label, which is the prize title, and still works
    // although the claim failed.
    fireEvent.click(screen.getByRole('button', { name: '30분 무료 이용권' }));
    await until(() => view.currentRoute()?.name === 'Inventory');
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});
