/*
 * Lays out the all-menu: the membership card, the rows in the order given, and the licence banner
 * below the scrolling list. It holds no state and passes a pressed row to its caller.
 */
import { ScrollView, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import type { AllMenuEntry } from './allMenuEntries';
import { LicenseRegisterBannerContainer } from './LicenseRegisterBanner';
import { MembershipMenuItem } from './MembershipMenuItem';
import { MenuItem } from './MenuItem';

export interface AllMenuTemplateProps {
  /**
   * Titles serve as React keys, so two rows must not share one.
   */
  rows: AllMenuEntry[];
  /** The screen name of the row that carries the NEW mark. */
  newlyAddedMenu: string;
  /**
   * Anything but true shows the banner.
   */
  hasVerifiedLicense: boolean;
  /**
   * Gets the whole entry, as the caller decides by its title, screen and link.
   */
  onPressRow: (row: AllMenuEntry) => void;
}

export function AllMenuTemplate({ rows, newlyAddedMenu, hasVerifiedLicense, onPressRow }: AllMenuTemplateProps) {
  return (
    <>
      <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('px-4 py-6 gap-2')}>
        <MembershipMenuItem />
        {rows.map((row) => (
          <MenuItem key={row.title} title={row.title} icon={row.icon} isNew={row.screen === newlyAddedMenu} onPress={() => onPressRow(row)} />
        ))}
      </ScrollView>
      {/* Outside the list, so it stays in view while the rows scroll. */}
      {hasVerifiedLicense !== true ? (
        <View testID="license-register-banner" style={tw.style('px-4 pb-4 pt-2 bg-white shadow-lg')}>
          <LicenseRegisterBannerContainer />
        </View>
      ) : null}
    </>
  );
}
