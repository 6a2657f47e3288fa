/*
 * Runs aroundArgument on the real translation tables, with the argument last in Chinese and
 * English and first in Japanese.
 */
import { aroundArgument } from './argumentSlot';
import { i18n, translate } from './i18n';
import { DEFAULT_LANGUAGE } from './language';

describe('the texts around an argument', () => {
  // The i18n instance is shared, so the language is put back.
  afterAll(() => i18n.changeLanguage(DEFAULT_LANGUAGE));

  it.each([
    ['zh-CN', { before: '我已阅读并同意', after: '' }],
    ['en', { before: 'I have read and agree to ', after: '' }],
    ['ja', { before: '', after: 'に同意します' }],
  ])('%s puts the argument where its table says', async (language, parts) => {
    await i18n.changeLanguage(language);
    expect(aroundArgument(translate, 'IHaveReadAndAgree_x')).toEqual(parts);
  });

  it('gives a text without an argument whole, as the part before', () => {
    // Splitting a text without the slot gives one piece, which becomes `before`; nothing is left
    // for `after`.
    expect(aroundArgument(translate, 'Confirm')).toEqual({
      before: translate('Confirm'),
      after: '',
    });
  });
});
