export type SystemPermissionKind = 'camera' | 'contacts' | 'locationForeground';

export type SystemPermissionStatus =
  | 'granted'
  /** Partial access (e.g. a chosen set of contacts); counts as granted. */
  | 'limited'
  /** Never asked. */
  | 'notDetermined'
  /** Refused; may be asked again. */
  | 'denied'
  /** Refused; may not be asked again (only the system settings can change it). */
  | 'blocked'
  /** No such capability on this device, or the check failed. */
  | 'unavailable';

export type SystemPermissionResult = {
  permission: SystemPermissionKind;
  status: SystemPermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
  /** Present and true only when an Android request was cancelled. */
  requestCancelled?: true;
};

export type SystemPermissionAdapter = {
  /** Never fails: a platform failure gives `unavailable`. */
  check(): Promise<SystemPermissionResult>;
  /** Never fails: a platform failure gives `unavailable`. */
  request(): Promise<SystemPermissionResult>;
};

export type EnsurePermissionOptions = {
  /** Offer a second try on Android after a refusal; default true. */
  retryOnAndroid?: boolean;
  /** Offer the way to the system settings after a refusal; default true. */
  showSettingsPrompt?: boolean;
  /** Asked before each step; a false ends the procedure without more dialogs. */
  shouldContinue?: () => boolean;
  /** The user gave up. */
  onCancel?: () => void;
  /** Call `onCancel` after opening the system settings; default false. */
  closeAfterOpenSettings?: boolean;
};

export function isGrantedStatus(status: SystemPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

export function createSystemPermissionResult(
  permission: SystemPermissionKind,
  status: SystemPermissionStatus,
  canAskAgain: boolean,
): SystemPermissionResult {
  return { permission, status, granted: isGrantedStatus(status), canAskAgain };
}

export function createUnavailablePermissionResult(
  permission: SystemPermissionKind,
): SystemPermissionResult {
  return createSystemPermissionResult(permission, 'unavailable', false);
}

/** Translation keys of the texts shown for each kind. */
export const PERMISSION_TEXT_KEYS: Readonly<
  Record<
    SystemPermissionKind,
    Readonly<{
      retryMessage: string;
      settingsMessage: string;
      usageTitle: string;
      usageMessage: string;
    }>
  >
> = {
  camera: {
    retryMessage: 'CameraPermissionRetryMessage',
    settingsMessage: 'CameraPermissionSettingsMessage',
    usageTitle: 'CameraPermissionUsageTitle',
    usageMessage: 'CameraPermissionUsageMessage',
  },
  contacts: {
    retryMessage: 'ContactsPermissionRetryMessage',
    settingsMessage: 'ContactsPermissionSettingsMessage',
    usageTitle: 'ContactsPermissionUsageTitle',
    usageMessage: 'ContactsPermissionUsageMessage',
  },
  locationForeground: {
    retryMessage: 'LocationPermissionRetryMessage',
    settingsMessage: 'LocationPermissionSettingsMessage',
    usageTitle: 'LocationPermissionUsageTitle',
    usageMessage: 'LocationPermissionUsageMessage',
  },
};
