/*
 * Drives the test login page through a real page stack while the login call, the store and the
 * toast are doubles. A test sets the doubles' answers, renders, types into the two fields and
 * presses the button, then checks the arguments passed on, the error text and the page reached.
 * Fake timers run throughout, so time passes when a test moves it.
 */
import { createDeferred } from '../../../../jest/deferred';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import { buildConfig } from '../../../core/config/buildConfig';
import { showToast } from '../../../core/overlay';
import { saveLoginState } from '../../../core/stores';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { renderPageStack } from '../../../test-utils/pageStack';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import { loginWithPassword } from '../../auth/authService';
import { encryptToSHA } from '../../auth/encryptToSHA';
import { TestLoginScreen } from './TestLoginScreen';

// Automocked: `loginWithPassword` gives undefined until a test sets its answer.
jest.mock('../../auth/authService');
// Replaces the saving function and keeps the other exports real, so nothing is written to the
// device store through it.
jest.mock('../../../core/stores', () => ({
  ...jest.requireActual('../../../core/stores'),
  saveLoginState: jest.fn(async () => {}),
}));
// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
// Writable, so that a test can give the build's pre-filled values.
jest.mock('../../../core/config/buildConfig', () => ({
  ...jest.requireActual('../../../core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('../../../core/config/buildConfig').buildConfig,
  },
}));

const login = jest.mocked(loginWithPassword);
const save = jest.mocked(saveLoginState);
const toast = jest.mocked(showToast);
/**
 * The same object as the mock's copy, typed as writable; writes here leave the real configuration
 * untouched.
 */
const settings = buildConfig as {
  testLoginAccount: string;
  testLoginPassword: string;
};

/**
 * `MainTab` is a probe, so finding it in `probes` shows that the login led home.
 */
function renderTestLogin() {
  renderPageStack({
    initialRouteName: 'TestLogin',
    screens: { TestLogin: eagerScreen(TestLoginScreen), MainTab: probeEntry },
  });
}

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const submit = () => screen.getByTestId('test-login-submit');
/**
 * The empty async `act` lets the promises started by the press settle and their state updates
 * render before the test goes on.
 */
const pressSubmit = async () => {
  fireEvent.press(submit());
  await act(async () => {});
};
/**
 * Needs the fake timers of `beforeEach`; used between two presses of the same button.
 */
const later = () => act(() => jest.advanceTimersByTime(700));
/**
 * Gives undefined while no error is rendered, which is how a test checks that the message is gone.
 */
const errorText = () =>
  screen.queryByTestId('test-login-error')?.props.children;

// The settings object is shared by the tests, so one test's pre-filled values would otherwise show
// up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  settings.testLoginAccount = '';
  settings.testLoginPassword = '';
});
afterEach(() => jest.useRealTimers());

describe('TestLoginScreen', () => {
  it('starts empty and keeps the button disabled for blanks only', () => {
    renderTestLogin();
    expect(screen.getByText('TestLogin')).toBeTruthy();
    expect(screen.getByTestId('test-login-account').props.value).toBe('');
    expect(submit()).toBeDisabled();
    // Three blanks count as empty even beside a real password; the button opens once the account
    // reads "dev".
    type('test-login-account', '   ');
    type('test-login-password', 'secret');
    expect(submit()).toBeDisabled();
    type('test-login-account', 'dev');
    expect(submit()).toBeEnabled();
  });

  it('takes the pre-filled account and password of the build', () => {
    // Set before rendering, because the fields are expected to hold these values from the start.
    settings.testLoginAccount = 'dev.account';
    settings.testLoginPassword = 'dev-password';
    renderTestLogin();
    expect(screen.getByTestId('test-login-account').props.value).toBe(
      'dev.account',
    );
    expect(submit()).toBeEnabled();
  });

  it('logs in with the trimmed account and the hash of the trimmed password, stores the record and goes home', async () => {
    const record = { Token: 'tk-1', UserInfos: [] };
    login.mockResolvedValue(okAnswer(record));
    renderTestLogin();
    type('test-login-account', ' dev ');
    // Outer blanks go and the inner one stays: "  pw 1 " is hashed as "pw 1".
    type('test-login-password', '  pw 1 ');
    await pressSubmit();
    expect(login).toHaveBeenCalledWith({
      UserName: 'dev',
      Password: encryptToSHA('pw 1'),
    });
    // Pins that the credentials are the sole argument.
    expect(login.mock.calls[0]).toHaveLength(1);
    expect(save).toHaveBeenCalledWith('tk-1', 'dev', record);
    expect(toast).toHaveBeenCalledWith('登录成功');
    expect(probes.has('MainTab')).toBe(true);
  });

  // Both calls succeed; it is the content of the answer that stops the login. The button must be
  // usable again afterwards.
  it.each([
    [
      'a second-factor answer',
      okAnswer({ NeedVerifyCode: true, Key: 'k' }),
      '当前账号需要二次校验，请换测试账号或补二次校验流程。',
    ],
    [
      'an answer without a token',
      okAnswer({ UserName: 'dev' }),
      '登录成功响应中没有 token。',
    ],
  ])('stores nothing for %s and shows why', async (_case, answer, message) => {
    login.mockResolvedValue(answer);
    renderTestLogin();
    type('test-login-account', 'dev');
    type('test-login-password', 'pw');
    await pressSubmit();
    expect(errorText()).toBe(message);
    expect(save).not.toHaveBeenCalled();
    expect(submit()).toBeEnabled();
  });

  it('shows the failure of the call and lets the user try again', async () => {
    login.mockRejectedValueOnce(new Error('Network Error'));
    renderTestLogin();
    type('test-login-account', 'dev');
    type('test-login-password', 'pw');
    await pressSubmit();
    expect(errorText()).toBe('Network Error');

    // The second attempt must also remove the first one's message, and the single save belongs to
    // this attempt.
    login.mockResolvedValueOnce(okAnswer({ Token: 'tk' }));
    later();
    await pressSubmit();
    expect(errorText()).toBeUndefined();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('shows a failed store', async () => {
    login.mockResolvedValue(okAnswer({ Token: 'tk' }));
    // An error with an empty message makes the page fall back to its fixed text. The missing toast
    // shows that success is not announced before the store has worked.
    save.mockRejectedValueOnce(new Error(''));
    renderTestLogin();
    type('test-login-account', 'dev');
    type('test-login-password', 'pw');
    await pressSubmit();
    expect(errorText()).toBe('存储登录状态失败');
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps running until the login state is stored, so a second press starts nothing', async () => {
    login.mockResolvedValue(okAnswer({ Token: 'tk' }));
    // Holds the save open, so the test can look at the page after the login has answered but
    // before the record is stored.
    const stored = createDeferred<void>();
    save.mockReturnValueOnce(stored.promise);
    renderTestLogin();
    type('test-login-account', 'dev');
    type('test-login-password', 'pw');
    await pressSubmit();
    expect(save).toHaveBeenCalledTimes(1);
    expect(submit()).toBeDisabled();

    later();
    await pressSubmit();
    expect(login).toHaveBeenCalledTimes(1);

    await act(async () => stored.resolve());
    expect(toast).toHaveBeenCalledWith('登录成功');
    expect(login).toHaveBeenCalledTimes(1);
  });
});
