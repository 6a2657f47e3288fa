export {
  HostCommandType,
  PageFunction,
  WEBVIEW_BRIDGE_CHANNEL,
  WebViewBridgeMethod,
  WebViewCommand,
} from './bridgeProtocol';
export type {
  WebViewBridgeHandlers,
  WebViewBridgeMessage,
  WebViewBridgeScriptOptions,
  WebViewCommandMessage,
  WebViewContactResult,
  WebViewLocationResult,
} from './bridgeProtocol';
export {
  parseWebViewBridgeMessage,
  parseWebViewCommand,
} from './parseBridgeMessage';
export {
  createOrvaneBridgeScript,
  createPageFunctionCallScript,
  toPageLanguageCode,
} from './pageScript';
export {
  dispatchWebViewCommand,
  dispatchWebViewMessage,
  receiveWebViewMessage,
} from './dispatch';
export {
  forwardWebViewActionToNative,
  sendWebViewActionToNative,
} from './nativeAction';
export { getWebViewLocation, pickWebViewContactPhone } from './deviceBridge';
export { wgs84ToGcj02 } from './coordinateShift';
export { resolveWebViewUrl } from './siteAuth';
export {
  getTrustedWebViewOrigins,
  isTrustedWebViewUrl,
  redactUrl,
} from './trustedOrigins';
export { QvWebView } from './QvWebView';
export type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';
export { useQvWebView } from './useQvWebView';
export { QvWebViewModal } from './QvWebViewModal';
export type { QvWebViewModalProps } from './QvWebViewModal';
export { OrvaneShareModal } from './OrvaneShareModal';
export { WebViewKeyboardContainer } from './WebViewKeyboardContainer';
export { ORVANE_DOWNLOAD_URL } from './orvaneDownload';
export { WebViewScreen } from './WebViewScreen';
