import { buildConfig } from './buildConfig';

/** The back-end environment, fixed by the build: "fat" (test) or "pro". */
export type ApiEnv = 'fat' | 'pro';

/** Trims blanks and drops trailing slashes; anything but a text gives "". */
export function normalizeApiHost(host: unknown): string {
  if (typeof host !== 'string') {
    return '';
  }
  return host.trim().replace(/\/+$/, '');
}

/** The build's address: `API_HOST`, else the built-in production address. */
export const defaultApiHost: string =
  normalizeApiHost(buildConfig.apiHost) ||
  normalizeApiHost(buildConfig.productionApiHost);

export const defaultApiEnv: ApiEnv =
  buildConfig.appEnv === 'fat' ? 'fat' : 'pro';

let configuredApiHost = '';

/** Stores the address that the host passed at launch; the last call wins. */
export function configureApiHost(host?: string | null): void {
  configuredApiHost = normalizeApiHost(host);
}

/** The host's address when it gave one, else the build's default. */
export function getApiHost(): string {
  return configuredApiHost || defaultApiHost;
}

export function getApiEnv(): ApiEnv {
  return defaultApiEnv;
}
