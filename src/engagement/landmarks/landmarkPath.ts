import { apiPath } from '../../app/api';
/** A path under one landmark, its id put in as a path segment. */
export const landmarkPath = (landmarkId: number, rest: string) => apiPath`/v3/landmarks/${landmarkId}/${rest}`;
