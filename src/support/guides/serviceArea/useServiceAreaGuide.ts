import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

/** The scene shown, moved one at a time and never past either end. */
export function useServiceAreaGuideSceneNumber({ lastScene }: { lastScene: number }) {
  const [sceneNumber, setSceneNumber] = useState(0);
  const nextScene = useCallback(() => setSceneNumber((n) => (n < lastScene ? n + 1 : n)), [lastScene]);
  const prevScene = useCallback(() => setSceneNumber((n) => (n > 0 ? n - 1 : n)), []);
  return { sceneNumber, nextScene, prevScene };
}

/** Finishing closes the guide after `delay` ms; a guide closed meanwhile is left alone. */
export function useServiceAreaGuideDone({ delay }: { delay: number }) {
  const navigation = useNavigation();
  const route = useRoute();
  const [isDone, setIsDone] = useState(false);
  const closed = useRef(false);

  useEffect(() => {
    if (!isDone) return;
    const timer = setTimeout(() => {
      if (closed.current) return;
      closed.current = true;
      // Aimed at this route, so a screen opened above the guide meanwhile stays.
      navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
    }, delay);
    return () => clearTimeout(timer);
  }, [isDone, delay, navigation, route.key]);

  const done = useCallback(() => setIsDone(true), []);
  return { isDone, done };
}
