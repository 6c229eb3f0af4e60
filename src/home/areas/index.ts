export type { AreaType } from './types';
export { useAreaStore, useAreaActions } from './areaStore';
