/*
 * Draws the rider's level picture and name as one pressable card that opens the membership. The
 * profile gives the name and the level query gives the picture and level name, while the app
 * frame's width picks between two layouts: texts over the card's corner, or under the picture.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { userTracker } from '../../app/tracker';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { useProfile } from '../../shared/profile';
import {
  SIDEBAR_FAMILY_LEVEL_ICON,
  SIDEBAR_FRIEND_LEVEL_ICON,
  SIDEBAR_HERO_LEVEL_ICON,
  SIDEBAR_STAR_LEVEL_ICON,
  SIDEBAR_WELCOME_LEVEL_ICON,
} from '../../assets/images/membership';
import { CHEVRON_RIGHT } from '../../assets/images/system-icons';
import { TouchableScale } from '../../ui/components';
import { useAppFrame } from '../../ui/display/appFrame';
import { levelDefault, useFetchMyLevel } from '../../engagement';

/**
 * Keyed by level id; an id outside 1 to 5 has no entry and relies on the fallback in getIcon.
 */
const LEVEL_ICONS: Record<number, ImageSourcePropType> = {
  1: SIDEBAR_WELCOME_LEVEL_ICON,
  2: SIDEBAR_FRIEND_LEVEL_ICON,
  3: SIDEBAR_FAMILY_LEVEL_ICON,
  4: SIDEBAR_STAR_LEVEL_ICON,
  5: SIDEBAR_HERO_LEVEL_ICON,
};

// Below this column width the name beside the picture would run over it.
const BESIDE_PICTURE_WIDTH = 320;
/**
 * Taller than the card on purpose: 176 against 96, so the top 80 are cut off by the card's hidden
 * overflow. The narrow layout reaches the same crop with top = 96 - 176 = -80.
 */
const PICTURE = { width: 240, height: 176 };
const CARD_HEIGHT = 96;

/** The level's picture; an unknown or empty level shows the first one. */
export function getIcon(levelId: number): ImageSourcePropType {
  return LEVEL_ICONS[levelId] ?? SIDEBAR_WELCOME_LEVEL_ICON;
}

/** The membership card at the top of the all-menu. */
export function MembershipMenuItem() {
  const navigation = useTypedNavigation();
  const { name } = useProfile();
  // Without level data the default level stands in, so the card can still draw; an empty level
  // name then shows the general word for level.
  const level = useFetchMyLevel().data ?? levelDefault();
  // The width of the app's frame decides; exactly 320 still counts as wide enough.
  const beside = useAppFrame().width >= BESIDE_PICTURE_WIDTH;

  // The card is not one of the rows, so it sends the menu event itself, under the same name as
  // theirs.
  const onPress = () => {
    userTracker.track('homeSideBar:menu', { title: '멤버십', screen: 'Membership' });
    navigation.navigate('Membership');
  };

  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="멤버십"
      onPress={onPress}
      style={[tw.style('w-full rounded-xl overflow-hidden bg-gray-50'), beside ? { height: CARD_HEIGHT } : { minHeight: CARD_HEIGHT }]}
    >
      {/* On a narrow column the texts go under the picture, which shows as in the card's usual height. */}
      <Image
        testID="membership-level-icon"
        source={getIcon(level.id)}
        style={[tw.style('absolute left-0'), PICTURE, beside ? { bottom: 0 } : { top: CARD_HEIGHT - PICTURE.height }]}
      />
      <View style={beside ? tw.style('absolute bottom-4 right-4 items-end') : [tw.style('items-end px-4 pb-4'), { paddingTop: CARD_HEIGHT }]}>
        <Text style={tw.style('body-medium vux-color-secondary-text')}>{level.name || '레벨'}</Text>
        <View style={tw.style('flex-row items-center')}>
          <Text style={tw.style('title-large vux-color-text')}>
            {name}
            <Text style={tw.style('vux-color-text')}> 님</Text>
          </Text>
          <Image source={CHEVRON_RIGHT} style={tw.style('w-5 h-5 ml-1')} />
        </View>
      </View>
    </TouchableScale>
  );
}
