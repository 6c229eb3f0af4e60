/*
 * Keeps one full-screen confirmation in a module-level store, so code outside React can open it
 * through `show` while the mounted overlay subscribes and draws it. The animation plays once; when
 * it ends, the stored callback runs first and the overlay is hidden after it. With no overlay
 * mounted, `show` changes the store but nothing appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppFrame } from '../display/appFrame';
import { create } from 'zustand';
import { AnimationPlayer } from '../../platform/animation';
import { CHECK } from '../../assets/animations';
import { tw } from '../styles/tw';

interface CheckAnimationState {
  visible: boolean;
  title: string;
  onAnimationFinish: () => void;
}

const useCheckAnimationStore = create<CheckAnimationState>()(() => ({
  visible: false,
  title: '',
  onAnimationFinish: () => undefined,
}));

function CheckAnimationOverlay() {
  const { visible, title } = useCheckAnimationStore();
  const { width, height } = useAppFrame();
  if (!visible) return null;
  const finish = () => {
    // Read at the end, so a second show while playing replaces the callback.
    useCheckAnimationStore.getState().onAnimationFinish();
    useCheckAnimationStore.setState({ visible: false });
  };
  return (
    <View style={[styles.layer, { width, height }]} testID="check-animation">
      <AnimationPlayer source={CHECK} autoPlay loop={false} onAnimationFinish={finish} style={styles.animation} />
      <Text style={tw.style('subtitle-medium text-white mt-4 text-center')}>{title}</Text>
    </View>
  );
}

/** The full-screen check-mark confirmation, mounted once; `CheckAnimation.show` reaches it. */
export const CheckAnimation = Object.assign(CheckAnimationOverlay, {
  show(state: CheckAnimationState): void {
    // The whole state is handed over, so the caller must pass `visible: true` for anything to
    // appear. Passing `visible: false` takes the overlay down without running the callback.
    useCheckAnimationStore.setState(state);
  },
});

export { useCheckAnimationStore };

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100 },
});
