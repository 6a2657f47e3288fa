import { getApiHost } from '../config/apiHost';
import { getH5Host } from './webPageHosts';

// Addresses are resolved with the global URL: on the phone that is
// react-native-url-polyfill (installed at the entry and in jest), in the
// browser preview the browser's own.

/**
 * Resolves against a base; a build without any back-end address gives the
 * empty address (the web view shows its error view) instead of a throw.
 */
function resolve(path: string, base: string): URL | undefined {
  try {
    return new URL(path, base);
  } catch {
    return undefined;
  }
}

/** A static page: the path resolved against the web-page host. */
export function getH5StaticUrl(path: string): string {
  return resolve(path, getH5Host())?.toString() ?? '';
}

/**
 * A module page of the back end: the path is absolute, so only the origin of
 * the back-end address counts; `authtype` comes first, then the extras.
 */
function moduleUrl(path: string, extra: ReadonlyArray<[string, string]> = []) {
  const url = resolve(path, `${getApiHost()}/`);
  if (!url) {
    return '';
  }
  url.searchParams.set('authtype', '1');
  for (const [key, value] of extra) {
    url.searchParams.set(key, value);
  }
  return url.toString();
}

/** A hash-route page: the query stands inside the fragment. */
function hashRouteUrl(path: string): string {
  const route = path.replace(/^\/+/, '');
  return (
    resolve(`/#/${route}?authtype=1`, `${getApiHost()}/`)?.toString() ?? ''
  );
}

export const getAboutUsUrl = () => hashRouteUrl('personal/aboutUs');
export const getFeedbackUrl = () => hashRouteUrl('personal/suggestion');
export const getLinkCellPhoneUrl = () => hashRouteUrl('personal/linkCellPhone');

export const getFrequentContactsUrl = () =>
  moduleUrl('/module/webview/contacts/frequentContacts');
export const getKefuServiceUrl = () =>
  moduleUrl('/module/imSystem/', [
    ['time', String(Date.now())],
    ['back', '1'],
  ]);
export const getReimbursementVoucherUrl = () =>
  moduleUrl('/module/airticket/expenseReport/entry', [
    ['time', String(Date.now())],
  ]);
export const getTravelBeanUrl = () =>
  moduleUrl('/module/webview/travelBean/center');
export const getWelfareBeanUrl = () =>
  moduleUrl('/module/webview/welfareBean/center');

export const getPrivacyPolicyUrl = () =>
  getH5StaticUrl('static/public/yszc.html');
export const getServiceAgreementUrl = () =>
  getH5StaticUrl('static/public/fwxy.html');
export const getTrainInformationAuthorizationUrl = () =>
  getH5StaticUrl('static/html/informationAuthForTrain.html');
