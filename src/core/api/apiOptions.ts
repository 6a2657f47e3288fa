import type { ApiRequestOptions } from '../request';

type CallOptions = Omit<ApiRequestOptions, 'url' | 'method' | 'data'>;

/** No loading mask. */
export const NO_MASK: CallOptions = { showLoading: false };
/** The loading mask, asked for explicitly. */
export const MASK: CallOptions = { showLoading: true };
/** No mask; every answer completes the call. */
export const NO_MASK_PASS: CallOptions = {
  showLoading: false,
  alwaysPass: true,
};
/**
 * Fire-and-forget reports: no mask, never cancelled by a later report,
 * every answer completes, no toast.
 */
export const REPORT: CallOptions = {
  showLoading: false,
  onlyAcceptTheLatest: false,
  alwaysPass: true,
  IsNotHandleErr: true,
};

export function post(
  url: string,
  data?: unknown,
  options: CallOptions = {},
): ApiRequestOptions {
  return { ...options, url, method: 'post', data };
}
