// Vector animation player: a plain view that keeps its props.
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function MockLottieView(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return { __esModule: true, default: MockLottieView };
});
