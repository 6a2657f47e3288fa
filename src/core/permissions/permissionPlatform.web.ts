/**
 * Browser stand-in: the preview has none of the phone's permissions but the
 * camera's, which it grants: its camera twin has no device, so the camera
 * pages show their no-camera state.
 */
import type { SystemPermissionKind } from './permissionTypes';

export type PlatformPermissionStatus = string;

const statusOf = (kind: SystemPermissionKind): PlatformPermissionStatus =>
  kind === 'camera' ? 'granted' : 'unavailable';

export function checkPlatformPermission(
  kind: SystemPermissionKind,
): Promise<PlatformPermissionStatus> {
  return Promise.resolve(statusOf(kind));
}

export function requestPlatformPermission(
  kind: SystemPermissionKind,
): Promise<PlatformPermissionStatus> {
  return Promise.resolve(statusOf(kind));
}

export function openApplicationSettings(): Promise<void> {
  return Promise.resolve();
}
