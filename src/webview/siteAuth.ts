import { apiRequest } from '../core/request';
import { isTrustedWebViewUrl, isWebAddress } from './trustedOrigins';

export const INVALID_WEB_ADDRESS = '网页地址无效';
export const INVALID_AUTHORIZED_ADDRESS = '网页授权地址无效';

const SITE_AUTH_PATH = 'authapi/SiteAuth/GetNewSiteUrl';

/**
 * The address a web view loads for a page address. The back end authorises
 * only its own pages (a sign-in ticket goes into the answer); any other
 * address loads as it is, so no ticket can reach a foreign site.
 */
export async function resolveWebViewUrl(url: unknown): Promise<string> {
  if (!isWebAddress(url)) {
    throw new Error(INVALID_WEB_ADDRESS);
  }
  if (!isTrustedWebViewUrl(url)) {
    return url;
  }
  // Not cancelled by a newer authorisation: two web views may authorise at once.
  const envelope = await apiRequest<string>({
    url: SITE_AUTH_PATH,
    method: 'post',
    data: { callbackUrl: url },
    showLoading: false,
    onlyAcceptTheLatest: false,
  });
  const resolved: unknown = envelope.ResultData;
  if (!isWebAddress(resolved)) {
    throw new Error(INVALID_AUTHORIZED_ADDRESS);
  }
  return resolved;
}
