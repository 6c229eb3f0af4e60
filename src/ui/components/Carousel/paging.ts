import type { ViewStyle } from 'react-native';

/** Phones page natively. */
export const paging: { pagingEnabled: boolean; scrollStyle: ViewStyle | null; pageStyle: ViewStyle | null } = {
  pagingEnabled: true,
  scrollStyle: null,
  pageStyle: null,
};
