export interface AppInfo {
  /** The newest version in the store. */
  version: string;
  /** The store page to update from. */
  url: string;
}

export type UpdateStatus = 'NONE' | 'MANDATORY' | 'RECOMMENDED';
