/*
 * Stacks the map scenes in one view, with the current one opaque, under a header and a closing
 * overlay. One hook holds the scene number and another the closing state. The scene's buttons and
 * its extra component move the number, while the skip pill or the last scene's next button calls
 * done. That sets isDone, which puts up the overlay and starts the timer that leaves the guide.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TouchableScale } from '../../../ui/components';
import { useSafeInsets } from '../../../ui/components/hooks/useSafeInsets';
import { ChevronRightIcon } from '../../../assets/icons/svg';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { LoadingAnimationAlter } from '../../../ui/loading';
import { TopBar } from '../../../ui/shell';
import { palette } from '../../../ui/styles/tokens';
import { tw } from '../../../ui/styles/tw';
import { serviceAreaGuideScenes } from './serviceAreaGuideScenes';
import { useServiceAreaGuideDone, useServiceAreaGuideSceneNumber } from './useServiceAreaGuide';

/**
 * Applies when the guide was not opened from the menu, and gives time to read the closing hint
 * before the screen goes.
 */
const CLOSING_DELAY_MS = 2800;
const CLOSING_TEXTS = [
  {
    text1: { highlighted: '지도안내는 다시 볼 수 있어요', rest: '' },
    text2: '지도안내를 다시 보고 싶을 때 전체메뉴의 이용안내에서 언제든지 다시 볼 수 있어요.',
  },
];

/**
 * Takes the title bar's place outside the menu flow, so the guide can be left from any scene
 * without reaching the last one.
 */
function SkipPill({ onPress }: { onPress: () => void }) {
  return (
    <TouchableScale
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`mr-4 flex-row items-center rounded-lg px-4 py-2`, { backgroundColor: 'rgba(231, 229, 228, 0.5)' }]}
    >
      <Text style={tw`body-medium font-bold vux-color-text`}>건너뛰기</Text>
      <ChevronRightIcon width={16} height={16} fill={palette['$ref-palette-g50']} />
    </TouchableScale>
  );
}


/** The route "ServiceAreaGuide" {fromMenu}: eight map scenes, all mounted, swapped by opacity. */
export function ServiceAreaGuideScreen({ route }: RouteScreenProps<'ServiceAreaGuide'>) {
  const { fromMenu } = route.params;
  const navigation = useTypedNavigation();
  const { top } = useSafeInsets();
  // An index, not a count: eight scenes give 7, to match the zero-based sceneNumber.
  const lastScene = serviceAreaGuideScenes.length - 1;
  const { sceneNumber, nextScene, prevScene } = useServiceAreaGuideSceneNumber({ lastScene });
  // A delay of 0 still goes through a timer, so from the menu the guide closes just after the
  // press rather than during it.
  const { isDone, done } = useServiceAreaGuideDone({ delay: fromMenu ? 0 : CLOSING_DELAY_MS });

  return (
    <View testID="screen-ServiceAreaGuide" style={tw`flex-1 bg-stone-100`}>
      {serviceAreaGuideScenes.map(({ Background, Ruvo, hidePrevButton, hideNextButton, AdditionalComponent }, index) => {
        // The current scene's buttons get a zIndex of 8 - index, so 8 on the first scene and 1 on
        // the last, all below the header's 20.
        const current = index === sceneNumber;
        return (
          <Fragment key={index}>
            <Background hidden={!current} />
            <Ruvo hidden={!current} />
            {current && AdditionalComponent ? <AdditionalComponent onPress={nextScene} /> : null}
            {current ? (
              // Lifted above the later scenes' transparent layers, which still take touches.
              <View testID={`service-area-guide-scene-${index + 1}`} style={[styles.buttons, { zIndex: serviceAreaGuideScenes.length - index }]}>
                {hidePrevButton ? null : <Button title="이전" type="secondary" fitHeight containerStyle={styles.button} style={tw`px-4 py-2`} onPress={prevScene} />}
                <Button
                  title="다음"
                  type="secondary"
                  fitHeight
                  disabled={hideNextButton}
                  containerStyle={[styles.button, hideNextButton && styles.invisible]}
                  style={tw`px-4 py-2`}
                  onPress={() => {
                    // On the last scene nextScene leaves the number as it is, so the press only
                    // closes the guide. sceneNumber is the value of this render, so the step from
                    // index 6 to 7 does not count as being on the last scene yet.
                    nextScene();
                    if (sceneNumber === lastScene) done();
                  }}
                />
              </View>
            ) : null}
          </Fragment>
        );
      })}
      <View style={[styles.header, { paddingTop: top === 0 ? 16 : top }, fromMenu && tw`bg-white`]}>
        {fromMenu ? <TopBar title="이용안내" onPressBack={() => navigation.goBack()} /> : <SkipPill onPress={done} />}
      </View>
      {isDone ? <LoadingAnimationAlter loadingTexts={CLOSING_TEXTS} textKind="rest" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto' },
  invisible: { opacity: 0 },
  buttons: { position: 'absolute', bottom: 36, right: 16, flexDirection: 'row', gap: 8 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-end', zIndex: 20 },
});
