import { Platform } from 'react-native';
import { LanguageType } from '../i18n/language';
import {
  PageFunction,
  WEBVIEW_BRIDGE_CHANNEL,
  WebViewBridgeMethod,
  type WebViewBridgeScriptOptions,
} from './bridgeProtocol';
import { toScriptJson } from './scriptJson';

/** The page's language code for a language preference; 0 (follow the system) gives "CN". */
export function toPageLanguageCode(language: unknown): string {
  switch (language) {
    case LanguageType.EN_US:
      return 'EN';
    case LanguageType.ZH_TW:
      return 'TC';
    case LanguageType.JAPAN:
      return 'JAP';
    default:
      return 'CN';
  }
}

/**
 * Stops a script unless the page it runs in is of a trusted origin. It runs
 * in pages that may be hostile and whose own scripts may have replaced any
 * built-in method (`Array.prototype.indexOf` and the like), so it compares
 * by a plain loop; the page cannot change its own `location.origin`.
 */
function originGuard(trustedOrigins: readonly string[]): string {
  return `var TRUSTED_ORIGINS = ${toScriptJson(trustedOrigins)};
  var pageOrigin = null;
  try { pageOrigin = window.location.origin; } catch (e) {}
  var originTrusted = false;
  for (var originIndex = 0; originIndex < TRUSTED_ORIGINS.length; originIndex += 1) {
    if (TRUSTED_ORIGINS[originIndex] === pageOrigin) { originTrusted = true; }
  }
  if (!originTrusted) { return; }`;
}

/**
 * What the page script uses later, when the page's own scripts have run:
 * taken before they can replace it.
 */
const CAPTURED_BUILT_INS = `var stringify = JSON.stringify;
  var maxOf = Math.max;
  var defineProperty = Object.defineProperty;
  var reflectApply = typeof Reflect !== 'undefined' ? Reflect.apply : null;
  var bridge = null;
  var bridgePost = null;
  try {
    bridge = window.ReactNativeWebView;
    bridgePost = bridge && bridge.postMessage;
  } catch (e) {}
  function callWith(fn, receiver, args) {
    return reflectApply ? reflectApply(fn, receiver, args) : fn.apply(receiver, args);
  }`;

export type OrvaneBridgeScriptSettings = WebViewBridgeScriptOptions & {
  /** Only pages of these origins get the bridge. */
  trustedOrigins: readonly string[];
  /** Defaults to the running platform. */
  platform?: string;
};

const IOS_LEGACY_HANDLERS = [
  WebViewBridgeMethod.CLOSE,
  WebViewBridgeMethod.TO_BACK,
  WebViewBridgeMethod.REFRESH,
  WebViewBridgeMethod.PAY_RESULT,
  WebViewBridgeMethod.LOCATION,
  WebViewBridgeMethod.CONTACTS,
  WebViewBridgeMethod.MESSAGE,
];

function iosLegacyHandlersPart(): string {
  return `
  (function installLegacyHandlers() {
    var registry = null;
    try { registry = window.webkit && window.webkit.messageHandlers; } catch (e) {}
    if (!registry) { return; }
    var names = ${toScriptJson(IOS_LEGACY_HANDLERS)};
    function install(name) {
      try { if (registry[name]) { return; } } catch (e) { return; }
      var handler = {
        postMessage: function (value) {
          if (name === ${toScriptJson(
            WebViewBridgeMethod.PAY_RESULT,
          )} || name === ${toScriptJson(WebViewBridgeMethod.LOCATION)}) {
            send(name, [value]);
          } else if (name === ${toScriptJson(WebViewBridgeMethod.MESSAGE)}) {
            var command;
            try {
              command = typeof value === 'string' ? value : stringify(value === undefined ? {} : value);
            } catch (e) { return; }
            send(name, [command]);
          } else {
            send(name, []);
          }
        }
      };
      try {
        defineProperty(registry, name, { value: handler, configurable: true, enumerable: true, writable: true });
      } catch (e) {
        try { registry[name] = handler; } catch (e2) {}
      }
    }
    for (var nameIndex = 0; nameIndex < names.length; nameIndex += 1) {
      install(names[nameIndex]);
    }
  })();`;
}

/**
 * The script run in every page before the page's own content: page storage,
 * the page global `orvane` and, on iOS, the handlers of older pages. Pages of
 * any other origin than the trusted ones are left untouched. Every value is
 * placed as script-safe JSON.
 */
export function createOrvaneBridgeScript(
  settings: OrvaneBridgeScriptSettings,
): string {
  const platform = settings.platform ?? Platform.OS;
  const statusBarHeight = Number.isFinite(settings.statusBarHeight)
    ? settings.statusBarHeight
    : 0;
  const currencyInfo = {
    CurrencyType: Number(settings.currency),
    CurrencyCode: settings.currencyCode,
    CurrencySymbol: settings.currencySymbol,
  };
  return `(function () {
  ${CAPTURED_BUILT_INS}
  ${originGuard(settings.trustedOrigins)}
  var PAGE_LANGUAGE = ${toScriptJson(toPageLanguageCode(settings.language))};
  var CURRENCY = ${toScriptJson(String(settings.currency))};
  var CURRENCY_INFO = ${toScriptJson(currencyInfo)};
  var STATUS_BAR_HEIGHT = ${toScriptJson(statusBarHeight)};
  var CHANNEL = ${toScriptJson(WEBVIEW_BRIDGE_CHANNEL)};

  function store(key, value) {
    try { window.localStorage.setItem(key, value); } catch (e) {}
  }
  store('language', PAGE_LANGUAGE);
  store('currency', CURRENCY);
  store('CurrencyInfo', stringify(CURRENCY_INFO));

  function send(method, args, requestId) {
    var message = { channel: CHANNEL };
    if (requestId !== undefined) { message.requestId = requestId; }
    message.method = method;
    message.args = args || [];
    try {
      var text = stringify(message);
      if (bridgePost) {
        callWith(bridgePost, bridge, [text]);
      } else {
        // The web view had not set it up yet when the script started.
        window.ReactNativeWebView.postMessage(text);
      }
    } catch (e) {}
  }

  function getStatusBarHeight() {
    var metrics = window.__qvNativeWebViewMetrics;
    if (metrics && typeof metrics.getStatusBarHeight === 'function') {
      return metrics.getStatusBarHeight();
    }
    return maxOf(0, STATUS_BAR_HEIGHT);
  }

  function post(name) { return function () { send(name, []); }; }
  function postWithArgument(name) { return function (value) { send(name, [value]); }; }

  window.orvane = {
    __rnBridge: true,
    toBack: post(${toScriptJson(WebViewBridgeMethod.TO_BACK)}),
    close: post(${toScriptJson(WebViewBridgeMethod.CLOSE)}),
    refreshEvent: post(${toScriptJson(WebViewBridgeMethod.REFRESH)}),
    qvOrVaneOpenContacts: post(${toScriptJson(WebViewBridgeMethod.CONTACTS)}),
    onPayResult: postWithArgument(${toScriptJson(
      WebViewBridgeMethod.PAY_RESULT,
    )}),
    nativeLocation: postWithArgument(${toScriptJson(
      WebViewBridgeMethod.LOCATION,
    )}),
    sendMessageToParent: postWithArgument(${toScriptJson(
      WebViewBridgeMethod.MESSAGE,
    )}),
    getStatusBarHeight: getStatusBarHeight
  };
  window.getStatusBarHeight = getStatusBarHeight;
  window.__orvaneSetCanHandleBack = function (value) {
    send(${toScriptJson(
      WebViewBridgeMethod.BACK_CAPABILITY_CHANGED,
    )}, [value === true]);
  };
  window.__orvaneReportBackResult = function (requestId, result) {
    send(${toScriptJson(
      WebViewBridgeMethod.BACK_RESULT,
    )}, [!!result], requestId);
  };
  ${platform === 'ios' ? iosLegacyHandlersPart() : ''}
})();
true;`;
}

/** Calls a page function, only when the page defines it, with plain data. */
export function createPageFunctionCallScript(
  name: string,
  args: readonly unknown[],
  trustedOrigins: readonly string[],
): string {
  return `(function () {
  ${originGuard(trustedOrigins)}
  try {
    var fn = window[${toScriptJson(name)}];
    if (typeof fn === 'function') { fn.apply(window, ${toScriptJson(args)}); }
  } catch (e) {}
})();
true;`;
}

/** Asks the page whether it handles back itself; the answer comes as `backResult`. */
export function createBackProbeScript(
  requestId: string,
  trustedOrigins: readonly string[],
): string {
  return `(function () {
  ${originGuard(trustedOrigins)}
  var requestId = ${toScriptJson(requestId)};
  function report(handled) {
    try {
      if (typeof window.__orvaneReportBackResult === 'function') {
        window.__orvaneReportBackResult(requestId, handled === true);
      } else {
        window.ReactNativeWebView.postMessage(JSON.stringify({
          channel: ${toScriptJson(WEBVIEW_BRIDGE_CHANNEL)},
          requestId: requestId,
          method: ${toScriptJson(WebViewBridgeMethod.BACK_RESULT)},
          args: [handled === true]
        }));
      }
    } catch (e) {}
  }
  try {
    var probe = window[${toScriptJson(PageFunction.SWIPE_BACK)}];
    if (typeof probe !== 'function') { report(false); return; }
    Promise.resolve(probe.call(window)).then(
      function (result) { report(result === true); },
      function () { report(false); }
    );
  } catch (e) { report(false); }
})();
true;`;
}

/** Sends the page to an address in the same window. */
export function createAssignLocationScript(url: string): string {
  return `(function () {
  try { window.location.href = ${toScriptJson(url)}; } catch (e) {}
})();
true;`;
}
