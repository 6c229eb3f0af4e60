// The illustration table: mascot pictures.
import * as pictures from './pictures';

export * from './pictures';
export const ILLUSTS = Object.freeze({ ...pictures });
