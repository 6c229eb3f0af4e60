/*
 * Exercises the modal kit through the rendered page: dialogs are raised by calls from outside
 * React, answered by clicks, and judged by which text, buttons, focus and back presses remain. A
 * provider is mounted before each test, and its layout effect empties the shared dialog queue, so
 * a test may leave a dialog open without passing it on. What a test renders itself lands in a
 * container beside that provider, which is how a screen and a dialog come to be siblings here. The
 * checks on inert content and on focus need the web variant of the layer code, since the phone
 * variant does nothing.
 */
import { useRef, useState } from 'react';
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text, TextInput, View } from 'react-native';
import { addScreenBackHandler, handleBackPress } from '../../platform/backButton';
import { BottomSheet, BottomSheetHost, useSheetStore } from '../sheet';
import { installFakeCrashReporting, type FakeCrashReporting } from '../../platform/crashReporting/testing';
import { alert, confirm, ConfirmDialog, createModal, DialogTemplate, ModalProvider, PrimitiveModal, showModal, useModal, useModalLayer, useTrackDialog } from './index';

let crash: FakeCrashReporting;
beforeEach(() => {
  crash = installFakeCrashReporting();
  render(<ModalProvider>{null}</ModalProvider>);
});

/**
 * `getByText` throws unless exactly one element matches, so a press also asserts that the label is
 * on screen once.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('alert', () => {
  it('"확인" calls onOk once and closes; the backdrop does nothing', async () => {
    const onOk = vi.fn();
    act(() => alert('저장했어요', onOk));
    expect(await screen.findByText('알림')).toBeInTheDocument();
    // An alert passes no `onBackdropPress`, so its backdrop is a plain view under the same test id
    // and the click meets no handler.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('저장했어요')).toBeInTheDocument();
    press('확인');
    await waitFor(() => expect(screen.queryByText('저장했어요')).not.toBeInTheDocument());
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // The blank case ' \n' trims to '' and so takes the same path as the empty string. The two
  // report texts separate an absent message from a blank one, while the rider sees the same
  // fallback for both.
  it.each([
    [undefined, 'alert message is undefined'],
    [null, 'alert message is undefined'],
    ['', 'alert message is empty'],
    [' \n', 'alert message is empty'],
  ])('a message %j is reported and never opens an empty dialog', async (message, reported) => {
    act(() => alert(message));
    expect(await screen.findByText('알림')).toBeInTheDocument();
    expect(screen.getByText('문제가 발생했어요 :(')).toBeInTheDocument();
    expect(crash.messages).toEqual([{ message: reported, context: undefined }]);
  });
});

describe('confirm', () => {
  // An undefined title falls back to the one the alerts use; a given title replaces it.
  it.each([
    [undefined, '알림'],
    ['반납할까요?', '반납할까요?'],
  ])('title %j shows %s', async (title, shown) => {
    act(() => confirm({ message: '메시지', title }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['확인', 'ok'],
    ['취소', 'cancel'],
  ])('"%s" calls its handler and closes', async (button, which) => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => confirm({ message: '정말요?', onOk, onCancel }));
    await screen.findByText('정말요?');
    press(button);
    await waitFor(() => expect(screen.queryByText('정말요?')).not.toBeInTheDocument());
    // Counted after the dialog has gone, so a handler run a second time by the closing would show
    // up here too.
    expect(onOk).toHaveBeenCalledTimes(which === 'ok' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(which === 'cancel' ? 1 : 0);
  });
});

describe('generic dialogs raised while one is up', () => {
  it('show one after another in the order raised, each running its own handler', async () => {
    const answered: string[] = [];
    // The three calls run in one go, before a card is drawn. The first push finds the line empty
    // and shows the modal; the second and third make it two and three long, so `push` returns
    // false and they just wait.
    act(() => {
      alert('첫 번째 알림', () => answered.push('first'));
      confirm({ message: '두 번째 질문', onCancel: () => answered.push('second') });
      alert('세 번째 알림', () => answered.push('third'));
    });
    expect(await screen.findByText('첫 번째 알림')).toBeInTheDocument();
    expect(screen.queryByText('두 번째 질문')).not.toBeInTheDocument();
    // Answering shifts the line from three to two, runs the handler, then shows the same modal
    // again with the answered dialog's key as a changed property, which makes it draw the new
    // head.
    press('확인');
    expect(await screen.findByText('두 번째 질문')).toBeInTheDocument();
    press('취소');
    expect(await screen.findByText('세 번째 알림')).toBeInTheDocument();
    press('확인');
    // All three dialogs carry this title, the confirm by default, so its absence means that none
    // is left, not merely that the last message changed.
    await waitFor(() => expect(screen.queryByText('알림')).not.toBeInTheDocument());
    expect(answered).toEqual(['first', 'second', 'third']);
  });

  it('an alert raised by a handler follows those already waiting', async () => {
    act(() => {
      // With A and B waiting, the press drops A, leaving B; the handler then adds C behind it,
      // giving B, C. That push returns false because the line is not empty, so it is the answer to
      // A that brings B up.
      alert('저장하지 못했어요', () => alert('다시 시도해 주세요'));
      alert('네트워크를 확인해 주세요');
    });
    await screen.findByText('저장하지 못했어요');
    press('확인');
    await screen.findByText('네트워크를 확인해 주세요');
    press('확인');
    await screen.findByText('다시 시도해 주세요');
    press('확인');
    await waitFor(() => expect(screen.queryByText('알림')).not.toBeInTheDocument());
  });

  it('do not outlive their provider', async () => {
    act(() => {
      alert('이전 화면의 알림');
      alert('이전 화면의 두 번째 알림');
    });
    await screen.findByText('이전 화면의 알림');
    // The queue is module state and survives the unmount, here with two alerts in it. Were it not
    // cleared, the new alert would be third in line, `push` would return false and nothing would
    // ask the new provider to show it.
    cleanup();
    render(<ModalProvider>{null}</ModalProvider>);
    act(() => alert('새 알림'));
    expect(await screen.findByText('새 알림')).toBeInTheDocument();
    // A single answer must empty the screen: an old alert still in line would come up next under
    // the same title.
    press('확인');
    await waitFor(() => expect(screen.queryByText('알림')).not.toBeInTheDocument());
  });
});

describe('ConfirmDialog', () => {
  // A handler that opens the same dialog again shows which came first: the close or the handler.
  const Again = createModal(({ round, closeFirst }: { round: number; closeFirst: boolean }) => (
    <ConfirmDialog
      testID="again-dialog"
      closeFirst={closeFirst}
      title={`${round}번째 질문`}
      okay={{ title: '다음', onPress: () => showModal(Again, { round: round + 1, closeFirst }) }}
    />
  ));

  // The outcome tells the order. When the handler runs first, the close that follows takes the
  // reopened dialog down too, leaving null; when the close runs first, round 2 stays. Its expected
  // text is the title and the button label run together, as `textContent` joins them.
  it.each([
    [false, null],
    [true, '2번째 질문다음'],
  ])('closeFirst %s: a handler opening the dialog again leaves %j', async (closeFirst, shown) => {
    act(() => showModal(Again, { round: 1, closeFirst }));
    expect(await screen.findByTestId('again-dialog')).toHaveTextContent('1번째 질문');
    press('다음');
    await waitFor(() => expect(screen.queryByTestId('again-dialog')?.textContent ?? null).toBe(shown));
  });
});

describe('a dialog whose request fails', () => {
  const RequestModal = createModal(({ run }: { run: () => Promise<void> }) => {
    const modal = useModal();
    // Kept in state because the alert is raised later, by `onModalHide`. The card reads that
    // callback through a ref refreshed on each render, so at the end of the exit it calls the one
    // that knows the error.
    const [error, setError] = useState<string>();
    return (
      <PrimitiveModal visible={modal.visible} onModalHide={() => error !== undefined && alert(error)}>
        <DialogTemplate
          title="쿠폰 등록"
          buttonOptions={{
            okay: {
              title: '등록',
              onPress: () =>
                run().catch((e: Error) => {
                  setError(e.message);
                  // `hide` and not `remove`: `onModalHide` runs when the exit animation ends, so
                  // the component has to stay mounted until then.
                  modal.hide();
                }),
            },
            cancel: { title: '닫기', onPress: () => modal.hide() },
          }}
        />
      </PrimitiveModal>
    );
  });

  it('hides first and shows the alert only after the card has gone', async () => {
    act(() => showModal(RequestModal, { run: () => Promise.reject(new Error('없는 쿠폰이에요')) }));
    await screen.findByText('쿠폰 등록');
    press('등록');
    await waitFor(() => expect(screen.queryByText('쿠폰 등록')).not.toBeInTheDocument());
    expect(await screen.findByText('없는 쿠폰이에요')).toBeInTheDocument();
  });

  // `run` is not called on this path, so `error` stays undefined and `onModalHide`, which still
  // runs, raises no alert.
  it('cancel hides and shows nothing after', async () => {
    act(() => showModal(RequestModal, { run: () => Promise.resolve() }));
    await screen.findByText('쿠폰 등록');
    press('닫기');
    await waitFor(() => expect(screen.queryByText('쿠폰 등록')).not.toBeInTheDocument());
    expect(screen.queryByText('알림')).not.toBeInTheDocument();
  });
});

describe('the backdrop', () => {
  const Card = createModal(({ closable }: { closable: boolean }) => {
    const modal = useModal();
    return (
      <PrimitiveModal visible={modal.visible} onBackdropPress={closable ? () => modal.remove() : undefined}>
        <DialogTemplate title="이용권을 선물할까요?" buttonOptions={{ okay: { title: '선물하기', onPress: () => modal.remove() } }} />
      </PrimitiveModal>
    );
  });

  it.each([
    ['closes on a press', true, ['닫기', '선물하기']],
    ['does nothing on a press', false, ['선물하기']],
  ])('of a dialog that %s is a control named "닫기" only then', async (_name, closable, controls) => {
    act(() => showModal(Card, { closable }));
    await screen.findByText('이용권을 선물할까요?');
    const dialog = screen.getByRole('dialog');
    // The backdrop comes before the card in the document, hence first in the list. It has no text,
    // so it is known by its label, while the card's button is known by its text.
    expect(within(dialog).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(controls);
    // Not in the tab order either where it is no control.
    expect(screen.getByTestId('modal-backdrop').hasAttribute('tabindex')).toBe(closable);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // The closable card has gone by the backdrop click; the other must survive it and is closed by
    // its own button, so both cases end in the same wait.
    if (!closable) {
      expect(screen.getByText('이용권을 선물할까요?')).toBeInTheDocument();
      press('선물하기');
    }
    await waitFor(() => expect(screen.queryByText('이용권을 선물할까요?')).not.toBeInTheDocument());
  });
});

describe('DialogTemplate', () => {
  it('draws elements unchanged, one button without cancel, and reports the check box', () => {
    const onChange = vi.fn();
    render(
      <DialogTemplate
        title={<Text>제목 요소</Text>}
        description="설명"
        checkBoxOptions={{ title: '다시 보지 않기', onChange, initialCheckedValue: false }}
        buttonOptions={{ okay: { title: '좋아요', onPress: () => undefined } }}
      />,
    );
    expect(screen.getByText('제목 요소')).toBeInTheDocument();
    // The check box must not count as a button, or this would be two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('다시 보지 않기'));
    // Starting from false, one press reports the new value, not the old one.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('useTrackDialog', () => {
  it.each([
    [false, ['inventory:gift_modal:open', 'inventory:gift_modal:okay', 'inventory:gift_modal:close']],
    [true, ['inventory:gift_modal:show', 'inventory:gift_modal:okay', 'inventory:gift_modal:hide']],
  ])('legacy %s sends %j', (legacy, expected) => {
    const sent: string[] = [];
    const tracker = { track: (e: string) => void sent.push(e), setUser: () => undefined, updateUserLocation: () => undefined, clearUser: () => undefined };
    function Body() {
      const { trackOkay } = useTrackDialog(tracker, 'inventory:gift_modal', { legacy });
      return <Text onPress={trackOkay}>받기</Text>;
    }
    const view = render(<Body />);
    fireEvent.click(screen.getByText('받기'));
    // Unmounted before the comparison, so that what the hook sends as the dialog goes is in the
    // list as well.
    view.unmount();
    expect(sent).toEqual(expected);
  });
});

describe('back with a modal up', () => {
  const Plain = createModal(() => {
    const modal = useModal();
    return (
      <PrimitiveModal visible={modal.visible}>
        <DialogTemplate title="삭제할까요?" buttonOptions={{ okay: { title: '닫기', onPress: () => modal.hide() } }} />
      </PrimitiveModal>
    );
  });

  // The first two leave through `remove`, at once; the third leaves through `hide`, so its card
  // stays up for the exit animation and must hold the back button until that ends.
  it.each([
    ['alert', () => alert('저장했어요'), '저장했어요', '확인'],
    ['confirm', () => confirm({ message: '정말요?' }), '정말요?', '취소'],
    ['a dialog that hides', () => showModal(Plain), '삭제할까요?', '닫기'],
  ])('%s takes the press while shown; once closed, back reaches the screen again', async (_name, open, text, button) => {
    // Returns true just as the modal's own handler does, so the result of a back press cannot tell
    // who took it; the call count does.
    const screenBack = vi.fn(() => true);
    const removeScreen = addScreenBackHandler(screenBack);
    try {
      act(open);
      await screen.findByText(text);
      expect(handleBackPress()).toBe(true);
      // Pressed twice, because the modal's handler must stay in place after taking a press.
      expect(handleBackPress()).toBe(true);
      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.getByText(text)).toBeInTheDocument();

      // Back is asked in the very moment the card leaves the document: the screen must get it.
      let backAsTheCardLeft: boolean | undefined;
      // Observer callbacks run as microtasks right after the change to the document. The card's
      // handler is given back in a layout effect's cleanup, in the same commit that removes the
      // card; a release put off to a later effect could miss this moment.
      const observer = new MutationObserver(() => {
        // The undefined check lets one press through, however many changes follow, which keeps the
        // count below at exactly one.
        if (backAsTheCardLeft === undefined && !screen.queryByText(text)) backAsTheCardLeft = handleBackPress();
      });
      observer.observe(document.body, { childList: true, subtree: true });
      press(button);
      await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
      observer.disconnect();
      expect(backAsTheCardLeft).toBe(true);
      expect(screenBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave this handler registered for the next
      // case.
      removeScreen();
    }
  });
});

describe('a screen reader with a sheet and a dialog up', () => {
  // Inert content is out of the browser's accessibility tree, which jsdom does not know.
  const heardButtons = () =>
    screen
      .queryAllByRole('button')
      .filter((b) => !b.closest('[inert]'))
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
  const openers = {
    sheet: () => BottomSheet.show(<Text accessibilityRole="button">시트 버튼</Text>),
    dialog: () => confirm({ message: '정말요?' }),
  };

  it.each([
    ['the sheet, then the dialog', ['sheet', 'dialog'] as const],
    ['the dialog, then the sheet', ['dialog', 'sheet'] as const],
  ])('opening %s: hears the dialog alone, then the sheet alone, then the screen', async (_name, order) => {
    // The sheet's store is module state that outlives a test, so it is put back by hand to a
    // closed sheet before each order is tried.
    useSheetStore.setState({ open: false, content: null, options: {}, key: 0, screen: undefined });
    render(
      <>
        <Text accessibilityRole="button">화면 버튼</Text>
        <BottomSheetHost />
      </>,
    );
    for (const layer of order) act(openers[layer]);
    // Text queries find inert content too, so both waits succeed whichever layer is on top; what
    // is heard is checked apart from that.
    await screen.findByText('정말요?');
    await screen.findByText('시트 버튼');
    expect(heardButtons()).toEqual(['확인', '취소']);
    press('확인');
    // Removing the dialog's layer clears its inert marks and sets them anew around the sheet, now
    // the top one.
    await waitFor(() => expect(heardButtons()).toEqual(['닫기', '시트 버튼']));
    act(() => BottomSheet.close());
    await waitFor(() => expect(heardButtons()).toEqual(['화면 버튼']));
  });
});

describe('a screen reader with layers drawn over one another', () => {
  const heardButtons = () =>
    screen
      .queryAllByRole('button')
      .filter((b) => !b.closest('[inert]'))
      .map((b) => b.textContent);

  // `shown` is constantly true, so mounting registers the layer and unmounting takes it away.
  function Layer({ name, zIndex }: { name: string; zIndex?: number }) {
    const ref = useRef<View>(null);
    useModalLayer(ref, true);
    return (
      <View ref={ref} style={zIndex === undefined ? undefined : { zIndex }}>
        <Text accessibilityRole="button">{name}</Text>
      </View>
    );
  }

  // A popup inside the screen, a sheet beside the screen after it, and a raised layer before both.
  function Stage({ shown }: { shown: string[] }) {
    return (
      <>
        {shown.includes('raised') ? <Layer name="위 레이어" zIndex={10} /> : null}
        <View>
          <Text accessibilityRole="button">화면 버튼</Text>
          {shown.includes('popup') ? <Layer name="화면 팝업" /> : null}
        </View>
        {shown.includes('sheet') ? <Layer name="시트" /> : null}
      </>
    );
  }

  // The popup's branch and the sheet's both paint at level 0, so document order decides and the
  // sheet wins even when the popup opens second. The raised layer stands first in the page, yet
  // its level 10 beats the sheet's 0.
  it.each([
    ['the popup, then the sheet', ['popup', 'sheet'], 'sheet', '시트', '화면 팝업'],
    ['the sheet, then the popup under it', ['sheet', 'popup'], 'sheet', '시트', '화면 팝업'],
    ['a raised layer earlier in the page, then the sheet under it', ['raised', 'sheet'], 'raised', '위 레이어', '시트'],
  ])('opening %s: hears the one drawn on top, then the one under it as that closes', (_name, order, topKey, top, under) => {
    const view = render(<Stage shown={[]} />);
    // Adds one layer per render, slices of length 1 and then 2, so that the opening order is the
    // one listed; a single render would register them together in the order of the tree.
    for (let i = 1; i <= order.length; i++) view.rerender(<Stage shown={order.slice(0, i)} />);
    expect(heardButtons()).toEqual([top]);
    // No waiting is needed: layers register in layout effects, which have run by the time
    // `rerender` returns.
    view.rerender(<Stage shown={order.filter((key) => key !== topKey)} />);
    expect(heardButtons()).toEqual([under]);
    view.rerender(<Stage shown={[]} />);
    expect(heardButtons()).toEqual(['화면 버튼']);
  });
});

describe('the focus as a dialog opens', () => {
  const CodeModal = createModal(() => {
    const modal = useModal();
    return (
      <PrimitiveModal visible={modal.visible}>
        <TextInput autoFocus placeholder="초대 코드" />
      </PrimitiveModal>
    );
  });

  it('goes into the dialog, and stays on a field that took it as the dialog mounted', async () => {
    render(<Text accessibilityRole="button">화면 버튼</Text>);
    // The focus starts on the screen's button, so the layer has a place to note and to return it
    // to.
    act(() => screen.getByRole('button', { name: '화면 버튼' }).focus());
    act(() => confirm({ message: '정말요?' }));
    await screen.findByText('정말요?');
    // The layer takes the focus on its own element, and an element counts as containing itself, so
    // this holds without a button in the card being focused.
    expect(screen.getByText('정말요?').closest('[role="dialog"]')).toContainElement(document.activeElement as HTMLElement);
    press('취소');
    // The inert mark has to come off the screen before the focus is handed back, as the layer
    // refuses to return it to an inert element.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '화면 버튼' })));

    act(() => showModal(CodeModal));
    const field = await screen.findByPlaceholderText('초대 코드');
    // The field already has the focus when the layer registers, so the layer leaves it there
    // instead of focusing itself.
    expect(document.activeElement).toBe(field);
  });
});
