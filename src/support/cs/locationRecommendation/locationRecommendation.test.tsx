/*
 * Covers the recommendation form from the coordinate texts up to the posted request. The screen
 * tests open the form over the home, type a text, press send and then compare the requests, the
 * toast, the route stack and the map's mode. Toast, sheet and mode live in stores that outlast a
 * single render, so the first two are reset before each test, and the send tests set the mode
 * themselves after opening the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests, renderInHomeStack, settle, setupFakeApi } from '../../../testing';
import { useToastStore } from '../../../ui/toast';
import { useSheetStore } from '../../../ui/sheet';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { useVocLocationRecommendationStore } from '../../../shared/map';
import { degreesText, recommendationContent } from './coordTexts';
import { CsContactFormLocationRecommendationScreen } from './CsContactFormLocationRecommendationScreen';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const api = setupFakeApi();
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  useToastStore.setState({ current: null });
  useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
  // A fresh recorder for each test, so `sent` and `answered` hold no requests of an earlier one;
  // the matching stop is in `afterEach`.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

describe('coordinate texts', () => {
  it.each([
    [37.5, 4, '37.5000'],
    [127, 8, '127.00000000'],
    [126.97801234567, 8, '126.97801235'],
    [-33.86786, 4, '-33.8679'],
    [0, 4, '0.0000'],
  ])('%s with %s decimals is %s', (value, decimals, text) => {
    // The rows cover padding with zeros (37.5 to 37.5000), rounding at the last kept digit
    // (126.97801234567 to 126.97801235), a negative value and zero.
    expect(degreesText(value, decimals)).toBe(text);
  });

  it('sends the prefix, the text and each degree on its own line', () => {
    expect(recommendationContent('편의점 앞', { latitude: 37.5, longitude: 127 })).toBe(
      '[재배치 장소 건의] 편의점 앞\n\n위도: 37.50000000\n경도: 127.00000000',
    );
  });
});

type Params = HomeStackParamList['CsContactFormLocationRecommendation'];
/**
 * Short values, so that the 4 decimals on screen and the 8 in the request are visibly different
 * texts.
 */
const CENTRE = { coord: { latitude: 37.5, longitude: 127 } };

/** The form pushed over the home, as the map opens it. */
async function openForm(params: Params) {
  const view = await renderInHomeStack({ CsContactFormLocationRecommendation: CsContactFormLocationRecommendationScreen }, { signedIn: { api: api.current } });
  act(() => view.navigationRef.current?.navigate('CsContactFormLocationRecommendation', params));
  await screen.findByText('킥보드 위치 추천하기');
  return view;
}

describe('location recommendation', () => {
  it.each([true, false])('sends an opinion without a ride, then home with the mode off (mode on before: %s)', async (on) => {
    const view = await openForm(CENTRE);
    // After the sign-in of the render, which resets the mode.
    if (on) useVocLocationRecommendationStore.getState().actions.enable();
    else useVocLocationRecommendationStore.getState().actions.disable();
    // Both degrees are text of one element, with the separator nested between them, so each is
    // matched by a pattern and not by the full text.
    expect(await screen.findByText(/위도: 37\.5000/)).toBeInTheDocument();
    expect(screen.getByText(/경도: 127\.0000/)).toBeInTheDocument();
    expect(screen.queryByText('환불요청')).toBeNull();
    const send = screen.getByRole('button', { name: '보내기' });
    // Checked while the text is still empty: sending has to be blocked until something is typed.
    expect(send.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('예시) 여기 편의점 앞에 두면 더 편하게 이용할 것 같아요'), { target: { value: '여기요' } });
    fireEvent.click(send);
    // Back to the home under the form, not a second one stacked over it.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.stackNames()).toEqual(['Home']);
    // The recorder sees requests of any method, so the reads made by the screens are filtered out
    // before the count is compared.
    const posts = recorder.sent.filter((r) => r.method === 'POST');
    // One post and no `useId` in the body, because no ride was chosen. The typed '여기요' stands
    // between the prefix and the coordinates.
    expect(posts.map((p) => [p.url, p.body])).toEqual([
      ['/v3/vocs/opinions', { content: '[재배치 장소 건의] 여기요\n\n위도: 37.50000000\n경도: 127.00000000' }],
    ]);
    expect(useToastStore.getState().current?.message).toBe('추천하신 킥보드 위치를 전달했어요');
    // Holds for both runs: switching the mode off when it is already off must do no harm.
    expect(useVocLocationRecommendationStore.getState().enabled).toBe(false);
  });

  it('a failed send keeps the text, the mode and shows no success toast', async () => {
    // Registered before the form opens, so the fake API already answers with status 400 when the
    // post arrives.
    api.current.fail({ path: '/v3/vocs/opinions', status: 400, message: '실패' });
    const view = await openForm(CENTRE);
    useVocLocationRecommendationStore.getState().actions.enable();
    fireEvent.change(await screen.findByPlaceholderText(/편의점 앞에/), { target: { value: '여기요' } });
    fireEvent.click(screen.getByRole('button', { name: '보내기' }));
    // Waits for the answer, not just for the request, and then lets pending work finish. Without
    // both, the checks below could pass simply because the failure had not been handled yet.
    await waitFor(() => expect(recorder.answered.some((r) => r.method === 'POST')).toBe(true));
    await settle();
    expect(view.stackNames()).toEqual(['Home', 'CsContactFormLocationRecommendation']);
    // Rules out the success text alone, so a toast that reports the failure is allowed.
    expect(useToastStore.getState().current?.message).not.toBe('추천하신 킥보드 위치를 전달했어요');
    // The mode was on before sending and is switched off only after a successful post, so it has
    // to survive the rejection.
    expect(useVocLocationRecommendationStore.getState().enabled).toBe(true);
    expect(screen.getByDisplayValue('여기요')).toBeInTheDocument();
  });

  it('a centre that is not a coordinate leaves the top bar alone', async () => {
    // The cast lets a malformed coordinate past the compiler: the latitude is a string and the
    // longitude is absent.
    await openForm({ coord: { latitude: 'x' } } as unknown as Params);
    expect(screen.getByText('킥보드 위치 추천하기')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '보내기' })).toBeNull();
  });
});
