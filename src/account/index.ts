// The account area's public face for other features.
export { myPageKeys, useFetchMyPage, type TripMetaData } from './myPage';
export { check, PermissionEnum } from './permission/permissions';
export { RequireLicenseModal } from './license';
export { formatPhoneNumber } from './auth/phoneNumber/formatPhoneNumber';
