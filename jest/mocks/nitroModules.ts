// react-native-nitro-modules ships no jest mock and needs its native module
// when it loads. Under jest react-native-mmkv uses its in-memory store and
// never asks for a native object, so asking is a fault in the test set-up.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`No native ${name} under jest`);
    },
    hasHybridObject: () => false,
  },
}));
