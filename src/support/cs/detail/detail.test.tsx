import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { prepareSession, recordRequests, renderInHomeStack, settle, setupFakeApi } from '../../../testing';
import { answerVoc, vocsOf } from '../../../../fake-api/routes/vocs';
import { reportOpinion } from '../report';
import { CsContactDetailScreen } from './CsContactDetailScreen';

// The machine running the suite may be busy: waits are generous, failures still fail.
configure({ asyncUtilTimeout: 15000 });
vi.setConfig({ testTimeout: 20000 });

const api = setupFakeApi();
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  vi.useRealTimers();
});

/** The detail on its route, with the id as a link or the app hands it. */
const openDetail = (vocId: unknown) =>
  renderInHomeStack(
    { CsContactDetail: CsContactDetailScreen },
    { signedIn: { api: api.current }, initialRouteName: 'CsContactDetail', initialParams: { vocId } as { vocId: number } },
  );

/** One contact of the seeded rider, as customer service left it. */
async function seedContact(state: 'pending' | 'answered' | 'rated', answer?: string) {
  await prepareSession({ api: api.current });
  await reportOpinion({ content: '헬멧을 두어 주세요' });
  if (state !== 'pending') answerVoc(api.current.state, 1, answer);
  if (state === 'rated') vocsOf(api.current.state, 1)[0].rated = true;
}

const ratings = () => recorder.sent.filter((r) => r.url.endsWith('/rating'));

describe('contact detail', () => {
  it('an unanswered contact shows the heading of the answer alone and no rating box', async () => {
    await seedContact('pending');
    await openDetail(1);
    expect(await screen.findByText('헬멧을 두어 주세요')).toBeInTheDocument();
    expect(screen.getByText('의견을 보내고 싶어요')).toBeInTheDocument();
    expect(screen.getByText('문의에 답변드립니다.')).toBeInTheDocument();
    expect(screen.queryByText('답변은 어떠셨나요?')).toBeNull();
  });

  it.each([
    ['the text "1"', '1', true],
    ['an id of no contact', 7, false],
    ['a text that is not an id', '1abc', false],
  ])('vocId as %s (%s) finds the contact: %s', async (_name, vocId, found) => {
    await seedContact('answered');
    await openDetail(vocId);
    await waitFor(() => expect(recorder.answered.some((r) => r.url === '/v3/vocs')).toBe(true));
    if (found) expect(await screen.findByText('헬멧을 두어 주세요')).toBeInTheDocument();
    else {
      await settle();
      expect(screen.queryByText('헬멧을 두어 주세요')).toBeNull();
      expect(screen.getByText('내 문의')).toBeInTheDocument();
    }
  });

  it('shows both addresses of an answer as links, the text between them plain', async () => {
    await seedContact('answered', '여기 https://a.example/1 그리고 https://b.example/2 보세요');
    await openDetail(1);
    const links = await screen.findAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['https://a.example/1', 'https://b.example/2']);
  });

  it('a contact already rated opens in the thank-you view, never the faces', async () => {
    await seedContact('rated');
    await openDetail(1);
    expect(await screen.findByText('고마워요! 의견을 잘 전달했어요.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '최고예요' })).toBeNull();
  });

  it('fast face presses send one rating, the last face; then the thank-you view and a new read', async () => {
    await seedContact('answered');
    await openDetail(1);
    await screen.findByText('답변은 어떠셨나요?');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByRole('button', { name: '별로예요' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole('button', { name: '최고예요' }));
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(ratings()).toEqual([]);
    expect(screen.getByText('답변은 어떠셨나요?')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    vi.useRealTimers();
    expect(await screen.findByText('고마워요! 의견을 잘 전달했어요.')).toBeInTheDocument();
    expect(ratings().map((r) => [r.url, r.body])).toEqual([['/v3/vocs/1/rating', { rating: 5 }]]);
    await waitFor(() => expect(recorder.sent.filter((r) => r.url === '/v3/vocs')).toHaveLength(2));
  });

  it('a failed rating brings the faces back for another try', async () => {
    await seedContact('answered');
    api.current.fail({ path: '/v3/vocs/1/rating', status: 400, message: '다시 시도해주세요.', times: 1 });
    await openDetail(1);
    fireEvent.click(await screen.findByRole('button', { name: '괜찮아요' }));
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: '괜찮아요' })).toBeInTheDocument();
    expect(screen.queryByText('고마워요! 의견을 잘 전달했어요.')).toBeNull();
  });
});
