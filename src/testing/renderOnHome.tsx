// Mounts home pieces on the "Home" route of a small stack with the route names of a sign-in
// state, inside a fresh query cache from the app's factory, so presses land on real navigation.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { routesFor } from '../app/navigation/routes';
import { createQueryClient } from '../app/query/queryClient';
import { ModalProvider } from '../ui/modal';

const Stack = createStackNavigator();

export function renderOnHome(ui: ReactElement, { signedIn = true } = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const queryClient = createQueryClient();
  const Home = () => ui;
  const Other = () => <View />;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            {routesFor(signedIn)
              .filter((name) => name !== 'Home')
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Other} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </QueryClientProvider>,
  );
  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  return { ...view, navigationRef, queryClient, currentRoute };
}
