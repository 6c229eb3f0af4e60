import { useContext } from 'react';
import { describe, expect, it, beforeEach } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { BottomSheet, BottomSheetContext, BottomSheetHost, CustomBottomSheetProvider, useSheetStore } from './index';

beforeEach(() => useSheetStore.setState({ open: false, content: null, options: {}, key: 0 }));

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
