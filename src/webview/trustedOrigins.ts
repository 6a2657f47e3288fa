import { getApiHost } from '../core/config/apiHost';
import { getH5Host } from '../core/webPages';

function parse(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Text that parses as an address of the scheme http or https. */
export function isWebAddress(text: unknown): text is string {
  const url = parse(text);
  return (
    url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:')
  );
}

function originOf(text: string): string | undefined {
  const url = parse(text);
  return url && (url.protocol === 'http:' || url.protocol === 'https:')
    ? url.origin
    : undefined;
}

/**
 * The origins whose pages get the bridge: the back end's and its web-page
 * host's, in the current environment. The scheme is part of the origin, so
 * only https pages are trusted unless the configured host itself is http.
 */
export function getTrustedWebViewOrigins(): string[] {
  const origins = [originOf(getApiHost()), originOf(getH5Host())].filter(
    (origin): origin is string => origin !== undefined,
  );
  return Array.from(new Set(origins));
}

export function isTrustedWebViewUrl(
  url: unknown,
  origins: readonly string[] = getTrustedWebViewOrigins(),
): boolean {
  if (!isWebAddress(url)) {
    return false;
  }
  const origin = originOf(url);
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
