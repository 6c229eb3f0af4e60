/*
 * Draws a title with an optional description under it, both in the same alignment.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface HeadingProps {
  title: string;
  description?: string;
  /**
   * Without a size no typography class is added: the texts get only their colour and alignment.
   */
  size?: 'lg' | 'sm';
  textAlign?: 'left' | 'center' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The gap between the texts is the title's bottom margin, so it stays even when there is no
 * description.
 */
const SIZES = {
  lg: { title: 'title-large mb-3', description: 'body-large' },
  sm: { title: 'title-medium mb-2', description: 'body-medium' },
} as const;

export default function Heading({ title, description, size, textAlign = 'left', containerStyle }: HeadingProps) {
  const classes = size ? SIZES[size] : undefined;
  return (
    <View style={containerStyle}>
      <Text style={tw.style('vux-color-text', classes?.title, `text-${textAlign}`)}>{title}</Text>
      {description ? (
        <Text style={tw.style('vux-color-secondary-text', classes?.description, `text-${textAlign}`)}>{description}</Text>
      ) : null}
    </View>
  );
}
