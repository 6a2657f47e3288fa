/**
 * Settings of the build. Each `process.env.NAME` below is replaced by its
 * value when the bundle is built (see buildSettings.json and
 * babel.config.js), so every name must stay written out in full. Under jest
 * they are live reads of the environment at the time this module loads.
 *
 * This is the only module that reads them; nothing secret is committed, and
 * every setting is empty unless the build provides it.
 */

function read(get: () => string | undefined): string {
  try {
    const value = get();
    return typeof value === 'string' ? value : '';
  } catch {
    // The browser preview has no `process` at all.
    return '';
  }
}

export type BuildConfig = Readonly<{
  /** `APP_ENV`: "fat" selects the test environment, anything else production. */
  appEnv: string;
  /** `API_HOST`: the back-end address of this build. */
  apiHost: string;
  /** `PRODUCTION_API_HOST`: the address used when neither the host nor the build gives one. */
  productionApiHost: string;
  /** `ANDROID_BASIC_AUTH`: the HTTP Basic credential of Android requests. */
  androidBasicAuth: string;
  /** `BOOKING_PASSWORD_PUBLIC_KEY_FAT`: the booking-password public key of the test environment. */
  bookingPasswordPublicKeyFat: string;
  /** `BOOKING_PASSWORD_PUBLIC_KEY_PRO`: the booking-password public key of production. */
  bookingPasswordPublicKeyPro: string;
  /** `TEST_LOGIN_ACCOUNT`: the account pre-filled by the developer test login. */
  testLoginAccount: string;
  /** `TEST_LOGIN_PASSWORD`: the password pre-filled by the developer test login. */
  testLoginPassword: string;
  /** `LOGIN_LOGO_URL`: the address of the login pages' logo. */
  loginLogoUrl: string;
  /** `H5_HOST_PRO`: the origin of the back end's web pages in production, ending in "/". */
  h5HostPro: string;
  /** `H5_HOST_FAT`: the origin of the back end's web pages in the test environment, ending in "/". */
  h5HostFat: string;
  /** `ORVANE_DOWNLOAD_URL`: the app's download page, shown as the share QR code. */
  orvaneDownloadUrl: string;
  /** `HOME_AD_PICTURE_URLS`: the pictures of the home page's built-in ads, comma separated. */
  homeAdPictureUrls: string;
}>;

export const buildConfig: BuildConfig = Object.freeze({
  appEnv: read(() => process.env.APP_ENV),
  apiHost: read(() => process.env.API_HOST),
  productionApiHost: read(() => process.env.PRODUCTION_API_HOST),
  androidBasicAuth: read(() => process.env.ANDROID_BASIC_AUTH),
  bookingPasswordPublicKeyFat: read(
    () => process.env.BOOKING_PASSWORD_PUBLIC_KEY_FAT,
  ),
  bookingPasswordPublicKeyPro: read(
    () => process.env.BOOKING_PASSWORD_PUBLIC_KEY_PRO,
  ),
  testLoginAccount: read(() => process.env.TEST_LOGIN_ACCOUNT),
  testLoginPassword: read(() => process.env.TEST_LOGIN_PASSWORD),
  loginLogoUrl: read(() => process.env.LOGIN_LOGO_URL),
  h5HostPro: read(() => process.env.H5_HOST_PRO),
  h5HostFat: read(() => process.env.H5_HOST_FAT),
  orvaneDownloadUrl: read(() => process.env.ORVANE_DOWNLOAD_URL),
  homeAdPictureUrls: read(() => process.env.HOME_AD_PICTURE_URLS),
});

/** The booking-password public key of the given environment ("" when the build has none). */
export function getBookingPasswordPublicKey(env: 'fat' | 'pro'): string {
  return env === 'fat'
    ? buildConfig.bookingPasswordPublicKeyFat
    : buildConfig.bookingPasswordPublicKeyPro;
}
