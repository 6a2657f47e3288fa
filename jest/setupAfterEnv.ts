// Runs after the test framework is installed in each test file.
import { resetAppState } from './appState';
import { installFakeHost } from './fakeHost';
import { resetPlatform } from './platform';

beforeEach(() => {
  // Every test starts with a host that answers success with data {}.
  installFakeHost();
});

afterEach(() => {
  resetPlatform();
  resetAppState();
});
