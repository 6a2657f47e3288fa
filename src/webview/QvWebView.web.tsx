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
import { WEBVIEW_LOAD_FAILED } from './resolveFailure';
import { useWebViewAddress } from './useWebViewAddress';
import type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';
import { WebViewPage } from './WebViewStates';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

// The app's type set has no DOM; the browser gives `fetch`.
const browser = globalThis as unknown as {
  fetch: (
    url: string,
    init: { mode: 'no-cors'; cache: 'no-store' },
  ) => Promise<unknown>;
};

/**
 * Whether the page's server answers at all. An iframe reports no failure
 * to its parent, so the preview asks first; a cross-origin answer stays
 * opaque, which is enough to know the page is there.
 */
function canReach(url: string): Promise<boolean> {
  return browser.fetch(url, { mode: 'no-cors', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

export const QvWebView = forwardRef<QvWebViewHandle, QvWebViewProps>(
  function QvWebViewPreview({ url, onClose }, ref) {
    const { resolvedUrl, errorMessage, loading, setLoading, reload } =
      useWebViewAddress(url);
    const onCloseRef = useRef(onClose);
    onCloseRef.current = onClose;
    // The address whose server did not answer, shown as the failure view.
    const [unreachable, setUnreachable] = useState<string>();

    useEffect(() => {
      if (resolvedUrl === undefined) {
        return undefined;
      }
      let current = true;
      canReach(resolvedUrl).then(reached => {
        if (current && !reached) {
          setUnreachable(resolvedUrl);
          setLoading(false);
        }
      });
      return () => {
        current = false;
      };
    }, [resolvedUrl, setLoading]);

    const retry = useCallback(() => {
      setUnreachable(undefined);
      reload();
    }, [reload]);

    useImperativeHandle(
      ref,
      () => ({
        handleBack: (exit?: () => void) => (exit ?? onCloseRef.current)(),
        reload: retry,
      }),
      [retry],
    );

    const failed = unreachable !== undefined && unreachable === resolvedUrl;
    return (
      <WebViewPage
        errorMessage={failed ? WEBVIEW_LOAD_FAILED : errorMessage}
        loading={loading}
        onRetry={retry}
      >
        {resolvedUrl !== undefined && !failed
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
