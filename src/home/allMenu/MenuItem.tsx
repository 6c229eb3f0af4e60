/*
 * Draws one all-menu row as a button with an icon, a title and, when asked, the NEW picture. The
 * title is also the accessibility label, by which the tests find a row.
 */
import { Image, Text, type ImageSourcePropType } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { NEW_MENU_NOTICE_RUVO } from '../../assets/images';
import { TouchableScale } from '../../ui/components';

export interface MenuItemProps {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * The mark is positioned absolutely, so turning it on does not move the icon or title.
   */
  isNew: boolean;
}

export function MenuItem({ title, icon, onPress, isNew }: MenuItemProps) {
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={tw.style('flex-row items-center rounded-xl bg-stone-50 px-6 py-4')}
    >
      <Image source={icon} style={tw.style('w-6 h-6 mr-4')} />
      <Text style={tw.style('text-base text-stone-900')}>{title}</Text>
      {isNew ? (
        <Image
          testID="menu-item-new"
          source={NEW_MENU_NOTICE_RUVO}
          style={[tw.style('absolute bottom-0'), { right: 20, width: 140, height: 64 }]}
        />
      ) : null}
    </TouchableScale>
  );
}
