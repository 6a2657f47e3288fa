import React, { type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../components/base/colors';
import { createQvStyles } from '../components/base/createQvStyles';
import { QvLoadingIndicator } from '../components/base/QvLoadingIndicator';
import { QvPressable } from '../components/base/QvPressable';
import { QvText } from '../components/base/QvText';

const useStyles = createQvStyles(size => ({
  page: { flex: 1, backgroundColor: Colors.color_white } satisfies ViewStyle,
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  errorText: {
    color: '#5A4F4F',
    fontSize: size(14),
    textAlign: 'center',
  } satisfies TextStyle,
  retry: {
    marginTop: size(16),
    paddingHorizontal: size(20),
    paddingVertical: size(10),
    borderRadius: size(6),
    backgroundColor: Colors.color_theme_300,
  } satisfies ViewStyle,
  retryText: {
    color: Colors.color_white,
    fontSize: size(14),
  } satisfies TextStyle,
}));

export type WebViewFailureProps = {
  message: string;
  onRetry: () => void;
};

/** In place of a web page whose address could not be authorised. */
export function WebViewFailure({ message, onRetry }: WebViewFailureProps) {
  const styles = useStyles();
  return (
    <View style={styles.error} testID="qv-webview-error">
      <QvText style={styles.errorText}>{message}</QvText>
      <QvPressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID="qv-webview-retry"
      >
        <QvText style={styles.retryText}>重新加载</QvText>
      </QvPressable>
    </View>
  );
}

/** Covers a web page while it loads; taps pass through to the page. */
export function WebViewLoadingCover() {
  const styles = useStyles();
  return (
    <View style={styles.cover} pointerEvents="none" testID="qv-webview-loading">
      <QvLoadingIndicator />
    </View>
  );
}

export type WebViewPageProps = {
  errorMessage: string | undefined;
  loading: boolean;
  onRetry: () => void;
  children?: ReactNode;
};

/**
 * The area of a web view, on the phone and in the browser preview alike: the
 * failure in place of the page, else the page with the cover over it while
 * it loads.
 */
export function WebViewPage({
  errorMessage,
  loading,
  onRetry,
  children,
}: WebViewPageProps) {
  const styles = useStyles();
  if (errorMessage !== undefined) {
    return <WebViewFailure message={errorMessage} onRetry={onRetry} />;
  }
  return (
    <View style={styles.page}>
      {children}
      {loading ? <WebViewLoadingCover /> : null}
    </View>
  );
}
