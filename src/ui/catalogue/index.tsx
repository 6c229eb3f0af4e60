import { lazy, Suspense } from 'react';

// Loaded on first visit: the story files stay out of the start-up bundle.
const LazyStorybookScreen = lazy(() => import('./StorybookScreen'));

/** The screen of the route "Storybook". */
export function StorybookRouteScreen() {
  return (
    <Suspense fallback={null}>
      <LazyStorybookScreen />
    </Suspense>
  );
}
