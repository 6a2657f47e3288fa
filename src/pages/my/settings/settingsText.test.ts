/*
 * Checks the settings page's text helpers with tables of inputs and expected results, covering
 * rounding limits, unusable values and fallbacks.
 */
import { LanguageType, SYSTEM_LANGUAGE_LABEL } from '../../../i18n';
import { CURRENCY_LIST } from '../../../test-utils/fixtures/currencies';
import {
  currencyLabelOf,
  currencyOptionLabel,
  formatCacheSize,
  isAppUpdate,
  languageLabelOf,
} from './settingsText';

describe('formatCacheSize', () => {
  // Unit and decimals are chosen before rounding. 10239 bytes is 9.999 KB, still below 10, so it
  // keeps two decimals and reads 10.00 KB; one byte under 1 MB likewise reads 1024 KB. GB is the
  // last unit, hence 1024 GB.
  it.each([
    [0, '0 B'],
    [-1, '0 B'],
    [Number.NaN, '0 B'],
    [Number.POSITIVE_INFINITY, '0 B'],
    [512, '512 B'],
    [1024, '1.00 KB'],
    [1.5 * 1024, '1.50 KB'],
    [1.125 * 1024, '1.13 KB'],
    [10 * 1024 - 1, '10.00 KB'],
    [10 * 1024, '10.0 KB'],
    [100 * 1024 - 1, '100.0 KB'],
    [100 * 1024, '100 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1.00 MB'],
    [150 * 1024 * 1024, '150 MB'],
    [1024 ** 3, '1.00 GB'],
    [1024 ** 4, '1024 GB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('isAppUpdate', () => {
  // Parts compare as numbers, so 3.10.0 beats 3.9.9. Surrounding spaces are trimmed, but a number,
  // a suffix such as -beta or an empty version on either side gives false.
  it.each<[unknown, string, boolean]>([
    ['3.2.1', '3.2.0', true],
    ['3.10.0', '3.9.9', true],
    ['4', '3.99.99', true],
    ['3.2.0.1', '3.2.0', true],
    [' 3.3.0 ', '3.2.0', true],
    ['3.2.0', '3.2.0', false],
    ['3.2', '3.2.0', false],
    ['3.1.9', '3.2.0', false],
    ['2.9.9', '3.0.0', false],
    [undefined, '3.2.0', false],
    [null, '3.2.0', false],
    ['', '3.2.0', false],
    [320, '3.2.0', false],
    ['3.3.0-beta', '3.2.0', false],
    ['3.3.0', '', false],
  ])('server %p against the app %p: %p', (server, native, update) => {
    expect(isAppUpdate(server, native)).toBe(update);
  });
});

describe('language and currency labels', () => {
  // Type 4 matches no option and falls back to the system label.
  it.each([
    [LanguageType.SYSTEM, SYSTEM_LANGUAGE_LABEL],
    [LanguageType.ZH_TW, '繁體中文'],
    [LanguageType.JAPAN, '日本語'],
    [4, SYSTEM_LANGUAGE_LABEL],
  ])('language %p reads %p', (type, label) => {
    expect(languageLabelOf(type)).toBe(label);
  });

  // One type as a number, as some answers carry it.
  const list = [{ ...CURRENCY_LIST[0]!, CurrencyType: 0 }, CURRENCY_LIST[1]!];

  it.each([
    ['0', '人民币'],
    ['2', '美元'],
    ['9', ''],
  ])('currency %p reads %p, types compared as texts', (currency, label) => {
    expect(currencyLabelOf(list, currency)).toBe(label);
  });

  // An undefined list gives an empty text instead of throwing.
  it('reads nothing before the list is loaded', () => {
    expect(currencyLabelOf(undefined, '0')).toBe('');
  });

  // Empty parts are dropped before joining, so no hyphen is left at either end.
  it.each([
    ['CNY', '人民币', 'CNY-人民币'],
    ['', '人民币', '人民币'],
    ['CNY', '', 'CNY'],
  ])('a currency entry %p / %p is listed as %p', (code, name, label) => {
    expect(
      currencyOptionLabel({
        CurrencyType: '0',
        CurrencyCode: code,
        CurrencySymbol: '',
        Currency: name,
      }),
    ).toBe(label);
  });
});
