/*
 * Checks the customer-service reads, the rating of an answer, the cache keys and the contact
 * titles against a fake API. Tests that call a fetcher directly prepare a session themselves,
 * while the hook tests render with providers that sign in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { prepareSession, recordRequests, renderHookWithProviders, setupFakeApi } from '../../../testing';
import { answerVoc } from '../../../../fake-api/routes/vocs';
import { useFetchMyVocs } from './index';
import { fetchFaqs } from './useFetchFaqs';
import { useRateCsAnswer } from './useRateCsAnswer';
import { getVocQuestion } from './getVocQuestion';
import { vocKeys } from './vocKeys';
import { reportOpinion } from '../report';

const api = setupFakeApi();
/**
 * Set by the rating test alone, hence the optional call in the cleanup.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.stop());

describe('customer-service data', () => {
  it('keeps the FAQ groups in the order of the reply, not by title', async () => {
    await prepareSession({ api: api.current });
    const groups = await fetchFaqs();
    // Sorted by title, '이용 문의' would not come first, so this order can only come from the reply.
    expect([...groups.keys()]).toEqual(['이용 문의', '결제 문의', '계정 문의', '고장 및 신고']);
  });

  it('reads a contacts reply without its list as a failure, which leaves the data absent', async () => {
    // Status 200 makes the request itself succeed; what is missing is the list in its body.
    api.current.fail({ path: '/v3/vocs', method: 'GET', status: 200, code: 'OK' });
    const { result } = await renderHookWithProviders(() => useFetchMyVocs(), { signedIn: { api: api.current } });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('rates an answer with its body on the contact path, then refreshes the list from the handler', async () => {
    await prepareSession({ api: api.current });
    // The rating needs an answered contact, so one is created first and then answered directly in
    // the fake server's state.
    await reportOpinion({ content: '좋아요' });
    answerVoc(api.current.state, 1);
    let refreshed = false;
    const { result, client } = await renderHookWithProviders(
      () => ({ vocs: useFetchMyVocs(), rate: useRateCsAnswer({ onSuccess: () => void client.invalidateQueries({ queryKey: vocKeys.myVocs() }).then(() => (refreshed = true)) }) }),
      { signedIn: { api: api.current } },
    );
    // Waiting for the unrated contact proves the list was loaded before the rating, so the later
    // true must come from a refetch.
    await waitFor(() => expect(result.current.vocs.data?.[0].rated).toBe(false));
    // Recording starts after the first list has loaded, which makes the rating the first request
    // recorded.
    recorder = recordRequests();
    await act(() => result.current.rate.mutateAsync({ vocId: 1, rating: 3 }));
    expect(recorder.sent[0]).toMatchObject({ method: 'POST', url: '/v3/vocs/1/rating', body: { rating: 3 } });
    // The flag is set when the invalidation's promise resolves, after the active list query has
    // refetched.
    await waitFor(() => expect(refreshed).toBe(true));
    expect(result.current.vocs.data?.[0].rated).toBe(true);
  });

  it('both reads live under the prefix ["vocs"]', () => {
    // Query keys match by prefix, so invalidating vocKeys.all reaches both reads.
    expect(vocKeys.myVocs().slice(0, 1)).toEqual([...vocKeys.all]);
    expect(vocKeys.faqGroups().slice(0, 1)).toEqual([...vocKeys.all]);
  });

  // 'constructor' is a property every plain object inherits, so a bare lookup would return a
  // function for it instead of undefined.
  it.each([
    ['inquiry', '이용에 문제가 있어요'],
    ['breakdown', '킥보드가 고장났어요'],
    ['accident', '사고가 났어요'],
    ['opinion', '의견을 보내고 싶어요'],
    ['abnormalStop', '킥보드가 갑자기 멈췄어요'],
    ['constructor', undefined],
    ['rocket', undefined],
  ])('lists a contact of type %s as %s', (type, title) => {
    expect(getVocQuestion(type)).toBe(title);
  });
});
