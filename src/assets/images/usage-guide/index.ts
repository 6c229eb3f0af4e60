// Pictures of images/usage-guide/.
import * as pictures from './pictures';

export * from './pictures';
/**
 * The spread copies the folder's exports once, at load; the freeze covers only this table's own
 * entries.
 */
export const USAGE_GUIDE_IMAGES = Object.freeze({ ...pictures });
