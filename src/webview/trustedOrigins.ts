import { getApiHost } from '../core/config/apiHost';
import { getH5Host } from '../core/webPages';

/** The parsed address when the text is one of the scheme http or https. */
function parseWebAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? url
    : undefined;
}

/** Text that parses as an address of the scheme http or https. */
export function isWebAddress(text: unknown): text is string {
  return parseWebAddress(text) !== undefined;
}

/**
 * The origins whose pages get the bridge: the back end's and its web-page
 * host's, in the current environment. The scheme is part of the origin, so
 * only https pages are trusted unless the configured host itself is http.
 */
export function getTrustedWebViewOrigins(): string[] {
  const origins = [
    parseWebAddress(getApiHost())?.origin,
    parseWebAddress(getH5Host())?.origin,
  ].filter((origin): origin is string => origin !== undefined);
  return Array.from(new Set(origins));
}

export function isTrustedWebViewUrl(
  url: unknown,
  origins: readonly string[] = getTrustedWebViewOrigins(),
): boolean {
  // Parsed once: every page message passes through here.
  const origin = parseWebAddress(url)?.origin;
  return origin !== undefined && origins.includes(origin);
}

/** An address fit for a log line: no sign-in data, no query, no fragment. */
export function redactUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  return url
    .split(/[?#]/)[0]!
    .replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}
