/** Browser stand-in: the preview has none of the phone's permissions. */
import type { SystemPermissionKind } from './permissionTypes';

export type PlatformPermissionStatus = string;

export function checkPlatformPermission(
  _kind: SystemPermissionKind,
): Promise<PlatformPermissionStatus> {
  return Promise.resolve('unavailable');
}

export function requestPlatformPermission(
  _kind: SystemPermissionKind,
): Promise<PlatformPermissionStatus> {
  return Promise.resolve('unavailable');
}

export function openApplicationSettings(): Promise<void> {
  return Promise.resolve();
}
