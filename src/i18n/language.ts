/**
 * Language codes: the stored and compared `LanguageType` number, its
 * translation code, and the system language of this run.
 */

export const LanguageType = {
  SYSTEM: 0,
  ZH_CN: 1,
  EN_US: 2,
  ZH_TW: 3,
  JAPAN: 5,
} as const;
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

/** A language type other than `SYSTEM`. */
export type ResolvedLanguageType = Exclude<LanguageType, 0>;

/** The translation codes of the four tables. */
export type I18nLanguage = 'zh-CN' | 'zh-TW' | 'en' | 'ja';

export const SUPPORTED_LANGUAGES: readonly I18nLanguage[] = [
  'zh-CN',
  'zh-TW',
  'en',
  'ja',
];

export const DEFAULT_LANGUAGE: I18nLanguage = 'zh-CN';

/** A language type with its translation code. */
export type LanguageMode = {
  languageType: LanguageType;
  language: I18nLanguage;
};

/** How the settings pages name the choice `SYSTEM`. */
export const SYSTEM_LANGUAGE_LABEL = '跟随系统';

const LANGUAGE_TYPES: readonly number[] = Object.values(LanguageType);

export function isLanguageType(value: unknown): value is LanguageType {
  return typeof value === 'number' && LANGUAGE_TYPES.includes(value);
}

export function isResolvedLanguageType(
  value: unknown,
): value is ResolvedLanguageType {
  return isLanguageType(value) && value !== LanguageType.SYSTEM;
}

let systemLanguage: LanguageMode = {
  languageType: LanguageType.ZH_CN,
  language: 'zh-CN',
};

/** The system language of this run (simplified Chinese until asked). */
export function getSystemLanguage(): LanguageMode {
  return systemLanguage;
}

export function setSystemLanguage(mode: LanguageMode): void {
  systemLanguage = mode;
}

const CODE_BY_TYPE: Readonly<Record<ResolvedLanguageType, I18nLanguage>> = {
  [LanguageType.ZH_CN]: 'zh-CN',
  [LanguageType.EN_US]: 'en',
  [LanguageType.ZH_TW]: 'zh-TW',
  [LanguageType.JAPAN]: 'ja',
};

/** `SYSTEM` gives the system language's code; an unknown number "zh-CN". */
export function languageTypeToI18n(type: number): I18nLanguage {
  if (type === LanguageType.SYSTEM) {
    return systemLanguage.language;
  }
  return isResolvedLanguageType(type) ? CODE_BY_TYPE[type] : 'zh-CN';
}

/** A translation code to its type; any other text gives `ZH_CN`. */
export function i18nToLanguageType(code: string): ResolvedLanguageType {
  switch (code) {
    case 'en':
      return LanguageType.EN_US;
    case 'zh-TW':
      return LanguageType.ZH_TW;
    case 'ja':
      return LanguageType.JAPAN;
    default:
      return LanguageType.ZH_CN;
  }
}

/** `SYSTEM` gives the system language itself; any other type its own mode. */
export function resolveLanguageMode(type: LanguageType): LanguageMode {
  if (type === LanguageType.SYSTEM) {
    return systemLanguage;
  }
  return { languageType: type, language: languageTypeToI18n(type) };
}

/** A device locale tag ("zh_Hant_TW", "en-GB", ...) to a language type. */
export function localeTagToLanguageType(
  tag: string | null | undefined,
): ResolvedLanguageType {
  const normalized = (tag ?? '').replace(/_/g, '-').toLowerCase();
  const base = normalized.split('-')[0];
  switch (base) {
    case 'zh':
      return ['-hant', '-tw', '-hk', '-mo'].some(part =>
        normalized.includes(part),
      )
        ? LanguageType.ZH_TW
        : LanguageType.ZH_CN;
    case 'en':
      return LanguageType.EN_US;
    case 'ja':
      return LanguageType.JAPAN;
    default:
      return LanguageType.ZH_CN;
  }
}

function deviceLocaleTag(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

/** The language of the locale that the platform's date formatting resolves to. */
export function getFallbackSystemLanguageType(): ResolvedLanguageType {
  return localeTagToLanguageType(deviceLocaleTag());
}

/** The back end's language code to a translation code. */
export function toI18nLanguage(code: string): I18nLanguage {
  switch (code) {
    case 'TC':
      return 'zh-TW';
    case 'EN':
      return 'en';
    case 'JAP':
      return 'ja';
    default:
      return 'zh-CN';
  }
}
