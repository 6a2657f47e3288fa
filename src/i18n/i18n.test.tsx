/*
 * Tests the shared i18n instance, first through translate and then through the useI18n hook in
 * rendered components. Probe texts are merged into the real tables beforehand, chosen so that some
 * are absent or empty in one language and show the fallback to zh-CN and then to the key. The
 * language returns to zh-CN after each test, which the next one counts on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getRuntimeLanguage, i18n, translate } from './i18n';
import { en } from './locales/en';
import { ja } from './locales/ja';
import { zhCN } from './locales/zh-CN';
import { zhTW } from './locales/zh-TW';
import { useI18n } from './useI18n';

/**
 * The two true arguments ask for a deep merge that overwrites, so the probes join the real table
 * instead of replacing it.
 */
function addTexts(language: string, texts: Record<string, string>) {
  i18n.addResourceBundle(language, 'translation', texts, true, true);
}

beforeAll(() => {
  addTexts('zh-CN', {
    ProbeConfirm: '确定',
    'Seat.Class: %a$': '舱位：%a$',
    OnlyChinese: '只有中文',
    EmptyInEnglish: '中文文本',
    Greeting: '你好，%a$ 和 %b$',
  });
  // OnlyChinese is left out and EmptyInEnglish is empty; both must fall back to the Chinese text.
  addTexts('en', {
    ProbeConfirm: 'OK',
    'Seat.Class: %a$': 'Class: %a$',
    EmptyInEnglish: '',
    Greeting: 'Hello %a$ and %b$',
  });
});

afterEach(async () => {
  await i18n.changeLanguage('zh-CN');
});

describe('translation runtime', () => {
  it('starts in zh-CN with the four languages under one namespace', () => {
    expect(i18n.language).toBe('zh-CN');
    expect(i18n.options.supportedLngs).toEqual(
      expect.arrayContaining(['zh-CN', 'zh-TW', 'en', 'ja']),
    );
    expect(i18n.options.defaultNS).toBe('translation');
    expect(translate('ProbeConfirm')).toBe('确定');
  });

  it.each([
    ['en', en],
    ['ja', ja],
    ['zh-CN', zhCN],
    ['zh-TW', zhTW],
  ])('holds the %s table under "translation"', (language, table) => {
    // A partial match, because the zh-CN and en bundles now hold the probe texts as well.
    expect(i18n.getResourceBundle(language, 'translation')).toMatchObject(
      table,
    );
  });

  it.each([
    ['en', 'ProbeConfirm', 'OK'],
    ['en', 'OnlyChinese', '只有中文'],
    ['en', 'EmptyInEnglish', '中文文本'],
    ['ja', 'ProbeConfirm', '确定'],
    ['zh-TW', 'ProbeConfirm', '确定'],
    ['en', 'QueryFlight', 'QueryFlight'],
    ['zh-CN', 'No.Such: key', 'No.Such: key'],
  ])('in %s looks %j up as %j', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it('fills %a$ placeholders without escaping and keeps flat keys with "." and ":"', async () => {
    await i18n.changeLanguage('en');
    // The key holds "." and ":" and must still be found as one flat key. With escaping on, "<" and
    // "&" would arrive as HTML entities.
    expect(translate('Seat.Class: %a$', { a: '<Business & First>' })).toBe(
      'Class: <Business & First>',
    );
    expect(translate('Greeting', { a: 'Ann', b: 'Bo' })).toBe(
      'Hello Ann and Bo',
    );
  });

  it('shows a missing key with placeholders as the key itself', () => {
    expect(translate('NotProvidedAnywhere_x', { platform: 'WeChat' })).toBe(
      'NotProvidedAnywhere_x',
    );
  });

  it('reports the resolved language', async () => {
    // Stays in the shared instance from here on. The lookup table above expects ja to lack
    // ProbeConfirm and fall back to 确定, so this test has to come after it.
    addTexts('ja', { ProbeConfirm: 'OK' });
    await i18n.changeLanguage('ja');
    expect(getRuntimeLanguage()).toBe('ja');
  });
});

describe('useI18n', () => {
  // Draws the hook's three values joined by "|", so one text comparison covers them all.
  function Probe() {
    const { t, language, ready } = useI18n();
    return (
      <Text testID="probe">
        {t('ProbeConfirm')}|{language}|{String(ready)}
      </Text>
    );
  }

  it('draws anew when the language changes', async () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('确定|zh-CN|true');
    // Waiting inside act lets the switch and the redraw it causes finish before the text is read.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('OK|en|true');
  });

  it('changeLanguage switches the runtime only', async () => {
    // Filled while Changer renders; the "!" tells the compiler that it is set before use.
    let change!: (language: string) => Promise<void>;
    function Changer() {
      change = useI18n().changeLanguage;
      return null;
    }
    render(<Changer />);
    await act(async () => {
      await change('zh-TW');
    });
    expect(i18n.language).toBe('zh-TW');
  });
});
