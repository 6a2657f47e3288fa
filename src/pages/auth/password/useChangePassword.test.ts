import { act, renderHook } from '@testing-library/react-native';
import { showToast } from '../../../core/overlay';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import { routeNavigationDouble } from '../../../test-utils/navigationDoubles';
import * as service from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import { showPolicyAlert, type PolicyAlertOptions } from '../policyAlert';
import {
  getPendingPasswordChange,
  setPendingPasswordChange,
} from '../pendingPasswordChange';
import { useChangePassword } from './useChangePassword';

jest.mock('../../../app/navigation', () =>
  require('../../../test-utils/navigationDoubles').navigationModule(),
);
jest.mock('../authService');
jest.mock('../policyAlert', () => ({ showPolicyAlert: jest.fn() }));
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
const alert = jest.mocked(showPolicyAlert);
const toast = jest.mocked(showToast);
const flush = () => act(async () => {});

function renderFilled(params: object, values: [string, string, string]) {
  const view = renderHook(() => useChangePassword(params as never));
  act(() => {
    view.result.current.setValue('current', values[0]);
    view.result.current.setValue('next', values[1]);
    view.result.current.setValue('repeated', values[2]);
  });
  return view;
}
const lastAlert = () => alert.mock.calls.at(-1)![0] as PolicyAlertOptions;
const press = (label: string) =>
  act(() =>
    lastAlert()
      .buttons.find(b => b.text === label)!
      .onPress?.(),
  );

beforeEach(() => {
  mocked.modifyLoginRequiredPassword.mockResolvedValue(okAnswer());
  mocked.modifyAuthenticatedPassword.mockResolvedValue(okAnswer());
});

it('refuses a new password equal to the current one before asking', () => {
  const { result } = renderFilled({ mode: 'authenticated' }, [
    'abcd1234',
    'abcd1234',
    'abcd1234',
  ]);
  act(() => result.current.confirm());
  expect(toast).toHaveBeenCalledWith('OldAndNewPasswordsMustNotBeTheSame');
  expect(alert).not.toHaveBeenCalled();
});

it('validates the trimmed texts', () => {
  const { result } = renderFilled({ mode: 'authenticated' }, [
    ' old12345',
    ' new12345 ',
    'new12345  ',
  ]);
  act(() => result.current.confirm());
  expect(toast).not.toHaveBeenCalled();
  expect(lastAlert()).toMatchObject({
    title: 'Tips',
    message: 'WhetherToConfirmThePasswordChange',
  });
});

it('cancelling the confirmation sends nothing', async () => {
  const { result } = renderFilled({ mode: 'loginRequired', username: 'li' }, [
    'old12345',
    'new12345',
    'new12345',
  ]);
  act(() => result.current.confirm());
  press('Cancel');
  await flush();
  expect(mocked.modifyLoginRequiredPassword).not.toHaveBeenCalled();
});

it.each([
  ['loginRequired', { mode: 'loginRequired', username: 'li.lei' }],
  ['authenticated', { mode: 'authenticated' }],
])(
  'in mode %s confirming changes once and returns to login',
  async (mode, params) => {
    const { result } = renderFilled(params, [
      'old12345',
      'new12345',
      'new12345',
    ]);
    act(() => result.current.confirm());
    press('Confirm');
    press('Confirm');
    expect(result.current.busy).toBe(true);
    await flush();
    const call =
      mode === 'loginRequired'
        ? mocked.modifyLoginRequiredPassword
        : mocked.modifyAuthenticatedPassword;
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]![0]).toMatchObject({
      NewPassword: encryptToSHA('new12345'),
    });
    expect(routeNavigationDouble.toLogin).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  },
);

it('enables confirm only with three non-blank fields', () => {
  const { result } = renderFilled({ mode: 'authenticated' }, [
    'old12345',
    'new12345',
    '  ',
  ]);
  expect(result.current.canSubmit).toBe(false);
  act(() => result.current.setValue('repeated', 'x'));
  expect(result.current.canSubmit).toBe(true);
});

it('masks a field again when it is emptied', () => {
  const { result } = renderFilled({ mode: 'authenticated' }, [
    'old12345',
    '',
    '',
  ]);
  act(() => result.current.toggleVisible('current'));
  expect(result.current.visible.current).toBe(true);
  act(() => result.current.setValue('current', ''));
  expect(result.current.visible.current).toBe(false);
});

it('forgets the token held for a required change when the page leaves', () => {
  setPendingPasswordChange({ token: 'held-tk', username: 'a', record: {} });
  const { unmount } = renderHook(() =>
    useChangePassword({ mode: 'authenticated' }),
  );
  expect(getPendingPasswordChange()).not.toBeNull();
  unmount();
  expect(getPendingPasswordChange()).toBeNull();
});
