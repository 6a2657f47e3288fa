import type {
  SystemPermissionKind,
  SystemPermissionResult,
} from './permissionTypes';
import { createSystemPermissionResult } from './permissionTypes';

export type StatusPhase = 'check' | 'androidRequest' | 'request';

/**
 * Gives the library's status word its meaning. The library says "denied"
 * for a permission that may still be asked for: before any refusal (never
 * asked) and, on Android, after a refusal that the system lets us ask again;
 * so right after an Android request it means refused-but-askable, and
 * otherwise never-asked. "blocked" is a refusal the app may not ask again.
 */
export function normalizePermissionStatus(
  kind: SystemPermissionKind,
  status: unknown,
  phase: StatusPhase = 'check',
): SystemPermissionResult {
  switch (status) {
    case 'granted':
      return createSystemPermissionResult(kind, 'granted', false);
    case 'limited':
      return createSystemPermissionResult(kind, 'limited', false);
    case 'denied':
      return phase === 'androidRequest'
        ? createSystemPermissionResult(kind, 'denied', true)
        : createSystemPermissionResult(kind, 'notDetermined', true);
    case 'blocked':
      return createSystemPermissionResult(kind, 'blocked', false);
    default:
      // "unavailable", or a word this code does not know: treat as a failed check.
      return createSystemPermissionResult(kind, 'unavailable', false);
  }
}

/**
 * The camera's own library speaks other words than the permission library:
 * "authorized" where the permission library (and other camera libraries)
 * say "granted", "not-determined" for a permission that may still be asked for
 * (the permission library's "denied"), "restricted" for a camera the device
 * owner has barred. Each is read as the word of the same meaning; "denied"
 * keeps the permission library's meaning.
 */
const CAMERA_STATUS_WORDS: Readonly<Record<string, string>> = {
  authorized: 'granted',
  'not-determined': 'denied',
  restricted: 'unavailable',
};

/** The camera's status, with the same meaning as every other kind's. */
export function normalizeCameraPermissionStatus(
  status: unknown,
  phase: StatusPhase = 'check',
): SystemPermissionResult {
  const word =
    typeof status === 'string' ? CAMERA_STATUS_WORDS[status] ?? status : status;
  return normalizePermissionStatus('camera', word, phase);
}

/** The contacts' or the location's status. */
export function normalizePlatformPermissionResponse(
  kind: Exclude<SystemPermissionKind, 'camera'>,
  status: unknown,
  phase: StatusPhase = 'check',
): SystemPermissionResult {
  return normalizePermissionStatus(kind, status, phase);
}
