/*
 * Sets the contract for asking about and requesting permissions, and puts the browser
 * implementation in a slot as its initial service. Callers use the slot's api, while tests install
 * a fake through the slot itself.
 */
import { createSlot } from '../slot';
import { webPermissions } from './permissions';

import type { Permission, PermissionStatus } from './types';

export { PERMISSIONS } from './types';
export type { Permission, PermissionStatus } from './types';

/**
 * The runtime-permission service. A list may name permissions of both platforms;
 * those of the other platform answer "unavailable".
 */
export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /**
   * The type parameter limits the record's keys to the permissions that were passed in.
   */
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  request(permission: Permission): Promise<PermissionStatus>;
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  requestNotifications(options: readonly ('alert' | 'sound' | 'badge')[]): Promise<{ status: PermissionStatus }>;
  openSettings(): Promise<void>;
}

export const permissionsSlot = createSlot<Permissions>(webPermissions);
export const permissions = permissionsSlot.api;
