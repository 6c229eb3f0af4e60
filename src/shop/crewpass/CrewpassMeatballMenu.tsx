/*
 * Renders an icon button that toggles a small panel with a single action. The open state lives in
 * this component, and the caller supplies the item's name and what it does.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { TouchableScale } from '../../ui/components';
import { MeatballIcon } from '../../assets/icons/svg';
import { tw } from '../../ui/styles/tw';

export interface CrewpassMenuItem {
  name: string;
  onPress: () => void;
}

/** The top bar's one-item overflow menu; only the icon and the item close it. */
export function CrewpassMeatballMenu({ menuItem }: { menuItem: CrewpassMenuItem }) {
  // Starts closed and is lost on unmount, so a screen that is mounted again shows the menu closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={tw.style('absolute right-4 top-0 bottom-0 justify-center z-10')}>
      <TouchableScale accessibilityRole="button" accessibilityLabel="더보기" accessibilityState={{ expanded: open }} onPress={() => setOpen((was) => !was)}>
        <MeatballIcon width={24} height={24} stroke="#1C1917" />
      </TouchableScale>
      {open ? (
        <View style={[tw.style('absolute right-0 top-[44px] bg-white rounded-xl border border-stone-200'), { zIndex: 100, elevation: 10 }]}>
          <TouchableScale
            accessibilityRole="menuitem"
            onPress={() => {
              // The action runs before the menu closes and is not awaited. If it throws
              // synchronously, `setOpen(false)` is not reached and the menu stays open.
              menuItem.onPress();
              setOpen(false);
            }}
            style={tw.style('px-4 py-3')}
          >
            <Text numberOfLines={1} style={tw.style('text-base font-suitMedium text-stone-900 min-w-[88px]')}>
              {menuItem.name}
            </Text>
          </TouchableScale>
        </View>
      ) : null}
    </View>
  );
}
