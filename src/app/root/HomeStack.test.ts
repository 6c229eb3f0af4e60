/*
 * Pins the route lists for guests and riders, their order at the boundaries, and that each listed
 * route has a screen to draw.
 */
import { describe, expect, it } from 'vitest';
import { routesFor } from '../navigation/routes';
import { SCREENS } from './screens';

describe('home stack routes', () => {
  it('has only the nine always-routes for a guest', () => {
    expect(routesFor(false)).toEqual([
      'Home', 'UsageGuide', 'ServiceAreaGuide', 'HowToUseGuide', 'AuthPhoneNumber', 'SignUp', 'SignUpKcb', 'AuthCode', 'WebView',
    ]);
  });

  it('adds the 46 signed-in routes before them for a rider', () => {
    const routes = routesFor(true);
    expect(routes).toHaveLength(55);
    expect(new Set(routes).size).toBe(55);
    // The guest routes fill indexes 46 to 54, so 46 and 9 make the 55 above.
    expect(routes.slice(46)).toEqual(routesFor(false));
    expect(routes[0]).toBe('Storybook');
    expect(routes[45]).toBe('NotificationBox');
  });

  it('has a screen for every route', () => {
    for (const route of routesFor(true)) expect(SCREENS[route]).toBeDefined();
  });
});
