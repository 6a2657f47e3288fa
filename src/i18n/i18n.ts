/**
 * The translation runtime: one instance for the run, set up on first import.
 * This is the only module that loads the translation tables.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './language';
import { en } from './locales/en';
import { ja } from './locales/ja';
import { zhCN } from './locales/zh-CN';
import { zhTW } from './locales/zh-TW';

export const TRANSLATION_NAMESPACE = 'translation';

/** Values of a lookup: `%a$` in a text is filled from `a`. */
export type TranslateValues = Record<string, unknown>;
export type Translate = (key: string, values?: TranslateValues) => string;

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: [...SUPPORTED_LANGUAGES],
  load: 'currentOnly',
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  resources: {
    en: { [TRANSLATION_NAMESPACE]: en },
    ja: { [TRANSLATION_NAMESPACE]: ja },
    'zh-CN': { [TRANSLATION_NAMESPACE]: zhCN },
    'zh-TW': { [TRANSLATION_NAMESPACE]: zhTW },
  },
  // Keys are flat English phrases that may hold "." or ":".
  keySeparator: false,
  nsSeparator: false,
  interpolation: { prefix: '%', suffix: '$', escapeValue: false },
  // An empty text counts as missing: it falls back to zh-CN, then the key.
  returnEmptyString: false,
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

/** The runtime's resolved language, else its current one. */
export function getRuntimeLanguage(): string {
  return i18n.resolvedLanguage ?? i18n.language;
}

/** Translates outside React; pages use `useI18n`. */
export const translate: Translate = (key, values) =>
  i18n.t(key, values ?? {}) as string;
