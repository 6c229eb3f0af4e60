/*
 * Draws the top-speed sheet and sends the rider's choice to the server. The settings come in as a
 * prop, and their changeSpeedMode picks the body: a licence prompt or the speed switch. A press in
 * the switch moves the slider first, then waits for the update; the bullets, pointer and selected
 * item follow only on success. The settings queries are marked stale after that, while the open
 * switch goes on from its own state.
 */
import { useState, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import { useAppFrame } from '../../ui/display/appFrame';
import { useQueryClient } from '@tanstack/react-query';
import { BulletPoint, Button, HighlightText, SegmentedSwitch, TouchableScale } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { navigateFromSheet } from '../../app/navigation/navigationRef';
import { BottomSheet } from '../../ui/sheet';
import { Toast } from '../../ui/toast';
import { LockIcon, RabbitIcon, TurtleIcon, type SvgProps } from '../../assets/icons/svg';
import { SPEED_SETTING_BLUR_BG } from '../../assets/images/trip';
import { tripKeys } from '../../shared/rideSession';
import type { SpeedMode, SpeedSettings } from './types';
import { useUpdateSpeedSettings } from './useUpdateSpeedSettings';

/**
 * The lines double as React keys in the list below, so no two lines of one mode may be equal.
 */
const BULLETS: Record<SpeedMode, readonly string[]> = {
  SAFE: [
    '더 안전하고 편하게 탈 수 있는 속도에요.',
    '아직 루보에 익숙해지는 중이거나, 복잡한 곳에서 루보를 탈 때 도움이 돼요.',
    '이 속도로 루보를 이용하면 환경과 지구에 더욱 도움이 돼요.',
  ],
  FAST: ['더 신나고 빠르게 탈 수 있는 속도에요.', '루보를 능숙하게 탈 수 있는 분들만 추천해요.', '이 속도로 다닐 땐 더욱 조심해서 타야해요.'],
};

/**
 * The index must match the order of the items inside SegmentedSwitch: the safe item is first (0),
 * the fast item second (1).
 */
const positionOf = (mode: SpeedMode) => (mode === 'SAFE' ? 0 : 1);

/**
 * The selected item is disabled, so pressing the current speed sends no update. A selected icon
 * gets no fill prop and keeps its own colour; the others are painted grey.
 */
export function SpeedItem({ value, onSelect, selected, Icon }: { value: string; onSelect: () => void; selected: boolean; Icon: ComponentType<SvgProps> }) {
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ selected }}
      disabled={selected}
      onPress={onSelect}
      style={tw`flex-row items-center justify-center gap-1 py-2`}
    >
      <Icon width={28} height={28} {...(selected ? {} : { fill: '#78716C' })} />
      <Text style={tw.style('text-base font-suitBold', selected ? 'text-stone-900' : 'text-stone-400')}>{value}</Text>
    </TouchableScale>
  );
}

export function SpeedSettingSwitch({ speedSettings }: { speedSettings: SpeedSettings }) {
  const { areaSpeedSetting, currentSpeedSetting } = speedSettings;
  // Two states on purpose: shownMode is the mode the server last accepted, position is where the
  // slider stands, and they differ while an update is running. Both take the prop only at mount,
  // so later settings do not move them.
  const [shownMode, setShownMode] = useState<SpeedMode>(currentSpeedSetting.selectedSpeedMode);
  const [position, setPosition] = useState(positionOf(currentSpeedSetting.selectedSpeedMode));
  const { mutateAsync } = useUpdateSpeedSettings();
  const client = useQueryClient();
  const { width } = useAppFrame();

  // From SAFE, a press on the fast item sets position to 1 at once while shownMode stays SAFE.
  // Success then makes shownMode FAST; a failure puts position back to 0.
  const selectSpeed = async (userSpeedMode: SpeedMode) => {
    setPosition(positionOf(userSpeedMode));
    try {
      await mutateAsync({ userSpeedMode });
    } catch {
      // The server still has the shown mode: the switch goes back to it.
      setPosition(positionOf(shownMode));
      // Leaving here keeps the success toast, the invalidation and the mode change from running
      // after a failed update.
      return;
    }
    Toast.show('설정 완료!');
    // Not awaited, so the bullets change without waiting for a refetch.
    void client.invalidateQueries({ queryKey: tripKeys.speedSettings() });
    setShownMode(userSpeedMode);
  };

  // A quarter of the switch's width, where 40 is the sheet's px-5 padding on both sides. At width
  // 360 this gives (360 - 40) / 4 = 80, measured from the left for SAFE and from the right for
  // FAST.
  const pointerInset = (width - 40) / 4;
  return (
    <View style={tw`gap-2`}>
      <SegmentedSwitch selectedIndex={position}>
        <SpeedItem value={`${areaSpeedSetting.safeSpeed}km/h`} Icon={TurtleIcon} selected={shownMode === 'SAFE'} onSelect={() => void selectSpeed('SAFE')} />
        {currentSpeedSetting.changeSpeedMode === 'ALLOWED' ? (
          <SpeedItem value={`${areaSpeedSetting.fastSpeed}km/h`} Icon={RabbitIcon} selected={shownMode === 'FAST'} onSelect={() => void selectSpeed('FAST')} />
        ) : null}
        {areaSpeedSetting.isLocked ? (
          <SpeedItem value="잠김" Icon={LockIcon} selected={false} onSelect={() => Toast.show(areaSpeedSetting.lockedMessage ?? '')} />
        ) : null}
      </SegmentedSwitch>
      <View style={tw`h-4`}>
        <View
          testID="speed-pointer"
          style={[tw`absolute w-4 h-4 bg-stone-100`, { transform: [{ rotate: '45deg' }] }, shownMode === 'SAFE' ? { left: pointerInset } : { right: pointerInset }]}
        />
      </View>
      <View style={tw`h-[144px] rounded-2xl bg-stone-100 px-4 py-3 gap-1`}>
        {BULLETS[shownMode].map((line) => (
          <BulletPoint key={line}>{line}</BulletPoint>
        ))}
      </View>
    </View>
  );
}

export function EncourageLicenseRegisterForSpeedSetting() {
  return (
    <View style={tw`h-[240px] items-center justify-center overflow-hidden`}>
      <Image source={SPEED_SETTING_BLUR_BG} resizeMode="contain" style={tw`absolute w-[110%] h-full self-center`} />
      <View style={tw`items-center gap-3 rounded-2xl border border-stone-200 bg-white/70 px-6 py-5`}>
        <Text style={tw`text-base font-suitBold text-stone-900 text-center`}>{'운전면허를 인증해야\n최고속도를 설정할 수 있어요.'}</Text>
        <Button
          type="primary"
          title="면허 인증하러 가기"
          onPress={() => {
            // The sheet is closed before navigating, so it is not left open over the licence
            // screen.
            BottomSheet.close();
            navigateFromSheet('LicenseRegister', { fromSignUp: false });
          }}
        />
      </View>
    </View>
  );
}

/**
 * LICENSE_REQUIRED replaces the whole switch, the locked item included. A value unknown to this
 * code still gets the switch, but with the safe item alone, as the fast one needs exactly ALLOWED.
 */
export function SpeedSettingPanel({ speedSettings }: { speedSettings: SpeedSettings }) {
  return speedSettings.currentSpeedSetting.changeSpeedMode === 'LICENSE_REQUIRED' ? (
    <EncourageLicenseRegisterForSpeedSetting />
  ) : (
    <SpeedSettingSwitch speedSettings={speedSettings} />
  );
}

/** The speed sheet, drawn from the settings of the moment it opened. */
export function SpeedSettingBottomSheet({ speedSettings }: { speedSettings: SpeedSettings }) {
  return (
    <View testID="speed-setting-sheet" style={tw`px-5 pt-2 pb-6 gap-4`}>
      <Text accessibilityRole="header" style={tw`title-medium text-stone-900`}>
        최고속도 설정
      </Text>
      <View style={tw`flex-row flex-wrap items-end`}>
        <HighlightText text={speedSettings.areaSpeedSetting.areaName} />
        <Text style={tw`text-base text-stone-700`}> 지역에서 내게 맞는 속도로 더 즐겁고 안전하게 이용해요.</Text>
      </View>
      <SpeedSettingPanel speedSettings={speedSettings} />
    </View>
  );
}
