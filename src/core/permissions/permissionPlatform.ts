/**
 * The only module that touches react-native-permissions. It speaks the
 * library's own status words; `permissionStatus.ts` gives them meaning.
 */
import { Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  type Permission,
} from 'react-native-permissions';
import type { SystemPermissionKind } from './permissionTypes';

/** The library's status words: granted, limited, denied, blocked, unavailable. */
export type PlatformPermissionStatus = string;

function platformPermissionOf(kind: SystemPermissionKind): Permission | null {
  if (Platform.OS === 'ios') {
    switch (kind) {
      case 'camera':
        return PERMISSIONS.IOS.CAMERA;
      case 'contacts':
        return PERMISSIONS.IOS.CONTACTS;
      case 'locationForeground':
        return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    }
  }
  if (Platform.OS === 'android') {
    switch (kind) {
      case 'camera':
        return PERMISSIONS.ANDROID.CAMERA;
      case 'contacts':
        return PERMISSIONS.ANDROID.READ_CONTACTS;
      case 'locationForeground':
        return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    }
  }
  return null;
}

export function checkPlatformPermission(
  kind: SystemPermissionKind,
): Promise<PlatformPermissionStatus> {
  const permission = platformPermissionOf(kind);
  return permission ? check(permission) : Promise.resolve('unavailable');
}

export function requestPlatformPermission(
  kind: SystemPermissionKind,
): Promise<PlatformPermissionStatus> {
  const permission = platformPermissionOf(kind);
  return permission ? request(permission) : Promise.resolve('unavailable');
}

/** Opens this application's page in the system settings. */
export function openApplicationSettings(): Promise<void> {
  return openSettings('application');
}
