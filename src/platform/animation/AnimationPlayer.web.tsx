/*
 * Plays a vector animation in the browser inside a plain View. The player library is loaded on
 * demand and shared by all players, while each player resolves its own source. Once both are
 * ready, the effect builds the animation in the View's DOM element, and its cleanup destroys it. A
 * change of source, playback settings or resize mode builds it anew.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps, AnimationSource } from './index';

type LottieModule = typeof import('lottie-web').default;

let lottiePromise: Promise<LottieModule> | undefined;
// The light build (SVG renderer, no expressions) is enough and evaluates no code from the file.
const loadLottie = () =>
  (lottiePromise ??= import('lottie-web/build/player/lottie_light').then(
    (m) => ((m as unknown as { default?: LottieModule }).default ?? m) as LottieModule,
  ));

async function resolveSource(source: AnimationSource): Promise<object> {
  if (typeof source !== 'function') return source;
  const loaded = await (source as () => Promise<{ default: object } | object>)();
  return 'default' in loaded ? (loaded as { default: object }).default : loaded;
}

export function WebAnimationPlayer({
  source,
  autoPlay = true,
  loop = false,
  frames,
  onAnimationFinish,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  // Holding the callback in a ref lets a new function from the parent take effect without
  // restarting the animation.
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  // Split into numbers because an inline `[0, 60]` is a new array on each render and would rerun
  // the effect; -1 stands for no range.
  const [start, end] = frames ?? [-1, -1];

  useEffect(() => {
    let cancelled = false;
    let destroy = () => undefined as void;
    void Promise.all([loadLottie(), resolveSource(source)]).then(([lottie, animationData]) => {
      const container = host.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
      });
      animation.addEventListener('complete', () => onFinish.current?.());
      if (autoPlay) {
        if (start >= 0) animation.playSegments([start, end], true);
        else animation.play();
      }
      destroy = () => animation.destroy();
    }).catch(() => {
      // An animation that cannot load or start (a lost chunk, a page without canvas) leaves its box
      // empty; the next player tries the library again.
      lottiePromise = undefined;
    });
    return () => {
      // Covers an unmount during loading, when `destroy` still does nothing.
      cancelled = true;
      destroy();
    };
  }, [source, loop, autoPlay, start, end, resizeMode]);

  return <View ref={host} style={style} testID={testID} />;
}
