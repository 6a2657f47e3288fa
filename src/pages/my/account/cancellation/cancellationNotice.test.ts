/*
 * Checks how cancellationNoticeOf turns the back end's loosely typed record into paragraphs and an
 * agreement link. Block choice is tested through the resulting lines, and the filtering of
 * paragraphs and the pairing of link name and address are tested separately with one block each.
 */
import {
  cancellationNoticeOf,
  type AccountCancellationInfo,
} from './cancellationNotice';

/**
 * The two fixtures hold different paragraphs, so the lines alone reveal which block was picked.
 */
const CHINESE = {
  Contents: ['中文一', '中文二'],
  AgreementName: '《账号注销协议》',
  AgreementUrl: 'https://example.com/zh',
};
const ENGLISH = {
  Contents: ['English one'],
  AgreementName: 'Deletion Agreement',
  AgreementUrl: 'https://example.com/en',
};
const BOTH = { ChineseInfo: CHINESE, EnglishInfo: ENGLISH };

describe('cancellationNoticeOf', () => {
  // A language outside the two Chinese codes, such as ja, takes the English block. With only one
  // block present, either language falls back to it, and a null block counts as missing.
  it.each<[string, AccountCancellationInfo | undefined, string, string[]]>([
    ['zh-CN', BOTH, 'zh-CN', ['中文一', '中文二']],
    ['zh-TW', BOTH, 'zh-TW', ['中文一', '中文二']],
    ['en', BOTH, 'en', ['English one']],
    ['ja', BOTH, 'ja', ['English one']],
    [
      'zh-CN with only English',
      { EnglishInfo: ENGLISH },
      'zh-CN',
      ['English one'],
    ],
    [
      'en with only Chinese',
      { ChineseInfo: CHINESE, EnglishInfo: null },
      'en',
      ['中文一', '中文二'],
    ],
    ['no blocks', {}, 'zh-CN', []],
    ['no record', undefined, 'en', []],
  ])('%s shows its block', (_case, info, language, lines) => {
    expect(cancellationNoticeOf(info, language).lines).toEqual(lines);
  });

  it('keeps the paragraphs that are texts with words, untrimmed and in order', () => {
    // Only strings that are non-empty after trimming pass the filter, so 7, null and the object
    // drop out with the two blank strings. Trimming serves the test alone, which is why ' 一 '
    // keeps its spaces.
    const notice = cancellationNoticeOf(
      {
        ChineseInfo: {
          Contents: [' 一 ', '', '   ', 7, null, { text: 'x' }, '二'],
        },
      },
      'zh-CN',
    );
    expect(notice.lines).toEqual([' 一 ', '二']);
  });

  it.each([
    [
      'a name and an address',
      CHINESE,
      { name: '《账号注销协议》', url: 'https://example.com/zh' },
    ],
    ['a blank address', { ...CHINESE, AgreementUrl: '  ' }, undefined],
    ['no name', { ...CHINESE, AgreementName: undefined }, undefined],
    ['a name that is not a text', { ...CHINESE, AgreementName: 3 }, undefined],
  ])('links the agreement given %s', (_case, block, agreement) => {
    expect(
      cancellationNoticeOf({ ChineseInfo: block }, 'zh-CN').agreement,
    ).toEqual(agreement);
  });

  it('reads a block without contents as no lines', () => {
    // Contents is a string here, not an array, so it becomes an empty list instead of being split
    // into characters.
    expect(
      cancellationNoticeOf({ EnglishInfo: { Contents: 'text' } }, 'en'),
    ).toEqual({ lines: [], agreement: undefined });
  });
});
