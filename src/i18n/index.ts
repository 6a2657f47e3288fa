export {
  i18n,
  translate,
  getRuntimeLanguage,
  TRANSLATION_NAMESPACE,
} from './i18n';
export type { Translate, TranslateValues } from './i18n';
export { useI18n } from './useI18n';
export { aroundArgument } from './argumentSlot';
export type { UseI18nResult } from './useI18n';
export {
  LanguageType,
  SYSTEM_LANGUAGE_LABEL,
  SUPPORTED_LANGUAGES,
  DEFAULT_LANGUAGE,
  isLanguageType,
  isResolvedLanguageType,
  languageTypeToI18n,
  i18nToLanguageType,
  resolveLanguageMode,
  localeTagToLanguageType,
  getFallbackSystemLanguageType,
  toI18nLanguage,
  getSystemLanguage,
  setSystemLanguage,
} from './language';
export type {
  LanguageMode,
  I18nLanguage,
  ResolvedLanguageType,
} from './language';
