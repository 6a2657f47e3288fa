/*
 * Gives the login page its language choices, the label of the active one, the version text and the
 * rule for showing the switcher.
 */
import type { AuthLoginMode } from '../authTypes';

export type LoginLanguageCode = 'zh-CN' | 'zh-TW' | 'en' | 'ja';

export type LoginLanguageOption = {
  /** Each language is named in itself, so the labels are never translated. */
  label: string;
  code: LoginLanguageCode;
};

/**
 * The order counts: the first entry is also the fallback label for an unknown or missing code.
 */
export const loginLanguageOptions: readonly LoginLanguageOption[] = [
  { label: '简体中文', code: 'zh-CN' },
  { label: '繁體中文', code: 'zh-TW' },
  { label: 'English', code: 'en' },
  { label: '日本語', code: 'ja' },
];

export function getActiveLanguageLabel(
  code: string | null | undefined,
): string {
  const option =
    loginLanguageOptions.find(item => item.code === code) ??
    loginLanguageOptions[0];
  return option?.label ?? '';
}

export function getVersionLabel(
  version: string | null | undefined,
  label: string,
): string {
  // Without a version the label is dropped too, so it never stands alone.
  if (!version) {
    return '';
  }
  return `${label} V${version}`;
}

export function shouldShowLanguageSwitcher(mode: AuthLoginMode): boolean {
  return mode === 'sms' || mode === 'email' || mode === 'password';
}
