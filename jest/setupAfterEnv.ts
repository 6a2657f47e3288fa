// Runs after the test framework is installed in each test file.
import { resetAppState } from './appState';
import { fakeCamera } from './fakeCamera';
import { installFakeHost } from './fakeHost';
import { resetPlatform } from './platform';

beforeEach(() => {
  // Every test starts with a host that answers success with data {}.
  installFakeHost();
  fakeCamera.reset();
});

afterEach(() => {
  resetPlatform();
  resetAppState();
});
