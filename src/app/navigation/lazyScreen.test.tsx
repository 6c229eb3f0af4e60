import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';
import { lazyScreen } from './lazyScreen';

function Shop() {
  return <Text>루보상점</Text>;
}

function renderWithRetry(screenComponent: ReturnType<typeof lazyScreen>) {
  const Screen = screenComponent as ComponentType<object>;
  return render(
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <Pressable onPress={resetErrorBoundary}>
          <Text>다시 시도하기</Text>
        </Pressable>
      )}
    >
      <Screen />
    </ErrorBoundary>,
  );
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  onlineManager.setOnline(true);
  vi.restoreAllMocks();
});

const shopModule = () => vi.fn<() => Promise<{ Shop: typeof Shop }>>().mockResolvedValue({ Shop });

describe('a screen whose code has not arrived', () => {
  it('offline it is not asked for, so the retry once online loads it', async () => {
    onlineManager.setOnline(false);
    const load = shopModule();
    renderWithRetry(lazyScreen(load, 'Shop'));
    await screen.findByText('다시 시도하기');
    // A browser would keep an import that failed offline failed for the page's life.
    expect(load).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    fireEvent.click(screen.getByText('다시 시도하기'));
    expect(await screen.findByText('루보상점')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that failed to arrive is asked again by the retry', async () => {
    const load = shopModule().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    renderWithRetry(lazyScreen(load, 'Shop'));
    fireEvent.click(await screen.findByText('다시 시도하기'));
    expect(await screen.findByText('루보상점')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
