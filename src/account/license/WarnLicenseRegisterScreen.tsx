/*
 * Sets out what registering a licence gives and what going without one costs, then asks the rider
 * what to do next. The route's `fromSignUp` picks the footer: in sign-up a checkbox has to be
 * ticked before the postpone button works, otherwise the rider may register now or postpone at
 * once. Each footer button sends the notification first and navigates without waiting for its
 * answer.
 */
import { useState } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Button, CheckBox, SafeAreaView, useSafeInsets } from '../../ui/components';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { PageHeader } from '../../ui/shell/PageHeader';
import { TopBar } from '../../ui/shell/TopBar';
import { tw } from '../../ui/styles/tw';
import { useSaveLicenseAuthenticationNotified } from './useRegisterLicense';
import type { RouteScreenProps } from '../../app/navigation/routes';

/**
 * Each text is also its row's React key, so the descriptions within one panel must differ.
 * `containerStyle` comes last and wins over the base style.
 */
export function LicenseRegisterProsConsLayout({ title, descriptions, containerStyle }: { title: string; descriptions: string[]; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[tw.style('rounded-4 p-5'), containerStyle]}>
      <Text style={tw.style('subtitle-large font-suitBold vux-color-text mb-2')}>{title}</Text>
      {descriptions.map((text, i) => (
        // The number hangs, so a wrapped line starts under the text.
        <View key={text} style={tw.style('flex-row mt-1')}>
          <Text style={tw.style('body-medium vux-color-text')}>{`${i + 1}. `}</Text>
          <Text style={tw.style('body-medium vux-color-text flex-1')}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export const Cons = () => (
  <LicenseRegisterProsConsLayout
    title="면허를 인증하지 않으면,"
    descriptions={['사고 발생시 루보가 준비한 보험 혜택을 받을 수 없어요.', '문제 상황에서 고객 센터의 대응이 늦어질 수 있어요.', '서비스 이용 중 발생하는 법적인 문제에 대해 도와드릴 수 없어요.']}
    containerStyle={tw.style('bg-orange-50')}
  />
);

export const Pros = () => (
  <LicenseRegisterProsConsLayout
    title="면허를 인증하면,"
    descriptions={['사고 발생시 루보가 준비한 보험 혜택을 받을 수 있어요.', '루보 속도 변경 등 서비스의 기능을 100% 이용할 수 있어요.', '루보가 진행하는 이벤트들에 참여할 수 있어요.']}
    containerStyle={tw.style('bg-sky-50')}
  />
);

/**
 * Opacities from top to bottom at even offsets of i / 4: 0.7 lies at 0.25, a quarter of the way
 * down, so the white thickens fast and then slowly. Each value is also a React key and must stay
 * unique.
 */
const FADE_STOPS = [0, 0.7, 0.8, 0.9, 1];

/**
 * Sits just above its parent's top edge because `top` is minus its height, so the two numbers must
 * change together. Touches pass through to the list it covers.
 */
export function FadingEdge() {
  return (
    <View pointerEvents="none" style={[tw.style('absolute left-0 right-0'), { top: -32, height: 32 }]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="license-fade" x1="0" y1="0" x2="0" y2="1">
            {FADE_STOPS.map((opacity, i) => (
              <Stop key={opacity} offset={i / (FADE_STOPS.length - 1)} stopColor="#FFFFFF" stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#license-fade)" />
      </Svg>
    </View>
  );
}

/** The route "WarnLicenseRegister": what a rider without a registered licence loses. */
export function WarnLicenseRegisterScreen({ route }: RouteScreenProps<'WarnLicenseRegister'>) {
  const { fromSignUp } = route.params;
  const navigation = useTypedNavigation();
  const insets = useSafeInsets();
  const [confirmed, setConfirmed] = useState(false);
  const { mutate: notify } = useSaveLicenseAuthenticationNotified();

  return (
    <SafeAreaView testID="screen-WarnLicenseRegister">
      <TopBar title="면허 인증하기" />
      <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('px-5 pt-6 pb-40')}>
        <PageHeader
          title="면허를 인증해주세요!"
          containerStyle={tw.style('px-0 pt-0 pb-6')}
          description={
            <Text style={tw.style('text-base font-suit text-stone-500 mt-2')}>
              {'지금이 아니더라도 면허를 꼭 인증해주세요!\n언제든지 '}
              <Text style={tw.style('font-suitBold')}>루보 메뉴에서 &apos;면허 인증하기&apos;</Text>를 눌러 인증할 수 있어요.
            </Text>
          }
        />
        <View style={tw.style('gap-2')}>
          <Cons />
          <Pros />
        </View>
      </ScrollView>
      <View style={[tw.style('absolute left-0 right-0 bottom-0 bg-white px-5 pt-3 gap-2'), { paddingBottom: insets.bottom + 16 }]}>
        <FadingEdge />
        {fromSignUp ? (
          <>
            <CheckBox type="neutral" title="면허 인증이 필요한 걸 확인했어요." onChange={setConfirmed} />
            <Button
              type="secondary"
              title="다음에 인증하기"
              disabled={!confirmed}
              onPress={() => {
                // The mutation's callbacks belong to the hook, so they still run once the
                // navigation below has removed this screen.
                notify();
                // Returns to Home and drops the screens above it, so back can't lead to this
                // warning.
                navigation.popTo('Home');
              }}
            />
          </>
        ) : (
          <>
            <Button
              title="지금 인증하기"
              onPress={() => {
                notify();
                // The warning stays in the stack, so going back from registration returns here.
                navigation.navigate('LicenseRegister', { fromSignUp: false });
              }}
            />
            <Button
              type="secondary"
              title="다음에 인증하기"
              onPress={() => {
                notify();
                // Scan takes this screen's place, so going back from it skips the warning.
                navigation.replace('Scan', undefined);
              }}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}
