/*
 * Checks encryptBookingPassword by decrypting its results with the private halves of two key
 * pairs, one for each key setting. Each case loads the module afresh through encryptionOfBuild
 * with its own environment variables, so one file can test several builds. The key pairs are made
 * once and shared, since the cases only read them.
 */
import {
  createTestKeyPair,
  type TestKeyPair,
} from '../../../../test-utils/fixtures/rsaKeyPair';

type Build = { appEnv?: string; fat?: string; pro?: string };

const SETTINGS = {
  appEnv: 'APP_ENV',
  fat: 'BOOKING_PASSWORD_PUBLIC_KEY_FAT',
  pro: 'BOOKING_PASSWORD_PUBLIC_KEY_PRO',
} as const;

/** The encryption as a build with these settings has it (they are read once, at load). */
function encryptionOfBuild(build: Build): (text: string) => string {
  // A copy, because the loop below changes process.env in place and a plain reference would leave
  // nothing to restore.
  const saved = { ...process.env };
  for (const [field, name] of Object.entries(SETTINGS)) {
    const value = build[field as keyof Build];
    // A field left out removes the variable, while an empty string sets it to empty.
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
  try {
    let encrypt!: (text: string) => string;
    // A module registry of its own makes require run the module again; a cached one would keep the
    // settings of an earlier case.
    jest.isolateModules(() => {
      encrypt = require('./encryptBookingPassword').encryptBookingPassword;
    });
    return encrypt;
  } finally {
    process.env = saved;
  }
}

let fatKeys: TestKeyPair;
let proKeys: TestKeyPair;
beforeAll(() => {
  fatKeys = createTestKeyPair();
  proKeys = createTestKeyPair();
});

describe('encryptBookingPassword', () => {
  // A function, because the describe body runs before beforeAll has made the keys.
  const bothKeys = () => ({
    fat: fatKeys.publicKeyDerBase64,
    pro: proKeys.publicKeyDerBase64,
  });

  it('gives two different ciphertexts for two equal passwords, both the password under the key', () => {
    const encrypt = encryptionOfBuild({ appEnv: 'pro', ...bothKeys() });
    const first = encrypt('135790');
    const second = encrypt('135790');

    expect(first).not.toBe(second);
    // 344 Base64 characters are 86 groups of four, the length that 256 bytes of ciphertext come
    // to.
    expect(first).toHaveLength(344);
    expect(proKeys.decrypt(first)).toBe('135790');
    expect(proKeys.decrypt(second)).toBe('135790');
  });

  it.each([
    ['fat', 'fat'],
    ['pro', 'pro'],
    ['', 'pro'],
    ['uat', 'pro'],
  ] as const)('takes the %p environment to the %s key', (appEnv, expected) => {
    const encrypt = encryptionOfBuild({ appEnv, ...bothKeys() });
    const ciphertext = encrypt('246810');
    const [right, wrong] =
      expected === 'fat' ? [fatKeys, proKeys] : [proKeys, fatKeys];

    expect(right.decrypt(ciphertext)).toBe('246810');
    // OAEP checks its padding, so the wrong private key throws instead of giving back garbled
    // text.
    expect(() => wrong.decrypt(ciphertext)).toThrow();
  });

  it('leaves the empty text empty, even without a key', () => {
    expect(encryptionOfBuild({ appEnv: 'pro' })('')).toBe('');
  });

  // The first row has a key for the other environment, which must not be used instead. The third
  // key is not blank, so it passes the trim check and has to fail in the encryption itself.
  it.each([
    ['no key for the environment', { appEnv: 'fat', pro: 'x' }],
    ['a key of blanks', { appEnv: 'pro', pro: '   ' }],
    ['a key that is not one', { appEnv: 'pro', pro: 'bm90IGEga2V5' }],
  ])('throws with %s', (_case, build) => {
    expect(() => encryptionOfBuild(build)('123456')).toThrow();
  });
});
