import type {
  MobileCountryCodeGroup,
  MobileCountryCodeItem,
} from './apiRecords';

/** The flag that asks for English country names. */
export const ENGLISH_NAMES_FLAG = 1;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The first of the fields that holds a text or a number, as trimmed text. */
export function textField(
  record: Record<string, unknown>,
  ...names: string[]
): string {
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string' && value.trim() !== '') {
      return value.trim();
    }
    if (typeof value === 'number' && Number.isFinite(value)) {
      return String(value);
    }
  }
  return '';
}

/** The first of the fields that holds a list; none gives an empty list. */
export function listField(
  record: Record<string, unknown>,
  ...names: string[]
): unknown[] {
  for (const name of names) {
    const value = record[name];
    if (Array.isArray(value)) {
      return value;
    }
  }
  return [];
}

function toItem(
  entry: unknown,
  english: boolean,
): MobileCountryCodeItem | null {
  if (!isRecord(entry)) {
    return null;
  }
  const code = textField(entry, 'Code', 'code');
  const englishName = textField(entry, 'CountryName_EN', 'countryName_EN');
  const chineseName = textField(entry, 'CountryName_CN', 'countryName_CN');
  const name = english
    ? englishName || chineseName
    : chineseName || englishName;
  if (code === '' || name === '') {
    return null;
  }
  return { code, name, englishName };
}

/**
 * The `ResultData` of systemInfo/getMobileCountryCodes as groups of
 * {code, name, englishName}; entries without a code or a name are dropped,
 * then groups without a label or without entries.
 */
export function toMobileCountryCodeGroups(
  resultData: unknown,
  languageType: number,
): MobileCountryCodeGroup[] {
  const english = languageType === ENGLISH_NAMES_FLAG;
  const groups = Array.isArray(resultData) ? resultData : [];
  const result: MobileCountryCodeGroup[] = [];
  for (const group of groups) {
    if (!isRecord(group)) {
      continue;
    }
    const label = textField(group, 'Label', 'label');
    const items = listField(
      group,
      'MobileCountryCodeList',
      'mobileCountryCodeList',
    )
      .map(entry => toItem(entry, english))
      .filter((item): item is MobileCountryCodeItem => item !== null);
    if (label !== '' && items.length > 0) {
      result.push({ label, items });
    }
  }
  return result;
}
