// Safe-area insets: the library's own jest mock (its `.default` export). Its
// provider takes `initialMetrics`, which the test render helper fixes.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
