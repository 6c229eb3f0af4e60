/*
 * Checks which searches reach the transport, and what the hook then reports, when a frame is
 * superseded, when a second reader turns on over a failure, and when the map returns to a frame
 * that failed. Each test records its requests through `outcomes()` and changes a closed-over
 * variable before `rerender()`, which gives the hook its new key or option. The recorder wraps the
 * adapter of the shared client, so `stop()` has to run in `finally`: otherwise the next test would
 * wrap the wrapper.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { apiClient, postRequest } from '../../app/api';
import { renderHookWithProviders, setupFakeApi } from '../../testing';
import { settle } from '../../testing/clock';
import { useMapSearchQuery } from './useMapSearchQuery';

const api = setupFakeApi();

/** What became of each search the transport was given. */
function outcomes() {
  // An entry is added before its call goes out and changed in place when it settles, so the list
  // keeps the order of sending and a call still under way reads 'pending'.
  const seen: { frame: number; outcome: string }[] = [];
  const original = apiClient.defaults.adapter;
  apiClient.defaults.adapter = (config) => {
    const entry = { frame: (JSON.parse(String(config.data)) as { frame: { longitude: number }[] }).frame[0].longitude, outcome: 'pending' };
    seen.push(entry);
    return original(config).then(
      (res) => ((entry.outcome = 'answered'), res),
      (error: { code?: string }) => {
        // An aborted call carries the code ERR_CANCELED; the 503 these tests provoke arrives
        // without a code and is listed as 'failed'. The error is thrown on, so the hook still
        // meets it.
        entry.outcome = error.code ?? 'failed';
        throw error;
      },
    );
  };
  return { seen, stop: () => void (apiClient.defaults.adapter = original) };
}

// A small frame whose west edge names it.
const box = (west: number) => [
  { latitude: 37.56, longitude: west },
  { latitude: 37.57, longitude: west },
  { latitude: 37.57, longitude: west + 0.01 },
  { latitude: 37.56, longitude: west + 0.01 },
];

describe('a map search', () => {
  it('superseded by a new frame is aborted, and the rider sees the new answer, no error', async () => {
    // The 2000 ms delay keeps the first search pending while the frame changes, and `times: 1`
    // leaves the second one to be answered normally.
    api.current.fail({ path: '/v3/landmarks', delayMs: 2000, times: 1 });
    const transport = outcomes();
    try {
      let frame = 126.97;
      const { result, rerender } = await renderHookWithProviders(() =>
        useMapSearchQuery(['test-search', frame], ({ signal }) => postRequest('/v3/landmarks', { frame: box(frame) }, { signal }), {}),
        { signedIn: { api: api.current } },
      );
      await waitFor(() => expect(transport.seen).toHaveLength(1));
      frame = 126.98;
      rerender();
      // The test DOM's transport frees the aborted call's connection only once its reply has come.
      await waitFor(() => expect(result.current.data?.code).toBe('OK'), { timeout: 8000 });
      expect(transport.seen).toEqual([
        { frame: 126.97, outcome: 'ERR_CANCELED' },
        { frame: 126.98, outcome: 'answered' },
      ]);
      expect([result.current.isError, result.current.error]).toEqual([false, null]);
    } finally {
      transport.stop();
    }
  });

  it('that failed is not sent again by a reader of the same frame turning on, as the free-vehicle switch does once the map has a frame', async () => {
    api.current.fail({ path: '/v3/landmarks', status: 503, times: 1 });
    const transport = outcomes();
    try {
      let readerOn = false;
      const search = () => postRequest('/v3/landmarks', { frame: box(126.97) });
      const { result, rerender } = await renderHookWithProviders(
        () => [useMapSearchQuery(['test-search', 126.97], search, {}), useMapSearchQuery(['test-search', 126.97], search, { enabled: readerOn })],
        { signedIn: { api: api.current } },
      );
      await waitFor(() => expect(result.current[0].isError).toBe(true));
      readerOn = true;
      rerender();
      // A request that must not happen gives `waitFor` nothing to wait for: the check would pass
      // at once, before a wrongly repeated search could show up in `seen`.
      await settle();
      // Only the boundary's reset sends it again; until then the rider is shown the failure.
      expect(transport.seen).toEqual([{ frame: 126.97, outcome: 'failed' }]);
      expect(result.current[1].isError).toBe(true);
    } finally {
      transport.stop();
    }
  });

  it('that failed behind drawn markers is sent again when the map comes back to its frame', async () => {
    const transport = outcomes();
    try {
      let frame = 126.97;
      const { result, rerender } = await renderHookWithProviders(
        () => useMapSearchQuery(['test-search', frame], () => postRequest('/v3/landmarks', { frame: box(frame) }), {}),
        { signedIn: { api: api.current } },
      );
      // An answer has to be drawn first. Once the hook holds a last answer it no longer holds back
      // a failed key, which is what lets the return to 126.98 search again.
      await waitFor(() => expect(transport.seen.at(-1)).toEqual({ frame: 126.97, outcome: 'answered' }));
      api.current.fail({ path: '/v3/landmarks', status: 503, times: 1 });
      frame = 126.98;
      rerender();
      await waitFor(() => expect(transport.seen.at(-1)).toEqual({ frame: 126.98, outcome: 'failed' }));
      frame = 126.99;
      rerender();
      await waitFor(() => expect(transport.seen.at(-1)).toEqual({ frame: 126.99, outcome: 'answered' }));
      // Back where the search failed (the rider's position button, say): searched again, not left to another frame's markers.
      frame = 126.98;
      rerender();
      await waitFor(() => expect(transport.seen.at(-1)).toEqual({ frame: 126.98, outcome: 'answered' }));
      expect(result.current.data?.code).toBe('OK');
    } finally {
      transport.stop();
    }
  });
});
