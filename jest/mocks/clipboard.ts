// Clipboard: keeps the last text written, for tests to read.
jest.mock('@react-native-clipboard/clipboard', () => {
  let content = '';
  const Clipboard = {
    setString: jest.fn((text: string) => {
      content = text;
    }),
    getString: jest.fn(() => Promise.resolve(content)),
  };
  return { __esModule: true, default: Clipboard };
});
