/*
 * Answers permission checks and requests with browser APIs. A check maps the permission to a
 * browser permission name and queries its state; a request checks first and prompts only if that
 * leaves something to ask. The list variants run the same single functions through one sequential
 * helper.
 */
import type { Permissions } from './index';
import { PERMISSIONS, type Permission, type PermissionStatus } from './types';

// The browser build behaves as the Android build: Android identifiers act, iOS ones are unavailable.
const LOCATION: readonly Permission[] = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];
const CAMERA: readonly Permission[] = [PERMISSIONS.ANDROID.CAMERA];

/**
 * The remaining state is 'prompt': the browser can still ask, so it becomes 'denied', while a
 * browser 'denied' becomes 'blocked'.
 */
function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

/**
 * A browser that does not know the name rejects the query, which reads as 'unavailable'; request
 * then returns that without prompting.
 */
async function query(name: 'geolocation' | 'camera'): Promise<PermissionStatus> {
  if (!navigator.permissions?.query) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    return 'unavailable';
  }
}

async function check(permission: Permission): Promise<PermissionStatus> {
  if (LOCATION.includes(permission)) return query('geolocation');
  if (CAMERA.includes(permission)) return query('camera');
  return 'unavailable';
}

function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve('unavailable');
  // Asking for a position is what raises the prompt. A timeout or a missing position is no
  // refusal, so those errors still count as 'granted', and the promise never rejects.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 10000, maximumAge: 60000 },
    );
  });
}

async function requestCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream is opened only to raise the prompt; without stopping its tracks the camera would
    // stay on.
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (error) {
    // Other failures, such as having no camera, are not a refusal and read as 'unavailable'.
    return error instanceof DOMException && error.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

async function request(permission: Permission): Promise<PermissionStatus> {
  const current = await check(permission);
  // Both 'denied' and 'blocked' go on to the browser call.
  if (current === 'granted' || current === 'unavailable') return current;
  if (LOCATION.includes(permission)) return requestLocation();
  if (CAMERA.includes(permission)) return requestCamera();
  return 'unavailable';
}

async function each<P extends Permission>(list: readonly P[], fn: (p: P) => Promise<PermissionStatus>) {
  // An empty list gives an empty record; a repeated permission is run again and its last answer
  // stays.
  const out = {} as Record<P, PermissionStatus>;
  // One after the other, as a phone shows one prompt at a time.
  for (const p of list) out[p] = await fn(p);
  return out;
}

export const webPermissions: Permissions = {
  check,
  checkMultiple: (list) => each(list, check),
  request,
  requestMultiple: (list) => each(list, request),
  async requestNotifications() {
    if (typeof Notification === 'undefined') return { status: 'unavailable' };
    const answer = await Notification.requestPermission();
    // A dismissed prompt answers 'default', which becomes 'denied'.
    return { status: answer === 'granted' ? 'granted' : answer === 'denied' ? 'blocked' : 'denied' };
  },
  async openSettings() {
    // A page cannot open the browser's site settings.
    throw new Error('settings cannot be opened from a web page');
  },
};
