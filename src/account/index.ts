// The account area's public face for other features.
export * from './myPage';
export { check, PermissionEnum } from './permission/permissions';
export * from './license';
export { formatPhoneNumber } from './auth/phoneNumber/formatPhoneNumber';
