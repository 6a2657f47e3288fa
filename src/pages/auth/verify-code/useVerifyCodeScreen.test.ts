/*
 * Runs the code entry hook without its screen, with the service, navigation, stores and toast all
 * replaced by doubles. The route params choose the path: a code login, a password recovery or a
 * second factor. The tests follow that choice through the count-down, the resend, the hint and the
 * submission. A submission starts from changeCode alone, once the sixth character is in, so most
 * tests there set the service answer, enter a code, flush the promises and then look at the
 * doubles. Fake timers drive the count-down.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showToast } from '../../../core/overlay';
import { saveLoginState } from '../../../core/stores';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import {
  appNavigationDouble,
  routeNavigationDouble,
} from '../../../test-utils/navigationDoubles';
import { stubStoredLoginSave } from '../../../test-utils/storedLogin';
import * as service from '../authService';
import { useVerifyCodeScreen } from './useVerifyCodeScreen';

jest.mock('../../../app/navigation', () =>
  require('../../../test-utils/navigationDoubles').navigationModule(),
);
// Without a factory jest turns the service functions into mocks that return undefined, so a test
// has to set the answer it needs.
jest.mock('../authService');
// Texts come back as their keys, so toasts and hints are checked by key.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.mock('../../../core/stores', () =>
  require('../../../test-utils/moduleDoubles').loginStateStoresModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const mocked = jest.mocked(service);
const toast = jest.mocked(showToast);
/**
 * Two saves are watched apart: a finished code login calls saveLoginState, while the second factor
 * with several identities uses the stored-login save.
 */
const appSave = jest.mocked(saveLoginState);
const storeSave = stubStoredLoginSave();

// The fake timers must be in place before the hook renders, or its first count-down timer would be
// a real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (params: object) =>
  renderHook(() => useVerifyCodeScreen(params));
// One second at a time, so each re-render can arm the next timer.
const tick = (ms: number) => {
  // tick(2500) would advance by 1000, 1000 and 500; the last step is cut so that the total is
  // exact.
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  }
};
/**
 * Awaiting an empty async act lets settled service promises and the state changes that follow them
 * go through.
 */
const flush = () => act(async () => {});

describe('count-down and resend', () => {
  it('counts down by one a second and stops at 0', () => {
    const { result } = render({
      identity: '13800000001',
      loginType: 0,
      intervalSeconds: 3,
    });
    expect(result.current.secondsLeft).toBe(3);
    tick(1000);
    expect(result.current.secondsLeft).toBe(2);
    // Two seconds are left and five pass, so this shows that the count does not run below 0.
    tick(5000);
    expect(result.current.secondsLeft).toBe(0);
  });

  it('sends nothing while seconds are left', async () => {
    const { result } = render({
      identity: '13800000001',
      loginType: 0,
      intervalSeconds: 5,
    });
    // The refusal comes from the hook itself and does not depend on the screen hiding the link.
    await act(() => result.current.resend());
    expect(mocked.sendLoginVerifyCode).not.toHaveBeenCalled();
  });

  // The new wait is IntervalSeconds when the reply has it, here 30, and 60 otherwise. Tips
  // replaces the toast text for an email code but is ignored for an SMS code.
  it.each([
    [
      'sms',
      { identity: '13800000001', loginType: 0 },
      ['sms', '13800000001'],
      { IntervalSeconds: 30, Tips: 'ignored' },
      'VerificationCodeHasBeenSent',
      30,
    ],
    [
      'email with tips',
      { identity: 'a@b.cn', loginType: 1 },
      ['email', 'a@b.cn'],
      { Tips: 'check your inbox' },
      'check your inbox',
      60,
    ],
    [
      'sms without record',
      { identity: '13800000001', loginType: 0 },
      ['sms', '13800000001'],
      undefined,
      'VerificationCodeHasBeenSent',
      60,
    ],
  ])(
    'resends a %s code and restarts the count-down',
    async (_label, params, args, record, message, seconds) => {
      mocked.sendLoginVerifyCode.mockResolvedValue(record as never);
      // Starts with one second and lets it run out, because a resend does nothing while seconds
      // are left.
      const { result } = render({ ...params, intervalSeconds: 1 });
      tick(1000);
      // Leaves a half-typed code, so that the empty code below shows that the resend cleared it.
      act(() => result.current.changeCode('12'));
      await act(() => result.current.resend());
      expect(mocked.sendLoginVerifyCode).toHaveBeenCalledWith(...args);
      expect(toast).toHaveBeenCalledWith(message);
      expect(result.current.secondsLeft).toBe(seconds);
      expect(result.current.code).toBe('');
      expect(result.current.resending).toBe(false);
    },
  );

  it('resends a recovery code through the recovery call', async () => {
    mocked.sendForgotPasswordSmsCode.mockResolvedValue(
      okAnswer({ IntervalSeconds: 20 }),
    );
    // The purpose 'forgotPassword' switches the resend to the recovery call, which needs the user
    // name beside the phone number.
    const { result } = render({
      identity: '13800000001',
      loginType: 0,
      verificationPurpose: 'forgotPassword',
      forgotUsername: 'li.lei',
      intervalSeconds: 1,
    });
    tick(1000);
    await act(() => result.current.resend());
    expect(mocked.sendForgotPasswordSmsCode).toHaveBeenCalledWith({
      UserName: 'li.lei',
      Mobile: '13800000001',
      MobileCountryCode: '+86',
    });
    expect(result.current.secondsLeft).toBe(20);
  });

  it('keeps the count-down at 0 after a failed resend', async () => {
    mocked.sendLoginVerifyCode.mockRejectedValue(new Error('busy'));
    const { result } = render({
      identity: '13800000001',
      loginType: 0,
      intervalSeconds: 1,
    });
    tick(1000);
    // The service error must not come out of resend, since this awaited act would then fail the
    // test. With the count still at 0 the user can try again at once.
    await act(() => result.current.resend());
    expect(result.current.secondsLeft).toBe(0);
    expect(result.current.resending).toBe(false);
  });

  it('has no count-down and no resend for the second factor', async () => {
    // An interval of 60 is passed on purpose: the second factor ignores it and reports 0, yet a
    // resend still sends nothing.
    const { result } = render({
      identity: 'li.lei',
      loginType: 2,
      isDoubleFactor: true,
      intervalSeconds: 60,
    });
    expect(result.current.isSecondFactor).toBe(true);
    expect(result.current.secondsLeft).toBe(0);
    await act(() => result.current.resend());
    expect(mocked.sendLoginVerifyCode).not.toHaveBeenCalled();
  });
});

describe('the hint', () => {
  // A phone number keeps its first three and last four digits, so 13812345678 shows as
  // 138****5678, while an email address is shown whole. A second factor shows the tips it was
  // given, or a general text without them.
  it.each([
    [
      { identity: '13812345678', loginType: 0 },
      'VerificationCodeHasBeenSent +86 138****5678',
    ],
    [
      { identity: 'a@b.cn', loginType: 1 },
      'VerificationCodeHasBeenSent a@b.cn',
    ],
    [
      { identity: 'li', isDoubleFactor: true, extraTips: 'sent to 138' },
      'sent to 138',
    ],
    [{ identity: 'li', isDoubleFactor: true }, 'VerificationCodeCheck'],
  ])('%j → %s', (params, hint) => {
    expect(render(params).result.current.hint).toBe(hint);
  });
});

describe('submission', () => {
  it('submits once when six characters arrive, and not again while it runs', async () => {
    // Holds the login open until the test calls finish. The promise executor runs at once, so
    // finish is already the real resolver before the hook renders.
    let finish: (value: unknown) => void = () => {};
    mocked.loginWithPhoneVerifyCode.mockReturnValue(
      new Promise(resolve => (finish = resolve)) as never,
    );
    const { result } = render({ identity: '13800000001', loginType: 0 });
    // Seven characters are cut to six, and reaching six starts the login by itself.
    act(() => result.current.changeCode('1234567'));
    expect(result.current.code).toBe('123456');
    expect(result.current.submitting).toBe(true);
    // Another full code while the first login is running must not send a second call.
    act(() => result.current.changeCode('654321'));
    expect(mocked.loginWithPhoneVerifyCode).toHaveBeenCalledTimes(1);
    expect(mocked.loginWithPhoneVerifyCode).toHaveBeenCalledWith({
      MobilePhone: '13800000001',
      Code: '123456',
    });
    await act(async () => finish(okAnswer({ Token: 't' })));
    expect(result.current.submitting).toBe(false);
  });

  it('finishes a code login: app save, toast and home', async () => {
    // With a single entry in UserInfos there is nothing to choose, so the login goes straight to
    // home.
    const record = { Token: 't', UserInfos: [{}] };
    mocked.loginWithEmailVerifyCode.mockResolvedValue(okAnswer(record));
    const { result } = render({ identity: 'a@b.cn', loginType: 1 });
    act(() => result.current.changeCode('123456'));
    await flush();
    expect(mocked.loginWithEmailVerifyCode).toHaveBeenCalledWith({
      Identity: 'a@b.cn',
      Code: '123456',
    });
    expect(appSave).toHaveBeenCalledWith('t', 'a@b.cn', record);
    expect(toast).toHaveBeenCalledWith('LoginSuccessful');
    expect(routeNavigationDouble.toHome).toHaveBeenCalled();
  });

  it('lets a code login choose an identity without storing anything', async () => {
    // Two entries in UserInfos lead to the identity choice instead of home.
    const record = { Token: 't', UserInfos: [{}, {}] };
    mocked.loginWithPhoneVerifyCode.mockResolvedValue(okAnswer(record));
    const { result } = render({ identity: '13800000001', loginType: 0 });
    act(() => result.current.changeCode('123456'));
    await flush();
    // The typed code travels on to the choice page, with no token and isSwitch false; compare the
    // second factor below, which passes its token.
    expect(appNavigationDouble.push).toHaveBeenCalledWith('IdentitySelect', {
      userInfos: record.UserInfos,
      identity: '13800000001',
      verifyCode: '123456',
      loginType: 0,
      isSwitch: false,
      loginToken: undefined,
    });
    // Neither save may run yet, because the login is not complete until an identity is chosen.
    expect(storeSave).not.toHaveBeenCalled();
    expect(appSave).not.toHaveBeenCalled();
  });

  // An answer without a record and a record without a token are told apart by their texts, and
  // neither leads to home.
  it.each([
    ['no login record', okAnswer(null), 'NetworkRequestFailed'],
    ['no token', okAnswer({ UserName: 'x' }), 'Dysfunction'],
  ])('shows a toast for %s', async (_label, answer, key) => {
    mocked.loginWithPhoneVerifyCode.mockResolvedValue(answer);
    const { result } = render({ identity: '13800000001', loginType: 0 });
    act(() => result.current.changeCode('123456'));
    await flush();
    expect(toast).toHaveBeenCalledWith(key);
    expect(routeNavigationDouble.toHome).not.toHaveBeenCalled();
  });

  it('shows the failure of the login-state save', async () => {
    mocked.loginWithPhoneVerifyCode.mockResolvedValue(okAnswer({ Token: 't' }));
    // The login itself succeeds here and only the save rejects; the toast then shows that error's
    // own message.
    appSave.mockRejectedValueOnce(new Error('disk full'));
    const { result } = render({ identity: '13800000001', loginType: 0 });
    act(() => result.current.changeCode('123456'));
    await flush();
    expect(toast).toHaveBeenCalledWith('disk full');
  });

  it('keeps a refused code and submits again only after a change', async () => {
    mocked.loginWithPhoneVerifyCode.mockRejectedValue(new Error('wrong code'));
    const { result } = render({ identity: '13800000001', loginType: 0 });
    act(() => result.current.changeCode('111111'));
    await flush();
    expect(result.current.code).toBe('111111');
    // Five characters submit nothing, so the two calls counted below are for 111111 and 111112.
    act(() => result.current.changeCode('11111'));
    act(() => result.current.changeCode('111112'));
    await flush();
    expect(mocked.loginWithPhoneVerifyCode).toHaveBeenCalledTimes(2);
  });

  it('checks a recovery code and opens the reset', async () => {
    // The check needs no record in its answer: null still counts as accepted and opens the reset
    // page.
    mocked.checkForgotPasswordVerifyCode.mockResolvedValue(okAnswer(null));
    const { result } = render({
      identity: '13800000001',
      loginType: 0,
      verificationPurpose: 'forgotPassword',
      forgotUsername: 'li.lei',
    });
    act(() => result.current.changeCode('123456'));
    await flush();
    expect(mocked.checkForgotPasswordVerifyCode).toHaveBeenCalledWith({
      UserName: 'li.lei',
      Mobile: '13800000001',
      Code: '123456',
    });
    // The accepted code goes along with the user name and phone number to the reset page.
    expect(appNavigationDouble.push).toHaveBeenCalledWith('ResetPassword', {
      username: 'li.lei',
      mobile: '13800000001',
      code: '123456',
    });
  });

  it('confirms the second factor through the password policy', async () => {
    // Two identities again, but a second factor takes another path than a code login: the token is
    // stored first and then handed to the choice page with isSwitch true.
    const record = { Token: 't', UserInfos: [{}, {}] };
    mocked.confirmPasswordSecondary.mockResolvedValue(okAnswer(record));
    const { result } = render({
      identity: 'li.lei',
      loginType: 2,
      isDoubleFactor: true,
      doubleFactorKey: 'k1',
    });
    act(() => result.current.changeCode('123456'));
    await flush();
    // The key from the route params ties the code to the password login that asked for it, and the
    // option turns on the password policy handling.
    expect(mocked.confirmPasswordSecondary).toHaveBeenCalledWith(
      { Key: 'k1', VerifyCode: '123456' },
      { handlePasswordPolicy: true },
    );
    expect(storeSave).toHaveBeenCalledWith('t', 'li.lei', record);
    expect(appNavigationDouble.push).toHaveBeenCalledWith('IdentitySelect', {
      userInfos: record.UserInfos,
      identity: 'li.lei',
      verifyCode: '123456',
      loginType: 2,
      isSwitch: true,
      loginToken: 't',
    });
  });
});
