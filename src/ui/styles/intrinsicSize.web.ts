import type { ViewStyle } from 'react-native';

// A box of a wrapping row no narrower than its whole content, unless the row itself is: two
// buttons side by side take a line each rather than break a word. (The browser's own value.)
export const noNarrowerThanContent = { minWidth: 'fit-content' } as unknown as ViewStyle;
