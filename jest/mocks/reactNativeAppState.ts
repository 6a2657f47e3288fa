// The preset's AppState mock records listeners but never calls them. This one
// keeps them, so tests can move the app to the background and back
// (jest/appState.ts `setAppState`).
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: jest.requireActual('../appStateDouble').default,
}));
