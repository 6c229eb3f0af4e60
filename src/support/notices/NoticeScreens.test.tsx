/*
 * Runs the list and detail screens in a home stack against the fake API, from the area's list to
 * an opened notice and its links. Cases that expect something to be absent first wait for a sign
 * that loading is over, because a screen still loading would show nothing either.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests, renderInHomeStack, setupFakeApi } from '../../testing';
import { installFakeUrlOpener } from '../../platform/urlOpener/testing';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import { NoticeScreen } from './NoticeScreen';

const api = setupFakeApi();
// The fake API answers over loopback; a busy machine can take a while.
const SLOW = { timeout: 4000 };
/**
 * Both real screens are registered, so a press in the list can be followed into the detail.
 */
const screens = { Notice: NoticeScreen, NoticeDetail: NoticeDetailScreen };

describe('notice list', () => {
  it('lists the notices of the profile\'s area in the server\'s order and opens one', async () => {
    const record = recordRequests();
    const view = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Notice' });
    await screen.findByText('종로·중구 주차 금지 구역이 늘어났어요', {}, SLOW);
    record.stop();
    expect(record.sent.find((r) => r.url === '/v3/main/notices')).toBeTruthy();
    const titles = ['종로·중구 주차 금지 구역이 늘어났어요', '연말 야간 운영 시간 안내', '서비스 점검 안내'];
    const positions = titles.map((t) => screen.getByText(t));
    // `compareDocumentPosition` returns a bit mask, and the `&` leaves a non-zero value when the
    // element comes after its predecessor. The first title has none, so index 0 passes outright.
    expect(positions.every((el, i) => i === 0 || positions[i - 1].compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true);
    expect(screen.queryByText('서울역·용산 지역 서비스 시작')).toBeNull();
    expect(screen.getByText('26.12.01')).toBeTruthy();

    fireEvent.click(screen.getByText('연말 야간 운영 시간 안내'));
    // The notice's id is the number 11, but the route carries it as the string "11".
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'NoticeDetail', params: { id: '11' } }));
    await screen.findByText('12월 24일과 31일에는 새벽 2시까지 운영해요.', {}, SLOW);
  });

  it('an empty list shows the top bar and no rows', async () => {
    api.current.state.scenario.notices = 'empty';
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Notice' });
    // The bar is drawn together with the list once the read is done, so finding it makes the
    // absence check below meaningful.
    await screen.findByText('공지', {}, SLOW);
    expect(screen.queryByText('서비스 점검 안내')).toBeNull();
  });
});

describe('notice detail', () => {
  // "21" is well formed but matches no notice in the list, while "abc" and "+12" fail the digits
  // pattern. The sign matters: `Number('+12')` is 12, so without the pattern that id would open
  // notice 12.
  it.each([
    ['a notice of the area', '12', true],
    ['an id of another area', '21', false],
    ['an id that is not a number', 'abc', false],
    ['a number with a sign', '+12', false],
  ])('%s (%s) draws the notice: %s', async (_, id, found) => {
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'NoticeDetail', initialParams: { id } });
    if (found) {
      await screen.findByText('종로·중구 주차 금지 구역이 늘어났어요', {}, SLOW);
      expect(screen.getByText('공지')).toBeTruthy();
    } else {
      // With no notice the screen returns null, bar included. The fallback has to go first, or the
      // missing bar would prove nothing.
      await waitFor(() => expect(screen.queryByTestId('suspense-fallback')).toBeNull());
      expect(screen.queryByText('공지')).toBeNull();
    }
  });

  it('every web address in the content is a link for the phone\'s opener; the rest stays plain', async () => {
    const opener = installFakeUrlOpener();
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'NoticeDetail', initialParams: { id: '12' } });
    await screen.findByText('종로·중구 주차 금지 구역이 늘어났어요', {}, SLOW);
    const links = screen.getAllByRole('link');
    // The second address must keep its whole query, including the part after `&`.
    expect(links.map((l) => l.textContent)).toEqual(['https://ruvo.example/notice/12', 'https://map.ruvo.example/zones/no-parking?area=jongno-junggu&from=notice-12']);
    fireEvent.click(links[1]);
    await waitFor(() => expect(opener.opened).toEqual(['https://map.ruvo.example/zones/no-parking?area=jongno-junggu&from=notice-12']));
  });
});
