// Gradient view: a plain view that keeps its colours, for tests to read.
jest.mock('react-native-linear-gradient', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function MockLinearGradient(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return { __esModule: true, default: MockLinearGradient };
});
