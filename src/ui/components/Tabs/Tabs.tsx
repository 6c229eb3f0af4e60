/*
 * Draws a row of tabs over their pages and keeps one index that both read: a tap sets it directly,
 * a sideways drag moves it by one. Tabs and pages pair up through the route key, which also picks
 * the page's component. The pages are mounted together and those off show are only hidden, so
 * their state survives a switch.
 */
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { PanResponder, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabsProps {
  routes: TabRoute[];
  sceneMap: Record<string, ComponentType>;
  /**
   * Read at the first render only; changing it later does not move the tab.
   */
  initialIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// A horizontal drag longer than this turns the page.
const SWIPE_DISTANCE = 50;

/** Tab bar over swipeable pages; each page stays mounted once drawn, like the phone's tab view. */
export default function Tabs({ routes, sceneMap, initialIndex = 0, containerStyle }: TabsProps) {
  const [index, setIndex] = useState(initialIndex);
  // The pan responder is made once and would keep the first render's route count, so its release
  // handler reads the latest one from this ref.
  const count = useRef(routes.length);
  count.current = routes.length;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways move: dx 30 with dy 10 passes (30 > 20), dx
        // 30 with dy 20 does not (30 < 40), which leaves vertical scrolling to the page.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // A drag to the left goes forward. The clamp holds the ends: on the last of 3 routes,
          // index 2 plus 1 gives 3 and comes back to 2.
          setIndex((current) => Math.min(Math.max(current + (dx < 0 ? 1 : -1), 0), count.current - 1));
        },
      }),
    [],
  );

  return (
    <View style={[tw.style('flex-1'), containerStyle]}>
      <View role="tablist" style={tw.style('flex-row vux-color-layer1')}>
        {routes.map((route, i) => {
          const focused = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              onPress={() => setIndex(i)}
              style={tw.style('flex-1 items-center py-3')}
            >
              <Text style={tw.style('subtitle-small', focused ? 'vux-color-text' : 'vux-color-secondary-text')}>{route.title}</Text>
              <View style={tw.style('absolute bottom-0 left-0 right-0 h-0.5', focused && 'vux-color-primary-container')} />
            </Pressable>
          );
        })}
      </View>
      <View style={tw.style('flex-1')} {...pan.panHandlers}>
        {routes.map((route, i) => {
          // A key with no entry leaves its panel empty. React tells components apart by identity,
          // so a sceneMap built with new functions on each render remounts the pages and loses
          // their state.
          const Scene = sceneMap[route.key];
          return (
            <View key={route.key} role="tabpanel" style={[tw.style('flex-1'), i !== index && { display: 'none' }]}>
              {Scene ? <Scene /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
