/*
 * Draws a fixed menu of two guide entries over a picture pinned to the bottom of the screen. Each
 * entry is a pressable row that keeps its own pressed state and knows nothing of routes: it calls
 * the `onPress` it was given. The screen supplies those callbacks, and each one navigates to its
 * guide with a fixed parameter.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { Heading, SafeAreaView, Stack, TouchableScale } from '../../../ui/components';
import { HOW_TO_USE_ICON, SERVICE_AREA_GUIDE_ICON, SERVICE_GUIDE_BOTTOM_BACKGROUND } from '../../../assets/images/usage-guide';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';

export interface UsageGuideItemProps {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
}

/**
 * Picture and texts share a line while the row has room for the picture, the gap and the texts'
 * basis of 120. On the usual scale, where 24 is 96 and 3 is 12, that is 96 + 12 + 120 = 228 inside
 * the padding. Below that the texts wrap under the picture, and `grow` lets them fill the line.
 */
export function Item({ icon, title, description, onPress }: UsageGuideItemProps) {
  // Kept per row, so pressing one entry changes the background of that entry alone.
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableScale
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      // The texts go under the picture where the two do not fit side by side.
      style={tw.style('flex-row flex-wrap items-center gap-y-3 rounded-2xl px-3 py-4', pressed ? 'vux-color-secondary-container-pressed' : 'vux-color-secondary-background')}
    >
      <Image source={icon} style={tw`h-24 w-24`} />
      <Stack spacing={6} containerStyle={[tw`ml-3 grow shrink`, { flexBasis: 120 }]}>
        <Text style={tw`title-medium vux-color-text`}>{title}</Text>
        <Text style={tw`body-medium vux-color-secondary-text`}>{description}</Text>
      </Stack>
    </TouchableScale>
  );
}

/** The route "UsageGuide": the short menu of the guides. */
export function UsageGuideScreen() {
  const navigation = useTypedNavigation();
  // The picture is positioned absolutely and comes before the ScrollView, so it lies behind the
  // entries and does not scroll with them.
  return (
    <SafeAreaView testID="screen-UsageGuide" style={tw`bg-white`}>
      <TopBar title="이용안내" />
      <View style={tw`flex-1`}>
        <Image source={SERVICE_GUIDE_BOTTOM_BACKGROUND} resizeMode="cover" style={tw`absolute bottom-0 left-0 h-60 w-full`} />
        <ScrollView contentContainerStyle={tw`px-7 pb-6`}>
          <Heading size="lg" title="루보에 대해 알려드려요 :)" description="알면 알수록 이용이 편해질걸요?" containerStyle={tw`mb-10 mt-5`} />
          <Stack spacing={12}>
            <Item
              icon={SERVICE_AREA_GUIDE_ICON}
              title="서비스 지역 안내"
              description="지도에 보이는 표시는 뭘까?"
              onPress={() => navigation.navigate('ServiceAreaGuide', { fromMenu: true })}
            />
            <Item
              icon={HOW_TO_USE_ICON}
              title="이용 방법"
              description="킥보드 어떻게 타는 거지?"
              onPress={() => navigation.navigate('HowToUseGuide', { fromPermissionExplanationScreen: false })}
            />
          </Stack>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
