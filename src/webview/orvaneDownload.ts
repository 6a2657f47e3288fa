import { buildConfig } from '../core/config/buildConfig';

/**
 * The address of the app's download page, shown as the share QR code: the
 * build setting `ORVANE_DOWNLOAD_URL`, with a stand-in for builds that give none.
 */
export const ORVANE_DOWNLOAD_URL =
  buildConfig.orvaneDownloadUrl.trim() ||
  'https://www.qvzozidez.com/app/download';
