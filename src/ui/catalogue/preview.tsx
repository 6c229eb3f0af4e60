import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { Args } from './stories';

export type Decorator = (Story: ComponentType<Args>, args: Args) => React.ReactElement;

/** Every story stands on a white page that fills the canvas, centred vertically. */
export const decorators: Decorator[] = [
  (Story, args) => (
    <View testID="story-page" style={{ flex: 1, backgroundColor: 'white', justifyContent: 'center' }}>
      <Story {...args} />
    </View>
  ),
];

export const parameters: Record<string, unknown> = {};
