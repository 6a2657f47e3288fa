import { splitNoticeWithLinks } from './noticeSegments';

const terms = { Title: '《条款》', Url: 'https://a.example/terms' };
const privacy = { Title: '《隐私》', Url: 'https://a.example/privacy' };

/** Segments as text, links in brackets. */
const shape = (
  notice: string,
  pages: Parameters<typeof splitNoticeWithLinks>[1],
) =>
  splitNoticeWithLinks(notice, pages).map(segment =>
    segment.link ? `[${segment.text}]` : segment.text,
  );

describe('splitNoticeWithLinks', () => {
  it.each([
    ['no links: plain text', '请阅读须知', undefined, ['请阅读须知']],
    ['a title that does not occur', '请阅读须知', [terms], ['请阅读须知']],
    [
      'the earliest occurrence first, whatever the list order',
      '同意《隐私》与《条款》。',
      [terms, privacy],
      ['同意', '[《隐私》]', '与', '[《条款》]', '。'],
    ],
    [
      'a title occurring twice makes two links',
      '《条款》及《条款》',
      [terms],
      ['[《条款》]', '及', '[《条款》]'],
    ],
    [
      'at equal starts the entry listed first',
      '见《条款》全文',
      [{ Title: '《条款》全文', Url: 'u1' }, terms],
      ['见', '[《条款》全文]'],
    ],
    [
      'a longer title listed second loses an equal start',
      '见《条款》全文',
      [terms, { Title: '《条款》全文', Url: 'u1' }],
      ['见', '[《条款》]', '全文'],
    ],
    [
      'entries without a title are skipped',
      '《条款》',
      [{ Title: '', Url: 'u' }],
      ['《条款》'],
    ],
    ['a notice that is one title', '《条款》', [terms], ['[《条款》]']],
  ])('%s', (_case, notice, pages, expected) => {
    expect(shape(notice, pages)).toEqual(expected);
  });

  it('keeps each link with its own address', () => {
    const links = splitNoticeWithLinks('《隐私》《条款》', [
      terms,
      privacy,
    ]).map(segment => segment.link?.Url);
    expect(links).toEqual([privacy.Url, terms.Url]);
  });
});
