/**
 * The message formats and name tables of the channel to the host app.
 *
 * Every request is one `BridgeMessage`, sent as JSON text, and is answered by
 * one `BridgeReply`. The host sends its own events on the event channel
 * `NativeBridgeMessage`, each shaped like a message with action `bridge.send`.
 */

/** The event channel on which the host sends its own messages. */
export const NATIVE_BRIDGE_MESSAGE_EVENT = 'NativeBridgeMessage';

/** The host module's registered name. */
export const NATIVE_BRIDGE_MODULE_NAME = 'NativeBridge';

export const BridgeAction = {
  /** `event` and `data`: the action of every event, in both directions. */
  BRIDGE_SEND: 'bridge.send',
  /** `page` (a host page name) and `data` (route parameters plus `isKeep`). */
  NAVIGATION_OPEN_NATIVE: 'navigation.openNative',
  /** `page` (a route of this page layer) and `data`; opens a new container. */
  NAVIGATION_OPEN_RN_PAGE: 'navigation.openRnPage',
  /** `data` {}: closes the container that sent it. */
  NAVIGATION_CLOSE_RN_PAGE: 'navigation.closeRnPage',
  /** `page` and `data` {`hostLoadingId`} or {}: the start-up hand-over. */
  RN_INITIAL_PAGE_READY: 'rn.initialPageReady',
} as const;
export type BridgeAction = (typeof BridgeAction)[keyof typeof BridgeAction];

/** Events from the page layer to the host (action `bridge.send`). */
export const BridgeEvent = {
  /** A copy of the whole answer envelope of a special back-end answer. */
  API_SPECIAL_RESPONSE: 'api.specialResponse',
  /** {`languageType`, `language`}. */
  SETTINGS_LANGUAGE_CHANGED: 'settings.languageChanged',
  /** {}; the reply's `data.languageType` is the host's system language. */
  SETTINGS_SYSTEM_LANGUAGE_REQUESTED: 'settings.systemLanguageRequested',
  /** {`CurrencyType`, `CurrencySymbol`, `Currency`, `CurrencyCode`}. */
  SETTINGS_CURRENCY_CHANGED: 'settings.currencyChanged',
  /** {`versionNumber`, `filePath`, `info`}. */
  SETTINGS_VERSION_UPDATE_REQUESTED: 'settings.versionUpdateRequested',
  /** {}, after the page layer emptied its own cache directory. */
  SETTINGS_CLEAR_CACHE_REQUESTED: 'settings.clearCacheRequested',
  /** {`enabled`}. */
  SETTINGS_PUSH_CHANGED: 'settings.pushChanged',
  /** {`count`}. */
  MAIN_MESSAGE_BADGE_CHANGED: 'main.messageBadgeChanged',
  /** {`key`}: the storage key written or deleted, "*" after clearing all. */
  MMKV_VALUE_CHANGED: 'mmkv.valueChanged',
  /**
   * WeChat or QQ sign-in carried out by the host.
   *
   * Request data: {`platform`: "wechat" | "qq"} (`ThirdPartyAuthorizeRequestData`).
   * A successful reply carries {`code`, `platformCode`} in `payload.data`
   * (`ThirdPartyAuthorizeReplyData`): the platform's one-time authorization
   * code and the platform code. An unsuccessful reply carries
   * `payload.data.errorCode` (`ThirdPartyAuthorizeErrorCode`): "CANCELLED",
   * "NOT_INSTALLED" or "UNSUPPORTED", or "BRIDGE_UNAVAILABLE" when there is
   * no host module to ask.
   */
  THIRD_PARTY_AUTHORIZE: 'auth.thirdParty.authorize',
  /** {}. */
  TRAIN_VERIFICATION_COMPLETE: 'trainVerification.complete',
  /** A JSON text (a web-page command), not an object. */
  WEBVIEW_NATIVE_ACTION: 'webview.nativeAction',
  /** {`canHandleBack`}; iOS only. */
  WEBVIEW_BACK_CAPABILITY_CHANGED: 'webview.backCapabilityChanged',
} as const;
export type BridgeEvent = (typeof BridgeEvent)[keyof typeof BridgeEvent];

/** Events from the host to the page layer, on `NativeBridgeMessage`. */
export const NativeBridgeEvent = {
  /** The page named in `page` should load again. */
  PAGE_REFRESH: 'page.refresh',
  /** `data.visible` false means hidden, anything else visible. */
  HOST_PAGE_VISIBLE: 'host.pageVisible',
  /** iOS only: the user swiped back on the host's container. */
  HOST_SWIPE_BACK: 'host.swipeBack',
} as const;
export type NativeBridgeEvent =
  (typeof NativeBridgeEvent)[keyof typeof NativeBridgeEvent];

/** The content of a message: an object, or for one event a JSON text. */
export type BridgeData = Record<string, unknown> | string;

export type BridgePayload<D = BridgeData> = {
  page?: string;
  event?: BridgeEvent | NativeBridgeEvent | (string & {});
  data?: D;
};

export type BridgeMessage<D = BridgeData> = {
  requestId: string;
  action: BridgeAction;
  payload: BridgePayload<D>;
};

/**
 * The host's answer to one message, as decoded from its JSON text. The host
 * is outside this code base, so readers treat every member as possibly
 * missing.
 */
export type BridgeReply<D = Record<string, unknown>> = {
  version: string;
  requestId: string;
  success: boolean;
  message: string;
  payload?: BridgePayload<D>;
};

/**
 * A message the host sent on its own, decoded. Only its shape is expected;
 * listeners filter by `action` and by the payload's `event` and `page`.
 */
export type HostMessage = {
  requestId?: string;
  action?: string;
  payload?: {
    page?: string;
    event?: string;
    data?: unknown;
  };
};

export type ThirdPartyPlatform = 'wechat' | 'qq';

export type ThirdPartyAuthorizeRequestData = { platform: ThirdPartyPlatform };

export type ThirdPartyAuthorizeReplyData = {
  /** The platform's one-time authorization code. */
  code: string;
  /** The platform code. */
  platformCode: string;
};

export type ThirdPartyAuthorizeErrorCode =
  | 'CANCELLED'
  | 'NOT_INSTALLED'
  | 'UNSUPPORTED'
  | 'BRIDGE_UNAVAILABLE';

/** The `errorCode` of the reply made up when there is no host to ask. */
export const BRIDGE_UNAVAILABLE = 'BRIDGE_UNAVAILABLE';
