/** A path under one landmark, its id put in as a path segment. */
export const landmarkPath = (landmarkId: number, rest: string) => `/v3/landmarks/${encodeURIComponent(String(landmarkId))}/${rest}`;
