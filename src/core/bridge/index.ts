export {
  BridgeAction,
  BridgeEvent,
  NativeBridgeEvent,
  NATIVE_BRIDGE_MESSAGE_EVENT,
  BRIDGE_UNAVAILABLE,
} from './bridgeTypes';
export type {
  BridgeData,
  BridgeMessage,
  BridgePayload,
  BridgeReply,
  HostMessage,
  ThirdPartyPlatform,
  ThirdPartyAuthorizeRequestData,
  ThirdPartyAuthorizeReplyData,
  ThirdPartyAuthorizeErrorCode,
} from './bridgeTypes';
export { createRequestId, createBridgeMessage } from './requestId';
export { requestMessageToNative } from './requestMessageToNative';
export { bridgeActions } from './bridgeActions';
export { replyOutline } from './replyOutline';
export {
  addNativeToRnMessageListener,
  addIosSwipeBackListener,
  isHostEvent,
} from './hostMessages';
export type { Remover } from './hostMessages';
export { addAndroidBackListener, addPageBackListener } from './backListeners';
export {
  acquireNativeKeyboardAvoidanceOwnership,
  releaseNativeKeyboardAvoidanceOwnership,
} from './keyboardOwnership';
export { preserveDebugFaceCaptureImage } from './debugFaceImage';
