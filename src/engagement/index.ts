// The engagement features, for the rest of the app.
export * from './landmarks';
export * from './membership';
export * from './gacha';
export * from './landmarkScenes';
export * from './promotion';
export * from './webPages';
