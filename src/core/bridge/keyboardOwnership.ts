import { Platform } from 'react-native';
import { getNativeBridgeModule } from './nativeBridgeModule';

/**
 * iOS: asks the host to let the page layer avoid the keyboard itself in this
 * container (the host does it by default). True only when the host answers
 * exactly true; false on every other platform.
 */
export function acquireNativeKeyboardAvoidanceOwnership(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const host = getNativeBridgeModule();
  if (typeof host?.acquireKeyboardAvoidanceOwnership !== 'function') {
    return false;
  }
  try {
    return host.acquireKeyboardAvoidanceOwnership() === true;
  } catch (error) {
    console.warn('[Bridge] acquireKeyboardAvoidanceOwnership failed:', error);
    return false;
  }
}

/** iOS: gives keyboard avoidance back to the host. Call only after a grant. */
export function releaseNativeKeyboardAvoidanceOwnership(): void {
  if (Platform.OS !== 'ios') {
    return;
  }
  const host = getNativeBridgeModule();
  if (typeof host?.releaseKeyboardAvoidanceOwnership !== 'function') {
    return;
  }
  try {
    host.releaseKeyboardAvoidanceOwnership();
  } catch (error) {
    console.warn('[Bridge] releaseKeyboardAvoidanceOwnership failed:', error);
  }
}
