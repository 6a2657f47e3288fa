/*
 * Runs the cancellation screen from the loading of the notice to the login page, with navigation
 * and the two account calls replaced by doubles. Each test starts from a stored login and two
 * calls that succeed, and overrides only the answer it is about. renderPage brings the screen up
 * and agreeAndConfirm walks through tick, button and dialog; the tests then look at the screen,
 * the calls and the stored login.
 */
import React from 'react';
import { createDeferred } from '../../../../../jest/deferred';
import { storage } from '../../../../core/storage';
import { useAppStore } from '../../../../core/stores';
import { i18n } from '../../../../i18n';
import { closeUser, initializationCloseUser } from '../../../auth/authService';
import { alertButton, alertTexts } from '../../../../test-utils/alertButtons';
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
import { AccountCancellationScreen } from './AccountCancellationScreen';

// Jest lifts this call above the imports, so the factory fetches the double with require instead
// of using an imported name.
jest.mock('../../../../app/navigation', () => ({
  ...jest.requireActual('../../../../app/navigation'),
  ...require('../../../../test-utils/navigationDoubles').navigationModule(),
}));
// Only these two functions are replaced; the other exports of the module stay the real ones.
jest.mock('../../../auth/authService', () => ({
  ...jest.requireActual('../../../auth/authService'),
  initializationCloseUser: jest.fn(),
  closeUser: jest.fn(),
}));

jest.setTimeout(20000);

const prepare = jest.mocked(initializationCloseUser);
const close = jest.mocked(closeUser);
/**
 * Looks the key up at each call, so the expected text follows the language set at that moment.
 */
const t = (key: string) => i18n.t(key);

/**
 * The two language blocks have no text in common, so finding a text also tells which block is
 * shown.
 */
const NOTICE = {
  ChineseInfo: {
    Contents: ['注销后无法恢复。', '  ', '优惠券将作废。'],
    AgreementName: '《账号注销协议》',
    AgreementUrl: 'https://example.com/agreement/zh',
  },
  EnglishInfo: {
    Contents: ['Deletion cannot be undone.'],
    AgreementName: 'Deletion Agreement',
    AgreementUrl: 'https://example.com/agreement/en',
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing has to come before storeLogin, or it would wipe the login the tests start from.
  storage.clearAll();
  storeLogin('token-of-the-user', 'cancel.user');
  prepare.mockResolvedValue(okAnswer(NOTICE));
  close.mockResolvedValue(okAnswer());
});
afterEach(async () => {
  jest.useRealTimers();
  // One test switches the language, which is shared by the whole file; without the reset, later
  // tests would not find the Chinese notice.
  await i18n.changeLanguage('zh-CN');
});

async function renderPage() {
  renderWithProviders(<AccountCancellationScreen />, { pressInterval: 0 });
  await settle();
}
/**
 * These are functions so that each call reads the current tree; an element kept from before a
 * press would still have its old props.
 */
const consent = () => screen.getByTestId('account-cancellation-consent');
const nextButton = () => screen.getByTestId('account-cancellation-next');
const nextDisabled = () => nextButton().props.accessibilityState.disabled;
/**
 * The whole way to the closing call: tick, next button, then the confirm button of the dialog.
 * Tests that stop at the dialog or cancel it make the steps themselves.
 */
async function agreeAndConfirm() {
  fireEvent.press(consent());
  fireEvent.press(nextButton());
  await settle();
  fireEvent.press(alertButton(t('Confirm')));
  await later(300);
}

describe('AccountCancellationScreen: the notice', () => {
  it('shows a spinner until the notice has come, asked for once with no body', async () => {
    // An answer that stays open holds the page in its loading state until the test resolves it.
    const answer = createDeferred<never>();
    prepare.mockReturnValue(answer.promise);
    await renderPage();

    expect(screen.getByTestId('account-cancellation-loading')).toBeTruthy();
    // With no arguments given, this matches only a call that had none.
    expect(prepare).toHaveBeenCalledWith();
    await act(async () => answer.resolve(okAnswer(NOTICE)));
    expect(screen.queryByTestId('account-cancellation-loading')).toBeNull();
    expect(screen.getByText('注销后无法恢复。')).toBeTruthy();
    expect(screen.getByText('优惠券将作废。')).toBeTruthy();
    expect(
      screen.getByText(t('AccountCancelAssetRightsReminder')),
    ).toBeTruthy();
    // Counted after the answer has been drawn, so a second request caused by that render would
    // show up here.
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('shows "No content" and no way on when the notice fails to load', async () => {
    prepare.mockRejectedValue(new Error('busy'));
    await renderPage();

    expect(screen.getByText(t('NoDataContent'))).toBeTruthy();
    expect(screen.queryByTestId('account-cancellation-consent')).toBeNull();
    expect(screen.queryByTestId('account-cancellation-next')).toBeNull();
  });

  it('switches the block at once when the display language changes', async () => {
    await renderPage();
    expect(screen.getByText('《账号注销协议》')).toBeTruthy();

    // Japanese has no block of its own in the notice, and the English one is expected in its
    // place.
    await act(async () => {
      await i18n.changeLanguage('ja');
    });
    expect(screen.getByText('Deletion cannot be undone.')).toBeTruthy();
    expect(screen.getByText('Deletion Agreement')).toBeTruthy();
    expect(screen.queryByText('注销后无法恢复。')).toBeNull();
  });

  it('still lets the account go when the answer has no notice', async () => {
    // An answer without a notice is not a failed load: the agreement link is gone, but the tick
    // and the button still work.
    prepare.mockResolvedValue(okAnswer(null));
    await renderPage();

    expect(screen.queryByTestId('account-cancellation-agreement')).toBeNull();
    await agreeAndConfirm();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the agreement with its name as the title', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('link', { name: '《账号注销协议》' }));
    expect(routeNavigationDouble.open).toHaveBeenCalledWith('WebView', {
      title: '《账号注销协议》',
      url: 'https://example.com/agreement/zh',
    });
  });
});

describe('AccountCancellationScreen: deleting', () => {
  it('takes the button only while the tick is set', async () => {
    await renderPage();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(consent());
    expect(consent().props.accessibilityState.checked).toBe(true);
    expect(nextDisabled()).toBe(false);
    fireEvent.press(consent());
    expect(nextDisabled()).toBe(true);
  });

  it('asks once more, closes the account, clears the login state and then leads to the login page', async () => {
    // The starting value tells two cases apart: it stays 'not read' if toLogin is never called,
    // and becomes undefined only if the token was already gone by then.
    let storedTokenAtLogin: string | undefined = 'not read';
    // The token is read inside toLogin because a look at the storage afterwards could not prove
    // that the clearing came first.
    routeNavigationDouble.toLogin.mockImplementation(async () => {
      storedTokenAtLogin = storage.getString('mmkv_user_token');
      return undefined;
    });
    await renderPage();
    fireEvent.press(consent());
    fireEvent.press(nextButton());
    await settle();

    expect(alertTexts()).toEqual([
      t('AccountCancelConfirmQuestion'),
      t('AccountCancelCannotRecoverCaution'),
      t('Cancel'),
      t('Confirm'),
    ]);
    // Opening the dialog alone must not close the account.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(alertButton(t('Confirm')));
    await later(300);

    expect(close).toHaveBeenCalledWith();
    expect(routeNavigationDouble.toLogin).toHaveBeenCalledTimes(1);
    expect(storedTokenAtLogin).toBeUndefined();
    expect(storage.getString('mmkv_login_identity')).toBeUndefined();
    // The login name outlives the account's login state, while the token and the identity are
    // removed.
    expect(storage.getString('mmkv_login_name')).toBe('cancel.user');
    expect(useAppStore.getState().token).toBe('');
  });

  it('keeps the login, the tick and the page when the back end refuses', async () => {
    close.mockRejectedValue(new Error('refused'));
    await renderPage();
    await agreeAndConfirm();

    // Both copies of the token are checked, the stored one and the one in the app store, since a
    // refusal must leave them both alone.
    expect(storage.getString('mmkv_user_token')).toBe('token-of-the-user');
    expect(useAppStore.getState().token).toBe('token-of-the-user');
    expect(routeNavigationDouble.toLogin).not.toHaveBeenCalled();
    expect(consent().props.accessibilityState.checked).toBe(true);
    expect(nextDisabled()).toBe(false);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await renderPage();
    fireEvent.press(consent());
    fireEvent.press(nextButton());
    await settle();
    fireEvent.press(alertButton(t('Cancel')));
    await later(300);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes once while the closing call is under way', async () => {
    // Keeps the closing call pending, so the second press falls while it is still running.
    const answer = createDeferred<never>();
    close.mockReturnValue(answer.promise);
    await renderPage();
    await agreeAndConfirm();

    expect(nextButton().props.accessibilityState.busy).toBe(true);
    fireEvent.press(nextButton());
    await settle();
    // The second press must not even open the question again, which is a stronger check than the
    // call count alone.
    expect(screen.queryByTestId('qv-alert-mask')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(okAnswer()));
    expect(routeNavigationDouble.toLogin).toHaveBeenCalledTimes(1);
  });
});
