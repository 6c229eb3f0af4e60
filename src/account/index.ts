// The account area's public face for other features.
export * from './myPage';
export { check, PermissionEnum } from './permission/permissions';
export { useProfile } from './profile';
export * from './license';
export { userKeys } from './profile/userKeys';
export { formatPhoneNumber } from './auth/phoneNumber/formatPhoneNumber';
