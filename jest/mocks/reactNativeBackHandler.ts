// jest resolves the iOS build of react-native, whose BackHandler does nothing.
// The Android one listens for `hardwareBackPress` on the device event emitter,
// so tests can press back (jest/platform.ts `pressHardwareBack`); nothing
// emits that event on iOS, so iOS tests see no difference.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
