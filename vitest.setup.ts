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

// A failed write alerts 300 ms after it settles; let a late one land while the file's window
// still exists. The delay's module imports nothing, so loading it here loads no app module ahead
// of a test file's mocks. Bounded: a delay begun under a fake clock since put away never ends.
afterAll(async () => {
  const { alertDelaysRunning } = await import('./src/app/query/alertDelay');
  const running = alertDelaysRunning();
  if (!running) return;
  let bound: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    running.then(() => new Promise((resolve) => setTimeout(resolve, 0))),
    new Promise((resolve) => (bound = setTimeout(resolve, 600))),
  ]);
  clearTimeout(bound);
});
