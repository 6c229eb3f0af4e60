/*
 * Checks that application links open their routes through the linking table, parsed by the
 * navigation library with the table's own config. A helper cuts off the matching prefix, parses
 * the rest and walks the nested state to its innermost route, which each case compares by name and
 * parameters.
 */
import { describe, expect, it } from 'vitest';
import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';
import { linking } from './linking';

type Leaf = { name: string; params?: object };

/** The route a link from the operating system opens, as the navigation container reads it. */
function opened(url: string): Leaf | undefined {
  const prefix = linking.prefixes.find((p) => url.startsWith(p));
  if (!prefix) return undefined;
  let state = getStateFromPath(url.slice(prefix.length), linking.config) as PartialState<NavigationState> | undefined;
  let leaf: Leaf | undefined;
  // A state parsed from a path may carry no index, and then its last route counts as the open one.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    leaf = { name: route.name, params: route.params };
    state = route.state as PartialState<NavigationState> | undefined;
  }
  return leaf;
}

describe('linking table', () => {
  it.each([
    ['ruvo://Shop', { name: 'Shop' }],
    ['ruvo://PaymentMethod', { name: 'PaymentMethod' }],
    ['ruvo://LicenseRegister?fromSignUp=true', { name: 'LicenseRegister', params: { fromSignUp: true } }],
    ['ruvo://LicenseRegister?fromSignUp=yes', { name: 'LicenseRegister', params: { fromSignUp: false } }],
  ])('%s opens %o under the home stack', (url, leaf) => {
    expect(opened(url)).toMatchObject(leaf);
    expect(getStateFromPath(url.slice('ruvo://'.length), linking.config)?.routes[0].name).toBe('HomeStack');
  });
});
