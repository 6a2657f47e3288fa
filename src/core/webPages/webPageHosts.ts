import { buildConfig } from '../config/buildConfig';
import { getApiEnv } from '../config/apiHost';

function withTrailingSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

/**
 * Origins of the back end's static web pages, one per environment. Both are
 * settings of the build (`H5_HOST_PRO`, `H5_HOST_FAT`); the values below
 * stand in when a build gives none.
 */
export const H5_HOST_PRO = withTrailingSlash(
  buildConfig.h5HostPro.trim() || 'https://h5.qvzozidez.com/',
);
export const H5_HOST_FAT = withTrailingSlash(
  buildConfig.h5HostFat.trim() || 'https://h5-fat.qvzozidez.com/',
);

/** The web-page host of the build's environment. */
export function getH5Host(): string {
  return getApiEnv() === 'pro' ? H5_HOST_PRO : H5_HOST_FAT;
}
