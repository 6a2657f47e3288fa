// Browser preview: there is no host app, unless the preview page puts a
// stand-in at NativeModules.NativeBridge. react-native-web has no
// TurboModuleRegistry, hence this twin.
import { NativeModules } from 'react-native';
import { NATIVE_BRIDGE_MODULE_NAME } from './bridgeTypes';
import type { NativeBridgeModule } from './nativeBridgeModule';

let lookedUp = false;
let hostModule: NativeBridgeModule | null = null;

export type { NativeBridgeModule };

export function getNativeBridgeModule(): NativeBridgeModule | null {
  if (!lookedUp) {
    hostModule =
      ((NativeModules as Record<string, unknown> | undefined)?.[
        NATIVE_BRIDGE_MODULE_NAME
      ] as NativeBridgeModule | undefined) ?? null;
    lookedUp = true;
  }
  return hostModule;
}

export function resetNativeBridgeModuleLookup(): void {
  lookedUp = false;
  hostModule = null;
}
