/*
 * Wraps the platform's permission calls and holds the one rule for when location counts as
 * allowed. Checks only read the current status, while requests may prompt the rider. The
 * explanation screen and the start-up gate both go through checkLocationPermitted, so they judge
 * location alike.
 */
import { IS_IOS } from '../../app/env';
import { PERMISSIONS, permissions, type Permission, type PermissionStatus } from '../../platform/permissions';

export enum PermissionEnum {
  Location = 0,
  Camera = 1,
  Notification = 2,
}

/**
 * Partial, because a result holds only the permissions that were asked about. A missing entry
 * reads as undefined and so counts as not granted.
 */
export type PermissionStatuses = Partial<Record<Permission, PermissionStatus>>;

/**
 * Names of both platforms share one list; isLocationPermissionPermitted then reads only those of
 * the running platform.
 */
const LOCATION_CHECKS = [
  PERMISSIONS.IOS.LOCATION_ALWAYS,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
] as const;

/** Location is allowed on iOS with "while in use" or "always", on Android with fine location. */
export function isLocationPermissionPermitted(statuses: PermissionStatuses): boolean {
  // Either grant is enough on iOS, so a rider who allows location only while using the app passes.
  if (IS_IOS) {
    return (
      statuses[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE] === 'granted' ||
      statuses[PERMISSIONS.IOS.LOCATION_ALWAYS] === 'granted'
    );
  }
  return statuses[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] === 'granted';
}

export const arePermissionsGranted = isLocationPermissionPermitted;

/**
 * Gives the raw status of a single permission. On iOS it looks at "while in use" alone, unlike the
 * rule above, which also accepts "always".
 */
export const checkLocation = () =>
  permissions.check(IS_IOS ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
export const checkCamera = () => permissions.check(IS_IOS ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA);
/**
 * Resolves to true without asking the platform.
 */
export const checkNotification = async (): Promise<true> => true;

/**
 * The overloads tie each kind to its result type, so a caller passing Location or Camera gets a
 * status without having to rule out true or undefined.
 */
export function check(kind: PermissionEnum.Location | PermissionEnum.Camera): Promise<PermissionStatus>;
export function check(kind: PermissionEnum.Notification): Promise<true>;
export function check(kind: PermissionEnum): Promise<PermissionStatus | true | undefined>;
export async function check(kind: PermissionEnum): Promise<PermissionStatus | true | undefined> {
  switch (kind) {
    case PermissionEnum.Location:
      return checkLocation();
    case PermissionEnum.Camera:
      return checkCamera();
    case PermissionEnum.Notification:
      return checkNotification();
    // Reached only by a number outside the enum.
    default:
      return undefined;
  }
}

export function checkPermissions(): Promise<PermissionStatuses> {
  return permissions.checkMultiple(LOCATION_CHECKS);
}

/** The multi-check with the location rule applied. */
export async function checkLocationPermitted(): Promise<boolean> {
  // A failing check rejects here; each caller decides what that means.
  return isLocationPermissionPermitted(await checkPermissions());
}

/** Android only: asks for location at all times; a blocked answer leads to the system settings. */
export async function requestAndroidBackgroundLocationPermission(): Promise<void> {
  const status = await permissions.request(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION);
  // A blocked permission can no longer be prompted for, so the settings are the remaining way to
  // grant it. Failing to open them is ignored.
  if (status === 'blocked') await permissions.openSettings().catch(() => undefined);
}

/** The permissions "계속하기" asks for, in the order a phone prompts them. */
export const REQUESTED_ON_CONTINUE = [
  PERMISSIONS.IOS.CAMERA,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.LOCATION_ALWAYS,
  PERMISSIONS.ANDROID.CAMERA,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
] as const;
