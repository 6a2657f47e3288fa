/*
 * Pins the menu order, the label fallback, the version text and the modes with a language
 * switcher. The tables include unknown and missing input: 'fr' and undefined get the label of the
 * first option, and an empty or undefined version gives an empty text although a label is passed.
 */
import {
  getActiveLanguageLabel,
  getVersionLabel,
  loginLanguageOptions,
  shouldShowLanguageSwitcher,
} from './loginLanguage';

describe('login language helpers', () => {
  it('lists the four languages in menu order', () => {
    expect(loginLanguageOptions.map(option => option.code)).toEqual([
      'zh-CN',
      'zh-TW',
      'en',
      'ja',
    ]);
  });

  it.each([
    ['ja', '日本語'],
    ['en', 'English'],
    ['fr', '简体中文'],
    [undefined, '简体中文'],
  ])('labels %j as %s', (code, label) => {
    expect(getActiveLanguageLabel(code)).toBe(label);
  });

  it.each([
    ['1.2.3', 'Version', 'Version V1.2.3'],
    ['', 'Version', ''],
    [undefined, 'Version', ''],
  ])('version %j with %j gives %j', (version, label, text) => {
    expect(getVersionLabel(version, label)).toBe(text);
  });

  it.each([
    ['sms', true],
    ['email', true],
    ['password', true],
    ['forgotPasswordSms', false],
    ['forgotPasswordEmail', false],
  ] as const)('%s shows the switcher: %s', (mode, shown) => {
    expect(shouldShowLanguageSwitcher(mode)).toBe(shown);
  });
});
