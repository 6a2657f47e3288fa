// System alert: the framework's Alert records every call; tests read and
// answer them through src/test-utils/systemAlerts.ts.
jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: { alert: jest.fn(), prompt: jest.fn() },
}));
