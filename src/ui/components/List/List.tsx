import { isValidElement, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { palette } from '../../styles/tokens';
import More from '../More';
import Stack from '../Stack';
import TouchableScale, { type TouchableScaleProps } from '../TouchableScale';

export interface ListProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  gap?: number;
  divider?: boolean;
  dividerWidth?: number;
  children?: ReactNode;
}

export interface ListItemProps extends Omit<TouchableScaleProps, 'children' | 'style'> {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A picture from the tables (drawn 32 × 32) or a ready element. */
  icon?: ImageSourcePropType | ReactNode;
  onPress?: () => void;
  /** A flag shows a chevron; a function makes the chevron pressable on its own. */
  more?: boolean | (() => void);
  moreColor?: string;
  extra?: ReactNode;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

function ListItem({ title, titleStyle, label, labelStyle, icon, onPress, more, moreColor = palette['$ref-palette-g50'], extra, itemContainerStyle, ...rest }: ListItemProps) {
  return (
    <TouchableScale
      // A pressable row is a button named by its title for a screen reader.
      {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: label ? `${label} ${title}` : title } : {})}
      {...rest}
      disabled={!onPress}
      onPress={onPress}
      style={[tw`flex-row justify-between items-center py-4`, itemContainerStyle]}
    >
      {/* Where fewer than 100 px would stay beside the icon (a zoomed page), the texts go under it. */}
      <View style={tw`flex-1 flex-row flex-wrap items-center gap-y-2`}>
        {icon ? (
          <View style={tw`mr-4`}>
            {isValidElement(icon) ? icon : <Image source={icon as ImageSourcePropType} style={tw`w-8 h-8`} />}
          </View>
        ) : null}
        <Stack spacing={4} containerStyle={tw`grow shrink basis-[100px] min-w-0`}>
          {label ? <Text style={[tw`body-medium vux-color-secondary-text`, labelStyle]}>{label}</Text> : null}
          <Text style={[tw`body-large vux-color-text`, titleStyle]}>{title}</Text>
        </Stack>
      </View>
      {extra}
      {more ? <More color={moreColor} disabled={typeof more !== 'function'} onPress={typeof more === 'function' ? more : undefined} /> : null}
    </TouchableScale>
  );
}

function List({ title, containerStyle, gap = 0, divider, dividerWidth, children }: ListProps) {
  return (
    <View style={containerStyle}>
      {title ? <Text style={tw`title-medium vux-color-text my-2`}>{title}</Text> : null}
      <Stack spacing={gap} divider={divider} dividerWidth={dividerWidth}>
        {children}
      </Stack>
    </View>
  );
}

List.Item = ListItem;

export default List;
