import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { configurePlatform } from './src/app/root/configurePlatform';

// Component tests talk to the fake API over real HTTP; on a loaded machine the first answer of a
// file can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });

// The same platform settings the app hands in at start-up.
configurePlatform();

// jsdom lacks these; components only need them to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];

afterEach(() => {
  cleanup();
});

// A failed write alerts 300 ms after it settles (the query client's ALERT_DELAY_MS); let a late
// one land while the file's window still exists. Not imported: that would load the app's
// modules here, ahead of the test files' mocks.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
