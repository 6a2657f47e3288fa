import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import { NATIVE_BRIDGE_MODULE_NAME } from './bridgeTypes';

/**
 * What the page layer calls on the host app's `NativeBridge` module. The host
 * is a separate app, so any member may be missing.
 */
export type NativeBridgeModule = {
  /** Takes a message as JSON text; resolves with the reply as JSON text. */
  requestMessageToNative?: (messageText: string) => Promise<unknown>;
  /** iOS: subscribes `callback` to the host's events named `eventName`. */
  addListener?: (
    eventName: string,
    callback: (message: unknown) => void,
  ) => { remove?: () => void } | void;
  /** iOS: true when the host hands keyboard avoidance to the page layer. */
  acquireKeyboardAvoidanceOwnership?: () => unknown;
  /** iOS: gives keyboard avoidance back to the host. */
  releaseKeyboardAvoidanceOwnership?: () => unknown;
  /** Android: asks the host to keep a copy of a processed face image. */
  preserveDebugFaceCaptureImage?: (fileUri: string) => Promise<unknown>;
};

let lookedUp = false;
let hostModule: NativeBridgeModule | null = null;

function lookUp(): NativeBridgeModule | null {
  const legacy = (NativeModules as Record<string, unknown>)[
    NATIVE_BRIDGE_MODULE_NAME
  ] as NativeBridgeModule | undefined;
  if (Platform.OS === 'ios') {
    // On iOS the module is optional; the registry also finds legacy modules.
    const turbo = TurboModuleRegistry.get(
      NATIVE_BRIDGE_MODULE_NAME,
    ) as NativeBridgeModule | null;
    return turbo ?? legacy ?? null;
  }
  return legacy ?? null;
}

/** The host module, looked up once on first use; null when the host has none. */
export function getNativeBridgeModule(): NativeBridgeModule | null {
  if (!lookedUp) {
    hostModule = lookUp();
    lookedUp = true;
  }
  return hostModule;
}

/** Forgets the looked-up module, so that the next use looks again. */
export function resetNativeBridgeModuleLookup(): void {
  lookedUp = false;
  hostModule = null;
}
