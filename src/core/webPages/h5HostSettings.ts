import { buildConfig } from '../config/buildConfig';
import { getApiEnv } from '../config/apiHost';

/** The origin ending in "/"; empty when the build gives none. */
function toH5Host(setting: string): string {
  const origin = setting.trim();
  if (origin === '') {
    return '';
  }
  return origin.endsWith('/') ? origin : `${origin}/`;
}

/**
 * Origins of the back end's static web pages, one per environment: settings
 * of the build (`H5_HOST_PRO`, `H5_HOST_FAT`). A build without one has no
 * static pages (their addresses are empty) and trusts no web-page host.
 */
export const H5_HOST_PRO = toH5Host(buildConfig.h5HostPro);
export const H5_HOST_FAT = toH5Host(buildConfig.h5HostFat);

/** The web-page host that the build sets for its environment. */
export function getBuiltH5Host(): string {
  return getApiEnv() === 'pro' ? H5_HOST_PRO : H5_HOST_FAT;
}
