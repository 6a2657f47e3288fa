import { createHash } from 'node:crypto';
import { encryptRsaOaepSha256 } from '../../src/core/crypto';
import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');
const { standinPreviewBuildSettings } = require('./previewBuildSettings');
const {
  publicKeyDerBase64,
} = require('./fixtures/account/standin-booking-password-key.json');

type Standin = { url: string; close: () => Promise<void> };

/**
 * Each group of cases acts for its own account, so the starting state one group expects is not
 * tied to the others' fixtures.
 */
const ACCOUNT = 'standin-token-account';
const BOOKING = 'standin-token-bookingpwd';
const CANCEL = 'standin-token-cancel';
/**
 * Gives the same SHA-1 hex of UTF-8 bytes that hashPassword in context.js computes for the stored
 * accounts, so a login sent with it can match.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
/** As the preview encrypts it, with the key the stand-in lends it. */
const encrypt = (text: string) =>
  encryptRsaOaepSha256(publicKeyDerBase64, text);

describe('stand-in back end: account pages', () => {
  let standin: Standin;
  // One server per case, not per file: the account closed or the QQ link made in one case would
  // otherwise break the starting lists and logins the others expect.
  beforeEach(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterEach(() => standin.close());

  // Reads standin when called, not when defined, so it reaches the server that beforeEach has just
  // started.
  const post = (path: string, token: string, body: object = {}) =>
    postJson(standin.url, path, body, { Token: token });

  // The default mobile is the one bound to the booking account. A case overrides a single argument
  // to get a refusal: an empty token for no login, or another number.
  const requestCode = (token = BOOKING, mobile = '13800002102') =>
    post('/api/user/getReservationPasswordCaptcha', token, {
      Mobile: mobile,
      MobileCountryCode: '+86',
    });
  // Takes the code, the password and its confirmation, in that order, and sends them as given.
  // Encrypting is left to the caller so that a case can also send plain text.
  const setBookingPassword = (
    entries: [string, string, string],
    token = BOOKING,
  ) =>
    post('/api/user/confirmSetReservationPassword', token, {
      Mobile: '13800002102',
      MobileCountryCode: '+86',
      Captcha: entries[0],
      ReservationPassword: entries[1],
      ConfirmReservationPassword: entries[2],
    });
  // Asks the user centre for the stored state, so a case does not rely on what the setting call
  // says about itself.
  const bookingPasswordShown = async (token = BOOKING) =>
    (await post('/api/user/getUserCenterInitInfo', token)).ResultData
      .ReservationPasswordInfo;

  describe('booking password', () => {
    it('sets the password from the decrypted entries after a code, and the user centre shows it set', async () => {
      expect((await requestCode()).ResultData).toEqual({
        IsSuccess: true,
        Message: '',
      });
      // The code is encrypted as well as the passwords. OAEP padding is random, so the two
      // encryptions of 135790 differ and the server can compare them only after decryption.
      const answer = await setBookingPassword([
        encrypt('123456'),
        encrypt('135790'),
        encrypt('135790'),
      ]);

      expect(answer.ResultData).toEqual({ IsSuccess: true, Message: '' });
      expect(await bookingPasswordShown()).toMatchObject({
        IsDisplayReservationPassword: true,
        IsSetReservationPassword: true,
      });
    });

    // Each row departs from the accepted entries in one respect. In the five-digit row both
    // passwords are 13579, so they agree and only the length is wrong. The entries are functions,
    // so encryption runs inside the case and not while the table is built.
    it.each<[string, () => [string, string, string], string]>([
      [
        'a wrong code',
        () => [encrypt('000000'), encrypt('135790'), encrypt('135790')],
        '验证码错误',
      ],
      [
        'two passwords that differ',
        () => [encrypt('123456'), encrypt('135790'), encrypt('135791')],
        '预订密码须为两次一致的 6 位数字',
      ],
      [
        'five digits',
        () => [encrypt('123456'), encrypt('13579'), encrypt('13579')],
        '预订密码须为两次一致的 6 位数字',
      ],
      [
        'entries in the clear',
        () => ['123456', '135790', '135790'],
        '预订密码解密失败',
      ],
    ])('refuses %s', async (_case, entries, message) => {
      // A code must have been requested first; without it the answer would be 验证码错误 whatever the
      // entries, as the next case shows.
      await requestCode();
      const answer = await setBookingPassword(entries());

      // These refusals are reported inside ResultData while the envelope still says success, so
      // checking the outer flag alone would miss them.
      expect(answer.IsSuccess).toBe(true);
      expect(answer.ResultData).toEqual({ IsSuccess: false, Message: message });
      expect((await bookingPasswordShown()).IsSetReservationPassword).toBe(
        false,
      );
    });

    // Sends the very entries that are accepted above; the missing code request is the only
    // difference.
    it('refuses a setting before any code was sent', async () => {
      const answer = await setBookingPassword([
        encrypt('123456'),
        encrypt('135790'),
        encrypt('135790'),
      ]);
      expect(answer.ResultData.Message).toBe('验证码错误');
    });

    it('sends no code to another mobile than the bound one', async () => {
      const answer = await requestCode(BOOKING, '13900000000');
      expect(answer.ResultData.IsSuccess).toBe(false);
      expect(answer.ResultData.Message).not.toBe('');
    });

    it('answers logon expiry without a login', async () => {
      // An absent login is reported on the envelope with code 101, unlike the refusals of this
      // group that sit in ResultData.
      expect((await requestCode('')).ErrorCode).toBe(101);
    });
  });

  describe('account cancellation', () => {
    it('gives the notice in both languages', async () => {
      const answer = await post('/api/Login/InitializationCloseUser', CANCEL);
      // Comparing the key array fixes the order of the two blocks as well as their names.
      expect(Object.keys(answer.ResultData)).toEqual([
        'ChineseInfo',
        'EnglishInfo',
      ]);
      expect(answer.ResultData.EnglishInfo.Contents.length).toBeGreaterThan(0);
    });

    it('closes the account: its password no longer logs in and its token has no session', async () => {
      const login = () =>
        postJson(standin.url, '/api/Login/UserLogin/v4', {
          UserName: 'cancel.user',
          Password: sha1('Standin#2024'),
        });
      // Shows first that the name and password work, so the refusal after closing can only come
      // from the closing.
      expect((await login()).IsSuccess).toBe(true);

      expect((await post('/api/Login/CloseUser', CANCEL)).IsSuccess).toBe(true);

      expect((await login()).IsSuccess).toBe(false);
      // The token that closed the account now gets 101, the same answer as a call without a login.
      expect((await post('/api/Login/CloseUser', CANCEL)).ErrorCode).toBe(101);
    });
  });

  describe('linked WeChat and QQ accounts', () => {
    // Reduces each entry to a pair of kind and operation. Kind 0 is WeChat and 3 is QQ; operation
    // 2 means linked, 1 linkable and 0 neither.
    const list = async () =>
      (
        await post('/api/jointLogin/thirdPartyUserList', ACCOUNT)
      ).ResultData.ThirdPartUserList.map(
        (entry: { ThirdPartType: number; OperationType: number }) => [
          entry.ThirdPartType,
          entry.OperationType,
        ],
      );

    it('lists the four kinds, WeChat linked and QQ linkable, the others neither', async () => {
      expect(await list()).toEqual([
        [0, 2],
        [1, 0],
        [2, 0],
        [3, 1],
      ]);
    });

    it('links QQ with a sign-in code and unlinks WeChat', async () => {
      const bind = await post('/api/jointLogin/thirdPartyBind', ACCOUNT, {
        ThirdPartType: 3,
        Code: 'one-time-code',
      });
      const unbind = await post('/api/jointLogin/thirdPartyUnBind', ACCOUNT, {
        ThirdPartType: 0,
      });

      expect([bind.IsSuccess, unbind.IsSuccess]).toEqual([true, true]);
      // The two operations swap: WeChat goes from 2 to 1 and QQ from 1 to 2, while the order of
      // the list stays the same.
      expect(await list()).toEqual([
        [0, 1],
        [1, 0],
        [2, 0],
        [3, 2],
      ]);
    });

    // The rows rest on the starting list: kind 3 is linkable, so only its blank code is at fault;
    // kind 1 has operation 0; kind 0 is linked already; and kind 3 has no link to remove.
    it.each([
      [
        'without a code',
        '/api/jointLogin/thirdPartyBind',
        { ThirdPartType: 3, Code: ' ' },
      ],
      [
        'a kind that cannot be linked',
        '/api/jointLogin/thirdPartyBind',
        { ThirdPartType: 1, Code: 'c' },
      ],
      [
        'one linked already',
        '/api/jointLogin/thirdPartyBind',
        { ThirdPartType: 0, Code: 'c' },
      ],
      [
        'an unlink of one not linked',
        '/api/jointLogin/thirdPartyUnBind',
        { ThirdPartType: 3 },
      ],
    ])('refuses %s with a text', async (_case, path, body) => {
      const answer = await post(path, ACCOUNT, body);
      expect(answer.IsSuccess).toBe(false);
      expect(answer.ErrMsg).not.toBe('');
    });
  });
});

describe('standinPreviewBuildSettings', () => {
  it('lends its public key for each environment the build leaves without one', () => {
    expect(standinPreviewBuildSettings({})).toEqual({
      BOOKING_PASSWORD_PUBLIC_KEY_FAT: publicKeyDerBase64,
      BOOKING_PASSWORD_PUBLIC_KEY_PRO: publicKeyDerBase64,
    });
    // A key the build already has is left out of the answer, so only the other environment gets
    // the lent one.
    expect(
      standinPreviewBuildSettings({ BOOKING_PASSWORD_PUBLIC_KEY_PRO: 'own' }),
    ).toEqual({ BOOKING_PASSWORD_PUBLIC_KEY_FAT: publicKeyDerBase64 });
  });
});
