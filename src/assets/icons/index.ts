// The icon pictures of icons/; the vector icons are in ./svg.
import * as pictures from './pictures';

export * from './pictures';
export const ICONS = Object.freeze({ ...pictures });
