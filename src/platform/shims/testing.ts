import { afterAll } from 'vitest';

/**
 * Resize observers that record what they observe and report a resize when told. react-native-web
 * makes its one observer the first time a view listens for its layout, so a test file installs
 * these before anything draws; the page's own come back after the file.
 */
export function installRecordingResizeObservers() {
  const before = globalThis.ResizeObserver;
  const observers = new Set<Recording>();
  class Recording {
    readonly nodes = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(node: Element) {
      this.nodes.add(node);
    }
    unobserve(node: Element) {
      this.nodes.delete(node);
    }
    disconnect() {
      this.nodes.clear();
    }
  }
  globalThis.ResizeObserver = Recording as unknown as typeof ResizeObserver;
  afterAll(() => {
    globalThis.ResizeObserver = before;
  });
  return {
    isObserved: (node: Element) => [...observers].some((observer) => observer.nodes.has(node)),
    /** Every observer of the node hears it take the given size. */
    resize(node: Element, width = 0, height = 0) {
      for (const observer of observers) {
        if (!observer.nodes.has(node)) continue;
        const entry = { target: node, contentRect: { x: 0, y: 0, width, height, top: 0, left: 0, right: width, bottom: height } };
        observer.callback([entry as unknown as ResizeObserverEntry], observer as unknown as ResizeObserver);
      }
    },
  };
}
