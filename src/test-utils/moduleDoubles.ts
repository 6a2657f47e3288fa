/**
 * Module stand-ins for `jest.mock` factories. A factory is hoisted above the
 * imports, so it reaches these through `require`:
 *
 *   jest.mock('../../../core/overlay', () =>
 *     require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
 *   );
 *
 * Each call builds a fresh module; the test reaches its mocks through its
 * ordinary imports of the mocked module.
 */

export type KeyedI18nOptions = {
  /** Texts for the keys a test reads as prose; every other key shows as itself. */
  texts?: Record<string, string>;
  /** Show interpolation values after the key: `Key({"name":"x"})`. */
  showValues?: boolean;
  /** The runtime's `translate` shows keys as well. */
  keyedTranslate?: boolean;
  /** The active language that `useI18n` reports. */
  language?: string;
};

/** The i18n runtime with a `t` that shows keys, so tests need no locale table. */
export function keyedI18nModule({
  texts = {},
  showValues = false,
  keyedTranslate = false,
  language = 'zh-CN',
}: KeyedI18nOptions = {}) {
  const t = (key: string, values?: Record<string, unknown>) => {
    const text = texts[key] ?? key;
    return showValues && values ? `${text}(${JSON.stringify(values)})` : text;
  };
  return {
    ...jest.requireActual<typeof import('../i18n')>('../i18n'),
    ...(keyedTranslate ? { translate: t } : {}),
    useI18n: () => ({ t, language, ready: true }),
  };
}

/** The app stores as the login flows use them: saving and clearing a login only. */
export function loginStateStoresModule() {
  return {
    saveLoginState: jest.fn(async () => {}),
    clearLoginState: jest.fn(async () => {}),
  };
}

/** The real overlay, with the toast service recording instead of showing. */
export function overlayWithToastSpy() {
  return {
    ...jest.requireActual<typeof import('../core/overlay')>('../core/overlay'),
    showToast: jest.fn(),
  };
}

/** The real request core, with `apiRequest` left to the test to answer. */
export function requestWithApiDouble() {
  return {
    ...jest.requireActual<typeof import('../core/request')>('../core/request'),
    apiRequest: jest.fn(),
  };
}

/** The build settings with some given, as a build with them would have them. */
export function buildConfigWith(
  settings: Partial<import('../core/config/buildConfig').BuildConfig>,
) {
  const actual = jest.requireActual<
    typeof import('../core/config/buildConfig')
  >('../core/config/buildConfig');
  return {
    ...actual,
    buildConfig: Object.freeze({ ...actual.buildConfig, ...settings }),
  };
}

/** Web-page hosts of a build that sets both. */
export const TEST_H5_HOSTS = Object.freeze({
  h5HostPro: 'https://h5.example.com',
  h5HostFat: 'https://h5-fat.example.com/',
});
