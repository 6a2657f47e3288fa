/*
 * Drives sign-out through the real navigator, store and storage, with the back-end calls replaced.
 * Before each test a login is seeded and start-up is faked to put its token in the store; the
 * helpers then render the settings page, press the button and confirm. The tests look at what
 * remains: token, stored values, the page on screen, toLogin calls and console output. Timers are
 * fake, so nothing delayed happens until settle advances them. The last group calls
 * logoutCurrentAccount directly, without rendering.
 */
import React from 'react';
import { fakeHost } from '../../../../jest/fakeHost';
import { AppNavigator } from '../../../app/AppNavigator';
import { resetHostLoginRequest } from '../../../app/navigation/hostLogin';
import { ApiResponseError } from '../../../core/request';
import { sharedMMKVStorage, storage } from '../../../core/storage';
import { initializeAppState, useAppStore } from '../../../core/stores';
import { logout } from '../../auth/authService';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { logoutCurrentAccount } from './logoutCurrentAccount';

// The real stack and start-up, with the settings page as the only built page.
jest.mock('../../../app/routes/registeredScreens', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, where
  // imported names are not yet usable.
  const registry = jest
    .requireActual('../../../app/testing/placeholderRegistry')
    .placeholderRegistry();
  const { eagerScreen } = jest.requireActual(
    '../../../app/routes/screenEntries',
  );
  const { SettingsScreen } = jest.requireActual('./SettingsScreen');
  // Both levels are spread so that the other placeholders survive; Settings comes last to replace
  // its own placeholder.
  return {
    ...registry,
    registeredScreens: {
      ...registry.registeredScreens,
      Settings: eagerScreen(SettingsScreen),
    },
  };
});
// Only start-up is replaced. The store and clearLoginState stay real, so the token checks below
// see an actual clearing.
jest.mock('../../../core/stores', () => ({
  ...jest.requireActual('../../../core/stores'),
  initializeAppState: jest.fn(),
}));
jest.mock('../../auth/authService', () => ({ logout: jest.fn() }));
jest.mock('../../../core/api', () => {
  // A promise that never settles keeps these loads pending, so no late answer can update the page
  // in the middle of a test.
  const pending = () => new Promise(() => undefined);
  return {
    ...jest.requireActual('../../../core/api'),
    apiUserGetUserCenterInitInfo: jest.fn(pending),
    getVersionInfo: jest.fn(pending),
    getCurrencyInfosSilently: jest.fn(pending),
  };
});
// Every toLogin call, noting whether the settings page still stood then.
// (The page must make none: its stack is rebuilt by the cleared login.)
const mockToLoginCalls: Array<{ pageStanding: boolean }> = [];
jest.mock('../../../app/navigation', () => {
  const actual = jest.requireActual('../../../app/navigation');
  const { useMemo } = jest.requireActual('react');
  const { screen: current } = jest.requireActual(
    '@testing-library/react-native',
  );
  return {
    ...actual,
    useRouteNavigation: () => {
      const navigation = actual.useRouteNavigation();
      // Memoized on the real navigation object, so the wrapper changes identity only when that
      // object does; a fresh object on each render could rerun effects that depend on it.
      return useMemo(
        () => ({
          ...navigation,
          toLogin: () => {
            // Recorded before the real call runs, so pageStanding describes the moment toLogin was
            // asked for, not its result.
            mockToLoginCalls.push({
              pageStanding: current.queryByTestId('screen-Settings') !== null,
            });
            return navigation.toLogin();
          },
        }),
        [navigation],
      );
    },
  };
});
// Texts are looked up by their keys here, such as Confirm, independent of any translation.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const mockedLogout = jest.mocked(logout);
const hidden = { includeHiddenElements: true };

/**
 * Advances the fake clock in six separate acts, 300 ms by default and 600 ms when given 100. The
 * separate rounds let promises and effects from one round set timers that the next one fires.
 */
async function settle(ms = 50) {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

async function renderSignedInSettings(containerMode = 'standalone') {
  renderWithProviders(
    <AppNavigator initialPage="Settings" containerMode={containerMode} />,
    { containerMode },
  );
  await settle();
  expect(screen.getByTestId('screen-Settings')).toBeTruthy();
}

/**
 * Needs the settings page on screen. It returns with logout called but not necessarily answered,
 * which the one-at-a-time test relies on.
 */
async function signOut() {
  fireEvent.press(screen.getByTestId('settings-sign-out'));
  await settle();
  expect(screen.getByText('MakeSureToLeaveYourCurrentAccount')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm', ...hidden }));
  await settle(100);
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the navigation mock holds on to this same array.
  mockToLoginCalls.length = 0;
  resetHostLoginRequest();
  storage.clearAll();
  storage.set('mmkv_user_token', 't-1');
  storage.set('mmkv_login_name', 'demo.user');
  // The store starts signed out, so it is the faked start-up that signs in, with the same token as
  // the one in storage.
  useAppStore.setState({ token: '' });
  jest.mocked(initializeAppState).mockImplementation(async () => {
    useAppStore.setState({ token: 't-1' });
    return undefined as never;
  });
  mockedLogout.mockResolvedValue(okAnswer(null));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Spied on but not silenced, unlike log and warn, so an unexpected error still prints as well as
  // failing the checks.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => jest.useRealTimers());

describe('signing out of the settings page', () => {
  it('tells the back end, forgets the login and lands on the login page, with nothing touching the old page', async () => {
    await renderSignedInSettings();
    await signOut();
    expect(mockedLogout).toHaveBeenCalledWith({ isConfirm: true });
    expect(useAppStore.getState().token).toBe('');
    expect(await sharedMMKVStorage.getToken()).toBeUndefined();
    // Signing out drops the token but keeps the login name.
    expect(storage.getString('mmkv_login_name')).toBe('demo.user');
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
    expect(screen.getAllByTestId('placeholder-Login')).toHaveLength(1);
    // The rebuilt stack brings the login page; the old page leads nowhere.
    expect(mockToLoginCalls).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('signs out locally all the same when the back end refuses, logging only the message', async () => {
    // A refusal inside an HTTP 200 answer: the error's message is the ErrMsg text, which the
    // warning must show alone.
    mockedLogout.mockRejectedValue(
      new ApiResponseError(200, {
        IsSuccess: false,
        ErrorCode: 1,
        ErrMsg: '退出失败',
        ResultData: null,
      } as never),
    );
    await renderSignedInSettings();
    await signOut();
    expect(consoleWarn).toHaveBeenCalledWith(
      '[Auth] Logout request failed; clearing the local login state anyway.',
      '退出失败',
    );
    expect(screen.getAllByTestId('placeholder-Login')).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('in a hosted page asks the host for its login page once', async () => {
    await renderSignedInSettings('full');
    await signOut();
    // Counts only the requests with isKeep set to true; the next check looks at the first
    // openNative message of all.
    expect(
      fakeHost
        .dataOf('navigation.openNative')
        .filter(data => (data as { isKeep?: boolean }).isKeep === true),
    ).toHaveLength(1);
    expect(
      fakeHost.messagesFor('navigation.openNative')[0]?.payload?.page,
    ).toBe('Login');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('runs one sign-out at a time', async () => {
    let finish!: () => void;
    mockedLogout.mockReturnValue(
      new Promise(resolve => {
        // The promise executor runs at once, so finish is assigned before anything can call it.
        finish = () => resolve(okAnswer(null));
      }),
    );
    await renderSignedInSettings();
    await signOut();
    // Logout is still pending and the login is cleared only after it, so the page still stands
    // with its button disabled; the second press must not send another request.
    expect(screen.getByTestId('settings-sign-out')).toBeDisabled();
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    await settle();
    expect(mockedLogout).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await settle();
    expect(screen.getAllByTestId('placeholder-Login')).toHaveLength(1);
  });
});

describe('logoutCurrentAccount', () => {
  it('completes after clearing the login even when the call fails without an error object', async () => {
    // A plain string has no message property, so this takes the String(error) branch.
    mockedLogout.mockRejectedValue('offline');
    useAppStore.setState({ token: 't-1' });
    await expect(logoutCurrentAccount()).resolves.toBeUndefined();
    expect(useAppStore.getState().token).toBe('');
    expect(consoleWarn).toHaveBeenCalledWith(
      '[Auth] Logout request failed; clearing the local login state anyway.',
      'offline',
    );
  });
});
