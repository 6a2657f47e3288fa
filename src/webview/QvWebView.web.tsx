/**
 * Browser preview of the web view: the page shows in an iframe. A page in
 * an iframe of another origin cannot be given the page script, so the
 * preview has no web-page bridge; back leaves the container.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { useWebViewAddress } from './useWebViewAddress';
import type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';
import { WebViewPage } from './WebViewStates';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

export const QvWebView = forwardRef<QvWebViewHandle, QvWebViewProps>(
  function QvWebViewPreview({ url, onClose }, ref) {
    const { resolvedUrl, errorMessage, loading, setLoading, reload } =
      useWebViewAddress(url);
    const onCloseRef = useRef(onClose);
    onCloseRef.current = onClose;

    useImperativeHandle(
      ref,
      () => ({
        handleBack: (exit?: () => void) => (exit ?? onCloseRef.current)(),
        reload,
      }),
      [reload],
    );

    return (
      <WebViewPage
        errorMessage={errorMessage}
        loading={loading}
        onRetry={reload}
      >
        {resolvedUrl !== undefined
          ? React.createElement('iframe', {
              src: resolvedUrl,
              title: 'web-page',
              style: frameStyle,
              'data-testid': 'qv-webview-frame',
              onLoad: () => setLoading(false),
            })
          : null}
      </WebViewPage>
    );
  },
);
