/**
 * Switches the platform that the code under test sees (jest runs the iOS
 * build of react-native by default). The set-up restores iOS after each test.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

type MutablePlatform = {
  OS: string;
  select: (specifics: Record<string, unknown>) => unknown;
};

const platform = Platform as unknown as MutablePlatform;
const originalOS = platform.OS;
const originalSelect = platform.select;

export function setPlatform(os: TestPlatform): void {
  platform.OS = os;
  platform.select = specifics => {
    if (os in specifics) {
      return specifics[os];
    }
    if (os !== 'web' && 'native' in specifics) {
      return specifics.native;
    }
    return specifics.default;
  };
}

export function resetPlatform(): void {
  platform.OS = originalOS;
  platform.select = originalSelect;
}

/**
 * Presses the Android hardware back button. Returns true when a handler
 * consumed the press (otherwise the app would have been left).
 */
export function pressHardwareBack(): boolean {
  const { BackHandler } =
    require('react-native') as typeof import('react-native');
  const exitApp = jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => {});
  try {
    DeviceEventEmitter.emit('hardwareBackPress');
    return exitApp.mock.calls.length === 0;
  } finally {
    exitApp.mockRestore();
  }
}
