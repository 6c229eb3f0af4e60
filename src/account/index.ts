// The account area's public face for other features.
export * from './myPage';
