import { getApiHost } from '../config/apiHost';

function trimSlashes(part: string): string {
  return part.replace(/^\/+|\/+$/g, '');
}

/**
 * "/" + prefix + url, each stripped of leading and trailing slashes, empty
 * parts dropped: ("", "coupon/openapi/mine/valid") gives
 * "/coupon/openapi/mine/valid".
 */
export function joinRequestPath(prefix: string, url: string): string {
  const parts = [prefix, url].map(trimSlashes).filter(part => part !== '');
  return '/' + parts.join('/');
}

/** The back-end address followed by the path; the path alone without one. */
export function toFullAddress(path: string): string {
  return getApiHost() + path;
}
