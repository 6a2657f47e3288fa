/*
 * Checks the rules behind a tap on an identity card: which taps start a choice, how route
 * parameters fall back to defaults, and which back-end call a choice makes. The service, the app
 * save and the toast are mocks, while the login record helpers between them run for real, so a
 * choice is followed from the answer to the saved token, name and record.
 */
import { showToast } from '../../../core/overlay';
import { sharedMMKVStorage } from '../../../core/storage';
import { saveLoginState } from '../../../core/stores';
import {
  loginActionContext,
  okAnswer,
} from '../../../test-utils/fixtures/auth';
import * as service from '../authService';
import {
  readIdentitySelectParams,
  resolveIdentityTap,
  runIdentityChoice,
  type IdentitySelectParams,
} from './identityChoice';

// Automocked, so the calls return undefined until a test sets an answer. jest.mock is hoisted
// above the imports, which is why the factories below load their doubles with require.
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
 * Starts from the defaults the page itself would read, so a test names only the fields it depends
 * on; without loginType it gets 0, the SMS flow.
 */
const params = (
  fields: Partial<IdentitySelectParams>,
): IdentitySelectParams => ({
  ...readIdentitySelectParams(undefined),
  ...fields,
});

/**
 * The stored token differs from every token given in the tests, so an assertion shows which source
 * was used.
 */
const storedRecord = { Token: 'stored-tk', UserInfos: [{}, {}] };
beforeEach(() => {
  jest.spyOn(sharedMMKVStorage, 'getToken').mockResolvedValue('stored-tk');
  jest.spyOn(sharedMMKVStorage, 'getLoginName').mockResolvedValue('li.lei');
  jest
    .spyOn(sharedMMKVStorage, 'getLoginIdentity')
    .mockResolvedValue(storedRecord);
});
afterEach(() => jest.restoreAllMocks());

describe('resolveIdentityTap', () => {
  // A numeric code is turned into text (7 becomes '7'), and the running check comes before the
  // kind of card, so even a personal card is ignored then.
  it.each([
    ['a personal card', { UserType: 1 }, false, { kind: 'personal' }],
    [
      'a unit card',
      { UserType: 0, CompanyCode: 7 },
      false,
      { kind: 'choose', companyCode: '7' },
    ],
    ['a unit without a code', { UserType: 0 }, false, { kind: 'ignore' }],
    [
      'a unit with an empty code',
      { UserType: 0, CompanyCode: '' },
      false,
      { kind: 'ignore' },
    ],
    ['any card while a choice runs', { UserType: 1 }, true, { kind: 'ignore' }],
  ])('%s', (_case, info, running, tap) => {
    expect(resolveIdentityTap(info, running)).toEqual(tap);
  });
});

it('reads absent parameters as their defaults', () => {
  // The missing loginType becomes NaN in Number() and falls back to 0; toEqual treats an undefined
  // loginToken like an absent one.
  expect(readIdentitySelectParams(undefined)).toEqual({
    userInfos: [],
    identity: '',
    verifyCode: '',
    loginType: 0,
    isSwitch: false,
    loginToken: undefined,
  });
});

describe('switching a stored login (isSwitch, or a password login)', () => {
  it.each([
    [
      'with the given token',
      { isSwitch: true, loginType: 2, loginToken: 'tk-1' },
      'tk-1',
    ],
    [
      'with the stored token when none is given',
      { isSwitch: true, loginType: 2 },
      undefined,
    ],
    [
      'for the password flow even without isSwitch',
      { loginType: 2 },
      undefined,
    ],
  ])(
    'toggles %s, then saves the stored login and goes home',
    async (_c, fields, token) => {
      mocked.toggleAppIdentity.mockResolvedValue(okAnswer());
      const ctx = loginActionContext();
      await runIdentityChoice('C1', params(fields), ctx);
      expect(mocked.toggleAppIdentity).toHaveBeenCalledWith(
        { LoginType: 1, CompanyCode: 'C1' },
        token,
      );
      // Even when 'tk-1' went to the switch, the save takes 'stored-tk', because the stored token
      // wins over the given one.
      expect(appSave).toHaveBeenCalledWith('stored-tk', 'li.lei', storedRecord);
      // Call order numbers are shared by all Jest mocks, so the smaller one ran first: the login
      // must be saved before home opens.
      expect(appSave.mock.invocationCallOrder[0]!).toBeLessThan(
        ctx.toHome.mock.invocationCallOrder[0]!,
      );
      expect(mocked.loginWithPhoneVerifyCode).not.toHaveBeenCalled();
    },
  );

  it('neither saves nor goes home when the switch fails', async () => {
    mocked.toggleAppIdentity.mockRejectedValue(new Error('refused'));
    const ctx = loginActionContext();
    await expect(
      runIdentityChoice('C1', params({ isSwitch: true, loginType: 2 }), ctx),
    ).rejects.toThrow('refused');
    // The switch is awaited before storage is read, so its error skips the save and the way home.
    expect(appSave).not.toHaveBeenCalled();
    expect(ctx.toHome).not.toHaveBeenCalled();
  });
});

describe('a code login with several identities', () => {
  const record = { Token: 'unit-tk', UserName: 'li.lei' };

  it('sends the SMS code again with the unit and saves only after the answer', async () => {
    mocked.loginWithPhoneVerifyCode.mockResolvedValue(okAnswer(record));
    const ctx = loginActionContext();
    await runIdentityChoice(
      'C2',
      params({ identity: '13800138000', verifyCode: '123456', loginType: 0 }),
      ctx,
    );
    // LoginType 1 marks the choice of a unit here and is not the page's loginType, which is 0 for
    // SMS.
    expect(mocked.loginWithPhoneVerifyCode).toHaveBeenCalledWith({
      MobilePhone: '13800138000',
      Code: '123456',
      LoginType: 1,
      CompanyCode: 'C2',
    });
    // The given phone number is saved as the login name, ahead of the record's UserName 'li.lei'.
    expect(appSave).toHaveBeenCalledWith('unit-tk', '13800138000', record);
    expect(ctx.toHome).toHaveBeenCalled();
    expect(mocked.toggleAppIdentity).not.toHaveBeenCalled();
  });

  it('sends the e-mail code again with the unit, as the SMS login does', async () => {
    // This record has no Token field; its token is read from ResponseData.
    mocked.loginWithEmailVerifyCode.mockResolvedValue(
      okAnswer({ ResponseData: 'mail-tk' }),
    );
    const ctx = loginActionContext();
    await runIdentityChoice(
      'C3',
      params({
        identity: 'li@example.com',
        verifyCode: '654321',
        loginType: 1,
      }),
      ctx,
    );
    expect(mocked.loginWithEmailVerifyCode).toHaveBeenCalledWith({
      Identity: 'li@example.com',
      Code: '654321',
      LoginType: 1,
      CompanyCode: 'C3',
    });
    expect(appSave).toHaveBeenCalledWith('mail-tk', 'li@example.com', {
      ResponseData: 'mail-tk',
    });
    expect(ctx.toHome).toHaveBeenCalled();
  });

  it('takes the record’s login name when the page was given none', async () => {
    mocked.loginWithPhoneVerifyCode.mockResolvedValue(okAnswer(record));
    await runIdentityChoice(
      'C2',
      params({ verifyCode: '1' }),
      loginActionContext(),
    );
    // The identity was left as '', which is falsy, so UserName takes its place.
    expect(appSave).toHaveBeenCalledWith('unit-tk', 'li.lei', record);
  });

  it.each([
    ['no record', null],
    ['a record without token', { UserName: 'li.lei' }],
  ])('shows Dysfunction for %s and stays', async (_c, answer) => {
    mocked.loginWithPhoneVerifyCode.mockResolvedValue(okAnswer(answer));
    const ctx = loginActionContext();
    await runIdentityChoice('C2', params({ identity: '138' }), ctx);
    expect(toast).toHaveBeenCalledWith('Dysfunction');
    expect(appSave).not.toHaveBeenCalled();
    expect(ctx.toHome).not.toHaveBeenCalled();
  });
});
