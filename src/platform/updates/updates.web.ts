/*
 * Leaves components unwrapped, reports no update label and restarts by reloading.
 */
import type { UpdatesService } from './index';

export const webUpdates: UpdatesService = {
  wrap: (component) => component,
  getRunningLabel: async () => null,
  restartApp: () => window.location.reload(),
};
