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

/**
 * Only the scheme and host of an address ("https://m.example.com"), for log
 * lines that must not carry a path, query, fragment or sign-in data; the
 * scheme alone for an address without a host ("tel:"), or one whose host
 * part is not a host.
 */
export function schemeAndHost(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  const match = /^([a-z][a-z0-9+.-]*:)(\/\/([^/]*))?/i.exec(url.trim());
  if (!match) {
    return '';
  }
  const scheme = match[1]!.toLowerCase();
  if (match[3] === undefined) {
    return scheme;
  }
  // Sign-in data before an "@" is written as it came, "#" and "?" included.
  const authority = match[3];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .split(/[?#]/)[0]!;
  return /^(\[[0-9a-f:.]*\]|[^:\s]*)(:\d*)?$/i.test(host)
    ? `${scheme}//${host}`
    : scheme;
}

/** A failure's text with every address in it cut to its scheme and host. */
export function describeFailure(error: unknown): string {
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
      ? error
      : 'unknown failure';
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/[^\s'"<>]*/gi, address =>
    schemeAndHost(address),
  );
}
