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

/** The camera's status, with the same meaning as every other kind's. */
export function normalizeCameraPermissionStatus(
  status: unknown,
  phase: StatusPhase = 'check',
): SystemPermissionResult {
  return normalizePermissionStatus('camera', status, phase);
}

/** The contacts' or the location's status. */
export function normalizePlatformPermissionResponse(
  kind: Exclude<SystemPermissionKind, 'camera'>,
  status: unknown,
  phase: StatusPhase = 'check',
): SystemPermissionResult {
  return normalizePermissionStatus(kind, status, phase);
}
