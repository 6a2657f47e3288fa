/*
 * Checks the password hash against known digests and against Node's own SHA-1 as a second
 * implementation. For well-formed text both must agree; for lone surrogates the expected bytes are
 * written out by hand, because Node's encoder would put U+FFFD there.
 */
import { createHash } from 'crypto';
import { encryptToSHA } from './encryptToSHA';

const nodeSha1 = (bytes: Buffer) =>
  createHash('sha1').update(bytes).digest('hex');

describe('encryptToSHA', () => {
  it.each([
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['password', '5baa61e4c9b93f3f0682250b6cf8331b7ee68fd8'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
  ])('hashes %j to its known digest', (text, digest) => {
    expect(encryptToSHA(text)).toBe(digest);
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %j', text => {
    expect(encryptToSHA(text)).toBe('');
  });

  // Node gets the text untouched, so trimming inside the function would change the digest and fail
  // here.
  it.each([['  abc \n'], ['a b'], ['   ']])(
    'hashes %j with every blank it holds',
    text => {
      expect(encryptToSHA(text)).toBe(nodeSha1(Buffer.from(text, 'utf8')));
    },
  );

  // One row for each longer encoding: é is E9 and becomes C3 A9, while 😀 arrives as the units D83D
  // and DE00, which join to U+1F600.
  it.each([
    ['two-byte', 'é'],
    ['three-byte', '密码'],
    ['outside the basic plane', 'pass😀word'],
  ])('hashes the standard UTF-8 form of %s text', (_label, text) => {
    expect(encryptToSHA(text)).toBe(nodeSha1(Buffer.from(text, 'utf8')));
  });

  it('joins a surrogate with whatever unit follows it', () => {
    // A lone low surrogate swallows the next unit: DC00 + 'A' (0x41) is
    // 0x10000 + 0x41 = U+10041, encoded in four bytes.
    const expected = nodeSha1(Buffer.from([0xf0, 0x90, 0x81, 0x81, 0x42]));
    // The pair uses up the 'A', so 'B' (0x42) is the only plain byte left.
    expect(encryptToSHA('\uDC00AB')).toBe(expected);
  });

  it('joins a surrogate at the end with nothing as if with 0', () => {
    // D83D alone: 0x10000 + (0x3D << 10) = U+1F400.
    const expected = nodeSha1(Buffer.from([0x61, 0xf0, 0x9f, 0x90, 0x80]));
    expect(encryptToSHA('a\uD83D')).toBe(expected);
  });

  it('always gives 40 lower-case hex digits', () => {
    expect(encryptToSHA('Hello World')).toMatch(/^[0-9a-f]{40}$/);
  });
});
