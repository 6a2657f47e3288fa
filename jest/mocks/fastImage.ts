// Cached image view: a plain image with the same source and callbacks.
jest.mock('@d11/react-native-fast-image', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Image } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function MockFastImage(props: Record<string, unknown>) {
    return React.createElement(Image, props);
  }
  MockFastImage.resizeMode = {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  };
  MockFastImage.preload = jest.fn();
  return { __esModule: true, default: MockFastImage };
});
