/*
 * Checks how the navigation library follows its frame's size without measuring the frame's own
 * view. A probe prints the width from `useFrameSize`, while recording resize observers tell which
 * nodes are watched and let the test report a size by hand.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { installRecordingResizeObservers } from '../../platform/shims/testing';

/**
 * Installed before any render, so the observers created while the tree mounts are the recording
 * ones.
 */
const observers = installRecordingResizeObservers();

const selectWidth = (frame: { width: number }) => frame.width;
function FrameWidth() {
  return <Text testID="frame-width">{useFrameSize(selectWidth)}</Text>;
}

/**
 * The starting width of 360 differs from the 412 reported later, so the final text can only come
 * from the resize.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe("the navigators' frame", () => {
  it('is not measured as a view for its layout, and still follows a resize of the frame', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SafeAreaProviderCompat>
          <FrameWidth />
        </SafeAreaProviderCompat>
      </SafeAreaProvider>,
    );
    const text = screen.getByTestId('frame-width');
    const frameView = text.parentElement!;
    expect(observers.isObserved(frameView)).toBe(false);

    // What the frame's own listener observes: the hidden box laid over the frame, beside its view.
    const listener = [...frameView.parentElement!.children].find((node) => node !== frameView && observers.isObserved(node));
    expect(listener).toBeDefined();
    act(() => observers.resize(listener!, 412, 915));
    expect(text).toHaveTextContent('412');
  });
});
