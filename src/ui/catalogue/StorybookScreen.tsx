import { useEffect } from 'react';
import { ENV } from '../../app/env';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { SafeAreaView } from '../components';
import { StorybookUIRoot } from './storybook';

function ReleaseGuard() {
  const navigation = useTypedNavigation();
  // Riders of the store build never see the catalogue, not even through a link.
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Home');
  }, [navigation]);
  return null;
}

export function StorybookScreen() {
  if (ENV.PROFILE === 'release') return <ReleaseGuard />;
  return (
    <SafeAreaView testID="screen-Storybook">
      <StorybookUIRoot />
    </SafeAreaView>
  );
}

export default StorybookScreen;
