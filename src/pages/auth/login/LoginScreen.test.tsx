/*
 * Renders the login screen inside a page stack and drives it by test IDs, from the first render to
 * the page that opens next. Destination pages are probes that record their route params, so a test
 * reads where the user went and with what data. The auth service, the toast, the language change
 * and the texts are replaced, while the screen and its own parts run for real. Time is faked,
 * because press guards and the delayed return after the reset mail depend on it.
 */
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { showToast } from '../../../core/overlay';
import { sharedMMKVStorage } from '../../../core/storage';
import { changeLanguage } from '../../../core/stores';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import { renderPageStack } from '../../../test-utils/pageStack';
import * as service from '../authService';
import { LoginScreen } from './LoginScreen';

// With no factory given, the service functions become mocks, and each test sets the answer it
// needs before pressing submit.
jest.mock('../authService');
// Jest hoists jest.mock above the imports, so the factory has to require its helper inside instead
// of using an imported name. The test hosts set here lead to the h5.example.com address expected
// in the document test.
jest.mock('../../../core/config/buildConfig', () => {
  const doubles = require('../../../test-utils/moduleDoubles');
  return doubles.buildConfigWith(doubles.TEST_H5_HOSTS);
});
// Only changeLanguage is replaced; the other store exports stay real because the screen works with
// them.
jest.mock('../../../core/stores', () => ({
  ...jest.requireActual('../../../core/stores'),
  changeLanguage: jest.fn(async () => {}),
}));
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
// Keys show as themselves, but the consent text needs its two titles.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    texts: {
      OrvanePrivacyInfo: '请阅读《ServiceAgreement》和《PrivacyPolicy》',
    },
  }),
);

const mocked = jest.mocked(service);
const toast = jest.mocked(showToast);

/**
 * Each route the tests can reach needs an entry here, since navigation to an unregistered name
 * opens nothing. Without params the screen has to pick its own defaults.
 */
function renderLogin(params?: object) {
  renderPageStack({
    initialRouteName: 'Login',
    initialParams: params,
    screens: {
      Login: eagerScreen(LoginScreen),
      VerifyCode: probeEntry,
      RegisterCompanyInfo: probeEntry,
      ForgotPasswordAccount: probeEntry,
      WebView: probeEntry,
      MainTab: probeEntry,
    },
  });
}

/**
 * The flush lets the state updates and navigation that follow a press finish before the next
 * assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/** Promise steps only: no timer runs. */
const settle = async () => {
  // Each round lets another link of a promise chain run, so five rounds cover a handler that
  // awaits several steps in a row.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {});
  }
};
/** Past the press guard of the control pressed last. */
const later = () => act(() => jest.advanceTimersByTime(700));
/**
 * Does not flush, so effects that need further promise steps show only after an explicit flush, as
 * in the stored name test.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * queryByTestId returns null for a missing sheet, where getByTestId would throw and make the
 * negative checks impossible.
 */
const consentShown = () =>
  screen.queryByTestId('agreement-consent-sheet') !== null;

// The probes are shared by the whole module, so without the clear a page opened in one test would
// still be found in the next.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
});
afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  it('starts in the SMS mode with the box unticked', async () => {
    renderLogin();
    await flush();
    expect(screen.getByTestId('login-title')).toHaveTextContent(
      'LoginByVerificationCodeSMS',
    );
    expect(screen.getByTestId('login-agreement-checkbox')).not.toBeChecked();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  // Submitting without consent has to hold the request back, not drop it: confirming ticks the box
  // and sends the code without a second press on submit.
  it('asks for consent first and then requests the code once', async () => {
    mocked.sendLoginVerifyCode.mockResolvedValue({ IntervalSeconds: 30 });
    renderLogin();
    await flush();
    type('login-phone-input', '13800000001');
    await press('login-submit');
    expect(consentShown()).toBe(true);
    expect(mocked.sendLoginVerifyCode).not.toHaveBeenCalled();

    await press('agreement-consent-confirm');
    expect(consentShown()).toBe(false);
    // By now VerifyCode covers the login page, and the default queries skip hidden elements, so
    // the checkbox has to be looked up with them included.
    expect(
      screen.getByTestId('login-agreement-checkbox', {
        includeHiddenElements: true,
      }),
    ).toBeChecked();
    expect(mocked.sendLoginVerifyCode).toHaveBeenCalledTimes(1);
    expect(mocked.sendLoginVerifyCode).toHaveBeenCalledWith(
      'sms',
      '13800000001',
    );
    // loginType 0 goes with the phone number, and the 30 seconds come straight from the mocked
    // answer. If the page had not opened, params would be undefined and the check would fail.
    expect(probes.get('VerifyCode')?.params).toEqual({
      identity: '13800000001',
      loginType: 0,
      verificationPurpose: 'login',
      forgotUsername: '',
      intervalSeconds: 30,
    });
  });

  it('sends nothing when the user disagrees', async () => {
    renderLogin();
    await flush();
    type('login-phone-input', '13800000001');
    await press('login-submit');
    await press('agreement-consent-dismiss');
    expect(consentShown()).toBe(false);
    expect(mocked.sendLoginVerifyCode).not.toHaveBeenCalled();
  });

  // The seven digits fail the number check first, so the user is not asked to agree to a request
  // that could not be sent.
  it('refuses an invalid number before any consent', async () => {
    renderLogin();
    await flush();
    type('login-phone-input', '1380000');
    await press('login-submit');
    expect(toast).toHaveBeenCalledWith('PleaseEnterCorrectMobile');
    expect(consentShown()).toBe(false);
  });

  // loginType 1 opens the e-mail mode and passedAgreement skips the sheet. HaveAccount false then
  // leads to registration instead of the code page, and the e-mail address travels in the param
  // called phone.
  it('requests at once when consent came with the page', async () => {
    mocked.sendLoginVerifyCode.mockResolvedValue({ HaveAccount: false });
    renderLogin({ passedAgreement: true, loginType: 1 });
    await flush();
    type('login-email-input', 'new@company.cn');
    await press('login-submit');
    expect(consentShown()).toBe(false);
    expect(mocked.sendLoginVerifyCode).toHaveBeenCalledWith(
      'email',
      'new@company.cn',
    );
    expect(probes.get('RegisterCompanyInfo')?.params).toEqual({
      phone: 'new@company.cn',
    });
    expect(probes.has('VerifyCode')).toBe(false);
  });

  // Reading a document from the sheet pushes a page on top. After going back the sheet must still
  // be open and still hold its request, so that one confirm sends exactly one code.
  it('keeps the consent request pending while a document is open', async () => {
    renderLogin();
    await flush();
    type('login-phone-input', '13800000001');
    await press('login-submit');
    await press('agreement-consent-service-link');
    expect(probes.get('WebView')?.params).toEqual({
      url: 'https://h5.example.com/static/public/fwxy.html',
      title: 'ServiceAgreement',
    });
    act(() => probes.get('WebView')?.app.goBack());
    await flush();
    expect(consentShown()).toBe(true);
    // An undefined answer is enough here, because only the number of requests is checked.
    mocked.sendLoginVerifyCode.mockResolvedValue(undefined);
    await press('agreement-consent-confirm');
    expect(mocked.sendLoginVerifyCode).toHaveBeenCalledTimes(1);
  });

  // Emptying the field brings the stored name back, so the field cannot be left blank while a
  // stored name is on offer.
  it('offers the stored login name in the password mode', async () => {
    jest.spyOn(sharedMMKVStorage, 'getLoginName').mockResolvedValue('li.lei');
    renderLogin({ loginMode: 'password' });
    await flush();
    expect(screen.getByTestId('login-name-input')).toHaveDisplayValue('li.lei');
    type('login-name-input', '');
    await flush();
    expect(screen.getByTestId('login-name-input')).toHaveDisplayValue('li.lei');
  });

  // The same stored name is available here, so only isSwitchUser can explain the empty field.
  it('leaves the login name empty when switching accounts', async () => {
    jest.spyOn(sharedMMKVStorage, 'getLoginName').mockResolvedValue('li.lei');
    renderLogin({ loginMode: 'password', isSwitchUser: true });
    await flush();
    expect(screen.getByTestId('login-name-input')).toHaveDisplayValue('');
  });

  it('keeps every field when the mode changes', async () => {
    renderLogin();
    await flush();
    type('login-phone-input', '13800000001');
    await press('login-mode-email');
    expect(screen.getByTestId('login-title')).toHaveTextContent(
      'LoginByVerificationCodeEmail',
    );
    await press('login-mode-sms');
    expect(screen.getByTestId('login-phone-input')).toHaveDisplayValue(
      '13800000001',
    );
  });

  // Choosing zh-CN, the current language, just closes the menu. Choosing ja opens the
  // confirmation, and changeLanguage is called after that is accepted.
  it('changes the language only after confirmation, and not to the current one', async () => {
    renderLogin();
    await flush();
    await press('login-language-switch');
    await press('login-language-option-zh-CN');
    expect(screen.queryByTestId('login-language-menu')).toBeNull();
    expect(screen.queryByTestId('language-change-confirm')).toBeNull();

    // The switch was pressed a moment ago, and its press guard would swallow a second press until
    // the clock has moved on.
    later();
    await press('login-language-switch');
    await press('login-language-option-ja');
    expect(screen.getByText('ChangeTo_x')).toBeTruthy();
    await press('language-change-confirm');
    expect(changeLanguage).toHaveBeenCalledWith('ja');
    expect(screen.queryByTestId('language-change-confirm')).toBeNull();
  });

  // Recovery mode has no consent box, so submit sends the mail directly. The page must still show
  // the reset title after 1900 ms and change once another 100 ms make it 2000.
  it('returns to a fresh login page 2000 ms after the reset mail', async () => {
    mocked.sendPasswordResetEmail.mockResolvedValue(okAnswer(null));
    renderLogin({ loginMode: 'forgotPasswordEmail', forgotUsername: 'li.lei' });
    await flush();
    expect(screen.queryByTestId('login-agreement-checkbox')).toBeNull();
    type('login-email-input', 'li.lei@company.cn');
    // Pressed without the press helper, and followed by settle, so that the clock moves only by
    // the explicit advances below.
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(mocked.sendPasswordResetEmail).toHaveBeenCalledWith({
      UserName: 'li.lei',
      Email: 'li.lei@company.cn',
    });
    expect(toast).toHaveBeenCalledWith('MailSent');
    expect(screen.getByTestId('login-title')).toHaveTextContent(
      'ResetPassword',
    );
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId('login-title')).toHaveTextContent(
      'ResetPassword',
    );
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByTestId('login-title')).toHaveTextContent(
      'LoginByVerificationCodeSMS',
    );
  });

  // isSwitchUser keeps a stored name out of the field. The name is typed with spaces around it and
  // reaches the next page trimmed, as li.lei.
  it('logs in by password after consent and opens the second factor', async () => {
    mocked.loginWithPassword.mockResolvedValue(
      okAnswer({ NeedVerifyCode: true, Key: 'k', ShowTips: 'tips' }),
    );
    renderLogin({ loginMode: 'password', isSwitchUser: true });
    await flush();
    type('login-name-input', ' li.lei ');
    type('login-password-input', 'pw');
    await press('login-submit');
    await press('agreement-consent-confirm');
    expect(mocked.loginWithPassword).toHaveBeenCalledTimes(1);
    expect(probes.get('VerifyCode')?.params).toMatchObject({
      identity: 'li.lei',
      isDoubleFactor: true,
      doubleFactorKey: 'k',
      extraTips: 'tips',
    });
  });
});
