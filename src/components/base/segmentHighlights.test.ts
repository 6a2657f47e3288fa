/*
 * Runs segmentHighlights over a table of texts and compares the result in a compact form. Each row
 * gives a title, the text, the highlights in order of priority and the expected segments. A second
 * pass over the marked segments checks that they carry the caller's own highlight objects.
 */
import type { QvTextHighlight } from './qvTextHighlight';
import { segmentHighlights } from './segmentHighlights';

const price: QvTextHighlight = { text: '¥120' };
const link: QvTextHighlight = { text: '协议', onPress: () => {} };
const ab: QvTextHighlight = { text: 'ab' };
const abc: QvTextHighlight = { text: 'abc' };
const empty: QvTextHighlight = { text: '' };

/**
 * In an expected pair, null stands for a plain segment; otherwise the second element is the
 * highlight the segment must carry.
 */
type Row = [
  string,
  string,
  QvTextHighlight[],
  Array<[string, QvTextHighlight | null]>,
];

describe('segmentHighlights', () => {
  // In 'abcab' both highlights start at 0 and the strict comparison keeps the first, ab. The
  // search resumes at 2, where abc no longer occurs and ab is found at 3, leaving 'c' plain
  // between them.
  it.each<Row>([
    ['no highlights: one plain segment', 'hello', [], [['hello', null]]],
    ['empty highlight texts are left out', 'hello', [empty], [['hello', null]]],
    [
      'a price and a trailing link word give four segments',
      '共¥120，请阅读协议',
      [price, link],
      [
        ['共', null],
        ['¥120', price],
        ['，请阅读', null],
        ['协议', link],
      ],
    ],
    [
      'equal starts: the earlier highlight wins, the other is searched after it',
      'abcab',
      [ab, abc],
      [
        ['ab', ab],
        ['c', null],
        ['ab', ab],
      ],
    ],
    [
      'a passage that occurs twice is marked twice',
      'x协议y协议',
      [link],
      [
        ['x', null],
        ['协议', link],
        ['y', null],
        ['协议', link],
      ],
    ],
    ['matching is case-sensitive', 'AB', [ab], [['AB', null]]],
    ['no match: the whole text is plain', 'zzz', [ab], [['zzz', null]]],
  ])('%s', (_name, text, highlights, expected) => {
    const segments = segmentHighlights(text, highlights);
    expect(
      segments.map(segment => [
        segment.text,
        segment.kind === 'marked' ? segment.highlight : null,
      ]),
    ).toEqual(expected);
    // toEqual would accept an equal copy, so identity is checked apart. Looking up by text is
    // enough because no row expects one text with two different highlights.
    for (const segment of segments) {
      if (segment.kind === 'marked') {
        expect(segment.highlight).toBe(
          expected.find(([t]) => t === segment.text)?.[1],
        );
      }
    }
  });
});
