/**
 * Browser preview of the web view: the page shows in an iframe. A page in
 * an iframe of another origin cannot be given the page script, so the
 * preview cannot call into the page; back leaves the container. What a page
 * posts to its parent window is taken as a bridge message, under the same
 * trust rule as on the phone: only from a page of a trusted origin.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { WebViewBridgeHandlers } from './bridgeProtocol';
import { receiveWebViewMessage } from './dispatch';
import { getTrustedWebViewOrigins } from './trustedOrigins';
import { useWebViewAddress } from './useWebViewAddress';
import type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';
import { WebViewPage } from './WebViewStates';

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

const nothing = () => {};

/** A message posted to this window, as far as the preview reads it. */
type PostedMessage = { data: unknown; origin: string; source: unknown };
type FrameElement = { contentWindow: unknown };
type MessagingWindow = {
  addEventListener(
    type: 'message',
    listener: (event: PostedMessage) => void,
  ): void;
  removeEventListener(
    type: 'message',
    listener: (event: PostedMessage) => void,
  ): void;
};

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

    useImperativeHandle(
      ref,
      () => ({
        handleBack: (exit?: () => void) => (exit ?? latest.current.onClose)(),
        reload,
      }),
      [reload],
    );

    useEffect(() => {
      const page = globalThis as unknown as MessagingWindow;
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
      page.addEventListener('message', onMessage);
      return () => page.removeEventListener('message', onMessage);
    }, [trustedOrigins]);

    return (
      <WebViewPage
        errorMessage={errorMessage}
        loading={loading}
        onRetry={reload}
      >
        {resolvedUrl !== undefined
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
