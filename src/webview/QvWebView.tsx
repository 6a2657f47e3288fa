import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Platform,
  requireNativeComponent,
  UIManager,
  type ViewStyle,
} from 'react-native';
import { WebView } from 'react-native-webview';
import { Colors } from '../components/base/colors';
import { createQvStyles } from '../components/base/createQvStyles';
import { OrvaneShareModal } from './OrvaneShareModal';
import { useQvWebView } from './useQvWebView';
import { WebViewKeyboardContainer } from './WebViewKeyboardContainer';
import { WebViewPage } from './WebViewStates';
import type {
  QvWebViewHandle,
  QvWebViewProps,
  WebViewInstance,
} from './webViewTypes';

/** The host's own web view on Android, which offers pages `__qvNativeWebViewMetrics`. */
export const HOST_WEBVIEW_COMPONENT = 'QvRNCWebView';

type NativeComponent = NonNullable<
  NonNullable<React.ComponentProps<typeof WebView>['nativeConfig']>['component']
>;

/**
 * Every address reaches the should-load question, which decides it: the
 * library would otherwise hand addresses outside its list to the system
 * before asking (a `close:` address among them).
 */
const ALL_ORIGINS = ['*'];

// A native component may be required only once per name.
let hostComponent: NativeComponent | undefined;

function hostRegistersWebView(): boolean {
  try {
    return UIManager.hasViewManagerConfig?.(HOST_WEBVIEW_COMPONENT) === true;
  } catch {
    return false;
  }
}

/** The host's component when the host registers it, else none (the library's own view). */
export function getHostWebViewComponent(): NativeComponent | undefined {
  if (Platform.OS !== 'android' || !hostRegistersWebView()) {
    return undefined;
  }
  if (hostComponent === undefined) {
    try {
      hostComponent = requireNativeComponent(
        HOST_WEBVIEW_COMPONENT,
      ) as unknown as NativeComponent;
    } catch {
      return undefined;
    }
  }
  return hostComponent;
}

const useStyles = createQvStyles(() => ({
  webView: { flex: 1, backgroundColor: Colors.color_white } satisfies ViewStyle,
}));

/**
 * The page layer's embedded browser: it has the back end authorise the
 * address first, runs the page script in the back end's pages and answers
 * their bridge messages.
 */
export const QvWebView = forwardRef<QvWebViewHandle, QvWebViewProps>(
  function QvWebViewInner(props, ref) {
    const styles = useStyles();
    const view = useQvWebView(props);
    useImperativeHandle(
      ref,
      () => ({ handleBack: view.handleBack, reload: view.reload }),
      [view.handleBack, view.reload],
    );

    // Whether the host registers its view does not change while a page shows.
    const [component] = useState(getHostWebViewComponent);
    return (
      <WebViewPage
        errorMessage={view.errorMessage}
        loading={view.loading}
        onRetry={view.reload}
      >
        <WebViewKeyboardContainer>
          {view.resolvedUrl !== undefined ? (
            <WebView
              ref={instance => {
                view.webViewRef.current = instance as WebViewInstance | null;
              }}
              style={styles.webView}
              source={{ uri: view.resolvedUrl }}
              applicationNameForUserAgent={view.userAgent}
              injectedJavaScriptBeforeContentLoaded={view.injectedScript}
              javaScriptEnabled
              domStorageEnabled
              geolocationEnabled={view.pageTrusted}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              mixedContentMode="never"
              allowsInlineMediaPlayback
              mediaPlaybackRequiresUserAction={false}
              setSupportMultipleWindows
              sharedCookiesEnabled
              thirdPartyCookiesEnabled
              originWhitelist={ALL_ORIGINS}
              nativeConfig={component ? { component } : undefined}
              onMessage={view.handlers.onMessage}
              onLoadStart={view.handlers.onLoadStart}
              onLoadEnd={view.handlers.onLoadEnd}
              onError={view.handlers.onError}
              onHttpError={view.handlers.onHttpError}
              onNavigationStateChange={view.handlers.onNavigationStateChange}
              onShouldStartLoadWithRequest={
                view.handlers.onShouldStartLoadWithRequest
              }
              onOpenWindow={view.handlers.onOpenWindow}
              onFileDownload={
                Platform.OS === 'ios' ? view.handlers.onFileDownload : undefined
              }
            />
          ) : null}
        </WebViewKeyboardContainer>
        <OrvaneShareModal
          visible={view.shareVisible}
          onClose={view.closeOrvaneShare}
          onShare={view.confirmOrvaneShare}
        />
      </WebViewPage>
    );
  },
);
