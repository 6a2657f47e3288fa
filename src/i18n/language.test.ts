/*
 * Checks the conversions between numeric language types, i18n codes, locale tags and the back
 * end's short codes, including what unknown input falls back to. The system language is module
 * state that SYSTEM (0) resolves through, so it is saved at the start and restored after each
 * test.
 */
import {
  getFallbackSystemLanguageType,
  getSystemLanguage,
  i18nToLanguageType,
  LanguageType,
  languageTypeToI18n,
  localeTagToLanguageType,
  resolveLanguageMode,
  setSystemLanguage,
  toI18nLanguage,
} from './language';

const initialSystem = getSystemLanguage();
afterEach(() => setSystemLanguage(initialSystem));

describe('language conversions', () => {
  // 4 and -1 stand for no language and give zh-CN.
  it.each([
    [1, 'zh-CN'],
    [2, 'en'],
    [3, 'zh-TW'],
    [5, 'ja'],
    [4, 'zh-CN'],
    [-1, 'zh-CN'],
  ])('languageTypeToI18n(%d) is %j', (type, code) => {
    expect(languageTypeToI18n(type)).toBe(code);
  });

  it('SYSTEM follows the system language', () => {
    expect(languageTypeToI18n(0)).toBe('zh-CN');
    const japanese = {
      languageType: LanguageType.JAPAN,
      language: 'ja' as const,
    };
    setSystemLanguage(japanese);
    expect(languageTypeToI18n(0)).toBe('ja');
    // SYSTEM hands back the very object that was set, hence toBe; for a fixed language only the
    // contents are compared.
    expect(resolveLanguageMode(LanguageType.SYSTEM)).toBe(japanese);
    expect(resolveLanguageMode(LanguageType.ZH_TW)).toEqual({
      languageType: 3,
      language: 'zh-TW',
    });
  });

  // The match is exact: 'EN' is not 'en' and falls back to 1.
  it.each([
    ['zh-CN', 1],
    ['en', 2],
    ['zh-TW', 3],
    ['ja', 5],
    ['fr', 1],
    ['EN', 1],
    ['', 1],
  ])('i18nToLanguageType(%j) is %d', (code, type) => {
    expect(i18nToLanguageType(code)).toBe(type);
  });

  // Tags are read more loosely: case and "_" or "-" do not matter. Hant, TW, HK or MO makes
  // Chinese traditional (3), while a bare "zh" is simplified (1).
  it.each([
    ['zh_Hant_TW', 3],
    ['zh-HK', 3],
    ['zh-MO', 3],
    ['zh-Hant', 3],
    ['zh_TW', 3],
    ['zh', 1],
    ['zh-Hans-CN', 1],
    ['en-GB', 2],
    ['EN_us', 2],
    ['ja-JP', 5],
    ['fr-FR', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
  ])('localeTagToLanguageType(%j) is %d', (tag, type) => {
    expect(localeTagToLanguageType(tag)).toBe(type);
  });

  it('takes the fallback from the date formatting locale', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () =>
        ({
          resolvedOptions: () => ({ locale: 'ja-JP' }),
        } as unknown as Intl.DateTimeFormat),
    );
    expect(getFallbackSystemLanguageType()).toBe(5);
    // An Intl that throws must end in the default type 1, not in an error.
    spy.mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(getFallbackSystemLanguageType()).toBe(1);
    spy.mockRestore();
  });

  // Japanese is 'JAP' here; 'JP' is not a known code and falls back to zh-CN.
  it.each([
    ['CN', 'zh-CN'],
    ['TC', 'zh-TW'],
    ['EN', 'en'],
    ['JAP', 'ja'],
    ['JP', 'zh-CN'],
  ])('toI18nLanguage(%j) is %j', (code, language) => {
    expect(toI18nLanguage(code)).toBe(language);
  });
});
