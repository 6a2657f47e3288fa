/*
 * Connects a web view to the page stack. Back presses go to the web view, and what it decides
 * returns through the callbacks below, which leave the screen, hand a result to the opener or open
 * another address. Route parameters choose the title, the header and where the page's own "to
 * back" ends.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useRouteParams } from '../app/navigation/pageHooks';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { usePageBackListener } from '../app/navigation/usePageBackListener';
import { useRouteNavigation } from '../app/navigation/useRouteNavigation';
import { Colors } from '../components/base/colors';
import { createQvStyles } from '../components/base/createQvStyles';
import { QvSafeAreaView } from '../components/base/QvSafeAreaView';
import { QvTitleBar } from '../components/base/QvTitleBar';
import { QvWebView } from './QvWebView';
import type { QvWebViewHandle } from './webViewTypes';

const useStyles = createQvStyles(() => ({
  body: { flex: 1 } satisfies ViewStyle,
}));

/** One of the back end's web pages as a full page. */
export function WebViewScreen(): React.JSX.Element {
  const styles = useStyles();
  // The route may be opened without parameters; the empty address then makes the web view show its
  // error view.
  const {
    url = '',
    title,
    showHeader = true,
    isSupportStatusBar = false,
    toHome = false,
  } = useRouteParams<'WebView'>() ?? {};
  // Shown only while no title was given. An empty given title still counts as given.
  const [pageTitle, setPageTitle] = useState(title ?? '');
  const webViewRef = useRef<QvWebViewHandle>(null);
  const routeNavigation = useRouteNavigation();
  const stack = useAppNavigation();

  // True means the back has been taken over, not that the page handled it: the page answers later,
  // and the web view calls `onClose` if the screen should go.
  const { requestBack, leave } = usePageBackListener(() => {
    if (!webViewRef.current) {
      return false;
    }
    webViewRef.current.handleBack();
    return true;
  });

  const onClose = useCallback(() => leave(), [leave]);
  // Only this callback follows `toHome`; a plain close goes back one page whatever the parameter
  // says.
  const onToBack = useCallback(
    () => (toHome ? leave(() => routeNavigation.toHome()) : leave()),
    [leave, routeNavigation, toHome],
  );
  const onResult = useCallback(
    (resultCode: number, data: Record<string, unknown>) =>
      routeNavigation.closeWithResult(resultCode, data),
    [routeNavigation],
  );
  const onOpenUrl = useCallback(
    (address: string, replace: boolean, statusBar: boolean) => {
      const params = {
        url: address,
        showHeader: false,
        isSupportStatusBar: statusBar,
      };
      // A replacement passes the opener's pending result on to the new page. Otherwise push adds a
      // second WebView above this one, although both have the same route name.
      if (replace) {
        leave(() => routeNavigation.replaceForResult('WebView', params));
      } else {
        stack.push('WebView', params);
      }
    },
    [leave, routeNavigation, stack],
  );

  // A drawn title bar covers the top safe area itself, so the container adds none. Without the
  // bar, the container either keeps the page below the status bar or lets it run underneath.
  return (
    <QvSafeAreaView
      topMode={showHeader ? 'none' : isSupportStatusBar ? 'immersive' : 'safe'}
      bottomMode="safe"
      backgroundColor={Colors.color_white}
    >
      <View testID="screen-WebView" style={styles.body}>
        {showHeader ? (
          <QvTitleBar
            title={title ?? pageTitle}
            includesTopSafeArea
            onBackClick={requestBack}
          />
        ) : null}
        <View style={styles.body}>
          <QvWebView
            ref={webViewRef}
            url={url}
            isSupportStatusBar={isSupportStatusBar}
            onClose={onClose}
            onToBack={onToBack}
            onResult={onResult}
            onTitleChange={setPageTitle}
            onOpenUrl={onOpenUrl}
          />
        </View>
      </View>
    </QvSafeAreaView>
  );
}
