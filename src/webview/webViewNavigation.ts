import { openUrl } from '../core/platform/urlOpener';

const EXTERNAL_SCHEMES = /^(tel:|mailto:|sms:|weixin:\/\/|alipays:\/\/)/i;

export type NavigationDecision = 'close' | 'external' | 'load' | 'block';

export function isExternalSchemeUrl(url: string): boolean {
  return EXTERNAL_SCHEMES.test(url);
}

export function isHttpUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** What the web view does with an address it is about to load. */
export function decideNavigation(url: string): NavigationDecision {
  if (/^close:/i.test(url)) {
    return 'close';
  }
  if (isExternalSchemeUrl(url)) {
    return 'external';
  }
  return isHttpUrl(url) ? 'load' : 'block';
}

/** Hands an address to the system; a failure is the caller's to report. */
export function openWithSystem(url: string): Promise<unknown> {
  return openUrl(url);
}
