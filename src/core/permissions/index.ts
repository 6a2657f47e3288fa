export type {
  EnsurePermissionOptions,
  SystemPermissionAdapter,
  SystemPermissionKind,
  SystemPermissionResult,
  SystemPermissionStatus,
} from './permissionTypes';
export {
  createSystemPermissionResult,
  createUnavailablePermissionResult,
  isGrantedStatus,
  PERMISSION_TEXT_KEYS,
} from './permissionTypes';
export {
  normalizeCameraPermissionStatus,
  normalizePermissionStatus,
  normalizePlatformPermissionResponse,
} from './permissionStatus';
export {
  cameraPermissionAdapter,
  contactsPermissionAdapter,
  locationForegroundPermissionAdapter,
  PERMISSION_REQUEST_CANCELLED_MARK,
} from './permissionAdapters';
export {
  checkSystemPermission,
  ensureSystemPermission,
  requestSystemPermission,
} from './systemPermission';
export { useSystemPermission } from './useSystemPermission';
export type {
  UseSystemPermission,
  UseSystemPermissionOptions,
} from './useSystemPermission';
