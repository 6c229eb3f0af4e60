// A home stack for screen tests: the real route table, the given screens on their routes and an
// empty named screen on every other one, so a test can see where a press or a link led.
import { Suspense, type ComponentType } from 'react';
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { routesFor } from '../app/navigation/routes';
import { routeScreen } from '../app/navigation/routeScreen';
import type { HomeRouteName, HomeStackParamList, RouteScreenProps } from '../app/navigation/routes';
import { ROUTE_TABLE } from '../app/navigation/routeTable';
import { Providers, createTestQueryClient, prepareSession, type RenderOptions, type RenderWithProvidersResult } from './providers';

const Stack = createStackNavigator<HomeStackParamList>();

function blankScreen(name: string) {
  return function Blank() {
    return <View testID={`screen-${name}`} />;
  };
}

/**
 * A screen that waits inside its own card, as the app's do. Left to a boundary above the
 * navigator, a first screen's wait would mount the navigator late, and a press in the moment
 * after it shows would be lost to the navigator publishing its first state.
 */
function waitingInItsCard(name: HomeRouteName, Screen: ComponentType<never>) {
  const Route = routeScreen(name, Screen) as ComponentType<object>;
  return function Card(props: object) {
    return (
      <Suspense fallback={null}>
        <Route {...props} />
      </Suspense>
    );
  };
}

export interface StackRenderOptions<R extends HomeRouteName> extends RenderOptions {
  initialRouteName?: R;
  initialParams?: HomeStackParamList[R];
}

export interface StackRenderResult extends RenderWithProvidersResult {
  navigationRef: ReturnType<typeof createNavigationContainerRef<HomeStackParamList>>;
  currentRoute(): { name: string; params?: object } | undefined;
  /** The names of the routes on the stack, bottom first: whether a way home went back or stacked another. */
  stackNames(): string[];
}

/** Mounts the routes of the session's sign-in state under the providers; "Home" first unless told. */
export async function renderInHomeStack<R extends HomeRouteName = 'Home'>(
  screens: Partial<Record<HomeRouteName, ComponentType<never>>>,
  options: StackRenderOptions<R> = {},
): Promise<StackRenderResult> {
  await prepareSession(options.signedIn);
  const client = options.client ?? createTestQueryClient();
  const navigationRef = createNavigationContainerRef<HomeStackParamList>();
  const initial = options.initialRouteName ?? 'Home';
  // Dialogs inside the container, as in the app, so they can navigate.
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Providers client={client}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {routesFor(Boolean(options.signedIn)).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ? waitingInItsCard(name, screens[name]) : blankScreen(name)) as ComponentType<object>}
              initialParams={(name === initial ? options.initialParams : undefined) as never}
            />
          ))}
        </Stack.Navigator>
      </Providers>
    </NavigationContainer>,
  );
  const currentRoute = () => {
    const route = navigationRef.current?.getCurrentRoute();
    return route ? { name: route.name, params: route.params as object | undefined } : undefined;
  };
  const stackNames = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, client, navigationRef, currentRoute, stackNames };
}

/** A screen's `route` prop for a screen mounted on its own: the parameters read as the stack reads them. */
export function screenRoute<R extends HomeRouteName>(name: R, params?: unknown): RouteScreenProps<R>['route'] {
  return { params: ROUTE_TABLE[name].parse(params).params } as RouteScreenProps<R>['route'];
}
