import { Platform } from 'react-native';
import { showPermissionUsageNotice } from '../overlay';
import { i18n } from '../../i18n';
import { permissionAdapters } from './permissionAdapters';
import { askPermissionDialog } from './permissionDialogs';
import { openApplicationSettings } from './permissionPlatform';
import {
  PERMISSION_TEXT_KEYS,
  type EnsurePermissionOptions,
  type SystemPermissionKind,
  type SystemPermissionResult,
} from './permissionTypes';

function isFinal(result: SystemPermissionResult): boolean {
  return result.granted || result.status === 'unavailable';
}

function nextFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => resolve()));
}

export function checkSystemPermission(
  kind: SystemPermissionKind,
): Promise<SystemPermissionResult> {
  return permissionAdapters[kind].check();
}

/**
 * Asks the system. On Android the usage notice explains the request while
 * the system dialog is up; two frames let the notice be drawn before the
 * system dialog covers the app.
 */
export async function requestSystemPermission(
  kind: SystemPermissionKind,
): Promise<SystemPermissionResult> {
  const adapter = permissionAdapters[kind];
  if (Platform.OS !== 'android') {
    return adapter.request();
  }
  const texts = PERMISSION_TEXT_KEYS[kind];
  const hideNotice = showPermissionUsageNotice(
    i18n.t(texts.usageTitle),
    i18n.t(texts.usageMessage),
  );
  try {
    await nextFrame();
    await nextFrame();
    return await adapter.request();
  } finally {
    hideNotice();
  }
}

async function runEnsure(
  kind: SystemPermissionKind,
  options: EnsurePermissionOptions,
): Promise<SystemPermissionResult> {
  const {
    retryOnAndroid = true,
    showSettingsPrompt = true,
    closeAfterOpenSettings = false,
  } = options;
  const proceed = () => options.shouldContinue?.() ?? true;
  const cancel = () => options.onCancel?.();
  const android = Platform.OS === 'android';
  const texts = PERMISSION_TEXT_KEYS[kind];
  let stopped = false;

  let result = await checkSystemPermission(kind);
  if (isFinal(result)) {
    return result;
  }
  if (!proceed()) {
    return result;
  }
  if (android || result.status === 'notDetermined') {
    result = await requestSystemPermission(kind);
  }

  if (!proceed()) {
    return result;
  }
  if (result.requestCancelled) {
    stopped = true;
    cancel();
  } else if (isFinal(result)) {
    return result;
  } else if (android && retryOnAndroid && result.canAskAgain) {
    const answer = await askPermissionDialog(
      'PermissionRetryTitle',
      texts.retryMessage,
      'Confirm',
    );
    if (!proceed()) {
      return result;
    }
    if (answer === 'confirm') {
      result = await requestSystemPermission(kind);
    } else {
      stopped = true;
      cancel();
    }
  }

  if (!stopped && proceed() && result.requestCancelled) {
    stopped = true;
    cancel();
  }
  if (stopped || !proceed() || isFinal(result) || !showSettingsPrompt) {
    return result;
  }

  const answer = await askPermissionDialog(
    'PermissionDisabledTitle',
    texts.settingsMessage,
    'GoToSettings',
  );
  if (!proceed()) {
    return result;
  }
  if (answer === 'cancel') {
    cancel();
    return result;
  }
  try {
    await openApplicationSettings();
  } catch {
    // Nothing to do: the user can still open the settings by hand.
  }
  if (closeAfterOpenSettings) {
    cancel();
  }
  return result;
}

const running = new Map<
  SystemPermissionKind,
  Promise<SystemPermissionResult>
>();

/**
 * Checks, asks, offers a second try on Android and the way to the system
 * settings. One procedure per kind at a time: a call while one runs shares
 * it (and its options).
 */
export function ensureSystemPermission(
  kind: SystemPermissionKind,
  options: EnsurePermissionOptions = {},
): Promise<SystemPermissionResult> {
  const pending = running.get(kind);
  if (pending) {
    return pending;
  }
  const procedure = runEnsure(kind, options).finally(() => {
    running.delete(kind);
  });
  running.set(kind, procedure);
  return procedure;
}
