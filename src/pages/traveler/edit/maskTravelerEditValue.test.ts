/*
 * Fixes the two masked forms by example and one of them by rule as well. Field values go through
 * `maskTravelerEditValue`, which treats e-mail addresses apart from numbers; the credential
 * summary has a form of its own with a constant run of stars. The length loop covers short values
 * that the examples leave out.
 */
import {
  maskCredentialSummary,
  maskTravelerEditValue,
} from './maskTravelerEditValue';

/**
 * `match` returns null when there is no star, hence the fallback to 0.
 */
const hiddenShare = (masked: string, length: number) =>
  (masked.match(/\*/g)?.length ?? 0) / length;

describe('maskTravelerEditValue', () => {
  it.each([
    ['an eleven-digit mobile', '13812345678', 'Mobile', '138****5678'],
    [
      'an ID card',
      '320102198506153311',
      'credentials.a.CredentialNo',
      '320***********3311',
    ],
    ['ten digits', '1234567890', 'Mobile', '123****890'],
    ['five digits', '12345', 'Mobile', '1**45'],
    ['four digits', '1234', 'Mobile', '1**4'],
    ['three characters', 'abc', 'Mobile', 'a*c'],
    ['two characters', 'ab', 'Mobile', '*b'],
    ['one character', '7', 'Mobile', '*'],
    ['nothing', '', 'Mobile', ''],
    ['an e-mail', 'zhang.wei@example.com', 'Email', 'z***@example.com'],
    ['an e-mail with a second at sign', 'a@b.com@c', 'Email', 'a***@b.com'],
    [
      'an e-mail without a domain, as a number',
      'zhangwei@',
      'Email',
      'zha***ei@',
    ],
    ['a text without an at sign', 'zhangwei', 'Email', 'zh***wei'],
  ])('%s', (_case, value, key, masked) => {
    expect(maskTravelerEditValue(value, key)).toBe(masked);
  });

  it('never shows a number whole: at least a third of it, its middle included, is hidden', () => {
    // The input contains no star itself, so each one counted was put there by the mask.
    for (let length = 1; length <= 24; length += 1) {
      const masked = maskTravelerEditValue('x'.repeat(length), 'Mobile');
      expect(masked).toHaveLength(length);
      expect(hiddenShare(masked, length)).toBeGreaterThanOrEqual(1 / 3);
      // The lower middle for even lengths: index 1 of four characters, index 5 of eleven.
      expect(masked[Math.floor((length - 1) / 2)]).toBe('*');
    }
  });
});

describe('maskCredentialSummary', () => {
  // Eight stars stand for however many characters are hidden, so the result does not keep the
  // input's length: `AB` becomes nine characters. Twelve characters would hide only two with six
  // and four kept, so both ends shrink to four.
  it.each([
    [
      'an ID card keeps six and four',
      '320102198506153311',
      '320102********3311',
    ],
    ['fifteen characters the same', '123456789012345', '123456********2345'],
    [
      'twelve characters hide their middle third',
      'ABCDEFGHIJKL',
      'ABCD********IJKL',
    ],
    ['six characters', 'ABCDEF', 'AB********EF'],
    ['two characters', 'AB', '********B'],
  ])('%s', (_case, value, masked) => {
    expect(maskCredentialSummary(value)).toBe(masked);
  });
});
