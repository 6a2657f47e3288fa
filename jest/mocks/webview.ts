// Web view: a stand-in view that keeps the props it was given and offers
// the imperative methods as mocks. Tests reach the latest instance through
// `jest.requireMock('react-native-webview').webViewMock`.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } =
    jest.requireActual<typeof import('react-native')>('react-native');

  type MockWebViewInstance = {
    props: Record<string, unknown>;
    injectJavaScript: jest.Mock;
    goBack: jest.Mock;
    reload: jest.Mock;
    stopLoading: jest.Mock;
  };
  const webViewMock = {
    instances: [] as MockWebViewInstance[],
    /** The most recently rendered web view. */
    get latest(): MockWebViewInstance | undefined {
      return webViewMock.instances[webViewMock.instances.length - 1];
    },
    reset() {
      webViewMock.instances.length = 0;
    },
  };

  const WebView = React.forwardRef(function MockWebView(
    props: Record<string, unknown>,
    ref: React.Ref<unknown>,
  ) {
    const instance = React.useRef<MockWebViewInstance | null>(null);
    if (!instance.current) {
      instance.current = {
        props,
        injectJavaScript: jest.fn(),
        goBack: jest.fn(),
        reload: jest.fn(),
        stopLoading: jest.fn(),
      };
      webViewMock.instances.push(instance.current);
    }
    instance.current.props = props;
    React.useImperativeHandle(ref, () => instance.current);
    return React.createElement(View, { testID: 'react-native-webview' });
  });

  return { __esModule: true, default: WebView, WebView, webViewMock };
});
