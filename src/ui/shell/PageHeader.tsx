import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../styles/tw';

export interface PageHeaderProps {
  title: ReactNode;
  description?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The large title, with an optional description, that opens a page's content. */
export function PageHeader({ title, description, containerStyle, titleStyle, descriptionStyle }: PageHeaderProps) {
  return (
    <View style={[tw.style('px-4 pt-6 pb-2'), containerStyle]}>
      {typeof title === 'string' ? (
        <Text accessibilityRole="header" style={[tw.style('text-2xl font-suitBold text-stone-900 mr-2'), titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
      {description === undefined || description === null ? null : typeof description === 'string' ? (
        <>
          <View testID="page-header-gap" style={tw.style('my-1')} />
          <Text style={[tw.style('text-base font-suit text-stone-500'), descriptionStyle]}>{description}</Text>
        </>
      ) : (
        description
      )}
    </View>
  );
}
