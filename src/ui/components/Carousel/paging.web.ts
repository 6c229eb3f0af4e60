import type { ViewStyle } from 'react-native';

// The browser's paging wraps every page in a view of its own, which traps the pages' stacking
// order; snapping by style keeps the pages siblings, so the current one can lie above its neighbours.
export const paging: { pagingEnabled: boolean; scrollStyle: ViewStyle | null; pageStyle: ViewStyle | null } = {
  pagingEnabled: false,
  scrollStyle: { scrollSnapType: 'x mandatory' } as ViewStyle,
  pageStyle: { scrollSnapAlign: 'start' } as ViewStyle,
};
