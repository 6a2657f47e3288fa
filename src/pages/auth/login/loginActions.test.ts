/*
 * Checks the login actions without a screen: each test sets the answer of the mocked service, runs
 * one action with a context from the fixtures, and looks at what was stored, shown or pushed.
 * Password and third-party logins share their endings, which are going home, choosing an identity,
 * or stopping early. Code requests first turn the form fields into a target and then lead to the
 * code page or to registration. Third-party logins begin one step earlier, with a fake host that
 * answers the authorization event.
 */
import { fakeHost } from '../../../../jest/fakeHost';
import { showToast } from '../../../core/overlay';
import { i18n } from '../../../i18n';
import { saveLoginState } from '../../../core/stores';
import {
  loginActionContext,
  okAnswer,
} from '../../../test-utils/fixtures/auth';
import { stubStoredLoginSave } from '../../../test-utils/storedLogin';
import * as service from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import {
  resolveCodeTarget,
  runCodeRequest,
  runPasswordLogin,
  runThirdPartyLogin,
} from './loginActions';
import { emptyLoginFields } from './loginModeRules';

// No real request is sent, and encryptToSHA is left unmocked so that the real hash can be
// compared.
jest.mock('../authService');
jest.mock('../../../core/stores', () =>
  require('../../../test-utils/moduleDoubles').loginStateStoresModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const mocked = jest.mocked(service);
/**
 * Two saves are watched apart: appSave for the app state in the stores, and storeSave below for
 * the stored login. Choosing between identities calls the second without the first.
 */
const appSave = jest.mocked(saveLoginState);
const toast = jest.mocked(showToast);

/**
 * One stub serves all tests, so the checks that nothing was stored need its call record to be
 * empty when a test begins.
 */
const storeSave = stubStoredLoginSave();

describe('runPasswordLogin', () => {
  // The expected hash is made from secret without the spaces, so hashing the raw input would fail
  // here. The policy flag is a separate second argument and not part of the request body.
  it('sends the trimmed name and the hash of the trimmed password, with the policy', async () => {
    mocked.loginWithPassword.mockResolvedValue(okAnswer({ Token: 't' }));
    await runPasswordLogin(' li.lei ', '  secret ', loginActionContext());
    expect(mocked.loginWithPassword).toHaveBeenCalledWith(
      { UserName: 'li.lei', Password: encryptToSHA('secret') },
      { handlePasswordPolicy: true },
    );
  });

  // ShowTips is empty, so the hint falls back to Message. The answer names no interval, which
  // gives the 60 seconds, and nothing may be stored before the second factor has passed.
  it('opens the second factor with the key and the hint', async () => {
    mocked.loginWithPassword.mockResolvedValue(
      okAnswer({
        NeedVerifyCode: true,
        Key: 'k1',
        ShowTips: '',
        Message: 'sent to 138',
      }),
    );
    const context = loginActionContext();
    await runPasswordLogin('li.lei', 'pw', context);
    expect(context.navigation.push).toHaveBeenCalledWith('VerifyCode', {
      identity: 'li.lei',
      loginType: 2,
      verificationPurpose: 'secondaryConfirm',
      intervalSeconds: 60,
      isDoubleFactor: true,
      doubleFactorKey: 'k1',
      extraTips: 'sent to 138',
    });
    expect(storeSave).not.toHaveBeenCalled();
  });

  // One entry in UserInfos leaves nothing to choose, so both saves receive the same token, name
  // and full record, and the app goes home once.
  it('stores, saves the app state and goes home for one identity', async () => {
    const record = { Token: 't', UserInfos: [{ UserType: 0 }] };
    mocked.loginWithPassword.mockResolvedValue(okAnswer(record));
    const context = loginActionContext();
    await runPasswordLogin('li.lei', 'pw', context);
    expect(storeSave).toHaveBeenCalledWith('t', 'li.lei', record);
    expect(appSave).toHaveBeenCalledWith('t', 'li.lei', record);
    expect(context.toHome).toHaveBeenCalledTimes(1);
  });

  // The record has no Token, so the token is taken from ResponseData. With two identities the
  // login is stored, but the app state is not saved and home is not opened, because the choice is
  // still open.
  it('lets the user choose between identities and never goes home', async () => {
    const record = { ResponseData: 't', UserInfos: [{}, {}] };
    mocked.loginWithPassword.mockResolvedValue(okAnswer(record));
    const context = loginActionContext();
    await runPasswordLogin('li.lei', 'pw', context);
    expect(storeSave).toHaveBeenCalledWith('t', 'li.lei', record);
    expect(context.navigation.push).toHaveBeenCalledWith('IdentitySelect', {
      userInfos: record.UserInfos,
      identity: 'li.lei',
      loginType: 2,
      isSwitch: true,
      loginToken: 't',
    });
    expect(appSave).not.toHaveBeenCalled();
    expect(context.toHome).not.toHaveBeenCalled();
  });

  // The answer itself is a success, so it is the absence of a token that must end the login.
  it('does nothing further with a record without token', async () => {
    mocked.loginWithPassword.mockResolvedValue(okAnswer({ UserName: 'x' }));
    const context = loginActionContext();
    await runPasswordLogin('li.lei', 'pw', context);
    expect(storeSave).not.toHaveBeenCalled();
    expect(context.toHome).not.toHaveBeenCalled();
  });
});

describe('code requests', () => {
  // The phone number has ten digits, a@b has no dot in its domain, and the last address has no @
  // at all. Passing k => k as translator makes the toast show the bare key. A null result tells
  // the caller that there is no target to send to.
  it.each([
    ['sms', { phone: '1381234567' }, 'PleaseEnterCorrectMobile'],
    ['email', { email: 'a@b' }, 'PleaseEnterCorrectEmail'],
    ['forgotPasswordEmail', { email: 'no at' }, 'PleaseEnterCorrectEmail'],
  ] as const)(
    'refuses an invalid target in %s mode with a toast',
    (mode, patch, key) => {
      expect(
        resolveCodeTarget(mode, { ...emptyLoginFields, ...patch }, k => k),
      ).toBeNull();
      expect(toast).toHaveBeenCalledWith(key);
    },
  );

  // Both fields are filled in, so the result shows that the mode picks the field and that the
  // other one is ignored.
  it('takes the trimmed target of the mode', () => {
    const fields = {
      ...emptyLoginFields,
      phone: ' 13800000001 ',
      email: ' a@b.cn ',
    };
    expect(resolveCodeTarget('sms', fields, k => k)).toEqual({
      kind: 'sms',
      target: '13800000001',
    });
    expect(resolveCodeTarget('email', fields, k => k)).toEqual({
      kind: 'email',
      target: 'a@b.cn',
    });
  });

  // The single push matters: registration has to replace the code page, not open on top of it.
  it('opens company registration when no account has the number', async () => {
    mocked.sendLoginVerifyCode.mockResolvedValue({ HaveAccount: false });
    const context = loginActionContext();
    await runCodeRequest(
      'sms',
      { kind: 'sms', target: '13900000000' },
      '',
      context,
    );
    expect(context.navigation.push).toHaveBeenCalledTimes(1);
    expect(context.navigation.push).toHaveBeenCalledWith(
      'RegisterCompanyInfo',
      { phone: '13900000000' },
    );
  });

  // An answer without data still counts as sent. The page then gets the default of 60 seconds, and
  // loginType 1 marks the target as an e-mail address.
  it('opens the code page with a 60 s wait when the server names none', async () => {
    mocked.sendLoginVerifyCode.mockResolvedValue(undefined);
    const context = loginActionContext();
    await runCodeRequest(
      'email',
      { kind: 'email', target: 'a@b.cn' },
      '',
      context,
    );
    expect(context.dismissKeyboard).toHaveBeenCalled();
    expect(context.navigation.push).toHaveBeenCalledWith('VerifyCode', {
      identity: 'a@b.cn',
      loginType: 1,
      verificationPurpose: 'login',
      forgotUsername: '',
      intervalSeconds: 60,
    });
  });

  // Recovery calls another service function, which also needs the user name and the country code.
  // Its interval of 45 replaces the default of 60, and forgotUsername carries li.lei on to the
  // next page.
  it('recovers by phone with the server interval and a sent toast', async () => {
    mocked.sendForgotPasswordSmsCode.mockResolvedValue(
      okAnswer({ IntervalSeconds: 45 }),
    );
    const context = loginActionContext();
    await runCodeRequest(
      'forgotPasswordSms',
      { kind: 'sms', target: '13800000001' },
      'li.lei',
      context,
    );
    expect(mocked.sendForgotPasswordSmsCode).toHaveBeenCalledWith({
      UserName: 'li.lei',
      Mobile: '13800000001',
      MobileCountryCode: '+86',
    });
    expect(toast).toHaveBeenCalledWith('SendSucceed');
    expect(context.navigation.push).toHaveBeenCalledWith('VerifyCode', {
      identity: '13800000001',
      loginType: 0,
      verificationPurpose: 'forgotPassword',
      forgotUsername: 'li.lei',
      intervalSeconds: 45,
    });
  });
});

describe('runThirdPartyLogin', () => {
  // The fake host answers under this event name, so it has to equal the one the action sends.
  const EVENT = 'auth.thirdParty.authorize';

  // Removing the host makes the authorization fail before there is any code to send. The console
  // warning is muted for this run and restored afterwards.
  it('shows the authorization failure and calls no back end without a host', async () => {
    fakeHost.remove();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await runThirdPartyLogin('wechat', loginActionContext());
    expect(toast).toHaveBeenCalledWith(i18n.t('Dysfunction'));
    expect(mocked.loginWithThirdParty).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The host answers, but with success false. Its CANCELLED code becomes the text for a user who
  // cancelled, and the back end is not called.
  it('shows the refusal of the host', async () => {
    fakeHost.respond(EVENT, {
      success: false,
      data: { errorCode: 'CANCELLED' },
    });
    await runThirdPartyLogin('qq', loginActionContext());
    expect(toast).toHaveBeenCalledWith(i18n.t('UserCanceled'));
    expect(mocked.loginWithThirdParty).not.toHaveBeenCalled();
  });

  // IsBind false outweighs the token: the account must be bound first, so nothing is saved and
  // home stays closed. QQ is sent as number 3. The bind page receives both codes, bind-1 from the
  // record and one-time from the host.
  it('logs in with the platform number and code, then binds an unbound account even with a token', async () => {
    fakeHost.respond(EVENT, { data: { code: 'one-time' } });
    mocked.loginWithThirdParty.mockResolvedValue(
      okAnswer({
        IsBind: false,
        ThirdPartyCode: 'bind-1',
        Token: 't',
        UserName: 'hint',
      }),
    );
    const context = loginActionContext();
    await runThirdPartyLogin('qq', context);
    expect(mocked.loginWithThirdParty).toHaveBeenCalledWith({
      ThirdPartType: 3,
      Code: 'one-time',
    });
    expect(context.navigation.push).toHaveBeenCalledWith(
      'ThirdPartyBindAccount',
      {
        platform: 'qq',
        thirdPartType: 3,
        thirdPartyCode: 'bind-1',
        authorizationCode: 'one-time',
        usernameHint: 'hint',
      },
    );
    expect(appSave).not.toHaveBeenCalled();
    expect(context.toHome).not.toHaveBeenCalled();
  });

  // Without a ThirdPartyCode in the record, the code from the host fills both roles. WeChat is
  // number 0, a falsy value that must still arrive as a number.
  it('binds with the authorization code when the record carries none', async () => {
    fakeHost.respond(EVENT, { data: { code: 'one-time' } });
    mocked.loginWithThirdParty.mockResolvedValue(okAnswer({ IsBind: false }));
    const context = loginActionContext();
    await runThirdPartyLogin('wechat', context);
    expect(context.navigation.push).toHaveBeenCalledWith(
      'ThirdPartyBindAccount',
      expect.objectContaining({ thirdPartyCode: 'one-time', thirdPartType: 0 }),
    );
  });

  // Both records come in a successful answer but give nothing to log in with, so the user has to
  // see an error instead of a silent stop. The first column only names the case in the test title.
  it.each([
    ['no login record', null],
    ['a bound record without token', { IsBind: true, UserName: 'li' }],
  ])('shows Dysfunction for %s', async (_label, record) => {
    fakeHost.respond(EVENT, { data: { code: 'c' } });
    mocked.loginWithThirdParty.mockResolvedValue(okAnswer(record));
    const context = loginActionContext();
    await runThirdPartyLogin('wechat', context);
    expect(toast).toHaveBeenCalledWith('Dysfunction');
    expect(context.toHome).not.toHaveBeenCalled();
  });

  // No name is typed in this flow, so the UserName of the record is what gets saved with the
  // token.
  it('finishes a bound login with the login name of the record', async () => {
    fakeHost.respond(EVENT, { data: { code: 'c' } });
    const record = { IsBind: true, Token: 't', UserName: 'li' };
    mocked.loginWithThirdParty.mockResolvedValue(okAnswer(record));
    const context = loginActionContext();
    await runThirdPartyLogin('wechat', context);
    expect(appSave).toHaveBeenCalledWith('t', 'li', record);
    expect(context.toHome).toHaveBeenCalled();
  });

  // Unlike the password login, the pushed params carry no loginToken. Passing t along would fail
  // this check, since toHaveBeenCalledWith rejects an extra defined property. The login has
  // already been stored under the same token.
  it('stores and asks for an identity without handing over the token', async () => {
    fakeHost.respond(EVENT, { data: { code: 'c' } });
    const record = {
      IsBind: true,
      Token: 't',
      UserName: 'li',
      UserInfos: [{}, {}],
    };
    mocked.loginWithThirdParty.mockResolvedValue(okAnswer(record));
    const context = loginActionContext();
    await runThirdPartyLogin('wechat', context);
    expect(storeSave).toHaveBeenCalledWith('t', 'li', record);
    expect(context.navigation.push).toHaveBeenCalledWith('IdentitySelect', {
      userInfos: record.UserInfos,
      identity: 'li',
      loginType: 2,
      isSwitch: true,
    });
  });

  // The action has to absorb the rejection, because an error passed on would fail the await. It
  // also adds no toast of its own for a refusal by the back end, in contrast to a refusal by the
  // host.
  it('shows nothing more when the back end refuses', async () => {
    fakeHost.respond(EVENT, { data: { code: 'c' } });
    mocked.loginWithThirdParty.mockRejectedValue(new Error('refused'));
    await runThirdPartyLogin('wechat', loginActionContext());
    expect(toast).not.toHaveBeenCalled();
  });
});
