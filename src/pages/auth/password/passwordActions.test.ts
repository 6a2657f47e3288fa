import { showToast } from '../../../core/overlay';
import { sharedMMKVStorage } from '../../../core/storage';
import { clearLoginState } from '../../../core/stores';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import * as service from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import {
  clearPendingPasswordChange,
  getPendingPasswordChange,
  setPendingPasswordChange,
} from '../pendingPasswordChange';
import { loginActionContext } from '../../../test-utils/fixtures/auth';
import {
  completePasswordLogin,
  completeVerifyCodeLogin,
  finishThirdPartyLogin,
} from '../loginCompletion';
import {
  runAccountCheck,
  runPasswordChange,
  runPasswordReset,
} from './passwordActions';

jest.mock('../authService');
jest.mock('../../../core/stores', () =>
  require('../../../test-utils/moduleDoubles').loginStateStoresModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const mocked = jest.mocked(service);
const clearApp = jest.mocked(clearLoginState);
const toast = jest.mocked(showToast);
const t = (k: string) => k;

afterEach(() => {
  clearPendingPasswordChange();
  jest.restoreAllMocks();
});

describe('runAccountCheck', () => {
  it('looks up the trimmed name and goes on to recovery by phone with it', async () => {
    mocked.checkAccountExists.mockResolvedValue(okAnswer({ IsExist: true }));
    const navigation = { push: jest.fn() };
    await runAccountCheck('  li.lei ', { navigation, t });
    expect(mocked.checkAccountExists).toHaveBeenCalledWith({
      UserName: 'li.lei',
    });
    expect(navigation.push).toHaveBeenCalledWith('Login', {
      loginMode: 'forgotPasswordSms',
      forgotUsername: 'li.lei',
    });
  });

  it.each([
    ['a false verdict', { ResultData: { IsExist: false } }],
    ['a false verdict on the answer itself', { HaveAccount: false }],
  ])('stays with AccountNotExist for %s', async (_c, answer) => {
    mocked.checkAccountExists.mockResolvedValue(okAnswer(null, answer));
    const navigation = { push: jest.fn() };
    await runAccountCheck('li.lei', { navigation, t });
    expect(toast).toHaveBeenCalledWith('AccountNotExist');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

it('runPasswordReset sends the code and the hash of the trimmed password, then returns to login', async () => {
  mocked.resetPassword.mockResolvedValue(okAnswer());
  const toLogin = jest.fn();
  await runPasswordReset(
    { username: 'li.lei', mobile: '13800138000', code: '123456' },
    '  abcd1234 ',
    { toLogin, t },
  );
  expect(mocked.resetPassword).toHaveBeenCalledWith({
    UserName: 'li.lei',
    Mobile: '13800138000',
    Code: '123456',
    NewPwd: encryptToSHA('abcd1234'),
    IsSign: true,
  });
  expect(toast).toHaveBeenCalledWith('PasswordUpdateSuccessful');
  expect(toLogin).toHaveBeenCalled();
});

const passwords = {
  currentPassword: ' old12345 ',
  newPassword: ' new12345 ',
};

describe('runPasswordChange', () => {
  it('before any login: sends name and both hashes, then clears and returns to login', async () => {
    mocked.modifyLoginRequiredPassword.mockResolvedValue(okAnswer());
    const toLogin = jest.fn();
    await runPasswordChange(
      { mode: 'loginRequired', username: 'li.lei', ...passwords },
      { toLogin, t },
    );
    expect(mocked.modifyLoginRequiredPassword).toHaveBeenCalledWith({
      UserName: 'li.lei',
      Password: encryptToSHA('old12345'),
      NewPassword: encryptToSHA('new12345'),
    });
    expect(clearApp).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('ModifiedSuccess');
    expect(toLogin).toHaveBeenCalled();
  });

  it.each([
    ['the stored token', 'stored-tk', 'stored-tk'],
    ['no token when nothing is stored', undefined, undefined],
  ])('with a stored login sends %s', async (_c, stored, sent) => {
    jest.spyOn(sharedMMKVStorage, 'getToken').mockResolvedValue(stored);
    mocked.modifyAuthenticatedPassword.mockResolvedValue(okAnswer());
    await runPasswordChange(
      { mode: 'authenticated', username: '', ...passwords },
      { toLogin: jest.fn(), t },
    );
    expect(mocked.modifyAuthenticatedPassword).toHaveBeenCalledWith(
      {
        OldPassword: encryptToSHA('old12345'),
        NewPassword: encryptToSHA('new12345'),
      },
      sent,
    );
    // The policy step had stored this login; it goes all the same.
    expect(clearApp).toHaveBeenCalled();
  });

  it('a required change sends the held token and stores the login only after success', async () => {
    jest.spyOn(sharedMMKVStorage, 'getToken').mockResolvedValue(undefined);
    const storeSave = jest
      .spyOn(sharedMMKVStorage, 'saveLoginState')
      .mockResolvedValue(undefined);
    const record = { Token: 'held-tk', PasswordStatus: 2 };
    setPendingPasswordChange({ token: 'held-tk', username: 'li.lei', record });
    mocked.modifyAuthenticatedPassword.mockImplementation(async () => {
      expect(storeSave).not.toHaveBeenCalled();
      return okAnswer();
    });
    await runPasswordChange(
      { mode: 'authenticated', username: '', ...passwords },
      { toLogin: jest.fn(), t },
    );
    expect(mocked.modifyAuthenticatedPassword.mock.calls[0]![1]).toBe(
      'held-tk',
    );
    expect(storeSave).toHaveBeenCalledWith('held-tk', 'li.lei', record);
    expect(storeSave.mock.invocationCallOrder[0]!).toBeLessThan(
      clearApp.mock.invocationCallOrder[0]!,
    );
    expect(getPendingPasswordChange()).toBeNull();
  });

  it('a failed change keeps the held login in memory and stores nothing', async () => {
    const storeSave = jest.spyOn(sharedMMKVStorage, 'saveLoginState');
    setPendingPasswordChange({
      token: 'held-tk',
      username: 'li.lei',
      record: {},
    });
    mocked.modifyAuthenticatedPassword.mockRejectedValue(
      new Error('wrong password'),
    );
    const toLogin = jest.fn();
    await expect(
      runPasswordChange(
        { mode: 'authenticated', username: '', ...passwords },
        { toLogin, t },
      ),
    ).rejects.toThrow('wrong password');
    expect(storeSave).not.toHaveBeenCalled();
    expect(getPendingPasswordChange()).not.toBeNull();
    expect(clearApp).not.toHaveBeenCalled();
    expect(toLogin).not.toHaveBeenCalled();
  });
});

describe('a change held for a required login', () => {
  const two = [
    { UserType: 0, CompanyCode: 'A' },
    { UserType: 0, CompanyCode: 'B' },
  ];
  const other = { Token: 'other-tk', UserInfos: [] };

  it.each([
    [
      'a password login',
      () => completePasswordLogin(other, false, 'b', loginActionContext()),
    ],
    [
      'a password login before its identity choice',
      () =>
        completePasswordLogin(
          { ...other, UserInfos: two },
          false,
          'b',
          loginActionContext(),
        ),
    ],
    [
      'a code login',
      () =>
        completeVerifyCodeLogin(
          other,
          false,
          { identity: 'b', code: '1', loginType: 0, isSecondFactor: false },
          loginActionContext(),
        ),
    ],
    [
      'a WeChat login',
      () =>
        finishThirdPartyLogin(other, 'b', {
          openIdentitySelect: jest.fn(),
          toHome: jest.fn(),
          t,
        }),
    ],
  ])(
    'is forgotten once %s of another account is saved, so the change page sends that one',
    async (_name, otherLogin) => {
      jest.spyOn(sharedMMKVStorage, 'saveLoginState').mockResolvedValue();
      jest.spyOn(sharedMMKVStorage, 'getToken').mockResolvedValue('other-tk');
      setPendingPasswordChange({ token: 'held-tk', username: 'a', record: {} });
      await otherLogin();
      expect(getPendingPasswordChange()).toBeNull();

      mocked.modifyAuthenticatedPassword.mockResolvedValue(okAnswer());
      await runPasswordChange(
        { mode: 'authenticated', username: '', ...passwords },
        { toLogin: jest.fn(), t },
      );
      expect(mocked.modifyAuthenticatedPassword.mock.calls[0]![1]).toBe(
        'other-tk',
      );
    },
  );
});
