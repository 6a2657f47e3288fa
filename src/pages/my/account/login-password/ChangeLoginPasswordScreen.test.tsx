/*
 * Drives the rendered password page through its fields, submit button and confirmation dialog,
 * then checks the request, the stored login, the toast and the way to the login page. The request
 * function, navigation, toast and translations are replaced here, and texts are compared as
 * translation keys. Each test starts from a stored token and login name with a request that
 * succeeds. A test that expects a request has to press submit and then confirm the dialog, because
 * the request leaves only from the dialog's confirm button.
 */
import React from 'react';
import { createDeferred } from '../../../../../jest/deferred';
import { showToast } from '../../../../core/overlay';
import { sharedMMKVStorage, storage } from '../../../../core/storage';
import { useAppStore } from '../../../../core/stores';
import { modifyAuthenticatedPassword } from '../../../auth/authService';
import { encryptToSHA } from '../../../auth/encryptToSHA';
import {
  alertButton,
  alertShown,
  alertTexts,
} from '../../../../test-utils/alertButtons';
import { okAnswer } from '../../../../test-utils/fixtures/auth';
import { routeNavigationDouble } from '../../../../test-utils/navigationDoubles';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import { later, settle } from '../../../../test-utils/steps';
import { storeLogin } from '../../../../test-utils/storedLogin';
import { ChangeLoginPasswordScreen } from './ChangeLoginPasswordScreen';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('../../../../app/navigation', () => ({
  ...jest.requireActual('../../../../app/navigation'),
  ...require('../../../../test-utils/navigationDoubles').navigationModule(),
}));
// The rest of the module stays actual; only the request that would change the password is
// replaced.
jest.mock('../../../auth/authService', () => ({
  ...jest.requireActual('../../../auth/authService'),
  modifyAuthenticatedPassword: jest.fn(),
}));
jest.mock('../../../../core/overlay', () =>
  require('../../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

jest.setTimeout(20000);

const changeCall = jest.mocked(modifyAuthenticatedPassword);
const toast = jest.mocked(showToast);

// Storage is cleared before the login is written, so no token or identity from an earlier test
// survives. The order matters: clearing afterwards would leave every test signed out.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  storeLogin('token-of-the-user', 'li.lei');
  changeCall.mockResolvedValue(okAnswer());
});
afterEach(() => {
  jest.useRealTimers();
});

const input = (field: string) =>
  screen.getByTestId(`change-login-password-${field}-input`);
/**
 * Uses a query that may return null, because the eye is not rendered while its field is empty.
 */
const eye = (field: string) =>
  screen.queryByTestId(`change-login-password-${field}-visibility`);
const submitButton = () => screen.getByTestId('change-login-password-submit');
const type = (field: string, text: string) =>
  fireEvent.changeText(input(field), text);

function renderPage() {
  renderWithProviders(<ChangeLoginPasswordScreen />, { pressInterval: 0 });
}
/**
 * The confirmation defaults to the new password, so a test names it only when the two should
 * differ.
 */
function fill(current: string, next: string, confirm = next) {
  type('current', current);
  type('new', next);
  type('confirm', confirm);
}
async function pressSubmit() {
  fireEvent.press(submitButton());
  await settle();
}
/**
 * Moves the fake clock on after the press, since what the confirm button starts runs after the
 * press itself.
 */
async function confirmDialog() {
  fireEvent.press(alertButton('Confirm'));
  await later(300);
}

describe('ChangeLoginPasswordScreen: the form', () => {
  it('takes presses only once all three fields hold text', () => {
    renderPage();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    type('current', 'old-pass1');
    type('new', 'NewPass123');
    // Two filled fields out of three are not enough: an empty confirmation still disables the
    // button.
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    type('confirm', 'NewPass123');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it('limits each field to 20 characters, without capitals or corrections', () => {
    renderPage();
    for (const field of ['current', 'new', 'confirm']) {
      expect(input(field).props).toMatchObject({
        maxLength: 20,
        autoCapitalize: 'none',
        autoCorrect: false,
        secureTextEntry: true,
      });
    }
  });

  it("shows one field's entry with its eye, and keeps the flag when the field is emptied", () => {
    renderPage();
    expect(eye('new')).toBeNull();
    fill('old-pass1', 'NewPass123');

    fireEvent.press(eye('new')!);
    // Each field has its own flag, so revealing the new password must leave the other two masked.
    expect(input('new').props.secureTextEntry).toBe(false);
    expect(input('current').props.secureTextEntry).toBe(true);
    expect(input('confirm').props.secureTextEntry).toBe(true);
    expect(eye('new')!.props.accessibilityState.checked).toBe(true);

    // Emptying the field removes the eye but does not reset the flag behind it. The next character
    // typed is therefore shown in plain text at once.
    type('new', '');
    expect(eye('new')).toBeNull();
    type('new', 'N');
    expect(input('new').props.secureTextEntry).toBe(false);
  });
});

describe('ChangeLoginPasswordScreen: changing', () => {
  it('asks once more, then sends the two hashes with the stored token and signs out', async () => {
    const order: string[] = [];
    // The toast records the token as it stands at that moment. An undefined token in the entry
    // proves that the login was cleared before the success toast, and the array then shows that
    // navigation came last.
    toast.mockImplementation(text => {
      order.push(
        `toast ${text}, token ${storage.getString('mmkv_user_token')}`,
      );
    });
    routeNavigationDouble.toLogin.mockImplementation(async () => {
      order.push('toLogin');
      return undefined;
    });
    renderPage();
    fill('Old-pass1', 'NewPass123');
    await pressSubmit();

    expect(alertTexts()).toEqual([
      'Tips',
      'WhetherToConfirmThePasswordChange',
      'Cancel',
      'Confirm',
    ]);
    // Pressing submit only opens the dialog; nothing may be sent before it is confirmed.
    expect(changeCall).not.toHaveBeenCalled();
    await confirmDialog();

    expect(changeCall).toHaveBeenCalledTimes(1);
    const [body, token] = changeCall.mock.calls[0]!;
    // Comparing entries rather than the object also fixes the order of the two keys, which toEqual
    // on an object would ignore.
    expect(Object.entries(body)).toEqual([
      ['OldPassword', encryptToSHA('Old-pass1')],
      ['NewPassword', encryptToSHA('NewPass123')],
    ]);
    expect(token).toBe('token-of-the-user');
    expect(order).toEqual([
      'toast ModifiedSuccess, token undefined',
      'toLogin',
    ]);
    // Signing out removes the token and the login identity but keeps the login name li.lei.
    expect(storage.getString('mmkv_login_identity')).toBeUndefined();
    expect(storage.getString('mmkv_login_name')).toBe('li.lei');
    expect(useAppStore.getState().token).toBe('');
  });

  // Tabs and spaces on either side are trimmed before hashing, so all three rows must give the
  // same two hashes. '  Old-pass1' and 'Old-pass1 ' both hash as 'Old-pass1'.
  it.each([
    ['a blank after each', 'Old-pass1 ', 'NewPass123 '],
    ['blanks before and after', '  Old-pass1', ' NewPass123\t'],
    ['none', 'Old-pass1', 'NewPass123'],
  ])(
    'hashes the passwords without the blanks around them (%s), as a login does',
    async (_case, current, next) => {
      renderPage();
      fill(current, next, next);
      await pressSubmit();
      await confirmDialog();

      expect(changeCall.mock.calls[0]![0]).toEqual({
        OldPassword: encryptToSHA('Old-pass1'),
        NewPassword: encryptToSHA('NewPass123'),
      });
    },
  );

  // An equal password is not refused as such; it only has to pass the strength rules. Same-pass1
  // does, with ten characters that include letters and a digit.
  it('sends a new password equal to the current one', async () => {
    renderPage();
    fill('Same-pass1', 'Same-pass1');
    await pressSubmit();
    await confirmDialog();
    expect(changeCall).toHaveBeenCalledTimes(1);
  });

  it('goes without a token when none is stored', async () => {
    // Undoes the token stored by beforeEach. The change still goes out, with undefined as the
    // token argument.
    storage.delete('mmkv_user_token');
    renderPage();
    fill('Old-pass1', 'NewPass123');
    await pressSubmit();
    await confirmDialog();
    expect(changeCall.mock.calls[0]![1]).toBeUndefined();
  });

  it('keeps the login and the entries when the back end refuses', async () => {
    // The rejection comes before the step that clears the login, so the token stays, no success
    // toast appears and the user can press submit again with the same entries.
    changeCall.mockRejectedValue(new Error('refused'));
    renderPage();
    fill('Old-pass1', 'NewPass123');
    await pressSubmit();
    await confirmDialog();

    expect(storage.getString('mmkv_user_token')).toBe('token-of-the-user');
    expect(toast).not.toHaveBeenCalled();
    expect(routeNavigationDouble.toLogin).not.toHaveBeenCalled();
    expect(input('new').props.value).toBe('NewPass123');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it('cancelling the dialog sends nothing', async () => {
    renderPage();
    fill('Old-pass1', 'NewPass123');
    await pressSubmit();
    fireEvent.press(alertButton('Cancel'));
    await later(300);

    expect(alertShown()).toBe(false);
    expect(changeCall).not.toHaveBeenCalled();
  });

  it('sends one change at a time', async () => {
    // The answer is held back so that the first change is still running when submit is pressed
    // again.
    const answer = createDeferred<never>();
    changeCall.mockReturnValue(answer.promise);
    renderPage();
    fill('Old-pass1', 'NewPass123');
    await pressSubmit();
    await confirmDialog();
    // The button does not turn disabled while a change runs, so this press does reach the handler.
    // The busy check there returns before any validation or dialog, which is why no second alert
    // shows.
    await pressSubmit();

    expect(alertShown()).toBe(false);
    expect(changeCall).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(okAnswer()));
    await settle();
    expect(routeNavigationDouble.toLogin).toHaveBeenCalledTimes(1);
  });

  // The rows also fix the order of the checks. 'abc1' and 'abc2' are both too short, yet the
  // mismatch is reported first. ' abc123 ' has eight characters as typed but six once trimmed, so
  // it counts as too short.
  it.each([
    ['differ, both short', 'abc1', 'abc2', 'InconsistentPasswordEnteredTwice'],
    [
      'too short',
      'abc1234',
      'abc1234',
      'PasswordMustBeNoLessThanEightDigitsInLength',
    ],
    [
      'blank-padded to eight',
      ' abc123 ',
      ' abc123 ',
      'PasswordMustBeNoLessThanEightDigitsInLength',
    ],
    [
      'eight letters',
      'abcdefgh',
      'abcdefgh',
      'PasswordsMustContainLettersAndNumbers',
    ],
  ])(
    'turns a new password that is %s away with its toast, before any dialog',
    async (_case, next, confirm, key) => {
      renderPage();
      fill('Old-pass1', next, confirm);
      await pressSubmit();

      expect(toast).toHaveBeenCalledWith(key);
      expect(alertShown()).toBe(false);
    },
  );

  // Three blanks are not an empty string, so the button is enabled and the press goes through.
  // Trimming then leaves nothing, and the check for the current password fails first.
  it('reads a field of blanks as empty', async () => {
    renderPage();
    fill('   ', 'NewPass123');
    await pressSubmit();
    expect(toast).toHaveBeenCalledWith('PleaseEnterTheCurrentPassword');
  });
});

// The stored token is read when the change is confirmed, not before.
it('reads the token from the shared store', async () => {
  // The spy still calls through to the store, so the change runs normally while its reads are
  // counted.
  const getToken = jest.spyOn(sharedMMKVStorage, 'getToken');
  renderPage();
  fill('Old-pass1', 'NewPass123');
  await pressSubmit();
  expect(getToken).not.toHaveBeenCalled();
  await confirmDialog();
  expect(getToken).toHaveBeenCalledTimes(1);
  // The afterEach above restores only the timers, so the spy is taken off here.
  getToken.mockRestore();
});
