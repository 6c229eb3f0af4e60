/*
 * Builds the home's stack navigator from the routes the current sign-in state allows. A change of
 * that state renders a different list of screens, and the navigator drops open routes that are no
 * longer in it, so sign-out needs no navigation call. Per-route options and first params come from
 * the module's tables, and a delayed effect preloads the remaining screens' code.
 */
import { useEffect, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { useIsSignedIn } from '../auth';
import { routesFor, type HomeRouteName, type HomeStackParamList, type RootDrawerParamList } from '../navigation/routes';
import { SCREENS } from './screens';
import { routeScreen } from '../navigation/routeScreen';
import { preloadScreensWhenIdle } from '../navigation/lazyScreen';
import { useUpdateLocation } from '../../shared/position';

const Stack = createStackNavigator<HomeStackParamList>();
const PRELOAD_SCREENS_AFTER_MS = 5000;
/** The screens the home's own buttons open, loaded before the rest. */
const HOME_DESTINATIONS = [SCREENS.AllMenu, SCREENS.Scan];

const ROUTE_OPTIONS: Partial<Record<HomeRouteName, StackNavigationOptions>> = {
  Bill: { gestureEnabled: false },
  SimpleBill: { gestureEnabled: false },
};

const INITIAL_PARAMS: Partial<{ [R in HomeRouteName]: HomeStackParamList[R] }> = {
  CrewpassInvited: { crewCode: '' },
  HowToUseGuide: { fromPermissionExplanationScreen: true },
};

/**
 * Wrapped once at module load so that each route keeps the same component across renders; wrapping
 * during a render would give React a new component type and remount the open screen, losing its
 * state.
 */
const ROUTE_SCREENS = Object.fromEntries(
  (Object.keys(SCREENS) as HomeRouteName[]).map((name) => [name, routeScreen(name, SCREENS[name] as ComponentType<never>)]),
) as Record<HomeRouteName, ComponentType<object>>;

export function HomeStack({ route }: { route: RouteProp<RootDrawerParamList, 'HomeStack'> }) {
  const isSignedIn = useIsSignedIn();
  useUpdateLocation();
  // The other screens' code arrives once the home has settled (its first searches drawn, its
  // first taps answered), so opening one shows no spinner and the start is not slowed.
  useEffect(() => {
    // Does nothing until the timer fires, so an unmount within the first 5000 ms just clears the
    // timer, while a later one calls the function the preload returned.
    let stop = () => undefined as void;
    const timer = setTimeout(() => (stop = preloadScreensWhenIdle(HOME_DESTINATIONS)), PRELOAD_SCREENS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={route.params?.initialRouteName ?? 'Home'}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      {routesFor(isSignedIn).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROUTE_SCREENS[name]}
          options={ROUTE_OPTIONS[name]}
          initialParams={INITIAL_PARAMS[name] as never}
        />
      ))}
    </Stack.Navigator>
  );
}
