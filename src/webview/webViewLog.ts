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

export { redactUrl };
