import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { NetworkError } from '../api/errors';
import { whenIdle } from '../../platform/frames';

type ScreenModule<K extends string> = { [key in K]: ComponentType<never> };

const loaders: (() => Promise<unknown>)[] = [];
const loaderOf = new Map<ComponentType<never>, () => Promise<unknown>>();

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * A route's screen in its own chunk: the code loads on the first visit (or on `preloadScreens`),
 * and a spinner holds the card until it is there.
 */
export function lazyScreen<K extends string>(load: () => Promise<ScreenModule<K>>, name: K): ComponentType<never> {
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  let Screen: ComponentType<object>;
  // Offline the import is not even tried: a browser keeps a module that failed to arrive failed
  // for the page's life, so once online again the retry could never load it.
  const loadOnline = () => (onlineManager.isOnline() ? load() : Promise.reject(new NetworkError('offline')));
  const loadOnce = () =>
    (loading ??= loadOnline().then(
      (module) => ({ default: module[name] as ComponentType<object> }),
      (error: unknown) => {
        // A chunk that failed to arrive is asked again on the next render: a lazy component
        // keeps its first failure for good, so a fresh one takes its place.
        loading = undefined;
        Screen = lazy(loadOnce);
        throw error;
      },
    ));
  loaders.push(loadOnce);
  Screen = lazy(loadOnce);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  loaderOf.set(LazyScreen as ComponentType<never>, loadOnce);
  return LazyScreen as ComponentType<never>;
}

const IDLE_TIMEOUT_MS = 2000;
/** A touch puts the next chunk off this long: the rider's taps come first. */
export const PRELOAD_PAUSE_AFTER_TOUCH_MS = 1000;

/**
 * Loads the lazy screens' code one chunk per idle period (the screens in `first` before the
 * rest), so later visits show no spinner while a tap meanwhile waits for one chunk's evaluation
 * at most, never all of them in a row. Returns a stop for the chunks not asked yet.
 */
export function preloadScreensWhenIdle(first: readonly ComponentType<never>[] = []): () => void {
  const early = first.map((screen) => loaderOf.get(screen)).filter((load) => load !== undefined);
  const queue = [...early, ...loaders.filter((load) => !early.includes(load))];
  let cancelIdle = () => {};
  let pause: ReturnType<typeof setTimeout> | undefined;
  let loading = false;
  let stopped = false;
  const loaded = () => {
    loading = false;
    next();
  };
  const next = () => {
    if (stopped || loading || pause !== undefined || queue.length === 0) return;
    cancelIdle();
    cancelIdle = whenIdle(() => {
      loading = true;
      // A chunk that fails (offline) is asked again on its screen's first visit.
      void queue.shift()!().then(loaded, loaded);
    }, IDLE_TIMEOUT_MS);
  };
  const touched = () => {
    cancelIdle();
    clearTimeout(pause);
    pause = setTimeout(() => {
      pause = undefined;
      next();
    }, PRELOAD_PAUSE_AFTER_TOUCH_MS);
  };
  window.addEventListener('pointerdown', touched, true);
  next();
  return () => {
    stopped = true;
    cancelIdle();
    clearTimeout(pause);
    window.removeEventListener('pointerdown', touched, true);
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
