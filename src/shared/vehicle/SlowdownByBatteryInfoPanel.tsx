/*
 * Renders a notice that cold weather may slow the vehicle down, adding the discount line only when
 * the prop says it applies. Whether to show the panel at all is left to the caller.
 */
import { Image, Text, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { FREEZE_RUVO } from '../../assets/illust';
import { BulletPoint, InfoPanel } from '../../ui/components';

export function SlowdownByBatteryInfoPanel({ isSlowdownDiscountApplied }: { isSlowdownDiscountApplied: boolean }) {
  // The picture is positioned absolutely and takes no room, so the 72px left padding keeps the
  // text clear of it: 16px offset plus 48px width ends at 64px.
  return (
    <InfoPanel style={tw`bg-yellow-100 pl-[72px] min-h-[80px] overflow-hidden justify-center`}>
      <Image source={FREEZE_RUVO} style={tw`absolute bottom-0 left-4 w-[48px] h-[69px]`} resizeMode="contain" />
      <View style={tw`justify-center gap-1`}>
        <Text style={tw`text-base font-suitBold text-yellow-900 leading-base-fit`}>한파엔 속도가 빠르지 않을 수 있어요</Text>
        {isSlowdownDiscountApplied ? (
          <BulletPoint textColorToken="yellow-600" bulletStyle={tw`text-yellow-600`} style={tw`text-sm`}>
            분당 요금을 50% 할인받는 꽁꽁할인이 적용돼요.
          </BulletPoint>
        ) : null}
      </View>
    </InfoPanel>
  );
}
