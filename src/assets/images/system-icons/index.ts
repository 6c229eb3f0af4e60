// Single-colour system icons on a transparent ground; callers tint them.
import * as pictures from './pictures';

export * from './pictures';
export const SYSTEM_ICONS = Object.freeze({ ...pictures });
