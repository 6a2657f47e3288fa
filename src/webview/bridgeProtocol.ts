/** The messages, commands and page callbacks between a web page and the page layer. */

export const WEBVIEW_BRIDGE_CHANNEL = 'orvane-webview';

/** Page methods, posted on the channel. */
export const WebViewBridgeMethod = {
  BACK_CAPABILITY_CHANGED: 'backCapabilityChanged',
  BACK_RESULT: 'backResult',
  CLOSE: 'close',
  CONTACTS: 'qvOrVaneOpenContacts',
  GET_INTL_FLIGHT_TRIP_REMINDS: 'qvOrVaneOpenIntlFlightTripReminds',
  LOCATION: 'nativeLocation',
  MESSAGE: 'sendMessageToParent',
  PAY_RESULT: 'onPayResult',
  REFRESH: 'refreshEvent',
  TO_BACK: 'toBack',
} as const;
export type WebViewBridgeMethod =
  (typeof WebViewBridgeMethod)[keyof typeof WebViewBridgeMethod];

/** Page command types, sent as the argument of `sendMessageToParent`. */
export const WebViewCommand = {
  VERIFY_RESULT: 'To_Verify_Result',
  CLOSE: 'To_close',
  CLOSE_REFRESH: 'To_close_refresh',
  BACK: 'To_back',
  GET_INTL_FLIGHT_TRIP_REMINDS: 'To_get_IntlFlightTripReminds',
  SHARE_ORVANE: 'To_share_orvane',
  OPEN_SYSTEM_BROWSER: 'To_open_system_browser',
  OPEN_URL: 'To_open_url',
  OPEN_URL_CLOSE: 'To_open_url_close',
} as const;
export type WebViewCommand =
  (typeof WebViewCommand)[keyof typeof WebViewCommand];

/** Types of the commands the page layer itself sends to the host. */
export const HostCommandType = {
  REFRESH: 'To_refreshEvent',
  PAY_RESULT: 'onPayResult',
  SHARE_ORVANE: 'To_share_orvane',
} as const;

/** Page functions the page layer calls back. */
export const PageFunction = {
  LOCATION_SUCCESS: 'jsOrvaneGetNativeLocationSuccess',
  LOCATION_FAILED: 'jsOrvaneGetNativeLocationFailed',
  SEND_MOBILE: 'jsOrVaneSendMobile',
  INTL_FLIGHT_TRIP_REMINDS: 'jsOrVaneOpenIntlFlightTripReminds',
  PAGE_REFRESH: 'OrvesPageRefresh',
  SWIPE_BACK: 'jsOrvaneOnSwipeBack',
} as const;

export type WebViewBridgeMessage = {
  channel: typeof WEBVIEW_BRIDGE_CHANNEL;
  method: string;
  args?: unknown[];
  requestId?: string;
};

/** A command record; every field is kept. */
export type WebViewCommandMessage = { type?: string } & Record<string, unknown>;

export type WebViewBridgeHandlers = {
  close: () => void;
  onResult?: (resultCode: number, data: Record<string, unknown>) => void;
  goBack: () => void;
  invoke: (name: string, args: unknown[]) => void;
  openUrl?: (
    url: string,
    replace: boolean,
    isSupportStatusBar: boolean,
  ) => void;
  provideInitialData: () => void;
  resolveBackRequest: (requestId: string | undefined, handled: boolean) => void;
  setCanHandleBack: (canHandleBack: boolean) => void;
  showOrvaneShare: () => void;
  toBack?: () => void;
};

export type WebViewBridgeScriptOptions = {
  /** The app store's language preference (a `LanguageType`). */
  language: number;
  /** The app store's currency type, digits. */
  currency: string;
  currencyCode: string;
  currencySymbol: string;
  statusBarHeight: number;
};

export type WebViewLocationResult = {
  CityCode: null;
  Longitude: number;
  Latitude: number;
  CityName: string | null;
  DistrictName: string | null;
  ShortAddress: string | null;
  DetailAddress: string | null;
};

export type WebViewContactResult = {
  Mobile: string;
  MobileCountryCode: '+86';
};
