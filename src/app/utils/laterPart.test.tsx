/*
 * Exercises the two ways a part's code arrives: at its first drawing, or ahead of it through
 * loadLaterParts. Each test wraps Greeting with laterPart and a mocked loader, then counts the
 * loader's calls and looks at what is drawn. The toast store, the online flag, the promise that
 * holds back early fetching and the timers outlive a single test, so they are put back around each
 * one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { useToastStore } from '../../ui/toast';
import { NETWORK_ERROR_MESSAGE } from '../api/errors';
import { laterPart, loadLaterParts } from './laterPart';
import { fetchLaterCodeAfter } from './laterCode';

function Greeting({ name }: { name: string }) {
  return <Text>안녕하세요 {name}</Text>;
}

beforeEach(() => useToastStore.setState({ current: null }));
afterEach(() => {
  onlineManager.setOnline(true);
  // The promise is kept in laterCode's module state; a resolved one lets the next test's
  // loadLaterParts go ahead without waiting.
  fetchLaterCodeAfter(Promise.resolve());
  vi.useRealTimers();
});

describe('a later part', () => {
  it('draws nothing until its code is there, then the part with its properties; a later drawing draws it at once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = laterPart(load, 'Greeting');
    const first = render(<Part name="루보" onUnavailable={() => {}} />);
    // Even a loader that resolves at once delivers through a promise, so the first drawing is
    // empty.
    expect(first.container.textContent).toBe('');
    await screen.findByText('안녕하세요 루보');
    first.unmount();
    render(<Part name="다시" onUnavailable={() => {}} />);
    // Read without waiting: a new mount takes the component already kept by laterPart as its
    // initial state.
    expect(screen.getByText('안녕하세요 다시')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['offline, without trying the fetch', false, 0],
    ['when the fetch fails', true, 1],
  ])('tells the rider and gives up its place %s; the next drawing online asks again', async (_name, online, triedFirst) => {
    onlineManager.setOnline(online);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockResolvedValue(Greeting);
    // Queued only when online. Offline the loader is not called, so the rejection would stay
    // queued and fail the second drawing instead.
    if (online) load.mockRejectedValueOnce(new Error('chunk lost'));
    const Part = laterPart(load, 'Greeting');
    const onUnavailable = vi.fn();
    const first = render(<Part name="루보" onUnavailable={onUnavailable} />);
    // The toast is shown before onUnavailable is called, so once this call is seen the message can
    // be checked without another wait.
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(useToastStore.getState().current?.message).toBe(NETWORK_ERROR_MESSAGE);
    expect(load).toHaveBeenCalledTimes(triedFirst);
    first.unmount();

    onlineManager.setOnline(true);
    render(<Part name="루보" onUnavailable={onUnavailable} />);
    await screen.findByText('안녕하세요 루보');
    // Still the one call from the first drawing: the second fetch succeeded and reported nothing.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('is fetched ahead by loadLaterParts, online only, and drawn at once afterwards', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Part = laterPart(load, 'Greeting');
    onlineManager.setOnline(false);
    // Offline, loadLaterParts returns before it asks for anything, so the part stays pending and
    // the online call below still finds it.
    await loadLaterParts();
    expect(load).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    await loadLaterParts();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Part name="루보" onUnavailable={() => {}} />);
    expect(screen.getByText('안녕하세요 루보')).toBeInTheDocument();
  });
  it.each([
    ['are in', () => undefined],
    ['could not come', () => Promise.reject(new Error('picture lost'))],
  ])('is fetched ahead only once what the first vehicles need %s', async (_name, outcome) => {
    vi.useFakeTimers();
    let release = () => {};
    // Stays open until release() is called, then resolves or rejects by the row's outcome.
    // fetchLaterCodeAfter swallows a rejection, so both rows let the fetch start.
    fetchLaterCodeAfter(new Promise<void>((resolve) => (release = resolve)).then(outcome));
    const load = vi.fn(() => Promise.resolve(Greeting));
    laterPart(load, 'Greeting');
    const loading = loadLaterParts();
    // Longer than the 2000 that loadLaterParts passes to whenIdle, so it is the open promise, not
    // the idle wait, that holds the loader back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();
    release();
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
