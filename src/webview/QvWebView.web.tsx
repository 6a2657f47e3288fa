/**
 * Browser preview of the web view: the page shows in an iframe. A page in
 * an iframe of another origin cannot be given the page script, so the
 * preview cannot call into the page; back leaves the container. What a page
 * posts to its parent window is taken as a bridge message, under the same
 * trust rule as on the phone: only from a page of a trusted origin.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { WebViewBridgeHandlers } from './bridgeProtocol';
import { receiveWebViewMessage } from './dispatch';
import { WEBVIEW_LOAD_FAILED } from './resolveFailure';
import { getTrustedWebViewOrigins } from './trustedOrigins';
import { useWebViewAddress } from './useWebViewAddress';
import type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';
import { WebViewPage } from './WebViewStates';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

/** A message posted to this window, as far as the preview reads it. */
type PostedMessage = { data: unknown; origin: string; source: unknown };
type FrameElement = { contentWindow: unknown };

// The app's type set has no DOM; the browser gives `fetch` and messages.
const browser = globalThis as unknown as {
  fetch: (
    url: string,
    init: { mode: 'no-cors'; cache: 'no-store' },
  ) => Promise<unknown>;
  addEventListener(
    type: 'message',
    listener: (event: PostedMessage) => void,
  ): void;
  removeEventListener(
    type: 'message',
    listener: (event: PostedMessage) => void,
  ): void;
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

const nothing = () => {};

/** What the preview can do for a page: close, hand over a result, open another address. */
function previewHandlers(
  props: React.RefObject<QvWebViewProps>,
): WebViewBridgeHandlers {
  const close = () => props.current.onClose();
  return {
    close,
    onResult: props.current.onResult
      ? (code, data) => props.current.onResult?.(code, data)
      : undefined,
    goBack: close,
    invoke: nothing,
    openUrl: props.current.onOpenUrl
      ? (address, replace, statusBar) =>
          props.current.onOpenUrl?.(address, replace, statusBar)
      : undefined,
    provideInitialData: nothing,
    resolveBackRequest: nothing,
    setCanHandleBack: nothing,
    showOrvaneShare: nothing,
    toBack: () => (props.current.onToBack ?? close)(),
  };
}

export const QvWebView = forwardRef<QvWebViewHandle, QvWebViewProps>(
  function QvWebViewPreview(props, ref) {
    const { url } = props;
    const { resolvedUrl, errorMessage, loading, setLoading, reload } =
      useWebViewAddress(url);
    const latest = useRef(props);
    latest.current = props;
    const frame = useRef<FrameElement | null>(null);
    const [trustedOrigins] = useState(getTrustedWebViewOrigins);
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

    useEffect(() => {
      // Outside a browser (tests of this twin) no page can post.
      if (typeof browser.addEventListener !== 'function') {
        return undefined;
      }
      const onMessage = (event: PostedMessage) => {
        if (!frame.current || event.source !== frame.current.contentWindow) {
          return;
        }
        receiveWebViewMessage(
          event.data,
          event.origin,
          previewHandlers(latest),
          trustedOrigins,
        );
      };
      browser.addEventListener('message', onMessage);
      return () => browser.removeEventListener('message', onMessage);
    }, [trustedOrigins]);

    const retry = useCallback(() => {
      setUnreachable(undefined);
      reload();
    }, [reload]);

    useImperativeHandle(
      ref,
      () => ({
        handleBack: (exit?: () => void) => (exit ?? latest.current.onClose)(),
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
              ref: frame,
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
