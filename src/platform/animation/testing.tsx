/*
 * Replaces the animation player with an empty View that registers its props, so tests can see what
 * is mounted and end animations without playing them.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { animationSlot, type AnimationPlayerProps } from './index';

export interface FakeAnimations {
  /** The props of every player mounted now. */
  mounted: AnimationPlayerProps[];
  /** Ends every mounted play-once animation. */
  finishAll(): void;
}

export function installFakeAnimations(): FakeAnimations {
  const fake: FakeAnimations = {
    mounted: [],
    finishAll() {
      // The copy matters because a callback may unmount players, which removes entries from
      // `mounted`.
      [...fake.mounted].filter((p) => !p.loop).forEach((p) => p.onAnimationFinish?.());
    },
  };
  function FakePlayer(props: AnimationPlayerProps) {
    useEffect(() => {
      fake.mounted.push(props);
      return () => {
        fake.mounted.splice(fake.mounted.indexOf(props), 1);
      };
    }, [props]);
    return <View testID={props.testID ?? 'animation'} />;
  }
  animationSlot.install({ Player: FakePlayer });
  return fake;
}
