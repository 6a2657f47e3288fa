/**
 * Browser preview of the web view: the page shows in an iframe. A page in
 * an iframe of another origin cannot be given the page script, so the
 * preview has no web-page bridge; back leaves the container.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../components/base/colors';
import { createQvStyles } from '../components/base/createQvStyles';
import { QvLoadingIndicator } from '../components/base/QvLoadingIndicator';
import { QvPressable } from '../components/base/QvPressable';
import { QvText } from '../components/base/QvText';
import { resolveWebViewUrl } from './siteAuth';
import { resolveFailureMessage } from './resolveFailure';
import type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';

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

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

export const QvWebView = forwardRef<QvWebViewHandle, QvWebViewProps>(
  function QvWebViewPreview({ url, onClose }, ref) {
    const styles = useStyles();
    const [resolvedUrl, setResolvedUrl] = useState<string>();
    const [errorMessage, setErrorMessage] = useState<string>();
    const [loading, setLoading] = useState(true);
    const generation = useRef(0);
    const onCloseRef = useRef(onClose);
    onCloseRef.current = onClose;

    const reload = useCallback(() => {
      generation.current += 1;
      const current = generation.current;
      setResolvedUrl(undefined);
      setErrorMessage(undefined);
      setLoading(true);
      resolveWebViewUrl(url).then(
        resolved => {
          if (current === generation.current) {
            setResolvedUrl(resolved);
          }
        },
        error => {
          if (current === generation.current) {
            setLoading(false);
            setErrorMessage(resolveFailureMessage(error));
          }
        },
      );
    }, [url]);

    useEffect(() => {
      reload();
      return () => {
        generation.current += 1;
      };
    }, [reload]);

    useImperativeHandle(
      ref,
      () => ({
        handleBack: (exit?: () => void) => (exit ?? onCloseRef.current)(),
        reload,
      }),
      [reload],
    );

    if (errorMessage !== undefined) {
      return (
        <View style={styles.error} testID="qv-webview-error">
          <QvText style={styles.errorText}>{errorMessage}</QvText>
          <QvPressable
            style={styles.retry}
            onPress={reload}
            accessibilityRole="button"
          >
            <QvText style={styles.retryText}>重新加载</QvText>
          </QvPressable>
        </View>
      );
    }
    return (
      <View style={styles.page}>
        {resolvedUrl !== undefined
          ? React.createElement('iframe', {
              src: resolvedUrl,
              title: 'web-page',
              style: frameStyle,
              'data-testid': 'qv-webview-frame',
              onLoad: () => setLoading(false),
            })
          : null}
        {loading ? (
          <View style={styles.cover} pointerEvents="none">
            <QvLoadingIndicator />
          </View>
        ) : null}
      </View>
    );
  },
);
