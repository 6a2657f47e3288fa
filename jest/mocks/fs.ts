// File system: an in-memory stand-in, laid out by tests via jest/fakeFileSystem.
jest.mock(
  '@dr.pogodin/react-native-fs',
  () => jest.requireActual('../fakeFileSystem').fakeFsModule,
);
