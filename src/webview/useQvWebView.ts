import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useSafeAreaInsets } from '../core/platform/safeArea';
import { getAppVersion } from '../core/device/deviceInfo';
import { sharedMMKVStorage } from '../core/storage';
import { useAppStore } from '../core/stores';
import {
  HostCommandType,
  PageFunction,
  type WebViewBridgeHandlers,
} from './bridgeProtocol';
import {
  registerBackCapability,
  unregisterBackCapability,
  updateBackCapability,
} from './backCapability';
import { receiveWebViewMessage } from './dispatch';
import { toPageInitialData } from './initialData';
import { forwardHostCommand } from './nativeAction';
import {
  createAssignLocationScript,
  createBackProbeScript,
  createOrvaneBridgeScript,
  createPageFunctionCallScript,
} from './pageScript';
import { pageStatusBarHeight } from './statusBarHeight';
import {
  getTrustedWebViewOrigins,
  isTrustedWebViewUrl,
} from './trustedOrigins';
import type { QvWebViewProps, WebViewInstance } from './webViewTypes';
import {
  decideNavigation,
  isExternalSchemeUrl,
  isHttpUrl,
  openWithSystem,
} from './webViewNavigation';
import {
  describeFailure,
  logAddressLine,
  logOpenFailure,
  schemeAndHost,
} from './webViewLog';
import { useWebViewAddress } from './useWebViewAddress';

const SETTLE_DELAY_MS = 300;
const BACK_PROBE_TIMEOUT_MS = 400;

type NativeEvent<T> = { nativeEvent: T };
type PageState = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  navigationType?: string;
};
type LoadRequest = PageState & { isTopFrame?: boolean };

export type WebViewEventHandlers = {
  onMessage: (event: NativeEvent<{ data: string; url?: string }>) => void;
  onLoadStart: (event: NativeEvent<{ url: string }>) => void;
  onLoadEnd: (event: NativeEvent<{ url: string }>) => void;
  onError: (
    event: NativeEvent<{
      url?: string;
      code?: number;
      description?: string;
      domain?: string;
    }>,
  ) => void;
  onHttpError: (
    event: NativeEvent<{
      url?: string;
      statusCode?: number;
      description?: string;
    }>,
  ) => void;
  onNavigationStateChange: (state: PageState) => void;
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  onOpenWindow: (event: NativeEvent<{ targetUrl: string }>) => void;
  onFileDownload: (event: NativeEvent<{ downloadUrl: string }>) => void;
};

type BackProbe = {
  requestId: string;
  exit?: () => void;
  timer: ReturnType<typeof setTimeout>;
};

function userAgentSuffix(): string {
  return `;FromRnWap;${
    Platform.OS === 'ios' ? 'IOS' : 'Android'
  };orvane;version=${getAppVersion()}`;
}

export function useQvWebView(props: QvWebViewProps) {
  const { url, isSupportStatusBar = false } = props;
  const propsRef = useRef(props);
  propsRef.current = props;

  const webViewRef = useRef<WebViewInstance | null>(null);
  const [shareVisible, setShareVisible] = useState(false);

  const alive = useRef(true);
  const settled = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const canGoBack = useRef(false);
  const pageUrl = useRef<string | undefined>(undefined);
  const probe = useRef<BackProbe | null>(null);
  const capabilityId = useRef<number | null>(null);
  const [trustedOrigins] = useState(getTrustedWebViewOrigins);
  const [userAgent] = useState(userAgentSuffix);
  // Geolocation follows the page: the library would grant it to any origin.
  const [pageTrusted, setPageTrusted] = useState(false);

  /** The page now in the web view (or on its way there), and whether it is trusted. */
  const setPageUrl = useCallback(
    (address: string | undefined) => {
      pageUrl.current = address;
      setPageTrusted(isTrustedWebViewUrl(address, trustedOrigins));
    },
    [trustedOrigins],
  );

  // The page script, made again when what it carries changes.
  const language = useAppStore(state => state.language);
  const currency = useAppStore(state => state.currency);
  const { CurrencyCode, CurrencySymbol } = sharedMMKVStorage.getCurrencyInfo();
  const topInset = useSafeAreaInsets().top;
  const statusBarHeight = pageStatusBarHeight(isSupportStatusBar, topInset);
  const injectedScript = useMemo(
    () =>
      createOrvaneBridgeScript({
        language,
        currency,
        currencyCode: CurrencyCode,
        currencySymbol: CurrencySymbol,
        statusBarHeight,
        trustedOrigins,
      }),
    [
      language,
      currency,
      CurrencyCode,
      CurrencySymbol,
      statusBarHeight,
      trustedOrigins,
    ],
  );

  const stopSettleTimer = useCallback(() => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
  }, []);

  const { resolvedUrl, errorMessage, loading, setLoading, reload } =
    useWebViewAddress(url, {
      onStart: () => {
        stopSettleTimer();
        settled.current = false;
        canGoBack.current = false;
        setPageUrl(undefined);
      },
      onResolved: (resolved, original) => {
        logAddressLine('info', '[WebView] URL resolved:', {
          originalUrl: schemeAndHost(original),
          resolvedUrl: schemeAndHost(resolved),
        });
        setPageUrl(resolved);
      },
      onFailed: (error, original) => {
        logAddressLine('error', '[WebView] URL resolve failed:', {
          url: schemeAndHost(original),
          error: describeFailure(error),
        });
      },
    });

  const startSettleTimer = useCallback(() => {
    stopSettleTimer();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settled.current = true;
      if (alive.current) {
        setLoading(false);
      }
    }, SETTLE_DELAY_MS);
  }, [stopSettleTimer, setLoading]);

  const runInPage = useCallback((script: string) => {
    webViewRef.current?.injectJavaScript(script);
  }, []);

  // A result may come back after the web view has moved on (a late position
  // or contact): it goes only to a page that is still trusted. The script
  // checks the page again, for a page that changes while it is on its way.
  const invoke = useCallback(
    (name: string, args: unknown[]) => {
      if (isTrustedWebViewUrl(pageUrl.current, trustedOrigins)) {
        runInPage(createPageFunctionCallScript(name, args, trustedOrigins));
      }
    },
    [runInPage, trustedOrigins],
  );

  // Back within the page's history, else out by `exit` or the close.
  const stepBack = useCallback((exit?: () => void) => {
    if (canGoBack.current && webViewRef.current) {
      webViewRef.current.goBack();
    } else if (exit) {
      exit();
    } else {
      propsRef.current.onClose();
    }
  }, []);

  const finishProbe = useCallback(
    (handled: boolean) => {
      const pending = probe.current;
      if (!pending) {
        return;
      }
      clearTimeout(pending.timer);
      probe.current = null;
      if (!handled) {
        stepBack(pending.exit);
      }
    },
    [stepBack],
  );

  const handleBack = useCallback(
    (exit?: () => void) => {
      if (probe.current) {
        return;
      }
      const requestId = `web-back-${Date.now()}`;
      const timer = setTimeout(() => finishProbe(false), BACK_PROBE_TIMEOUT_MS);
      probe.current = { requestId, exit, timer };
      // Only a page of the back end can answer; any other page is not asked.
      if (
        !webViewRef.current ||
        !isTrustedWebViewUrl(pageUrl.current, trustedOrigins)
      ) {
        finishProbe(false);
        return;
      }
      runInPage(createBackProbeScript(requestId, trustedOrigins));
    },
    [finishProbe, runInPage, trustedOrigins],
  );

  const showOrvaneShare = useCallback(() => setShareVisible(true), []);
  const closeOrvaneShare = useCallback(() => setShareVisible(false), []);
  const confirmOrvaneShare = useCallback(() => {
    forwardHostCommand(HostCommandType.SHARE_ORVANE);
  }, []);

  const bridgeHandlers = useCallback((): WebViewBridgeHandlers => {
    const current = propsRef.current;
    return {
      close: () => propsRef.current.onClose(),
      onResult: current.onResult
        ? (code, data) => propsRef.current.onResult?.(code, data)
        : undefined,
      goBack: () => stepBack(),
      invoke,
      openUrl: current.onOpenUrl
        ? (address, replace, statusBar) =>
            propsRef.current.onOpenUrl?.(address, replace, statusBar)
        : undefined,
      provideInitialData: () =>
        invoke(PageFunction.INTL_FLIGHT_TRIP_REMINDS, [
          toPageInitialData(propsRef.current.initialData),
        ]),
      resolveBackRequest: (requestId, handled) => {
        if (probe.current && probe.current.requestId === requestId) {
          finishProbe(handled);
        }
      },
      setCanHandleBack: canHandleBack => {
        if (Platform.OS === 'ios' && capabilityId.current !== null) {
          updateBackCapability(capabilityId.current, canHandleBack);
        }
      },
      showOrvaneShare,
      toBack: current.onToBack
        ? () => propsRef.current.onToBack?.()
        : undefined,
    };
  }, [finishProbe, invoke, showOrvaneShare, stepBack]);

  const handlers: WebViewEventHandlers = useMemo(
    () => ({
      onMessage: event =>
        receiveWebViewMessage(
          event.nativeEvent.data,
          event.nativeEvent.url ?? pageUrl.current,
          bridgeHandlers(),
          trustedOrigins,
        ),
      onLoadStart: event => {
        const address = event.nativeEvent.url;
        setPageUrl(address);
        logAddressLine(
          'info',
          '[WebView] Load started:',
          schemeAndHost(address),
        );
        if (!settled.current) {
          stopSettleTimer();
          setLoading(true);
        } else {
          logAddressLine(
            'info',
            '[WebView] H5 navigation uses its own loading state:',
            schemeAndHost(address),
          );
        }
      },
      onLoadEnd: event => {
        logAddressLine(
          'info',
          '[WebView] Load ended:',
          schemeAndHost(event.nativeEvent.url),
        );
        startSettleTimer();
      },
      onError: event => {
        const { url: address, code, description, domain } = event.nativeEvent;
        logAddressLine('error', '[WebView] Load error:', {
          url: schemeAndHost(address),
          code,
          description: describeFailure(description ?? ''),
          domain,
        });
      },
      onHttpError: event => {
        const { url: address, statusCode, description } = event.nativeEvent;
        logAddressLine('error', '[WebView] HTTP error:', {
          url: schemeAndHost(address),
          statusCode,
          description: describeFailure(description ?? ''),
        });
      },
      onNavigationStateChange: state => {
        // Not the title: Android gives the address for a page without one.
        logAddressLine('info', '[WebView] Navigation state changed:', {
          url: schemeAndHost(state.url),
          loading: state.loading,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
          navigationType: state.navigationType,
        });
        canGoBack.current = state.canGoBack === true;
        if (typeof state.url === 'string' && state.url !== '') {
          setPageUrl(state.url);
        }
        if (state.title) {
          propsRef.current.onTitleChange?.(state.title);
        }
        if (state.loading === false) {
          startSettleTimer();
        }
      },
      onShouldStartLoadWithRequest: request => {
        const address = request.url ?? '';
        const decision = decideNavigation(address);
        switch (decision) {
          case 'close':
            logAddressLine(
              'info',
              '[WebView] Navigation intercepted (close):',
              schemeAndHost(address),
            );
            propsRef.current.onClose();
            return false;
          case 'external':
            logAddressLine(
              'info',
              '[WebView] Navigation intercepted (external scheme):',
              schemeAndHost(address),
            );
            openWithSystem(address).catch(() => {});
            return false;
          case 'load':
          case 'block': {
            const allowed = decision === 'load';
            if (allowed && request.isTopFrame !== false) {
              // From here on the old page may be gone: nothing is handed to
              // the page until the new one is known to be trusted.
              setPageUrl(address);
            }
            logAddressLine(
              'info',
              `[WebView] Navigation ${allowed ? 'allowed' : 'blocked'}:`,
              {
                url: schemeAndHost(address),
                navigationType: request.navigationType,
                isTopFrame: request.isTopFrame,
              },
            );
            return allowed;
          }
        }
      },
      onOpenWindow: event => {
        const address = event.nativeEvent.targetUrl ?? '';
        logAddressLine(
          'info',
          '[WebView] Open window requested:',
          schemeAndHost(address),
        );
        if (isExternalSchemeUrl(address)) {
          openWithSystem(address).catch(() => {});
        } else if (isHttpUrl(address)) {
          runInPage(createAssignLocationScript(address));
        } else {
          logAddressLine(
            'warn',
            '[WebView] Open window blocked:',
            schemeAndHost(address),
          );
        }
      },
      onFileDownload: event => {
        const address = event.nativeEvent.downloadUrl ?? '';
        logAddressLine(
          'info',
          '[WebView] File download requested:',
          schemeAndHost(address),
        );
        if (isHttpUrl(address)) {
          openWithSystem(address).catch(error =>
            logOpenFailure(
              '[WebView] Open download URL failed:',
              address,
              error,
            ),
          );
        } else {
          logAddressLine(
            'warn',
            '[WebView] File download blocked:',
            schemeAndHost(address),
          );
        }
      },
    }),
    [
      bridgeHandlers,
      runInPage,
      setLoading,
      setPageUrl,
      startSettleTimer,
      stopSettleTimer,
      trustedOrigins,
    ],
  );

  // Life of the web view: back capability on iOS, timers, the foreground call.
  useEffect(() => {
    alive.current = true;
    if (Platform.OS === 'ios') {
      capabilityId.current = registerBackCapability();
    }
    return () => {
      alive.current = false;
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
      if (probe.current) {
        clearTimeout(probe.current.timer);
        probe.current = null;
      }
      if (capabilityId.current !== null) {
        unregisterBackCapability(capabilityId.current);
        capabilityId.current = null;
      }
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        invoke(PageFunction.PAGE_REFRESH, [false]);
      }
    });
    return () => subscription.remove();
  }, [invoke]);

  return {
    resolvedUrl,
    errorMessage,
    loading,
    injectedScript,
    userAgent,
    pageTrusted,
    webViewRef,
    handleBack,
    reload,
    handlers,
    shareVisible,
    showOrvaneShare,
    confirmOrvaneShare,
    closeOrvaneShare,
  };
}
