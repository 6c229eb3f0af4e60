import type { TextStyle } from 'react-native';

// Korean breaks between words, as on the phones; the browser would break between syllables.
// (A web-only style: the phones' text engines ignore it.)
export const keepAll = { wordBreak: 'keep-all' } as unknown as TextStyle;

// A date or a number that must read as one piece: never broken across lines. (Web-only, as above.)
export const unbroken = { whiteSpace: 'nowrap' } as unknown as TextStyle;
