/*
 * Puts the WeChat and QQ authorization in front of a fake host: a test sets the reply for the
 * authorize event first, then makes the call and looks at the result or the error. Errors are
 * taken as plain values, so their class, code and platform can be checked together. The later
 * groups need no host, as they hand errors and login records straight to the helpers that pick a
 * toast text or read a field.
 */
import { fakeHost } from '../../../jest/fakeHost';
import { i18n } from '../../i18n';
import {
  ThirdPartyAuthorizeError,
  authorizeThirdPartyLogin,
  getThirdPartyAuthorizeErrorMessage,
  getThirdPartyBindingCode,
  getThirdPartyLoginName,
  isThirdPartyAccountUnbound,
} from './thirdPartyAuth';

const EVENT = 'auth.thirdParty.authorize';

/**
 * Turns a rejection into a return value. A promise that resolves gets past the catch block to the
 * throw below it, so an unexpected success fails the test.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('authorizeThirdPartyLogin', () => {
  it('asks the host with the platform and completes with its code', async () => {
    // The platform code arrives as the string '3' and has to leave as the number 3.
    fakeHost.respond(EVENT, { data: { code: 'one-time', platformCode: '3' } });
    await expect(authorizeThirdPartyLogin('qq')).resolves.toEqual({
      platform: 'qq',
      thirdPartType: 3,
      code: 'one-time',
    });
    expect(fakeHost.dataOf(EVENT)).toEqual([{ platform: 'qq' }]);
  });

  it.each([
    ['wechat', 0],
    ['qq', 3],
  ] as const)(
    'numbers %s as %d when the host gives no platform code',
    async (platform, number) => {
      // Without a platform code the parsed value is NaN, so the number comes from the fixed table:
      // wechat 0, qq 3.
      fakeHost.respond(EVENT, { data: { code: 'c' } });
      await expect(authorizeThirdPartyLogin(platform)).resolves.toMatchObject({
        thirdPartType: number,
      });
    },
  );

  // The three named refusals keep their code. WHATEVER is not in the known list and becomes
  // FAILED, as does a success whose code is blank once trimmed.
  it.each([
    [
      'a cancelled sign-in',
      { success: false, data: { errorCode: 'CANCELLED' } },
      'CANCELLED',
    ],
    [
      'a missing platform app',
      { success: false, data: { errorCode: 'NOT_INSTALLED' } },
      'NOT_INSTALLED',
    ],
    [
      'an unsupported host',
      { success: false, data: { errorCode: 'UNSUPPORTED' } },
      'UNSUPPORTED',
    ],
    [
      'an unknown refusal',
      { success: false, data: { errorCode: 'WHATEVER' } },
      'FAILED',
    ],
    [
      'a success without code',
      { success: true, data: { code: '  ' } },
      'FAILED',
    ],
  ])(
    'fails with a ThirdPartyAuthorizeError for %s',
    async (_label, reply, code) => {
      fakeHost.respond(EVENT, reply);
      const error = await failureOf(authorizeThirdPartyLogin('wechat'));
      expect(error).toBeInstanceOf(ThirdPartyAuthorizeError);
      expect(error).toMatchObject({ code, platform: 'wechat' });
    },
  );

  it('fails with a ThirdPartyAuthorizeError when the host call breaks', async () => {
    // FAILED is the outcome whether the broken call rejects or comes back as an unsuccessful reply
    // without an error code.
    fakeHost.respond(EVENT, { error: new Error('host crashed') });
    const error = await failureOf(authorizeThirdPartyLogin('qq'));
    expect(error).toBeInstanceOf(ThirdPartyAuthorizeError);
    expect(error).toMatchObject({ code: 'FAILED', platform: 'qq' });
  });

  it('fails with BRIDGE_UNAVAILABLE when there is no host', async () => {
    fakeHost.remove();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await failureOf(authorizeThirdPartyLogin('wechat'));
    expect(error).toBeInstanceOf(ThirdPartyAuthorizeError);
    expect(error).toMatchObject({ code: 'BRIDGE_UNAVAILABLE' });
    warn.mockRestore();
  });
});

describe('getThirdPartyAuthorizeErrorMessage', () => {
  // A missing app has a text of its own only for WeChat; the same code on QQ falls back to the
  // general one.
  it.each([
    ['CANCELLED', 'wechat', 'UserCanceled'],
    ['NOT_INSTALLED', 'wechat', 'WechatIsNotInstalled'],
    ['NOT_INSTALLED', 'qq', 'Dysfunction'],
    ['BRIDGE_UNAVAILABLE', 'qq', 'Dysfunction'],
  ] as const)('%s on %s shows %s', (code, platform, key) => {
    expect(
      getThirdPartyAuthorizeErrorMessage(
        new ThirdPartyAuthorizeError(code, platform),
      ),
    ).toBe(i18n.t(key));
  });
});

describe('the WeChat and QQ login record', () => {
  // Unbound needs IsBind to be exactly false, so a record without that field, or no record, is not
  // unbound. Absent text fields read as an empty string.
  it.each([
    [
      { IsBind: false, ThirdPartyCode: 'bind-1', Token: 't' },
      true,
      'bind-1',
      '',
    ],
    [{ IsBind: true, Token: 't', UserName: 'li' }, false, '', 'li'],
    [{ Token: 't' }, false, '', ''],
    [null, false, '', ''],
  ])(
    '%j: unbound %s, binding code %j, login name %j',
    (record, unbound, code, name) => {
      expect(isThirdPartyAccountUnbound(record)).toBe(unbound);
      expect(getThirdPartyBindingCode(record)).toBe(code);
      expect(getThirdPartyLoginName(record)).toBe(name);
    },
  );
});
