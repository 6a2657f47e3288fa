import { act, renderHook } from '@testing-library/react-native';
import { showToast } from '../../../core/overlay';
import * as service from '../authService';
import { encryptToSHA } from '../encryptToSHA';
import { showPolicyAlert, type PolicyAlertOptions } from '../policyAlert';
import { useChangePassword } from './useChangePassword';

const mockNavigation = { goBack: jest.fn() };
const mockRouteNavigation = { toLogin: jest.fn(async () => undefined) };
jest.mock('../../../app/navigation', () => ({
  useAppNavigation: () => mockNavigation,
  useRouteNavigation: () => mockRouteNavigation,
}));
jest.mock('../authService');
jest.mock('../policyAlert', () => ({ showPolicyAlert: jest.fn() }));
jest.mock('../../../i18n', () => {
  const t = (key: string) => key;
  return { useI18n: () => ({ t, language: 'zh-CN' }) };
});
jest.mock('../../../core/stores', () => ({
  clearLoginState: jest.fn(async () => {}),
}));
jest.mock('../../../core/overlay', () => ({
  ...jest.requireActual('../../../core/overlay'),
  showToast: jest.fn(),
}));

const mocked = jest.mocked(service);
const alert = jest.mocked(showPolicyAlert);
const toast = jest.mocked(showToast);
const flush = () => act(async () => {});
const ok = () =>
  ({ IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData: null } as never);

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
  mocked.modifyLoginRequiredPassword.mockResolvedValue(ok());
  mocked.modifyAuthenticatedPassword.mockResolvedValue(ok());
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
    expect(mockRouteNavigation.toLogin).toHaveBeenCalledTimes(1);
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
