/*
 * Draws a title and an icon inside one scaling touchable, whose press is passed on to the caller's
 * handler if there is one.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { tw } from '../../styles/tw';
import { ChevronRightIcon } from '../../../assets/icons/svg';
import TouchableScale from '../TouchableScale';

export interface BadgeProps {
  title: string;
  /**
   * Left undefined, the default chevron is drawn; null is kept as given and draws no icon.
   */
  icon?: ReactNode;
  onPress?: () => void;
}

const SURFACE = tw`flex-row items-center border-[1px] border-stone-200 rounded-3 px-3 py-1 bg-white`;
const TITLE = tw`mr-1 text-stone-900 font-suit`;

/** A small bordered pill with a chevron. */
export function Badge({ title, icon = <ChevronRightIcon width={16} height={16} />, onPress }: BadgeProps) {
  return (
    <TouchableScale accessibilityRole="button" onPress={() => onPress?.()} style={SURFACE}>
      <Text style={TITLE}>{title}</Text>
      {icon}
    </TouchableScale>
  );
}
