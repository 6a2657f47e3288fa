import type { CurrencyListEntry } from '../../../core/stores';
import { LanguageType, SYSTEM_LANGUAGE_LABEL } from '../../../i18n';

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/**
 * A byte count as the cache row shows it: 0 B for nothing (or no number);
 * otherwise 2 decimals below 10, 1 below 100 and none from 100 on, and
 * none for bytes. Byte counts divided by powers of 1024 are exact, so the
 * fixed-point text rounds a half at the last place up.
 */
export function formatCacheSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) {
    return '0 B';
  }
  let exponent = 0;
  while (exponent < UNITS.length - 1 && bytes >= 1024 ** (exponent + 1)) {
    exponent += 1;
  }
  const value = bytes / 1024 ** exponent;
  const decimals = exponent === 0 || value >= 100 ? 0 : value >= 10 ? 1 : 2;
  return `${value.toFixed(decimals)} ${UNITS[exponent]}`;
}

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/** The parts of a dotted version number, or none for any other value. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string') {
    return undefined;
  }
  const text = version.trim();
  return DOTTED_NUMBERS.test(text) ? text.split('.').map(Number) : undefined;
}

/**
 * Whether the back end's version is newer than the app's own, part by part
 * ("1.10" is newer than "1.9"; missing parts count as 0, so "2.0" equals
 * "2"). A missing, older or unreadable version is no update: nobody is
 * asked to install what may be a downgrade.
 */
export function isAppUpdate(
  serverVersion: unknown,
  nativeVersion: string,
): boolean {
  const server = versionParts(serverVersion);
  const native = versionParts(nativeVersion);
  if (!server || !native) {
    return false;
  }
  for (let i = 0; i < Math.max(server.length, native.length); i += 1) {
    const difference = (server[i] ?? 0) - (native[i] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

export type LanguageOption = { type: LanguageType; label: string };

/** Each language is named in itself, the same in every interface language. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { type: LanguageType.SYSTEM, label: SYSTEM_LANGUAGE_LABEL },
  { type: LanguageType.ZH_CN, label: '简体中文' },
  { type: LanguageType.ZH_TW, label: '繁體中文' },
  { type: LanguageType.EN_US, label: 'English' },
  { type: LanguageType.JAPAN, label: '日本語' },
];

/** A preference outside the five is shown as following the system. */
export function languageLabelOf(type: number): string {
  return (
    LANGUAGE_OPTIONS.find(option => option.type === type)?.label ??
    SYSTEM_LANGUAGE_LABEL
  );
}

/** The name of the list entry of the current currency type, else nothing. */
export function currencyLabelOf(
  options: readonly CurrencyListEntry[] | undefined,
  currency: string | number,
): string {
  const entry = options?.find(
    option => String(option.CurrencyType) === String(currency),
  );
  return entry?.Currency ?? '';
}

/** "CNY-人民币"; an empty part is left out with its hyphen. */
export function currencyOptionLabel(entry: CurrencyListEntry): string {
  return [entry.CurrencyCode, entry.Currency]
    .filter(part => typeof part === 'string' && part !== '')
    .join('-');
}
