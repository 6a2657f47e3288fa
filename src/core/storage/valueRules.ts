/**
 * The rules for values read from the shared store. On the device the store
 * keeps no types: a text read as a number gives a meaningless number (often
 * 0), and a number read as a text gives a meaningless text (often empty, or
 * its digits). The rules accept only values that cannot be such an accident.
 */
import {
  i18nToLanguageType,
  isLanguageType,
  isResolvedLanguageType,
  LanguageType,
} from '../../i18n/language';

const DIGITS = /^\d+$/;

export const DEFAULT_CURRENCY_TYPE = '0';
export const DEFAULT_CURRENCY_CODE = 'CNY';
export const DEFAULT_CURRENCY_SYMBOL = '￥';

/** A currency type: decimal digits and nothing else, else "0". */
export function toCurrencyType(value: unknown): string {
  if (typeof value === 'string' && DIGITS.test(value)) {
    return value;
  }
  // Back-end answers may carry the type as a JSON number.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  return DEFAULT_CURRENCY_TYPE;
}

/** A text, or `fallback` when it is absent or empty. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export type LanguageRead = {
  language: LanguageType;
  /** Set when the stored value must be replaced by `language` as a number. */
  migrate: boolean;
};

/**
 * The language from the stored value read both ways.
 *
 * 1. A number that is a language other than `SYSTEM` is the language. (A
 *    text never reads as exactly such a number.)
 * 2. Otherwise a non-empty text is a value of an earlier version: a language
 *    code ("en", ...), converted and stored as a number. Digits are a
 *    number read back as text (on the device a stored 0 may read as "0"):
 *    they name that language, or none.
 * 3. Otherwise `SYSTEM` 0 (also for a stored 0, and for nothing stored).
 */
export function readLanguage(
  asNumber: number | undefined,
  readText: () => string | undefined,
): LanguageRead {
  if (isResolvedLanguageType(asNumber)) {
    return { language: asNumber, migrate: false };
  }
  const text = readText();
  if (typeof text === 'string' && text !== '') {
    if (DIGITS.test(text)) {
      const value = Number(text);
      return isLanguageType(value)
        ? { language: value, migrate: value !== asNumber }
        : { language: LanguageType.SYSTEM, migrate: false };
    }
    return { language: i18nToLanguageType(text), migrate: true };
  }
  return { language: LanguageType.SYSTEM, migrate: false };
}
