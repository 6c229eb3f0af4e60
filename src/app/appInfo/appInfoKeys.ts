/**
 * Builds the query cache keys; different params get separate update-status entries.
 */
export const appInfoKeys = {
  info: () => ['app-info'] as const,
  updateStatus: (params: object) => ['app', 'update-status', params] as const,
};
