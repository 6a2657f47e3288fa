import { getApiEnv } from '../config/apiHost';

/** Origins of the back end's static web pages, one per environment. */
export const H5_HOST_PRO = 'https://h5.qvzozidez.com/';
export const H5_HOST_FAT = 'https://h5-fat.qvzozidez.com/';

/** The web-page host of the build's environment. */
export function getH5Host(): string {
  return getApiEnv() === 'pro' ? H5_HOST_PRO : H5_HOST_FAT;
}
