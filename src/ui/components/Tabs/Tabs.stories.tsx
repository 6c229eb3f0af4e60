/*
 * Shows Tabs in the catalogue with three plain coloured pages, where each route's key names its
 * page in `sceneMap`.
 */
import { View } from 'react-native';
import type { Meta, StoryObj } from '../../catalogue/types';
import Tabs, { type TabsProps } from './Tabs';

export default { title: 'Tabs', component: Tabs } satisfies Meta<TabsProps>;

/**
 * Call it outside rendering: each call makes a new component type, which React would remount.
 */
const page = (backgroundColor: string) => {
  const Page = () => <View style={{ flex: 1, minHeight: 200, backgroundColor }} />;
  Page.displayName = `${backgroundColor}Page`;
  return Page;
};

export const Default: StoryObj<TabsProps> = {
  args: {
    routes: [
      { key: 'green', title: 'green' },
      { key: 'pink', title: 'pink' },
      { key: 'orange', title: 'orange' },
    ],
    sceneMap: { green: page('green'), pink: page('pink'), orange: page('orange') },
  },
};
