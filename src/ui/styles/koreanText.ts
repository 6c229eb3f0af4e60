import type { TextStyle } from 'react-native';

// Korean breaks between words, as on the phones; the browser would break between syllables.
// (A web-only style: the phones' text engines ignore it.)
export const keepAll = { wordBreak: 'keep-all' } as unknown as TextStyle;
