// The shop area's public face for other features.
export * from './inventory';
export * from './coupon';
export * from './crewpass';
export * from './shop';
export * from './purchased';
