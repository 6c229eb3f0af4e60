/*
 * Opens the end warnings through the real modal provider and checks what the rider sees against
 * the events recorded. The question modals must track the button, run the answer and only then
 * close, in that order. The informing modals must close on their one button and record nothing.
 * Each test starts from the open helper, which returns the recorder that the assertions read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { watchAnalytics, type WatchedAnalytics } from '../../testing';
import { ModalProvider, showModal, type ModalComponent } from '../../ui/modal';
import {
  AlertNetworkConnectionModal,
  InformBasicEndModal,
  InformFreeRuvoParkingZoneModal,
  WarnFarFromRuvoModal,
  WarnOutsideServiceAreaModal,
  WarnParkingBannedZoneModal,
  WarnParkingPenaltyFineZoneModal,
} from './index';

/**
 * Spelled out rather than imported, so a change to the prefix in the code fails these tests
 * instead of passing along with it.
 */
const PREFIX = 'home:bottom_sheet:end_ride_button:';

afterEach(() => vi.restoreAllMocks());

/**
 * Recording starts before the modal is shown, or the ":open" event would be missed. The provider
 * has to be mounted first, since showModal displays its modal there.
 */
function open<P extends object>(modal: ModalComponent<P>, props: P) {
  const analytics = watchAnalytics();
  render(<ModalProvider>{null}</ModalProvider>);
  act(() => showModal(modal, props));
  return analytics;
}

const events = (analytics: WatchedAnalytics) => analytics.events();

describe('question modals', () => {
  // Each row gives the event name, the modal, its extra properties and the two button titles; only
  // the outside-area warning needs an extra, its fine.
  it.each([
    ['inform_basic_end_modal', InformBasicEndModal, {}, '반납할게요', '계속 탈래요'],
    ['warn_parking_penalty_fine_zone_modal', WarnParkingPenaltyFineZoneModal, {}, '반납할게요', '이동할게요'],
    ['warn_outside_service_area_modal', WarnOutsideServiceAreaModal, { fine: 20000 }, '반납할게요', '이동할게요'],
    ['inform_free_ruvo_parking_zone_modal', InformFreeRuvoParkingZoneModal, {}, '그냥 반납할게요', '이동할게요'],
  ] as const)('%s: open, okay, answer, then close', (name, modal, extra, okay, cancel) => {
    const onOkay = vi.fn();
    const onCancel = vi.fn();
    const analytics = open(modal as ModalComponent<object>, { ...extra, onOkay, onCancel });
    expect(screen.getByText(cancel)).toBeTruthy();
    // The answer is settled before the modal leaves, so ":close" comes last.
    onOkay.mockImplementation(() => expect(events(analytics)).toEqual([`${PREFIX}${name}:open`, `${PREFIX}${name}:okay`]));
    fireEvent.click(screen.getByText(okay));
    expect(onOkay).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // With the check inside the callback above, this proves that ":close" was added only after the
    // answer had run.
    expect(events(analytics)).toEqual([`${PREFIX}${name}:open`, `${PREFIX}${name}:okay`, `${PREFIX}${name}:close`]);
    expect(screen.queryByText(okay)).toBeNull();
  });

  // onCancel is optional for callers, yet the press must still be tracked and the modal still
  // removed.
  it('the cancel button works without an onCancel', () => {
    const analytics = open(InformBasicEndModal, { onOkay: vi.fn() });
    fireEvent.click(screen.getByText('계속 탈래요'));
    expect(events(analytics)).toContain(`${PREFIX}inform_basic_end_modal:cancel`);
    expect(screen.queryByText('계속 탈래요')).toBeNull();
  });

  it('the banned-zone warning tracks a cancel for its only button and answers through onOkay', () => {
    const onOkay = vi.fn();
    const analytics = open(WarnParkingBannedZoneModal, { onOkay });
    // Found by its accessibility label, not the visible title.
    fireEvent.click(screen.getByRole('button', { name: '반납취소' }));
    expect(onOkay).toHaveBeenCalledTimes(1);
    expect(events(analytics)).toEqual([
      `${PREFIX}warn_parking_banned_zone_modal:open`,
      `${PREFIX}warn_parking_banned_zone_modal:cancel`,
      `${PREFIX}warn_parking_banned_zone_modal:close`,
    ]);
  });

  it('the outside-area warning shows the server amount and an unticked box at every opening', () => {
    open(WarnOutsideServiceAreaModal, { fine: 20000, onOkay: vi.fn() });
    expect(screen.getByText(/반납하면 20,000원의 추가 비용이 생겨요!/)).toBeTruthy();
    // Looked up anew on each call, because the second opening renders another box and a kept
    // element would be the old one.
    const box = () => screen.getByRole('checkbox');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('반납할게요'));
    // The provider from the first opening is still mounted, so showing the modal again is enough.
    // The tick set before must not carry over.
    act(() => showModal(WarnOutsideServiceAreaModal, { fine: 20000, onOkay: vi.fn() }));
    expect(box().getAttribute('aria-checked')).toBe('false');
  });
});

describe('informing modals', () => {
  // The titles use the row index, as the first column is a component and would not print usefully.
  it.each([
    [AlertNetworkConnectionModal, '네트워크 연결이 좋지 않아요 :('],
    [WarnFarFromRuvoModal, '조금만 더 가까이 와줄래요?'],
  ])('%#: one button that removes it, and no event', (modal, title) => {
    const analytics = open(modal, {});
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText('확인했어요!'));
    expect(screen.queryByText(title)).toBeNull();
    // Checked after the closing, so it covers opening, button and removal alike.
    expect(events(analytics)).toEqual([]);
  });
});
