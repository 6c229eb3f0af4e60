// The shop area's public face for other features.
export * from './inventory';
export * from './coupon';
export { generateDefaultShareOptions } from './shareOptions';
export * from './crewpass';
