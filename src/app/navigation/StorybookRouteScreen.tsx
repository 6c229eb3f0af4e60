import { lazy, Suspense, useEffect } from 'react';
import { ENV } from '../env';
import { useTypedNavigation } from './useTypedNavigation';

// Loaded on first visit: the story files stay out of the start-up bundle and out of release.
const Catalogue = lazy(() => import('../../ui/catalogue').then((module) => ({ default: module.StorybookScreen })));

function ReleaseGuard() {
  const navigation = useTypedNavigation();
  // Riders of the store build never see the catalogue, not even through a link.
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Home');
  }, [navigation]);
  return null;
}

/** The screen of the route "Storybook". */
export function StorybookRouteScreen() {
  if (ENV.PROFILE === 'release') return <ReleaseGuard />;
  return (
    <Suspense fallback={null}>
      <Catalogue />
    </Suspense>
  );
}
