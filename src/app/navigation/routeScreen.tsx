import { useMemo, type ComponentType } from 'react';
import { ROUTE_TABLE, type HomeRouteName, type RouteScreenProps } from './routeTable';

interface StackScreenProps {
  route: { key: string; name: string; params?: unknown };
}

/**
 * A route's screen as the stack mounts it: the route's parameters, whether a link's texts or the
 * app's values, are read by the route table before the screen sees them.
 */
export function routeScreen<R extends HomeRouteName>(
  name: R,
  Screen: ComponentType<RouteScreenProps<R>> | ComponentType<never>,
): ComponentType<StackScreenProps> {
  const Shown = Screen as ComponentType<{ route: unknown }>;
  function RouteScreen({ route }: StackScreenProps) {
    const params = useMemo(() => ROUTE_TABLE[name].parse(route.params).params, [route.params]);
    return <Shown route={{ ...route, params }} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}
