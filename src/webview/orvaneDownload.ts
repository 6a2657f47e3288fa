/** The address of the app's download page, shown as the share QR code. */
export const ORVANE_DOWNLOAD_URL = 'https://www.qvzozidez.com/app/download';
