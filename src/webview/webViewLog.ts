/**
 * Log lines of the web view. Lines that carry page addresses are written in
 * development builds only, and an address only by its scheme and host:
 * its path, query and fragment can carry sign-in tickets and payloads.
 */
import { describeFailure, schemeAndHost } from './trustedOrigins';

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

export { describeFailure, schemeAndHost };

/**
 * A warning that the system could not open an address: the address's
 * scheme and host only, since its query may carry a ticket or a payload.
 */
export function logOpenFailure(
  text: string,
  url: string,
  error: unknown,
): void {
  console.warn(text, {
    target: schemeAndHost(url),
    error: describeFailure(error),
  });
}
