/*
 * Builds one check-and-request pair per permission kind on top of the platform calls. Raw status
 * words go through the normalizer with the phase they came from, and a failure of the platform is
 * caught here, so callers get a result instead of a rejection.
 */
import { Platform } from 'react-native';
import {
  checkPlatformPermission,
  requestPlatformPermission,
} from './permissionPlatform';
import {
  normalizeCameraPermissionStatus,
  normalizePermissionStatus,
  type StatusPhase,
} from './permissionStatus';
import {
  createUnavailablePermissionResult,
  type SystemPermissionAdapter,
  type SystemPermissionKind,
  type SystemPermissionResult,
} from './permissionTypes';

/** The host's camera request fails with this when the user backs out of it. */
export const PERMISSION_REQUEST_CANCELLED_MARK =
  'QV_PERMISSION_REQUEST_CANCELLED';

/**
 * A native failure need not be an `Error`, so plain objects and strings are read too. Anything
 * else gives an empty text, which cannot contain the cancel mark.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return typeof error === 'string' ? error : '';
}

function normalize(
  kind: SystemPermissionKind,
  status: unknown,
  phase?: StatusPhase,
): SystemPermissionResult {
  return kind === 'camera'
    ? normalizeCameraPermissionStatus(status, phase)
    : normalizePermissionStatus(kind, status, phase);
}

async function checkKind(
  kind: SystemPermissionKind,
): Promise<SystemPermissionResult> {
  try {
    // The `await` has to stay inside the `try`, or a rejected check would escape the `catch`.
    return normalize(kind, await checkPlatformPermission(kind));
  } catch {
    return createUnavailablePermissionResult(kind);
  }
}

function createAdapter(
  kind: SystemPermissionKind,
  detectsCancelledRequest: boolean,
): SystemPermissionAdapter {
  return {
    check: () => checkKind(kind),
    async request() {
      const android = Platform.OS === 'android';
      try {
        const status = await requestPlatformPermission(kind);
        // The phase decides what "denied" means: after an Android request it is a refusal,
        // elsewhere a question not yet asked.
        return normalize(kind, status, android ? 'androidRequest' : 'request');
      } catch (error) {
        if (
          detectsCancelledRequest &&
          android &&
          messageOf(error).includes(PERMISSION_REQUEST_CANCELLED_MARK)
        ) {
          // A cancelled request brings no status of its own, so the current one is checked afresh:
          // "denied" becomes `notDetermined`, with the cancel flag added.
          return { ...(await checkKind(kind)), requestCancelled: true };
        }
        return createUnavailablePermissionResult(kind);
      }
    },
  };
}

export const cameraPermissionAdapter = createAdapter('camera', true);
export const contactsPermissionAdapter = createAdapter('contacts', false);
export const locationForegroundPermissionAdapter = createAdapter(
  'locationForeground',
  false,
);

export const permissionAdapters: Readonly<
  Record<SystemPermissionKind, SystemPermissionAdapter>
> = {
  camera: cameraPermissionAdapter,
  contacts: contactsPermissionAdapter,
  locationForeground: locationForegroundPermissionAdapter,
};
