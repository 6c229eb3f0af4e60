import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { NetworkError } from '../api/errors';

type ScreenModule<K extends string> = { [key in K]: ComponentType<never> };

const loaders: (() => Promise<unknown>)[] = [];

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
  return LazyScreen as ComponentType<never>;
}

const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads the lazy screens' code one chunk per idle period, so later visits show no spinner while
 * a tap meanwhile waits for one chunk's evaluation at most, never all of them in a row.
 * Returns a stop for the chunks not asked yet.
 */
export function preloadScreensWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const queue = [...loaders];
  let idle = 0;
  let stopped = false;
  const next = () => {
    const load = queue.shift();
    if (stopped || !load) return;
    idle = requestIdleCallback(
      () => {
        // A chunk that fails (offline) is asked again on its screen's first visit.
        void load().then(next, next);
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
  };
  next();
  return () => {
    stopped = true;
    cancelIdleCallback(idle);
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
