/*
 * Drives the booking-password page through its rendered form, from asking for a code to setting
 * the password. The two API calls, the route parameters, the public key, the toast and the
 * translations are replaced, so each test sets the answers and reads what was sent or shown.
 * Before each test the defaults are a bound mobile, a working key and two successful answers; a
 * test overrides just what it needs. Timers are fake, so the count-down moves only when a test
 * advances it.
 */
import React from 'react';
import { createDeferred } from '../../../../../jest/deferred';
import * as api from '../../../../core/api';
import { getBookingPasswordPublicKey } from '../../../../core/config/buildConfig';
import { showToast } from '../../../../core/overlay';
import { okAnswer } from '../../../../test-utils/fixtures/auth';
import {
  createTestKeyPair,
  type TestKeyPair,
} from '../../../../test-utils/fixtures/rsaKeyPair';
import { routeNavigationDouble } from '../../../../test-utils/navigationDoubles';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '../../../../test-utils/render';
import { settle } from '../../../../test-utils/steps';
import { BookingPasswordScreen } from './BookingPasswordScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
let mockRouteParams: object | undefined;
jest.mock('../../../../app/navigation', () => ({
  ...jest.requireActual('../../../../app/navigation'),
  ...require('../../../../test-utils/navigationDoubles').navigationModule(),
  // Reads the variable at each call, not when the module is mocked, so a value set before
  // rendering takes effect.
  useRouteParams: () => mockRouteParams,
}));
// The rest of the module stays real; only the two requests of this page are replaced.
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  sendReservationPasswordCaptcha: jest.fn(),
  confirmSetReservationPassword: jest.fn(),
}));
jest.mock('../../../../core/config/buildConfig', () => ({
  ...jest.requireActual('../../../../core/config/buildConfig'),
  getBookingPasswordPublicKey: jest.fn(),
}));
// The helper is loaded with `require` inside the factory, because the hoisted call cannot count on
// this file's imports being ready.
jest.mock('../../../../core/overlay', () =>
  require('../../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const sendCodeCall = jest.mocked(api.sendReservationPasswordCaptcha);
const setPasswordCall = jest.mocked(api.confirmSetReservationPassword);
const publicKey = jest.mocked(getBookingPasswordPublicKey);
const toast = jest.mocked(showToast);

/**
 * An answer that arrived, with the back end's verdict inside: `outcome(false)` is a refusal,
 * unlike a rejected promise, which stands for a failed request.
 */
const outcome = (IsSuccess: boolean, Message?: string) =>
  okAnswer({ IsSuccess, Message });

let keys: TestKeyPair;
// Made once for all tests, as generating a key pair is slow and no test changes it.
beforeAll(() => {
  keys = createTestKeyPair();
});

beforeEach(() => {
  // Must come before the page is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  mockRouteParams = { mobile: '13800002102', mobileCountryCode: '+86' };
  publicKey.mockReturnValue(keys.publicKeyDerBase64);
  sendCodeCall.mockResolvedValue(outcome(true));
  setPasswordCall.mockResolvedValue(outcome(true));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Steps one second per `act` instead of jumping, so that the updates of one tick are applied
 * before the next and a timer started by a render is there in time.
 */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const input = (field: string) =>
  screen.getByTestId(`booking-password-${field}-input`);
const type = (field: string, text: string) =>
  fireEvent.changeText(input(field), text);
const sendButton = () => screen.getByTestId('booking-password-send-code');
/** What the send-code control reads: its text or the seconds left. */
const sendLabelText = () =>
  within(sendButton()).getByText(/^(VerificationCodeGet|\d+s)$/).props.children;

function renderPage() {
  return renderWithProviders(<BookingPasswordScreen />, { pressInterval: 0 });
}
async function pressSend() {
  fireEvent.press(sendButton());
  await settle();
}
async function pressConfirm() {
  fireEvent.press(screen.getByTestId('booking-password-submit'));
  await settle();
}
/**
 * `confirm` follows the password given unless a test passes its own. An empty string counts as
 * passed, since defaults replace only undefined.
 */
function fillForm(code = '123456', password = '135790', confirm = password) {
  type('code', code);
  type('password', password);
  type('confirm', confirm);
}

describe('BookingPasswordScreen: the form', () => {
  it('shows the bound mobile with its country code, read-only', () => {
    renderPage();
    expect(input('mobile').props.value).toBe('+86 13800002102');
    expect(input('mobile').props.editable).toBe(false);
    expect(screen.getByTestId('screen-BookingPassword')).toBeTruthy();
  });

  // Separators and letters are dropped, and so are the full-width 9 and the Chinese numeral in
  // '９8七6', which leaves '86'. The code may have up to 50 characters, each password 6.
  it.each([
    ['code', '12a3-4 b5', '12345', 50],
    ['password', '1x2y3z', '123', 6],
    ['confirm', '９8七6', '86', 6],
  ])(
    'keeps only the digits typed into the %s field',
    (field, typed, kept, max) => {
      renderPage();
      type(field, typed);
      expect(input(field).props.value).toBe(kept);
      expect(input(field).props.maxLength).toBe(max);
      expect(input(field).props.keyboardType).toBe('number-pad');
    },
  );

  it('hides both password entries but not the code', () => {
    renderPage();
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(input('confirm').props.secureTextEntry).toBe(true);
    // Falsy rather than false, as the field may leave the property out.
    expect(input('code').props.secureTextEntry).toBeFalsy();
  });
});

describe('BookingPasswordScreen: the code', () => {
  it('asks for a code to the bound mobile, then counts 60 seconds down before the next', async () => {
    renderPage();
    await pressSend();

    expect(sendCodeCall).toHaveBeenCalledTimes(1);
    const body = sendCodeCall.mock.calls[0]![0] as Record<string, unknown>;
    // Comparing entries as a list checks the order of the fields too, and that there are no
    // others.
    expect(Object.entries(body)).toEqual([
      ['Mobile', '13800002102'],
      ['MobileCountryCode', '+86'],
    ]);
    expect(sendLabelText()).toBe('60s');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);

    await seconds(1);
    expect(sendLabelText()).toBe('59s');
    // A press during the count-down must not send: the call count stays at 1.
    await pressSend();
    expect(sendCodeCall).toHaveBeenCalledTimes(1);

    // 1 + 58 seconds have passed, so one is left; the 60th second brings the text back and enables
    // the button.
    await seconds(58);
    expect(sendLabelText()).toBe('1s');
    await seconds(1);
    expect(sendLabelText()).toBe('VerificationCodeGet');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    await pressSend();
    expect(sendCodeCall).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its message', 'Mobile not bound', 'Mobile not bound'],
    ['no message', undefined, 'SystemBusy'],
    ['a blank message', '  ', 'SystemBusy'],
  ])(
    'shows a refusal with %s and starts no count-down',
    async (_case, message, shown) => {
      // Holds for both presses, so the second is refused as well; that it reaches the API shows
      // the button was not blocked by a count-down.
      sendCodeCall.mockResolvedValue(outcome(false, message));
      renderPage();
      await pressSend();

      expect(toast).toHaveBeenCalledWith(shown);
      expect(sendLabelText()).toBe('VerificationCodeGet');
      await pressSend();
      expect(sendCodeCall).toHaveBeenCalledTimes(2);
    },
  );

  it('adds nothing to a failed request and lets the user ask again', async () => {
    sendCodeCall.mockRejectedValue(new Error('transport'));
    renderPage();
    await pressSend();

    // The page shows no toast of its own when the request itself fails, unlike after a refusal.
    expect(toast).not.toHaveBeenCalled();
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });

  it('sends one request at a time', async () => {
    // The open promise keeps the first request under way while the second press comes. The button
    // is disabled already then, and the count-down starts only with the answer.
    const answer = createDeferred<never>();
    sendCodeCall.mockReturnValue(answer.promise);
    renderPage();
    await pressSend();
    await pressSend();

    expect(sendCodeCall).toHaveBeenCalledTimes(1);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    // Resolved inside `act`, so that the resulting state change is rendered before the next check.
    await act(async () => answer.resolve(outcome(true)));
    expect(sendLabelText()).toBe('60s');
  });
});

describe('BookingPasswordScreen: setting the password', () => {
  it('sends the mobile plain and the three entries encrypted, in this order, then closes', async () => {
    renderPage();
    fillForm('654321', '135790', '135790');
    await pressConfirm();

    expect(setPasswordCall).toHaveBeenCalledTimes(1);
    const body = setPasswordCall.mock.calls[0]![0] as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'Mobile',
      'MobileCountryCode',
      'Captcha',
      'ReservationPassword',
      'ConfirmReservationPassword',
    ]);
    expect([body.Mobile, body.MobileCountryCode]).toEqual([
      '13800002102',
      '+86',
    ]);
    // The page was given the public half of this pair, so decrypting with the pair shows that each
    // field carries the right entry.
    expect(keys.decrypt(body.Captcha!)).toBe('654321');
    expect(keys.decrypt(body.ReservationPassword!)).toBe('135790');
    expect(keys.decrypt(body.ConfirmReservationPassword!)).toBe('135790');
    // Equal passwords, different ciphertexts: the padding is random.
    expect(body.ReservationPassword).not.toBe(body.ConfirmReservationPassword);

    expect(toast).toHaveBeenCalledWith('SetSuccessfully');
    expect(routeNavigationDouble.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back end', 'Wrong code', 'Wrong code'],
    ['no message', undefined, 'SystemBusy'],
  ])(
    'keeps the form after a refusal with %s',
    async (_case, message, shown) => {
      setPasswordCall.mockResolvedValue(outcome(false, message));
      renderPage();
      fillForm();
      await pressConfirm();

      expect(toast).toHaveBeenCalledWith(shown);
      expect(routeNavigationDouble.close).not.toHaveBeenCalled();
      expect(input('password').props.value).toBe('135790');
    },
  );

  it('adds nothing to a failed setting request and lets the user send again', async () => {
    // Only the first call fails; the second gets the success set in `beforeEach`, which is why the
    // page closes once after two calls.
    setPasswordCall.mockRejectedValueOnce(new Error('transport'));
    renderPage();
    fillForm();
    await pressConfirm();

    expect(toast).not.toHaveBeenCalled();
    expect(routeNavigationDouble.close).not.toHaveBeenCalled();
    // The entries survive the failure, so the second press sends without filling the form again.
    expect(input('confirm').props.value).toBe('135790');
    await pressConfirm();
    expect(setPasswordCall).toHaveBeenCalledTimes(2);
    expect(routeNavigationDouble.close).toHaveBeenCalledTimes(1);
  });

  it('says the encryption failed and sends nothing when the build has no key', async () => {
    publicKey.mockReturnValue('');
    renderPage();
    fillForm();
    await pressConfirm();

    expect(toast).toHaveBeenCalledWith('预订密码加密失败，请重试');
    expect(setPasswordCall).not.toHaveBeenCalled();
    expect(input('code').props.value).toBe('123456');
  });

  it('shows the first failing check and sends nothing', async () => {
    renderPage();
    // The code and the confirmation are empty and the password has five digits; the message
    // expected is the code's, so the code is checked before the passwords.
    fillForm('', '12345', '');
    await pressConfirm();

    expect(toast).toHaveBeenCalledWith('EnterVerificationCode');
    expect(setPasswordCall).not.toHaveBeenCalled();
  });

  it('sends one setting at a time', async () => {
    const answer = createDeferred<never>();
    setPasswordCall.mockReturnValue(answer.promise);
    renderPage();
    fillForm();
    await pressConfirm();
    await pressConfirm();

    expect(setPasswordCall).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(outcome(true)));
    expect(routeNavigationDouble.close).toHaveBeenCalledTimes(1);
  });

  it('closes nothing when the page was left before the setting succeeded', async () => {
    const answer = createDeferred<never>();
    setPasswordCall.mockReturnValue(answer.promise);
    const page = renderPage();
    fillForm();
    await pressConfirm();
    // Leaves the page while the request is still open. The late success is still announced, but it
    // must not call `close`, since the page is already gone.
    page.unmount();

    await act(async () => answer.resolve(outcome(true)));
    expect(toast).toHaveBeenCalledWith('SetSuccessfully');
    expect(routeNavigationDouble.close).not.toHaveBeenCalled();
  });
});

describe('BookingPasswordScreen: opened without its parameters', () => {
  it('shows no mobile and asks for one on both buttons', async () => {
    // Replaces the default from `beforeEach`, and must be set before rendering.
    mockRouteParams = undefined;
    renderPage();
    expect(input('mobile').props.value).toBe('');

    await pressSend();
    // With the other entries filled in, the missing mobile is what stops the setting.
    fillForm();
    await pressConfirm();

    // Compares the whole list of calls, so each button gives exactly one toast.
    expect(toast.mock.calls).toEqual([
      ['PleaseFillInPhoneNumber'],
      ['PleaseFillInPhoneNumber'],
    ]);
    expect(sendCodeCall).not.toHaveBeenCalled();
    expect(setPasswordCall).not.toHaveBeenCalled();
  });
});
