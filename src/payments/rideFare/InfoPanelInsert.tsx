/*
 * Lays out a white box with an optional thumb beside the title, an optional description below and
 * any children last. Title and description may be plain text, which gets the box's styles, or
 * ready elements.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../ui/styles/tw';

export interface InfoPanelInsertProps {
  containerStyle?: StyleProp<ViewStyle>;
  thumb?: ReactNode;
  /** A text is drawn in `titleStyle`; an element as it is. */
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * React Native accepts bare strings only inside a Text, so strings and numbers are wrapped. An
 * element passes through untouched, and the style given for it has no effect.
 */
const asText = (content: ReactNode, style: StyleProp<TextStyle>) =>
  typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;

/** The white box set inside a panel. */
export function InfoPanelInsert({ containerStyle, thumb, title, titleStyle, description, descriptionStyle, children }: InfoPanelInsertProps) {
  // Caller styles come last in their arrays and so override the defaults, as the apology's left
  // padding does.
  return (
    <View style={[tw.style('bg-white rounded-3 p-3 mt-3'), containerStyle]}>
      <View>
        <View style={tw.style('flex-row items-start')}>
          {thumb}
          <View style={tw.style('flex-1 ml-2')}>{asText(title, [tw.style('body-medium vux-color-text'), titleStyle])}</View>
        </View>
        {description ? <View style={tw.style('mt-1')}>{asText(description, [tw.style('caption vux-color-secondary-text'), descriptionStyle])}</View> : null}
      </View>
      {children}
    </View>
  );
}
