export {
  apiRequest,
  rootRequest,
  personalRequest,
  trainVerifyRequest,
  hotelRequest,
  trainRequest,
  paymentRequest,
  hotelFileRequest,
  QvRequest,
  QvRequestFile,
} from './roots';
export { createRequest } from './createRequest';
export { createFileRequest } from './createFileRequest';
export { cancelRequest, cancelAllRequests } from './requestQueue';
export { useApiStore, queueShowsLoadingOn } from './apiStore';
export type { RequestQueueEntry } from './apiStore';
export {
  ApiRespCode,
  ERR_MSG,
  CURRENCY_MISMATCH_MESSAGE,
  DEFAULT_TIMEOUT_MS,
} from './apiTypes';
export type {
  ApiCurrencyInfo,
  ApiEnvelope,
  ApiFileRequestFunction,
  ApiFileRequestOptions,
  ApiHttpMethod,
  ApiQueryValue,
  ApiRequestFunction,
  ApiRequestOptions,
} from './apiTypes';
export {
  ApiResponseError,
  ApiTransportError,
  isRequestCancelled,
} from './apiErrors';
export { getNativeAppVersion, getNativeDeviceInfo } from './nativeDeviceInfo';
export type { NativeDeviceInfo } from './nativeDeviceInfo';
