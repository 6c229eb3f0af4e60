/*
 * Puts the catalogue's prebuilt root inside the safe area as a screen.
 */
import { SafeAreaView } from '../components';
import { StorybookUIRoot } from './storybook';

export function StorybookScreen() {
  return (
    <SafeAreaView testID="screen-Storybook">
      <StorybookUIRoot />
    </SafeAreaView>
  );
}
