import { ApiResponseError } from '../core/request/apiErrors';

export const WEBVIEW_LOAD_FAILED = '网页加载失败';

/** The message shown in place of the page when its address cannot be authorised. */
export function resolveFailureMessage(error: unknown): string {
  if (error instanceof ApiResponseError || !(error instanceof Error)) {
    // A failed back-end answer: the request layer has shown its own toast.
    return WEBVIEW_LOAD_FAILED;
  }
  return error.message || WEBVIEW_LOAD_FAILED;
}
