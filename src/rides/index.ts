// The rides features, one barrel each; other areas import rides through here or a feature's own index.
export * from './timer';
export * from './transfer';
export * from './start';
export * from './endWarnings';
export * from './inRide';
export * from './beep';
export * from './areas';
export * from './end';
export * from './returnPhoto';
export * from './rideButton';
export * from './safetyRules';
