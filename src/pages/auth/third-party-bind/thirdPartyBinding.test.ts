/*
 * Follows the binding flow from the password login to the saved platform login, with the service
 * calls, the toast and both ways of saving replaced by doubles. The defaults in beforeEach make
 * the whole flow succeed, and a test overrides the one answer that should turn it elsewhere. What
 * is checked is mostly how far the flow got: which later calls happened, with which token, and
 * which did not. The forced password change is followed further, through the real pending state
 * into runPasswordChange.
 */
import { Alert } from 'react-native';
import { showToast } from '../../../core/overlay';
import { saveLoginState } from '../../../core/stores';
import {
  loginActionContext,
  okAnswer,
} from '../../../test-utils/fixtures/auth';
import { stubStoredLoginSave } from '../../../test-utils/storedLogin';
import * as service from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import { runPasswordChange } from '../password/passwordActions';
import {
  clearPendingPasswordChange,
  getPendingPasswordChange,
} from '../pendingPasswordChange';
import { runThirdPartyBinding } from './thirdPartyBinding';

jest.mock('../authService');
jest.mock('../../../core/stores', () =>
  require('../../../test-utils/moduleDoubles').loginStateStoresModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const mocked = jest.mocked(service);
const appSave = jest.mocked(saveLoginState);
const toast = jest.mocked(showToast);

/**
 * The spaces around the name and password must be gone by the login call. The type 0 is falsy, so
 * it also shows that the flow passes the number on as it is. The two codes differ because one goes
 * to the binding call and the other to the platform login.
 */
const input = {
  loginName: '  li.lei ',
  password: ' pass1234  ',
  thirdPartType: 0,
  thirdPartyCode: 'bind-code',
  authorizationCode: 'auth-code',
};
/**
 * Two separate saves are watched: appSave is expected for a login that goes straight home,
 * storeSave for one that must still choose an identity.
 */
const storeSave = stubStoredLoginSave();

// Each login returns a token of its own, so an assertion on 'password-tk' or 'wx-tk' shows which
// login the value came from.
beforeEach(() => {
  mocked.loginWithPassword.mockResolvedValue(
    okAnswer({ Token: 'password-tk' }),
  );
  mocked.bindThirdPartyAccount.mockResolvedValue(okAnswer());
  mocked.loginWithThirdParty.mockResolvedValue(
    okAnswer({ Token: 'wx-tk', UserName: 'lilei@corp' }),
  );
});

it('logs in, binds with that login’s token, logs in by platform, saves and goes home', async () => {
  const ctx = loginActionContext();
  await runThirdPartyBinding(input, ctx);

  expect(mocked.loginWithPassword).toHaveBeenCalledWith({
    UserName: 'li.lei',
    Password: encryptToSHA('pass1234'),
  });
  // No policy option: a required change (113) fails the binding.
  expect(mocked.loginWithPassword.mock.calls[0]).toHaveLength(1);
  expect(mocked.bindThirdPartyAccount).toHaveBeenCalledWith(
    { ThirdPartType: 0, ThirdPartyCode: 'bind-code' },
    'password-tk',
  );
  expect(mocked.loginWithThirdParty).toHaveBeenCalledWith({
    ThirdPartType: 0,
    Code: 'auth-code',
  });
  // Jest numbers mock calls with one counter shared by all mocks. Taking the first number of each
  // function in the expected order must give a rising list: 3, 4, 5, 6, 7 equals its sorted copy,
  // while 3, 5, 4, 6, 7 does not.
  const order = [
    mocked.loginWithPassword,
    mocked.bindThirdPartyAccount,
    mocked.loginWithThirdParty,
    appSave,
    ctx.toHome,
  ].map(fn => fn.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a! - b!));
  expect(appSave).toHaveBeenCalledWith('wx-tk', 'lilei@corp', {
    Token: 'wx-tk',
    UserName: 'lilei@corp',
  });
  // The password login's token is never stored.
  expect(storeSave).not.toHaveBeenCalled();
});

it('names the login by the typed name when the platform record has none', async () => {
  // This record has no UserName, so the name falls back to the typed one after trimming, and its
  // token comes from ResponseData.
  mocked.loginWithThirdParty.mockResolvedValue(
    okAnswer({ ResponseData: 'wx-tk' }),
  );
  await runThirdPartyBinding(input, loginActionContext());
  expect(appSave).toHaveBeenCalledWith('wx-tk', 'li.lei', {
    ResponseData: 'wx-tk',
  });
});

describe('a password login that cannot bind', () => {
  // The server's hint is shown when it has text; an empty hint or a null record falls through to
  // the translated 'Dysfunction'.
  it.each([
    [
      'needs a second factor',
      { NeedVerifyCode: true, ShowTips: 'Code sent to 138****0000' },
      'Code sent to 138****0000',
    ],
    [
      'needs a second factor, without a hint',
      { NeedVerifyCode: true, ShowTips: '' },
      'Dysfunction',
    ],
    ['gives no record', null, 'Dysfunction'],
  ])('%s: toast, and no binding is sent', async (_c, record, message) => {
    mocked.loginWithPassword.mockResolvedValue(okAnswer(record));
    await runThirdPartyBinding(input, loginActionContext());
    expect(toast).toHaveBeenCalledWith(message);
    expect(mocked.bindThirdPartyAccount).not.toHaveBeenCalled();
    expect(mocked.loginWithThirdParty).not.toHaveBeenCalled();
  });
});

describe('failures after the password login', () => {
  it('a failed binding stops before the platform login', async () => {
    mocked.bindThirdPartyAccount.mockRejectedValue(new Error('bind failed'));
    // A failed binding rejects to the caller instead of showing a toast here, unlike an unusable
    // record, which ends the flow quietly with one.
    await expect(
      runThirdPartyBinding(input, loginActionContext()),
    ).rejects.toThrow('bind failed');
    expect(mocked.loginWithThirdParty).not.toHaveBeenCalled();
    expect(appSave).not.toHaveBeenCalled();
  });

  // The unbound row does carry a token, so the IsBind mark has to stop the flow before that token
  // is used.
  it.each([
    ['no record', null],
    ['a record still marked unbound', { IsBind: false, Token: 'wx-tk' }],
    ['a record without token', { UserName: 'lilei@corp' }],
  ])(
    'a platform login with %s shows Dysfunction and saves nothing',
    async (_c, record) => {
      mocked.loginWithThirdParty.mockResolvedValue(okAnswer(record));
      const ctx = loginActionContext();
      await runThirdPartyBinding(input, ctx);
      expect(toast).toHaveBeenCalledWith('Dysfunction');
      expect(appSave).not.toHaveBeenCalled();
      expect(storeSave).not.toHaveBeenCalled();
      expect(ctx.toHome).not.toHaveBeenCalled();
    },
  );
});

// With two entries in UserInfos the login is not finished yet: the record goes to the store save,
// and going home is left until an identity is chosen.
it('with two identities: store save, and the identity page alone on the stack', async () => {
  const record = {
    Token: 'wx-tk',
    UserName: 'lilei@corp',
    UserInfos: [{ UserType: 0 }, { UserType: 1 }],
  };
  mocked.loginWithThirdParty.mockResolvedValue(okAnswer(record));
  const ctx = loginActionContext();
  await runThirdPartyBinding(input, ctx);
  expect(storeSave).toHaveBeenCalledWith('wx-tk', 'lilei@corp', record);
  expect(ctx.navigation.resetTo).toHaveBeenCalledWith('IdentitySelect', {
    userInfos: record.UserInfos,
    identity: 'lilei@corp',
    loginType: 2,
    isSwitch: true,
  });
  expect(appSave).not.toHaveBeenCalled();
  expect(ctx.toHome).not.toHaveBeenCalled();
});

describe('a password that must change first', () => {
  // The pending change outlives a single test, so it is cleared here, and restoring the mocks
  // gives Alert its own method back.
  afterEach(() => {
    clearPendingPasswordChange();
    jest.restoreAllMocks();
  });

  // The status is tried as a number and as a string, and both must force the change.
  it.each([2, '2'])(
    'status %p stops the binding and leads to the change with the held token',
    async status => {
      // The stub keeps a native dialog from opening and records its arguments, so the button's
      // handler can be called by hand below.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      mocked.loginWithPassword.mockResolvedValue(
        okAnswer({ Token: 'password-tk', PasswordStatus: status, Message: '' }),
      );
      mocked.modifyAuthenticatedPassword.mockResolvedValue(okAnswer());
      const ctx = loginActionContext();
      await runThirdPartyBinding(input, ctx);

      expect(mocked.bindThirdPartyAccount).not.toHaveBeenCalled();
      expect(mocked.loginWithThirdParty).not.toHaveBeenCalled();
      expect(storeSave).not.toHaveBeenCalled();
      expect(appSave).not.toHaveBeenCalled();
      const [title, message, buttons, options] = alert.mock.calls[0]!;
      expect([title, message, options]).toEqual([
        'Tips',
        'PasswordRuleDescription',
        { cancelable: false },
      ]);
      // One button on a dialog that cannot be cancelled leaves the password change as the only way
      // on.
      expect(buttons?.map(button => button.text)).toEqual(['Modify']);
      buttons?.[0]?.onPress?.();
      expect(ctx.navigation.push).toHaveBeenCalledWith('ChangePassword', {
        mode: 'authenticated',
      });

      // The change is given an empty username and no token, so the 'password-tk' expected below
      // can only come from what the binding flow held.
      await runPasswordChange(
        {
          mode: 'authenticated',
          username: '',
          currentPassword: 'pass1234',
          newPassword: 'Newpass123',
        },
        { toLogin: jest.fn(), t: key => key },
      );
      expect(mocked.modifyAuthenticatedPassword).toHaveBeenCalledWith(
        {
          OldPassword: encryptToSHA('pass1234'),
          NewPassword: encryptToSHA('Newpass123'),
        },
        'password-tk',
      );
    },
  );

  // The held token is what authorises the later change, so without one nothing is kept pending and
  // no dialog is prepared.
  it('a required change without a token ends with the failure toast', async () => {
    mocked.loginWithPassword.mockResolvedValue(
      okAnswer({ UserName: 'li.lei', PasswordStatus: 2 }),
    );
    await runThirdPartyBinding(input, loginActionContext());
    expect(toast).toHaveBeenCalledWith('Dysfunction');
    expect(getPendingPasswordChange()).toBeNull();
    expect(mocked.bindThirdPartyAccount).not.toHaveBeenCalled();
  });
});
