/*
 * Encrypts under a test key pair and decrypts with its private half, because the random seed rules
 * out comparing with a fixed ciphertext. The pair is created once and shared by the cases, which
 * only read it. Spies on the random sources are undone after each case, so the next one runs on
 * the real ones.
 */
import {
  createTestKeyPair,
  type TestKeyPair,
} from '../../test-utils/fixtures/rsaKeyPair';
import { encryptRsaOaepSha256, publicKeyPemOf } from './rsaOaep';

let keys: TestKeyPair;
beforeAll(() => {
  keys = createTestKeyPair();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('encryptRsaOaepSha256', () => {
  it('gives a new 344-character ciphertext each time, which the private key decrypts', () => {
    const first = encryptRsaOaepSha256(keys.publicKeyDerBase64, '123456');
    const second = encryptRsaOaepSha256(keys.publicKeyDerBase64, '123456');

    expect(first).not.toBe(second);
    for (const ciphertext of [first, second]) {
      // 344 Base64 characters hold 256 bytes, the output size of a 2048-bit key: 255 bytes fill
      // 340 characters, and the last byte takes two more plus "==".
      expect(ciphertext).toMatch(/^[A-Za-z0-9+/]{342}==$/);
      expect(keys.decrypt(ciphertext)).toBe('123456');
    }
  });

  it('encrypts the UTF-8 bytes of the text', () => {
    const text = '预订 pass ✓';
    expect(
      keys.decrypt(encryptRsaOaepSha256(keys.publicKeyDerBase64, text)),
    ).toBe(text);
  });

  it('takes the padding seed from the system source, 32 bytes a time', () => {
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const mathRandom = jest.spyOn(Math, 'random');

    encryptRsaOaepSha256(keys.publicKeyDerBase64, '654321');

    // 32 bytes is the SHA-256 digest length, which OAEP requires of its seed.
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(getRandomValues.mock.calls[0]![0]).toHaveLength(32);
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('accepts a key text broken into lines', () => {
    // Breaks at 76 do not fall on the 64-character PEM lines, so the key parses only if the blanks
    // are removed before it is cut again.
    const wrapped = keys.publicKeyDerBase64.replace(/(.{76})/g, '$1\n');
    expect(keys.decrypt(encryptRsaOaepSha256(` ${wrapped}\n`, '000000'))).toBe(
      '000000',
    );
  });

  it.each([
    ['an empty key', ''],
    ['a key that is not DER', 'bm90IGEga2V5'],
    ['a text that is not Base64 of anything', '%%%'],
  ])('throws for %s', (_case, key) => {
    expect(() => encryptRsaOaepSha256(key, '123456')).toThrow();
  });

  it('throws rather than pad without a secure random source', () => {
    const original = globalThis.crypto;
    // The property must stay configurable, or the finally block could not put the original back.
    Object.defineProperty(globalThis, 'crypto', {
      value: {},
      configurable: true,
    });
    try {
      expect(() =>
        encryptRsaOaepSha256(keys.publicKeyDerBase64, '123456'),
      ).toThrow('No secure random source');
    } finally {
      Object.defineProperty(globalThis, 'crypto', {
        value: original,
        configurable: true,
      });
    }
  });
});

describe('publicKeyPemOf', () => {
  it('cuts the Base64 into lines of 64 between the marker lines', () => {
    const base64 = 'A'.repeat(130);
    // The break after character 70 must vanish before the cutting: 130 characters then give lines
    // of 64, 64 and 2.
    expect(publicKeyPemOf(`${base64.slice(0, 70)}\n${base64.slice(70)}`)).toBe(
      [
        '-----BEGIN PUBLIC KEY-----',
        'A'.repeat(64),
        'A'.repeat(64),
        'AA',
        '-----END PUBLIC KEY-----',
      ].join('\n'),
    );
  });
});
