import { useRef, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';
import { Button, Carousel, Heading, ProgressIndicator, SafeAreaView, useBottomInset, useComponentSize, type ProgressIndicatorHandle } from '../../../ui/components';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { TopBar } from '../../../ui/shell';
import { tw } from '../../../ui/styles/tw';
import { howToUsePages, type HowToUsePage } from './howToUsePages';

// A page whose text runs longer than the screen (large text, a zoomed page) scrolls to its button.
function Page({ page, height, button }: { page: HowToUsePage; height: number; button: ReactNode }) {
  return (
    <ScrollView style={{ height }} contentContainerStyle={tw`grow px-5`} showsVerticalScrollIndicator={false}>
      <Heading size="lg" title={page.title} description={page.description} containerStyle={tw`mt-10`} />
      <Image source={page.image} resizeMode="contain" style={{ width: '100%', height: height / 2 }} />
      {button ? <View style={tw`mt-auto`}>{button}</View> : null}
    </ScrollView>
  );
}


/** The route "HowToUseGuide": four pages; on the first run it leads to the sign-in, else to the home. */
export function HowToUseGuideScreen({ route }: RouteScreenProps<'HowToUseGuide'>) {
  const { fromPermissionExplanationScreen } = route.params;
  const navigation = useTypedNavigation();
  const { width } = useAppFrame();
  const bottomInset = useBottomInset();
  const [area, onAreaLayout] = useComponentSize();
  const progressIndicatorRef = useRef<ProgressIndicatorHandle>(null);
  const lastPage = howToUsePages.length - 1;
  // The pages fill what the bar and the dots leave; 0 only until the first layout.
  const pageHeight = area?.height ?? 0;

  const finish = fromPermissionExplanationScreen ? (
    <Button title="시작하기" onPress={() => navigation.navigate('AuthPhoneNumber')} containerStyle={{ marginBottom: bottomInset }} />
  ) : (
    <Button title="루보 타러 고고" onPress={() => navigation.popTo('Home')} containerStyle={{ marginBottom: bottomInset }} />
  );

  return (
    <SafeAreaView testID="screen-HowToUseGuide" transparentBottom style={tw`bg-white`}>
      {/* The first run has nowhere to go back to. */}
      <TopBar title="이용 방법" disableBack={fromPermissionExplanationScreen} />
      <ProgressIndicator ref={progressIndicatorRef} size={howToUsePages.length} containerStyle={tw`mt-4`} />
      <View style={tw`flex-1`} onLayout={onAreaLayout}>
        <Carousel
          testID="how-to-use-carousel"
          data={howToUsePages}
          width={width}
          height={pageHeight}
          keyOf={(page) => page.title}
          onProgressChange={(progress) => progressIndicatorRef.current?.updateProgress(progress)}
          renderItem={({ item, index }) => <Page page={item} height={pageHeight} button={index === lastPage ? finish : null} />}
        />
      </View>
    </SafeAreaView>
  );
}
