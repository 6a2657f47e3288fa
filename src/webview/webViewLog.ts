/**
 * Log lines of the web view. Lines that carry page addresses are written in
 * development builds only, and the addresses without query or fragment,
 * since these can carry sign-in tickets.
 */
import { redactUrl } from './trustedOrigins';

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

export function logAddressLine(
  level: 'info' | 'warn' | 'error',
  text: string,
  data: unknown,
): void {
  if (!isDev) {
    return;
  }
  const write =
    level === 'error'
      ? console.error
      : level === 'warn'
      ? console.warn
      : console.log;
  write(text, data);
}

/** A record of a log line's data, with its address fields redacted. */
export function withRedactedUrls<T extends Record<string, unknown>>(
  data: T,
  keys: ReadonlyArray<keyof T>,
): T {
  const copy: Record<string, unknown> = { ...data };
  for (const key of keys) {
    copy[key as string] = redactUrl(copy[key as string]);
  }
  return copy as T;
}

export { redactUrl };
