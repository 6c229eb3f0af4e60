import { useContext } from 'react';
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { handleBackPress } from '../../platform/backButton';
import { BottomSheet, BottomSheetContext, BottomSheetHost, CustomBottomSheetProvider, setSheetScreenSource, useSheetStore } from './index';

beforeEach(() => useSheetStore.setState({ open: false, content: null, options: {}, key: 0, screen: undefined }));
afterEach(() => setSheetScreenSource(() => undefined));

describe('global bottom sheet', () => {
  it('shows the element a plain function hands it and closes again', async () => {
    render(<BottomSheetHost />);
    act(() => BottomSheet.show(<Text>킥보드 정보</Text>, { bottomSheetModalProps: { enableContentPanningGesture: false } }));
    expect(await screen.findByText('킥보드 정보')).toBeInTheDocument();
    act(() => BottomSheet.close());
    await waitFor(() => expect(screen.queryByText('킥보드 정보')).not.toBeInTheDocument());
  });

  it('close with no sheet open changes nothing', () => {
    const before = useSheetStore.getState();
    BottomSheet.close();
    expect(useSheetStore.getState()).toBe(before);
  });

  it('a second show replaces the content', async () => {
    render(<BottomSheetHost />);
    act(() => BottomSheet.show(<Text>첫째</Text>));
    act(() => BottomSheet.show(<Text>둘째</Text>));
    expect(await screen.findByText('둘째')).toBeInTheDocument();
    expect(screen.queryByText('첫째')).not.toBeInTheDocument();
  });
});

describe('the sheet belongs to the screen in front when it opened', () => {
  it.each([
    ['that screen shown again', 'withdrawal', true],
    ['another screen in front', 'notice', false],
    ['no screen (all replaced)', undefined, false],
  ])('%s: stays open %s', (_name, next, staysOpen) => {
    setSheetScreenSource(() => 'withdrawal');
    BottomSheet.show(<Text>탈퇴 이유</Text>);
    BottomSheet.screenShown(next);
    expect(BottomSheet.isOpen()).toBe(staysOpen);
  });

  it('a later show belongs to the screen in front then', () => {
    let front = 'home';
    setSheetScreenSource(() => front);
    BottomSheet.show(<Text>킥보드 정보</Text>);
    front = 'bill';
    BottomSheet.show(<Text>만족도</Text>);
    BottomSheet.screenShown('bill');
    expect(BottomSheet.isOpen()).toBe(true);
  });
});

describe('back with the sheet', () => {
  it('closes an open sheet and takes the press; with none open the press goes on', async () => {
    render(<BottomSheetHost />);
    act(() => BottomSheet.show(<Text>킥보드 정보</Text>));
    await screen.findByText('킥보드 정보');
    let taken = false;
    act(() => {
      taken = handleBackPress();
    });
    expect(taken).toBe(true);
    expect(BottomSheet.isOpen()).toBe(false);
    expect(handleBackPress()).toBe(false);
  });
});

describe('CustomBottomSheetProvider', () => {
  it('keeps updateHeight the same and publishes a new height', () => {
    const seen: { height: number; updateHeight: (h: number) => void }[] = [];
    function Reader() {
      const value = useContext(BottomSheetContext);
      seen.push(value);
      return null;
    }
    render(
      <CustomBottomSheetProvider>
        <Reader />
      </CustomBottomSheetProvider>,
    );
    act(() => seen[0].updateHeight(320));
    const last = seen[seen.length - 1];
    expect(last.height).toBe(320);
    expect(last.updateHeight).toBe(seen[0].updateHeight);
  });
});
