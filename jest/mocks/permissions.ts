// System permissions: the library's own mock (every check and request
// answers "granted" until a test says otherwise).
jest.mock('react-native-permissions', () =>
  jest.requireActual('react-native-permissions/mock'),
);
